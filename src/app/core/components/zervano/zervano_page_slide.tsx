import { useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './zervano_page_slide.module.css';

/** The way a pager moved to `index` from the page shown before it. */
export function slideDirection(previous: number | null, index: number): 'forward' | 'back' | null {
  if (previous === null || previous === index) return null;
  return index > previous ? 'forward' : 'back';
}

/**
 * The page at `index` of a pager of forms, which only ever shows its current page: a change of
 * page slides the new one in over 300 ms (ease-in), from the right going forward and from the
 * left going back, instead of switching at once. The first page shows without moving.
 */
export function ZervanoPageSlide({ index, children, style }: { index: number; children: ReactNode; style?: CSSProperties }): ReactNode {
  const shown = useRef<{ index: number; direction: 'forward' | 'back' | null } | null>(null);
  if (shown.current === null) shown.current = { index, direction: null };
  else if (shown.current.index !== index) shown.current = { index, direction: slideDirection(shown.current.index, index) };
  const direction = shown.current.direction;
  return (
    <div style={{ overflow: 'hidden', ...style }}>
      <div key={index} className={direction === null ? undefined : styles[direction]} data-slide={direction ?? undefined} style={{ height: '100%' }}>
        {children}
      </div>
    </div>
  );
}
