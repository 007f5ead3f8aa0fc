import type { CSSProperties, ReactNode } from 'react';
import { cssColor, isAppPicturePath, kitAssetUrl, type KitColor } from './kit_style';
import { PictureSvg, type IconBlendMode } from './svg/zervano_svg';
import { zervanoPicture } from './svg/zervano_svg_pictures';
import { ZervanoSVGArrowRight } from './svg/zervano_svg_icons';
import { ZervanoText } from './zervano_text';
import styles from './zervano_basics.module.css';

export interface ZervanoIconProps {
  name: string;
  size?: number;
  /** Black at alpha 31 of 255 when absent. */
  color?: KitColor;
  folder?: string;
  extension?: string;
  blendMode?: IconBlendMode;
}

const defaultIconTint = 0x1f000000;
const iconFolder = 'assets/icons/';

/**
 * A picture of the app's assets, tinted: `srcIn` paints its shape in `color`, `srcAtop` lays
 * `color` over its own colours. Pictures of the icon set are drawn inline; other files are
 * loaded from the assets folder. The box carries the icon's name and how it is drawn
 * (`data-icon-drawn`: `inline`, `file` with the file's address in `data-icon-file`, or `none`
 * for a name of the app's folders that the set does not hold, whose box stays empty).
 */
export function ZervanoIcon({
  name,
  size,
  color = defaultIconTint,
  folder = iconFolder,
  extension = 'svg',
  blendMode = 'srcAtop',
}: ZervanoIconProps): ReactNode {
  const inline = folder === iconFolder && extension === 'svg' ? zervanoPicture(name) : undefined;
  if (inline) return <PictureSvg picture={inline} name={name} color={color} blendMode={blendMode} size={size} />;
  const box: CSSProperties = { width: size ?? 24, height: size ?? 24 };
  const asset = `${folder}${name}.${extension}`;
  if (isAppPicturePath(folder)) return <span aria-hidden="true" className={styles.iconBox} style={box} data-asset={asset} data-icon={name} data-icon-drawn="none" />;
  const file = kitAssetUrl(asset);
  const url = `url("${file}")`;
  const mask: CSSProperties = {
    ...box,
    backgroundColor: cssColor(color),
    maskImage: url,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  if (blendMode === 'srcIn') return <span aria-hidden="true" className={styles.iconBox} style={mask} data-icon={name} data-icon-drawn="file" data-icon-file={file} />;
  return (
    <span aria-hidden="true" className={styles.iconBox} style={{ ...box, position: 'relative' }} data-icon={name} data-icon-drawn="file" data-icon-file={file}>
      <img src={file} alt="" style={box} />
      <span style={{ ...mask, position: 'absolute', inset: 0 }} />
    </span>
  );
}

export interface ZervanoIconTextItemProps {
  icon: ReactNode;
  text: string;
  onTap?: () => void;
}

/** A developer-page row: icon, text and an arrow to the right; the whole row is one button. */
export function ZervanoIconTextItem({ icon, text, onTap }: ZervanoIconTextItemProps): ReactNode {
  return (
    <button type="button" className={styles.iconTextItem} onClick={onTap}>
      {icon}
      <ZervanoText text={text} fontSize={18} textAlign="start" boxStyle={{ flex: 1, minWidth: 0 }} />
      <ZervanoSVGArrowRight excludeSemantics />
    </button>
  );
}
