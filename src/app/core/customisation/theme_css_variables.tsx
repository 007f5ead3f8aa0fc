import { useLayoutEffect } from 'react';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { cssFontFamily } from '@/app/core/styles/zervano_font_scale_styles';
import { SplashCustomisation } from './splash_customisation';
import { DARK_TEXT, ThemeCustomisation } from './theme_customisation';
import { ThemeSourcesContext } from './theme_sources';

/** "#rrggbb" for an opaque colour, else its rgba() form. */
export function cssColor(color: Color): string {
  const value = ColorExtension.argbValue(color);
  return value >>> 24 === 0xff ? `#${ColorExtension.toHexNoOpacity(color)}` : color.toCss();
}

/** The theme in force as the CSS custom properties the screens style themselves with. */
export function themeCssVariables(): Record<string, string> {
  const colors = ThemeCustomisation.themeColor;
  const scheme = ThemeCustomisation.theme;
  const onTheme = ColorExtension.toAlternateColor(colors.primaryColor).value === DARK_TEXT.value ? DARK_TEXT : scheme.onPrimary;
  return {
    '--zervano-theme-color': cssColor(colors.primaryColor),
    '--zervano-on-theme-color': cssColor(onTheme),
    '--zervano-theme-color-dark': cssColor(colors.primary.shades[900]),
    '--zervano-secondary-color': cssColor(colors.secondary),
    '--zervano-tertiary-color': cssColor(colors.tertiary),
    '--zervano-button-color': cssColor(ThemeCustomisation.buttonColor),
    '--zervano-background': cssColor(scheme.background),
    '--zervano-surface': cssColor(scheme.surface),
    '--zervano-text': cssColor(scheme.onSurface),
    '--zervano-text-secondary': 'rgba(0, 0, 0, 0.6)',
    '--zervano-divider': 'rgba(0, 0, 0, 0.12)',
    '--zervano-error': cssColor(scheme.error),
    '--zervano-success': '#2e7d32',
    '--zervano-warning': '#b26a00',
    '--zervano-font-family': cssFontFamily(),
    '--zervano-splash-background': SplashCustomisation.instance.cssBackground,
  };
}

/** Writes the theme's properties on an element (the document's root by default). */
export function applyThemeCssVariables(target: HTMLElement | undefined = globalThis.document?.documentElement): void {
  if (!target) return;
  for (const [name, value] of Object.entries(themeCssVariables())) target.style.setProperty(name, value);
}

/** Keeps the app root's theme properties in step with the edition and the project details. */
export function ThemeCssVariables(): null {
  useLayoutEffect(() => {
    const apply = () => applyThemeCssVariables();
    apply();
    const changes = ThemeSourcesContext.sources.changes();
    for (const change of changes) change.addListener(apply);
    return () => {
      for (const change of changes) change.removeListener(apply);
    };
  }, []);
  return null;
}
