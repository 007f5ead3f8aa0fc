import type { ReactElement } from 'react';

/** The gaps of the design system, in logical pixels. */
export const ZervanoSpacing = {
  xs: 4,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

function box(width: number, height: number): ReactElement {
  const display = height === 0 ? 'inline-block' : 'block';
  return <span aria-hidden="true" style={{ display, flex: 'none', width, height }} />;
}

/** Empty boxes of a width, for gaps in a row. */
export const ZervanoHorizontalSpacing = {
  xs: box(ZervanoSpacing.xs, 0),
  md: box(ZervanoSpacing.md, 0),
} as const;

/** Empty boxes of a height, for gaps in a column. */
export const ZervanoVerticalSpacing = {
  xs: box(0, ZervanoSpacing.xs),
  md: box(0, ZervanoSpacing.md),
  lg: box(0, ZervanoSpacing.lg),
  xl: box(0, ZervanoSpacing.xl),
} as const;
