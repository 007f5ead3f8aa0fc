import { useId, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { checkPercent } from './indicator_paths';

export interface VerdantaLinearPercentIndicatorProps {
  /** The track: the colour of the whole bar. */
  backgroundColor: KitColor;
  /** The filled part; red when absent. */
  progressColor?: KitColor;
  /** Filled fraction, 0.0 to 1.0. */
  percent: number;
  /** What the bar measures, for screen readers; the percentage when absent. */
  semanticsLabel?: string;
  /** Height of the widget, padding included. */
  lineHeight?: number;
  /** CSS padding around the bar inside the widget. */
  padding?: string;
}

const radius = 8;

/** A horizontal progress bar filling from the left, clipped to its rounded track. */
export function VerdantaLinearPercentIndicator({
  backgroundColor,
  progressColor = 0xfff44336,
  percent,
  lineHeight = 5,
  padding = '0 10px',
  semanticsLabel,
}: VerdantaLinearPercentIndicatorProps): ReactNode {
  checkPercent(percent, 'num');
  const clip = useId();
  const box: CSSProperties = { flex: 1, width: '100%', boxSizing: 'border-box', height: lineHeight, padding };
  return (
    <div style={box} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(percent * 100)}
      aria-label={semanticsLabel ?? `${Math.round(percent * 100)}%`}>
      <svg width="100%" height="100%" style={{ display: 'block' }} aria-hidden="true">
        <clipPath id={clip}>
          <rect width="100%" height="100%" rx={radius} ry={radius} />
        </clipPath>
        <rect width="100%" height="100%" rx={radius} ry={radius} fill={cssColor(backgroundColor)} />
        <rect
          clipPath={`url(#${clip})`}
          width={`${percent * 100}%`}
          height="100%"
          rx={radius}
          ry={radius}
          fill={percent === 0 ? 'transparent' : cssColor(progressColor)}
        />
      </svg>
    </div>
  );
}
