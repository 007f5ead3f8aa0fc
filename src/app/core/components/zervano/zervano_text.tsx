import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { cssColor, kitFontFamily, KitColors, rem, type KitColor } from './kit_style';
import styles from './zervano_text.module.css';

export type KitFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type KitTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
/** How text cut by `maxLines` ends. */
export type KitTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type KitTextDecoration = 'none' | 'underline' | 'lineThrough';

export interface ZervanoTextProps {
  text: string;
  onTap?: () => void;
  /** Logical pixels at the default font size; 14 when absent. */
  fontSize?: number;
  textAlign?: KitTextAlign;
  color?: KitColor;
  fontWeight?: KitFontWeight;
  maxLines?: number;
  overflow?: KitTextOverflow;
  decoration?: KitTextDecoration;
  shadowColor?: KitColor;
  shadowBlurRadius?: number;
  /** A whole text style: used as it is, every other styling option ignored. */
  style?: CSSProperties;
  /** Extra layout of the box (margins, flex), never of the text's look. */
  boxStyle?: CSSProperties;
  id?: string;
}

export const kitTextDefaults = {
  fontSize: 14,
  lineHeight: 1.4,
  color: KitColors.text,
  fontWeight: 400 as KitFontWeight,
} as const;

const decorations: Record<KitTextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

/** The kit's text style from a text's options (when it is not given a whole style). */
export function zervanoTextStyle({
  fontSize,
  color,
  fontWeight,
  decoration,
  shadowColor,
  shadowBlurRadius = 0,
}: Pick<ZervanoTextProps, 'fontSize' | 'color' | 'fontWeight' | 'decoration' | 'shadowColor' | 'shadowBlurRadius'>): CSSProperties {
  const shadow = cssColor(shadowColor);
  return {
    fontFamily: kitFontFamily,
    color: cssColor(color) ?? kitTextDefaults.color,
    fontSize: rem(fontSize ?? kitTextDefaults.fontSize),
    fontWeight: fontWeight ?? kitTextDefaults.fontWeight,
    lineHeight: kitTextDefaults.lineHeight,
    textDecoration: decoration ? decorations[decoration] : undefined,
    textShadow: shadow ? `0 0 ${Math.round(shadowBlurRadius)}px ${shadow}` : undefined,
  };
}

/** How many lines show and how the cut ends. */
export function textLinesStyle(maxLines: number | undefined, overflow: KitTextOverflow | undefined): CSSProperties {
  if (maxLines === undefined) return overflow === 'clip' ? { overflow: 'hidden' } : {};
  const cut: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
  };
  return overflow === 'ellipsis' ? { ...cut, textOverflow: 'ellipsis' } : cut;
}

/** Enter and Space press a text or box that acts as a button. */
export function pressOnKey(onTap: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
}

/**
 * What makes a box a button for the pointer and the keyboard while it has a tap: its role, its
 * place in the tab order and its handlers. Without a tap the box stays a plain one.
 */
export function tapTarget(onTap: (() => void) | undefined) {
  return onTap ? ({ role: 'button', tabIndex: 0, onClick: onTap, onKeyDown: pressOnKey(onTap) } as const) : {};
}

/**
 * The look every kit text without a whole style starts from, which the `look` class of its
 * stylesheet sets: the element then carries inline only what differs from it. Setting a style
 * property on an element costs far more than giving it a class, and lists draw many texts.
 */
const classLook: CSSProperties = { ...zervanoTextStyle({}), textAlign: 'center' };

/** `look` without what the `look` class already sets. */
function ownLook(look: CSSProperties): CSSProperties {
  const own: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(look))
    if (value !== undefined && value !== classLook[name as keyof CSSProperties]) own[name] = value;
  return own as CSSProperties;
}

/** The classes of a text without a whole style: its look and, as `textLinesStyle`, its cut. */
function linesClasses(maxLines: number | undefined, overflow: KitTextOverflow | undefined): string {
  if (maxLines === undefined) return overflow === 'clip' ? `${styles.look} ${styles.clip}` : (styles.look ?? '');
  const cut = overflow === 'visible' ? styles.uncut : overflow === 'ellipsis' ? styles.ellipsis : '';
  return `${styles.look} ${styles.clamp} ${cut}`;
}

/** The number of lines the `clamp` class cuts at. */
function linesVariable(maxLines: number | undefined): CSSProperties {
  return maxLines === undefined ? {} : ({ '--zervano-text-lines': maxLines } as CSSProperties);
}

/** The kit's text; the whole text is one tap target when `onTap` is given. */
export function ZervanoText({
  text,
  onTap,
  textAlign = 'center',
  maxLines,
  overflow,
  style,
  boxStyle,
  id,
  ...styling
}: ZervanoTextProps): ReactNode {
  // A whole style stands alone: none of the classes' look is added to it.
  const look = style
    ? { ...style, ...textLinesStyle(maxLines, overflow), textAlign, ...boxStyle }
    : ownLook({ ...zervanoTextStyle(styling), textAlign, ...boxStyle, ...linesVariable(maxLines) });
  return (
    <span
      id={id}
      className={[styles.text, style ? '' : linesClasses(maxLines, overflow), onTap ? styles.tappable : ''].join(' ')}
      style={look}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? pressOnKey(onTap) : undefined}
    >
      {text}
    </span>
  );
}

export interface ZervanoRichTextProps {
  texts: readonly ZervanoTextProps[];
  textAlign?: KitTextAlign;
  overflow?: KitTextOverflow;
}

/** One paragraph of kit text pieces, each with its own look and tap. */
export function ZervanoRichText({ texts, textAlign = 'start', overflow = 'clip' }: ZervanoRichTextProps): ReactNode {
  return (
    <p className={styles.paragraph} style={{ textAlign, ...textLinesStyle(undefined, overflow) }}>
      {texts.map((piece, index) => {
        const look = piece.style ?? {
          fontFamily: kitFontFamily,
          color: cssColor(piece.color) ?? kitTextDefaults.color,
          fontSize: rem(piece.fontSize ?? kitTextDefaults.fontSize),
          fontWeight: piece.fontWeight ?? kitTextDefaults.fontWeight,
        };
        return (
          <span
            key={index}
            style={look}
            className={piece.onTap ? styles.tappable : undefined}
            role={piece.onTap ? 'button' : undefined}
            tabIndex={piece.onTap ? 0 : undefined}
            onClick={piece.onTap}
            onKeyDown={piece.onTap ? pressOnKey(piece.onTap) : undefined}
          >
            {piece.text}
          </span>
        );
      })}
    </p>
  );
}
