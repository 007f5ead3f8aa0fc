import type { CSSProperties } from 'react';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { parseCssColor } from './theme_colors';

/** A colour as the kit takes it: a CSS colour text (a theme variable too), a 32-bit ARGB number, or a colour record. */
export type KitColor = string | number | { toCss(): string };

/** An opaque colour written as "#rgb", "#rrggbb" or "rgb(a)()"; nothing for another (a variable, a translucent one). */
function opaqueColor(css: string): Color | null {
  const color = parseCssColor(css);
  return color && color.a >= 1 ? color : null;
}

/**
 * A label colour on a button's fill: the one asked for, unless it would not read on the opaque
 * fill (under 3:1: a design's white on an edition's light colour); the fill's contrasting
 * colour then. A fill or label that is not one known opaque colour leaves the label as asked.
 */
export function readableLabelOn(label: string, fill: string): string {
  const [on, under] = [opaqueColor(label), opaqueColor(fill)];
  if (!on || !under || ColorExtension.contrastRatio(on, under) >= 3) return label;
  return ColorExtension.toAlternateColor(under).toCss();
}

/** A kit colour as a colour record: an ARGB number, a record, or "#rrggbb" / "rgb(a)()" text; nothing for another text (a variable). */
export function kitColorValue(color: KitColor): Color | null {
  if (typeof color === 'number') return Color.fromARGB32(color);
  if (color instanceof Color) return color;
  return opaqueColor(typeof color === 'string' ? color : color.toCss());
}

/**
 * A text's colour on a known background: a shade of it that reads there (`ColorExtension.readableOn`);
 * a colour the kit cannot read (a variable) is left as given.
 */
export function readableColorOn(color: KitColor, background: KitColor, ratio = 4.5): KitColor {
  const [front, back] = [kitColorValue(color), kitColorValue(background)];
  return front && back ? ColorExtension.readableOn(front, back, ratio) : color;
}

/** The CSS text of a kit colour; nothing for nothing. */
export function cssColor(color: KitColor | null | undefined): string | undefined {
  if (color === null || color === undefined) return undefined;
  if (typeof color === 'string') return color;
  if (typeof color === 'number') {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
  return color.toCss();
}

/**
 * A length of the kit's design (logical pixels at the default font size) in `rem`, so that
 * text and the boxes that hold it grow with the user's font size.
 */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/**
 * Whether `path` names a picture of the app's own ("assets/icons/...", "assets/images/..."). The
 * app draws those it has inline and serves no picture files beside its page: a picture it does
 * not draw leaves its space empty rather than asking for a file that is not there.
 */
export function isAppPicturePath(path: string): boolean {
  return /^assets\/(icons|images)\//.test(path);
}

/** The address of an app asset ("assets/icons/bus.svg") beside the app's page. */
export function kitAssetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** The kit's fixed colours and the theme colours it reads from the app root. */
export const KitColors = {
  /** The primary theme colour of the edition and project in force. */
  theme: 'var(--zervano-theme-color, #3988ff)',
  /** Text and icons drawn on the primary theme colour. */
  onTheme: 'var(--zervano-on-theme-color, #ffffff)',
  surface: 'var(--zervano-surface, #ffffff)',
  error: 'var(--zervano-error, #c62828)',
  success: 'var(--zervano-success, #2e7d32)',
  text: '#101011',
  /** The kit's grey for hints and secondary texts, dark enough to read on white and light grey (4.5:1). */
  secondaryText: '#666c71',
  lightGrey: '#f1f1f1',
  handleGrey: 'rgba(200, 200, 200, 0.765)',
  iconDefault: '#2d3538',
  /** Links inside texts, in the kit's blue darkened to read on white and light grey. */
  link: '#1d66d6',
  live: '#00b674',
  /** The warning's amber darkened to stand out on white and light grey (3:1), for a warning icon alone there. */
  warningOnLight: '#b07f00',
  scheduled: '#4b585e',
} as const;

/** The kit's typeface: the edition's family, Assistant by default. */
export const kitFontFamily = "var(--zervano-font-family, 'Assistant'), 'Assistant', system-ui, sans-serif";

/** Visually hidden but read by screen readers. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
