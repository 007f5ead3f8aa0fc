/** Corner radii in logical pixels, the same on all four corners. */
export const ZervanoRadius = {
  sm: 6,
  md: 12,
  lg: 16,
  pill: 999,
} as const;
