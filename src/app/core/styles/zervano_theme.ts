/*
 * Resolves the brand colours in two steps: a getter takes a colour text from the current project
 * details and parses it, with a fixed colour as fallback, and the material getters then turn that
 * colour into a MaterialColor. Nothing is cached here, so a value a caller has kept does not
 * follow a later change of project.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension, type MaterialColor } from '@/app/core/data/extensions/color_extension';
import { colorFromHexText } from '@/app/core/data/extensions/color_text';
import { TERTIARY_COLOR } from '@/app/core/customisation/theme_customisation';
import { ThemeSourcesContext } from '@/app/core/customisation/theme_sources';

const BLUE = 0xff2196f3;
const LIGHT_GREEN = 0xff8bc34a;

function brandColor(text: string | null | undefined, fallback: number): Color {
  // Null and empty text skip the parser, and a text it answers with undefined ends the same way,
  // at the fallback.
  return (text ? colorFromHexText(text) : undefined) ?? Color.fromARGB32(fallback);
}

/** The design system's brand colours, from the project's brand colour set, on every read. */
export class ZervanoTheme {
  private static get _brand() {
    return ThemeSourcesContext.sources.projectDetails()?.colors?.brand ?? null;
  }

  static get brandCorePrimary(): Color {
    return brandColor(ZervanoTheme._brand?.core?.primary, BLUE);
  }

  static get brandCoreSecondary(): Color {
    return brandColor(ZervanoTheme._brand?.core?.secondary, LIGHT_GREEN);
  }

  /**
   * Falls back to the fixed blue, not to the core primary: a project that sets only the core
   * primary gets two different primaries.
   */
  static get brandIdentityPrimary(): Color {
    return brandColor(ZervanoTheme._brand?.identity?.primary, BLUE);
  }

  /**
   * The order is a contract: the three getters below pick their colour by index. Each read builds
   * all three, and the third comes from a constant, not from the brand.
   */
  static get themeColor(): readonly [MaterialColor, MaterialColor, MaterialColor] {
    return [
      ColorExtension.toMaterialColor(ZervanoTheme.brandCorePrimary),
      ColorExtension.toMaterialColor(ZervanoTheme.brandCoreSecondary),
      ColorExtension.toMaterialColor(Color.fromARGB32(TERTIARY_COLOR)),
    ];
  }

  static get primaryColor(): MaterialColor {
    return ZervanoTheme.themeColor[0];
  }

  static get secondaryColor(): MaterialColor {
    return ZervanoTheme.themeColor[1];
  }

  static get tertiaryColor(): MaterialColor {
    return ZervanoTheme.themeColor[2];
  }

  /** A near-black in the Tessar edition, else the brand's primary. */
  static get primaryMaterial(): MaterialColor {
    // Only this getter looks at the edition; `primaryColor` stays the brand's in every edition.
    if (ThemeSourcesContext.sources.edition() === AppNameType.tessar) {
      return ColorExtension.toMaterialColor(Color.fromARGB32(0xff212121));
    }
    return ZervanoTheme.primaryColor;
  }
}
