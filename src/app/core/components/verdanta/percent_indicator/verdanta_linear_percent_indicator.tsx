import type { CSSProperties, ReactNode } from 'react';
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

/**
 * A horizontal progress bar filling from the left, clipped to its rounded track. It widens to
 * what a row leaves it, but its height is its own: a column's flex or a stretching parent
 * cannot make it taller or shorter than `lineHeight`. Corners of radius 8 shrink, as CSS
 * shrinks them, to half the height of a thinner bar, so its ends stay round.
 */
export function VerdantaLinearPercentIndicator({
  backgroundColor,
  progressColor = 0xfff44336,
  percent,
  lineHeight = 5,
  padding = '0 10px',
  semanticsLabel,
}: VerdantaLinearPercentIndicatorProps): ReactNode {
  checkPercent(percent, 'num');
  const box: CSSProperties = {
    flex: '1 1 0',
    width: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    height: lineHeight,
    minHeight: lineHeight,
    maxHeight: lineHeight,
    padding,
    // The track fills the box less its padding by stretching across it, not by a percentage
    // height, which a box sized by its parent's flex may not resolve.
    display: 'flex',
  };
  const track: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', borderRadius: radius, overflow: 'hidden', background: cssColor(backgroundColor) };
  const fill: CSSProperties = {
    flex: 'none',
    width: `${percent * 100}%`,
    borderRadius: radius,
    background: percent === 0 ? 'transparent' : cssColor(progressColor),
  };
  return (
    <div style={box} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(percent * 100)}
      aria-label={semanticsLabel ?? `${Math.round(percent * 100)}%`}>
      <div style={track} data-bar="track">
        <div style={fill} data-bar="fill" />
      </div>
    </div>
  );
}
