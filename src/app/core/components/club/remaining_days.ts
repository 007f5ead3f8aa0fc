const dayMs = 86_400_000;

/**
 * Whole days an item has left, counted up so that an item with hours to go still shows one day;
 * zero or less once its end has passed. A missing end counts as ended now.
 */
export function remainingDays(end: Date | null | undefined, now: Date = new Date()): number {
  const left = (end ?? now).getTime() - now.getTime();
  if (Number.isNaN(left)) return 0;
  // Adding zero turns the -0 of a just-passed end into 0.
  return Math.ceil(left / dayMs) + 0;
}
