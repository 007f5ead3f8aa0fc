import type { ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

export interface ChallengeStarProps {
  /** The circle's width and height. */
  size: number;
  /** The circle's colour. */
  background: KitColor;
  /** The star's colour. */
  color: KitColor;
  /** The spoken label; without one the star is hidden from screen readers. */
  label?: string;
}

/** The star at the end of a challenge's progress bar: the icon set's star in a round badge. */
export function ChallengeStar({ size, background, color, label }: ChallengeStarProps): ReactNode {
  return (
    <span
      data-testid="challenge-star"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ width: size, height: size, flexShrink: 0, borderRadius: '50%', background: cssColor(background), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ZervanoIcon name="star" size={Math.round(size * 0.75)} color={color} blendMode="srcIn" />
    </span>
  );
}
