/*
 * Draws the bolt as an inline SVG whose fill depends on `isActive`, with a translated label so
 * that screen readers announce it as an image.
 */
import type { ReactNode } from 'react';
import { TransitColors } from './transit_colors';
import { kitText } from './kit_texts';

/** The electric vehicle's bolt: green on a live departure, grey otherwise. */
export function ZervanoElectricBolt({
  isActive,
  size = 20,
}: {
  isActive: boolean;
  /**
   * Sets both width and height in pixels; the path's 24-unit view box scales to fit.
   */
  size?: number;
}): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role="img"
      aria-label={kitText('electricVehicle')}
      style={{ flexShrink: 0 }}
    >
      <path
        d="M11 21h-1l1-7H7.5c-.58 0-.57-.32-.38-.66l.07-.12C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51l-.07.15C12.96 17.55 11 21 11 21z"
        fill={isActive ? TransitColors.live : TransitColors.scheduled}
      />
    </svg>
  );
}
