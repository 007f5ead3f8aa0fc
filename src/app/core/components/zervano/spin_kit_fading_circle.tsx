import type { ReactNode } from 'react';
import { cssColor, KitColors, type KitColor } from './kit_style';
import { DelayTween } from './delay_tween';
import styles from './spin_kit_fading_circle.module.css';

export const fadingCircleDotCount = 12;

/** Where dot `index` of a fading circle of `size` sits, and how large it is. */
export function fadingCircleDot(index: number, size: number): { cx: number; cy: number; radius: number } {
  // Each dot is centred in the box from the centre to the bottom-right corner, turned by 30° a dot.
  const angle = ((45 + index * 30) * Math.PI) / 180;
  const distance = (size * Math.SQRT2) / 4;
  return {
    cx: size / 2 + distance * Math.cos(angle),
    cy: size / 2 + distance * Math.sin(angle),
    radius: (0.15 * size) / 2,
  };
}

/**
 * When dot `index` starts its run of the stylesheet's cycle: a negative delay, so that every
 * dot is mid-cycle from the first frame, dot `index` a twelfth of a cycle behind the one before.
 */
export function fadingCircleDelay(index: number, duration: number): number {
  return -(1 - index / fadingCircleDotCount) * duration;
}

export interface SpinKitFadingCircleProps {
  color?: KitColor;
  size?: number;
  /** One cycle, in milliseconds. */
  duration?: number;
}

/** A ring of twelve dots that fade in turn, each a twelfth of a cycle after the one before. */
export function SpinKitFadingCircle({ color = KitColors.theme, size = 50, duration = 1200 }: SpinKitFadingCircleProps): ReactNode {
  // The browser's own animations, one stylesheet rule for all the dots: starting twelve
  // scripted animations took some 25 ms at 4x CPU each time the loading overlay came up.
  const fill = cssColor(color);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      {Array.from({ length: fadingCircleDotCount }, (_, index) => {
        const { cx, cy, radius } = fadingCircleDot(index, size);
        const opacity = new DelayTween(0, 1, index / fadingCircleDotCount).transform(0);
        return (
          <circle
            key={index}
            className={styles.dot}
            style={{ animationDuration: `${duration}ms`, animationDelay: `${fadingCircleDelay(index, duration)}ms` }}
            cx={cx}
            cy={cy}
            r={radius}
            fill={fill}
            opacity={opacity}
          />
        );
      })}
    </svg>
  );
}
