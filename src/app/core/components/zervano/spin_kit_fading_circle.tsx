import { useEffect, useRef, type ReactNode } from 'react';
import { cssColor, KitColors, type KitColor } from './kit_style';
import { DelayTween } from './delay_tween';

export const fadingCircleDotCount = 12;
/** Opacity samples per cycle for the browser's animation of one dot. */
const samplesPerCycle = 24;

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

/** The opacity keyframes of dot `index` over one cycle. */
export function fadingCircleKeyframes(index: number): Keyframe[] {
  const tween = new DelayTween(0, 1, index / fadingCircleDotCount);
  return Array.from({ length: samplesPerCycle + 1 }, (_, step) => {
    const t = step / samplesPerCycle;
    return { offset: t, opacity: tween.transform(t) };
  });
}

export interface SpinKitFadingCircleProps {
  color?: KitColor;
  size?: number;
  /** One cycle, in milliseconds. */
  duration?: number;
}

/** A ring of twelve dots that fade in turn, each a twelfth of a cycle after the one before. */
export function SpinKitFadingCircle({ color = KitColors.theme, size = 50, duration = 1200 }: SpinKitFadingCircleProps): ReactNode {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const dots = svg.current ? [...svg.current.querySelectorAll('circle')] : [];
    if (dots.some((dot) => typeof dot.animate !== 'function')) return;
    const animations = dots.map((dot, index) =>
      dot.animate(fadingCircleKeyframes(index), { duration, iterations: Infinity }),
    );
    return () => animations.forEach((animation) => animation.cancel());
  }, [duration]);
  const fill = cssColor(color);
  return (
    <svg ref={svg} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      {Array.from({ length: fadingCircleDotCount }, (_, index) => {
        const { cx, cy, radius } = fadingCircleDot(index, size);
        const opacity = new DelayTween(0, 1, index / fadingCircleDotCount).transform(0);
        return <circle key={index} cx={cx} cy={cy} r={radius} fill={fill} opacity={opacity} />;
      })}
    </svg>
  );
}
