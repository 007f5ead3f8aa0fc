import type { CSSProperties, ReactNode } from 'react';
import { cssColor, KitColors, type KitColor } from '../kit_style';
import { readLabel, type LabelSource } from '../kit_texts';
import { zervanoPicture, type Picture } from './zervano_svg_pictures';
import styles from './zervano_svg.module.css';

/** How a tint is laid over a picture: `srcIn` paints the shape in the tint; `srcAtop` lays the tint over its own colours. */
export type IconBlendMode = 'srcIn' | 'srcAtop';

const intrinsicSize = 24;

function shapeElements(picture: Picture, tint: string | undefined, keyPrefix = ''): ReactNode[] {
  return picture.shapes.map(([kind, d, own], index) => {
    const color = tint ?? own ?? picture.color ?? KitColors.iconDefault;
    const key = `${keyPrefix}${index}`;
    if (kind === 's') {
      return (
        <path
          key={key}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    }
    return <path key={key} d={d} fill={color} fillRule={kind === 'e' ? 'evenodd' : 'nonzero'} />;
  });
}

export interface PictureSvgProps {
  picture: Picture | undefined;
  /** The picture's name in the set, carried on the box so that a test can tell which icon it is. */
  name?: string;
  color?: KitColor;
  blendMode?: IconBlendMode;
  size?: number;
  /** Degrees, clockwise. */
  rotate?: number;
  style?: CSSProperties;
}

/**
 * One picture of the set as an inline SVG, hidden from screen readers. A missing picture
 * leaves an empty box of the same size, so a layout never jumps; the box says that it draws
 * nothing (`data-icon-drawn="none"`), as the page check of the browser tests looks for.
 */
export function PictureSvg({ picture, name, color, blendMode = 'srcIn', size, rotate, style }: PictureSvgProps): ReactNode {
  const side = size ?? intrinsicSize;
  const tint = cssColor(color);
  const layered = blendMode === 'srcAtop' && tint !== undefined;
  const content = !picture ? null : layered ? [...shapeElements(picture, undefined, 'own'), ...shapeElements(picture, tint, 'tint')] : shapeElements(picture, tint);
  // A picture drawn in its own colours (a coin, a brand's mark), bare or beneath a tint.
  const ownColours = picture !== undefined && (tint === undefined || layered) && (picture.color !== undefined || picture.shapes.some((shape) => shape[2] !== undefined));
  return (
    <svg
      data-icon={name}
      data-icon-drawn={picture ? 'inline' : 'none'}
      data-own-colours={ownColours ? '' : undefined}
      viewBox={`0 0 ${intrinsicSize} ${intrinsicSize}`}
      width={side}
      height={side}
      aria-hidden="true"
      focusable="false"
      className={styles.picture}
      style={rotate || style ? { transform: rotate ? `rotate(${rotate}deg)` : undefined, ...style } : undefined}
    >
      {content}
    </svg>
  );
}

/** Gives an icon its spoken label (a picture for the screen reader); nothing is added without one. */
export function IconSemantics({
  label,
  children,
}: {
  label: LabelSource | undefined;
  children: ReactNode;
}): ReactNode {
  if (label === undefined) return children;
  return (
    <span role="img" aria-label={readLabel(label)} className={styles.semantics}>
      {children}
    </span>
  );
}

export interface ZervanoSVGProps {
  /** The picture's name ("bus", "norrel/menu" ...). */
  name: string;
  color?: KitColor;
  blendMode?: IconBlendMode;
  size?: number;
}

/** The base icon: one picture of the set, tinted and sized when asked; silent for screen readers. */
export function ZervanoSVG({ name, color, blendMode, size }: ZervanoSVGProps): ReactNode {
  return <PictureSvg picture={zervanoPicture(name)} name={name} color={color} blendMode={blendMode} size={size} />;
}

/** An icon of the loyalty platform's own folder. */
export function VerdantaSVG({ name, ...rest }: ZervanoSVGProps): ReactNode {
  return <ZervanoSVG name={`verdanta/${name}`} {...rest} />;
}

/** The loyalty platform's icon at 24 × 24 (the coin on the club's tab). */
export function ZervanoSVGVerdantaIcon({ name, color }: { name: string; color?: KitColor }): ReactNode {
  return <VerdantaSVG name={name} color={color} size={24} />;
}

/** An icon of the Norrel edition's folder, always 24 × 24. */
export function ZervanoSVGNorrel({ name, color }: { name: string; color?: KitColor }): ReactNode {
  return <ZervanoSVG name={`norrel/${name}`} color={color} size={24} />;
}

export function ZervanoSVGNorrelFavorite({ color }: { color?: KitColor }): ReactNode {
  return <ZervanoSVGNorrel name="favorites" color={color} />;
}

export function ZervanoSVGNorrelLines({ color }: { color?: KitColor }): ReactNode {
  return <ZervanoSVGNorrel name="lines" color={color} />;
}

export function ZervanoSVGNorrelMenu({ color }: { color?: KitColor }): ReactNode {
  return <ZervanoSVGNorrel name="menu" color={color} />;
}

export function ZervanoSVGNorrelRoutes({ color }: { color?: KitColor }): ReactNode {
  return <ZervanoSVGNorrel name="routes" color={color} />;
}
