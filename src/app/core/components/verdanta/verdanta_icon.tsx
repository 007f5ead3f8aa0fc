import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { PictureSvg, type IconBlendMode } from '@/app/core/components/zervano/svg/zervano_svg';
import { zervanoPicture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

export const verdantaIconFolder = 'assets/icons/verdanta/';

export interface VerdantaIconProps {
  /** The file name without its extension ("trophy", the edition's coin ...). */
  iconName: string;
  /** Width and height; the picture's own size when absent. */
  size?: number;
  /** Black at 12 % when absent. */
  color?: KitColor;
  /** With its trailing slash. */
  folder?: string;
  extension?: string;
  /** `srcAtop` lays the tint over the picture's own colours; `srcIn` paints its shape in the tint. */
  blendMode?: IconBlendMode;
}

const defaultTint = 0x1f000000;

/**
 * An icon of the loyalty icon set. The set's own pictures are drawn inline under their names in
 * the loyalty folder; any other folder or extension is read from the app's assets.
 */
export function VerdantaIcon({ iconName, size, color = defaultTint, folder = verdantaIconFolder, extension = 'svg', blendMode = 'srcAtop' }: VerdantaIconProps): ReactNode {
  // The loyalty folder's own picture, else the app's icon of the same name.
  const inline = folder === verdantaIconFolder && extension === 'svg' ? (zervanoPicture(`verdanta/${iconName}`) ?? zervanoPicture(iconName)) : undefined;
  if (inline) return <PictureSvg picture={inline} name={iconName} color={color} blendMode={blendMode} size={size} />;
  return <ZervanoIcon name={iconName} folder={folder} extension={extension} size={size} color={color} blendMode={blendMode} />;
}

/** An icon standing alone over a panel's message (a locked or empty challenge panel), in the panel's text colour. */
export function VerdantaPanelIcon({ iconName, color }: { iconName: string; color: KitColor }): ReactNode {
  return (
    <span data-testid="panel-icon" aria-hidden="true" style={{ display: 'flex' }}>
      <VerdantaIcon iconName={iconName} size={32} color={color} blendMode="srcIn" />
    </span>
  );
}
