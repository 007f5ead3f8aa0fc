import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type KitColor } from './kit_style';
import styles from './zervano_basics.module.css';

/** A horizontal line in the middle of `height` of space. */
export function ZervanoDivider({ color = 0xffd5d7da, height = 16 }: { color?: KitColor; height?: number }): ReactNode {
  return (
    <div aria-hidden="true" className={styles.divider} style={{ height }}>
      <div className={styles.dividerLine} style={{ backgroundColor: cssColor(color) }} />
    </div>
  );
}

/** A vertical line in a strip 16 wide. */
export function ZervanoVerticalDivider({ color = 'rgba(45, 53, 56, 0.1)' }: { color?: KitColor }): ReactNode {
  return (
    <div aria-hidden="true" className={styles.verticalDivider}>
      <div className={styles.verticalDividerLine} style={{ background: cssColor(color) }} />
    </div>
  );
}

/** How many 10-wide dashes a dashed divider of `width` draws: one per 20 of width. */
export function dashedDividerCount(width: number): number {
  return Math.max(0, Math.floor(width / 20));
}

/** A row of short dashes spread over the available width, the first at the start and the last at the end. */
export function ZervanoDashedDividerWidget(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} aria-hidden="true" className={styles.dashedDivider}>
      {Array.from({ length: dashedDividerCount(width) }, (_, index) => (
        <span key={index} className={styles.dash} />
      ))}
    </div>
  );
}

/** The look of the dashed frame: a piece of 2 every 5 along a rounded outline. */
export const DottedBorderPainter = {
  color: '#7f8589',
  strokeWidth: 1,
  dashLength: 2,
  gap: 3,
  radius: 12,
} as const;

/** A frame of short dashes around its child. */
export function ZervanoDottedBorder({ child, children }: { child?: ReactNode; children?: ReactNode }): ReactNode {
  const { color, strokeWidth, dashLength, gap, radius } = DottedBorderPainter;
  const inset = strokeWidth / 2;
  return (
    <div className={styles.dottedBorder}>
      <svg aria-hidden="true" focusable="false" className={styles.dottedBorderPaint}>
        <rect
          x={inset}
          y={inset}
          rx={radius}
          ry={radius}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashLength} ${gap}`}
        />
      </svg>
      {child ?? children}
    </div>
  );
}
