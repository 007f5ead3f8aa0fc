import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

/** Reads a colour custom property from the app root, as the theme set it; nothing without a DOM. */
export function readThemeVariable(name: string, element?: Element): Color | undefined {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return undefined;
  const target = element ?? document.documentElement;
  return parseCssColor(getComputedStyle(target).getPropertyValue(name));
}

/** A CSS colour in "#rgb", "#rrggbb", "#rrggbbaa" or "rgb()/rgba()" form; nothing for any other. */
export function parseCssColor(text: string): Color | undefined {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6, 8), 16) : 0xff;
    return Color.fromARGB32(((alpha << 24) | rgb) >>> 0);
  }
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(value);
  if (!rgb) return undefined;
  const channel = (v: string | undefined) => Math.min(255, Math.max(0, Math.round(Number(v))));
  const alphaText = rgb[4];
  const alpha =
    alphaText === undefined
      ? 1
      : alphaText.endsWith('%')
        ? Number(alphaText.slice(0, -1)) / 100
        : Number(alphaText);
  return Color.fromARGB(Math.round(alpha * 255), channel(rgb[1]), channel(rgb[2]), channel(rgb[3]));
}

/** Whether the primary theme colour in force is light (luminance at least 0.5); false when unknown. */
export function isThemeColorLight(element?: Element): boolean {
  const color = readThemeVariable('--zervano-theme-color', element);
  return color !== undefined && ColorExtension.isLight(color);
}
