import { Color } from './color';

export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with ten shades of it, lighter (50) to darker (900); 500 is the colour itself. */
export interface MaterialColor {
  /** The 32-bit value of the colour the swatch is built around. */
  readonly value: number;
  readonly shades: Readonly<Record<MaterialShade, Color>>;
}

const shadeLightness: readonly (readonly [MaterialShade, number])[] = [
  [50, 0.45],
  [100, 0.4],
  [200, 0.3],
  [300, 0.2],
  [400, 0.1],
  [600, -0.1],
  [700, -0.2],
  [800, -0.3],
  [900, -0.4],
];

const white = Color.fromARGB32(0xffffffff);
const nearBlack = Color.fromARGB32(0xff101011);

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(color: Color): Hsl {
  const { r, g, b } = color;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === r) hue = 60 * (((((g - b) / delta) % 6) + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { alpha: color.a, hue, saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, secondary, 0]
      : hue < 120
        ? [secondary, chroma, 0]
        : hue < 180
          ? [0, chroma, secondary]
          : hue < 240
            ? [0, secondary, chroma]
            : hue < 300
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const byte = (channel: number) => Math.round(channel * 255);
  return Color.fromARGB(byte(alpha), byte(r + match), byte(g + match), byte(b + match));
}

function linear(channel: number): number {
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

function argbValue(color: Color): number {
  return color.value;
}

function isLight(color: Color): boolean {
  const luminance = 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
  return luminance >= 0.5;
}

function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour as text on `background`: itself when it reaches `ratio`, else the nearest shade
 * of its hue, darker or lighter (away from the background), that does.
 */
function readableOn(color: Color, background: Color, ratio = 4.5): Color {
  if (contrastRatio(color, background) >= ratio) return color;
  const hsl = toHsl(color);
  const step = isLight(background) ? -0.01 : 0.01;
  for (let lightness = hsl.lightness; lightness >= 0 && lightness <= 1; lightness += step) {
    const shade = fromHsl({ ...hsl, lightness });
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  // No shade that way reads (the way to white on a mid colour): the background's contrasting colour.
  return ColorExtension.toAlternateColor(background);
}

/** Values and shades of a colour. */
export const ColorExtension = {
  /** The 32-bit value alpha, red, green, blue. */
  argbValue,
  argbValueOf: argbValue,
  /** The 32-bit value in lower-case hexadecimal, 8 digits, without "#". */
  toHex(color: Color): string {
    return argbValue(color).toString(16).padStart(8, '0');
  },
  /** Red, green and blue in lower-case hexadecimal, 6 digits, without "#". */
  toHexNoOpacity(color: Color): string {
    return (argbValue(color) & 0xffffff).toString(16).padStart(6, '0');
  },
  /** Ten shades of the colour: its lightness moved up or down, hue and saturation kept. */
  toMaterialColor(color: Color): MaterialColor {
    const hsl = toHsl(color);
    const shades = { 500: color } as Record<MaterialShade, Color>;
    for (const [shade, change] of shadeLightness) {
      shades[shade] = fromHsl({ ...hsl, lightness: clamp01(hsl.lightness + change) });
    }
    return { value: argbValue(color), shades };
  },
  contrastRatio,
  readableOn,
  /** `readableOn` the white of cards and sheets. */
  readableOnWhite(color: Color, ratio = 4.5): Color {
    return readableOn(color, white, ratio);
  },
  /** Whether the colour's relative luminance is at least 0.5. */
  isLight,
  isDark(color: Color): boolean {
    return !isLight(color);
  },
  /**
   * The foreground to write on the colour: white on a dark colour, near-black on a light one,
   * and near-black also on a dark colour too light for white to read on it (under 4.5:1, an
   * emerald or an amber) where near-black reads better.
   */
  toAlternateColor(color: Color): Color {
    if (isLight(color)) return nearBlack;
    const onWhite = contrastRatio(white, color);
    return onWhite >= 4.5 || onWhite >= contrastRatio(nearBlack, color) ? white : nearBlack;
  },
} as const;
