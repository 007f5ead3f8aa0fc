import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { boxSideDashes, dashesPath, roundedOutlinePath } from './percent_indicator/indicator_paths';

export interface VerdantaCustomDottedBorderPainterProps {
  color: KitColor;
  strokeWidth: number;
  /** Length of each dash and of each gap. */
  dashLength: number;
  /** Corner radius: 0 gives four straight sides, above 0 a rounded outline. */
  radius: number;
  children?: ReactNode;
}

/** The dashes of a w x h box: along the rounded outline from its start, or the four sides. */
export function dottedBorderPath(w: number, h: number, dashLength: number, radius: number): { d: string; dashed: boolean } {
  if (radius > 0) return { d: roundedOutlinePath(w, h, radius), dashed: true };
  return { d: dashesPath(boxSideDashes(w, h, dashLength)), dashed: false };
}

/** Draws a dashed outline around its children, sized to the box they make. */
export function VerdantaCustomDottedBorderPainter({ color, strokeWidth, dashLength, radius, children }: VerdantaCustomDottedBorderPainterProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ w: element.clientWidth, h: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { d, dashed } = dottedBorderPath(size.w, size.h, dashLength, radius);
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }} aria-hidden="true">
        <path
          d={d}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={dashed ? `${dashLength} ${dashLength}` : undefined}
        />
      </svg>
      {children}
    </div>
  );
}
