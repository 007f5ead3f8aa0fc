import type { ReactNode } from 'react';

/** A grey rounded box standing in for content that is loading; a width of infinity fills the row. */
export function VerdantaSkelton({ height, width }: { height: number; width: number }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        height,
        width: Number.isFinite(width) ? width : '100%',
        padding: 8,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: 'rgba(0, 0, 0, 0.04)',
      }}
    />
  );
}
