import type { ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { checkPercent, ringArcPath } from './indicator_paths';

export enum CircularStrokeCap {
  round = 'round',
  square = 'square',
  butt = 'butt',
}

export function circularStrokeCapText(cap: CircularStrokeCap): string {
  return `CircularStrokeCap.${cap}`;
}

export interface VerdantaCircularPercentIndicatorProps {
  /** The track: the colour of the full ring. */
  backgroundColor: KitColor;
  /** Shown centred inside the ring. */
  center: ReactNode;
  /** Filled fraction, 0.0 to 1.0. */
  percent: number;
  /** What the bar measures, for screen readers; the percentage when absent. */
  semanticsLabel?: string;
}

const diameter = 72;
const lineWidth = 3;
const ringRadius = diameter / 2 - lineWidth / 2;
const progressColor = '#DC9B43';

/** A small progress ring, filled clockwise from the top, around a centred widget. */
export function VerdantaCircularPercentIndicator({ backgroundColor, center, percent, semanticsLabel }: VerdantaCircularPercentIndicatorProps): ReactNode {
  checkPercent(percent, 'double');
  const c = diameter / 2;
  return (
    <div
      style={{ position: 'relative', width: diameter, height: diameter, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      aria-label={semanticsLabel ?? `${Math.round(percent * 100)}%`}
    >
      <svg width={diameter} height={diameter} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <circle cx={c} cy={c} r={ringRadius} fill="none" stroke={cssColor(backgroundColor)} strokeWidth={lineWidth} />
        <path d={ringArcPath(c, c, ringRadius, percent)} fill="none" stroke={progressColor} strokeWidth={lineWidth} strokeLinecap={CircularStrokeCap.butt} />
      </svg>
      <div style={{ position: 'relative' }}>{center}</div>
    </div>
  );
}
