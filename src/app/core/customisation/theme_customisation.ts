import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension, type MaterialColor } from '@/app/core/data/extensions/color_extension';
import { editionColors } from './edition_colors';
import { isZervanoOrTessar, ThemeSourcesContext } from './theme_sources';

export const TERTIARY_COLOR = 0xff0b4cb8;
const DEFAULT_PRIMARY = 0xff3988ff;
const DEFAULT_SECONDARY = 0xfff57601;
const INITIAL_BUTTON_COLOR = 0xff212121;
/** The dark text of light backgrounds. */
export const DARK_TEXT = Color.fromARGB32(0xff101011);
const WHITE = Color.fromARGB32(0xffffffff);
const BLACK = Color.fromARGB32(0xff000000);
const WHITE_30 = Color.fromARGB32(0x4dffffff);
const TRANSPARENT = Color.fromARGB32(0x00000000);

/** The theme colours in force. */
export interface ThemeColors {
  readonly primary: MaterialColor;
  /** The primary colour itself (the swatch's 500). */
  readonly primaryColor: Color;
  readonly secondary: Color;
  readonly tertiary: Color;
  /** Both colours come from the project's own "colorPrimary" and "colorSecondary". */
  readonly fromProject: boolean;
}

/** The app's colour scheme: one light scheme, used for both the light and the dark theme. */
export interface ZervanoColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly tertiary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/**
 * The edition's theme colours: the project's own colours, else the edition's entry of the
 * colour table, else the defaults. Computed anew on every read, so another project's details
 * change them at once.
 */
export class ThemeCustomisation {
  private static _buttonColor: Color = Color.fromARGB32(INITIAL_BUTTON_COLOR);

  /** The fill of filled buttons: the primary colour of the latest `themeColor` read. */
  static get buttonColor(): Color {
    return ThemeCustomisation._buttonColor;
  }

  static get themeColor(): ThemeColors {
    const sources = ThemeSourcesContext.sources;
    const edition = sources.edition();
    const details = isZervanoOrTessar(edition) ? null : sources.projectDetails();
    const projectPrimary = details?.colorPrimary ?? null;
    const projectSecondary = details?.colorSecondary ?? projectPrimary;
    let primary = projectPrimary ? ColorExtension.argbValue(projectPrimary) : DEFAULT_PRIMARY;
    let secondary = projectSecondary ? ColorExtension.argbValue(projectSecondary) : DEFAULT_SECONDARY;
    const fromProject = projectPrimary !== null;
    if (!fromProject) {
      const entry = editionColors(edition);
      if (entry) {
        primary = entry.primary;
        secondary = entry.secondary ?? secondary;
      }
    }
    const primaryColor = Color.fromARGB32(primary);
    ThemeCustomisation._buttonColor = primaryColor;
    return {
      primary: ColorExtension.toMaterialColor(primaryColor),
      primaryColor,
      secondary: Color.fromARGB32(secondary),
      tertiary: Color.fromARGB32(TERTIARY_COLOR),
      fromProject,
    };
  }

  static get secondaryColor(): Color {
    return ThemeCustomisation.themeColor.secondary;
  }

  static get tertiaryColor(): Color {
    return ThemeCustomisation.themeColor.tertiary;
  }

  static get theme(): ZervanoColorScheme {
    const colors = ThemeCustomisation.themeColor;
    return {
      primary: colors.primaryColor,
      onPrimary: WHITE,
      secondary: colors.secondary,
      onSecondary: BLACK,
      tertiary: colors.tertiary,
      error: Color.fromARGB32(0xffb00020),
      onError: WHITE,
      surface: WHITE,
      onSurface: BLACK,
      background: WHITE,
      onBackground: BLACK,
    };
  }

  /** The text and icon colour of a tab item of the main page. */
  static getThemeTextColor(isSelected: boolean): Color {
    const edition = ThemeSourcesContext.sources.edition();
    if (edition === AppNameType.zervano) return isSelected ? DARK_TEXT : WHITE;
    if (edition === AppNameType.tessar) return isSelected ? WHITE : WHITE_30;
    if (edition === AppNameType.norrel) return WHITE;
    const { primary, secondary, differ, hasSecondary } = ThemeCustomisation._tabColors();
    const onPrimary = ColorExtension.isLight(primary) ? DARK_TEXT : null;
    if (hasSecondary && differ && isSelected) return ColorExtension.isLight(secondary) ? DARK_TEXT : primary;
    if (!hasSecondary && !isSelected) return onPrimary ?? WHITE_30;
    return onPrimary ?? WHITE;
  }

  /** The background of a tab item of the main page. */
  static getThemeBackgroundColor(isSelected: boolean): Color {
    const edition = ThemeSourcesContext.sources.edition();
    if (isZervanoOrTessar(edition)) return TRANSPARENT;
    const { primary, secondary, differ, hasSecondary } = ThemeCustomisation._tabColors();
    if (edition === AppNameType.norrel) return isSelected ? secondary : TRANSPARENT;
    const light = ColorExtension.isLight(primary);
    if (!hasSecondary) return light ? WHITE : TRANSPARENT;
    if (!differ) return isSelected ? (light ? WHITE : DARK_TEXT) : primary;
    return isSelected ? secondary : primary;
  }

  private static _tabColors(): { primary: Color; secondary: Color; differ: boolean; hasSecondary: boolean } {
    const colors = ThemeCustomisation.themeColor;
    const same =
      colors.fromProject && ColorExtension.argbValue(colors.primaryColor) === ColorExtension.argbValue(colors.secondary);
    return {
      primary: colors.primaryColor,
      secondary: colors.secondary,
      differ: !same,
      hasSecondary: ThemeSourcesContext.sources.hasSecondaryColor(),
    };
  }
}
