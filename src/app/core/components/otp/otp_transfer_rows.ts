/** What the transfer rows read of a leg. */
export interface TransferLeg {
  transitLeg: boolean | null;
}

/** Where a leg row of the itinerary details has a line-transfer row. */
export interface TransferRows {
  /** Above the leg: the leg is boarded straight after leaving another vehicle. */
  top: boolean;
  /** Below the leg: a walk (or other non-transit leg) that leads from one vehicle to the next. */
  bottom: boolean;
}

/**
 * The line-transfer rows of an itinerary: one between every two consecutive transit legs.
 * When the second of them follows the first directly, the row stands above it; when other
 * legs lie between them, it stands below the last of those, just before the next vehicle.
 * An itinerary of buses A, B and C thus shows one row above B and one above C.
 */
export function transferRows(legs: readonly TransferLeg[]): TransferRows[] {
  const rows = legs.map(() => ({ top: false, bottom: false }));
  let seenTransit = false;
  legs.forEach((leg, index) => {
    if (leg.transitLeg !== true) return;
    // A transit leg was seen before, so this one is not the first leg.
    if (seenTransit) {
      if (legs[index - 1]?.transitLeg === true) rows[index]!.top = true;
      else rows[index - 1]!.bottom = true;
    }
    seenTransit = true;
  });
  return rows;
}
