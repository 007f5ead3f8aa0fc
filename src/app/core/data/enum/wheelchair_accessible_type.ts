/** Wheelchair access of a timetable departure. */
export enum WheelchairAccessibleType {
  unkwnown = 'unkwnown',
  available = 'available',
  unavailable = 'unavailable',
}

export const wheelchairAccessibleTypeValues: readonly WheelchairAccessibleType[] = Object.freeze(
  Object.values(WheelchairAccessibleType),
);

/** "WheelchairAccessibleType.available": the printed form of a value. */
export function wheelchairAccessibleTypeText(value: WheelchairAccessibleType): string {
  return `WheelchairAccessibleType.${value}`;
}

export const WheelchairAccessibleTypeExtension = {
  /** The API's text "1" available, "2" unavailable; every other text (among them "0") unknown. */
  fromText(text: string): WheelchairAccessibleType {
    if (text === '1') return WheelchairAccessibleType.available;
    if (text === '2') return WheelchairAccessibleType.unavailable;
    return WheelchairAccessibleType.unkwnown;
  },
  /** The API's text of a value: "0", "1" or "2". */
  toText(value: WheelchairAccessibleType): string {
    return String(wheelchairAccessibleTypeValues.indexOf(value));
  },
} as const;
