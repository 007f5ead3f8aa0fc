import type { CSSProperties, ReactNode } from 'react';

export type VerdantaMainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween';
export type VerdantaCrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const justify: Record<VerdantaMainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

const align: Record<VerdantaCrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface VerdantaScrollableColumnProps {
  children: ReactNode;
  crossAxisAlignment?: VerdantaCrossAxisAlignment;
  mainAxisAlignment?: VerdantaMainAxisAlignment;
}

/**
 * A column at least as tall as the space it is given, scrolling once its content is taller:
 * short content spreads over the whole height (space-between puts the last child at the
 * bottom), long content keeps its order and scrolls.
 */
export function VerdantaScrollableColumn({ children, crossAxisAlignment = 'start', mainAxisAlignment = 'start' }: VerdantaScrollableColumnProps): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: '100%',
          minWidth: '100%',
          boxSizing: 'border-box',
          justifyContent: justify[mainAxisAlignment],
          alignItems: align[crossAxisAlignment],
        }}
      >
        {children}
      </div>
    </div>
  );
}
