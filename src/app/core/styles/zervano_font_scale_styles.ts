import {
  ZervanoFontFamilyType,
  ZervanoFontFamilyTypeExtension,
  defaultFontFamily,
} from '@/app/core/data/enum/zervano_font_family_type';
import { Color } from '@/app/core/data/extensions/color';

/** A text style as CSS properties; sizes in logical pixels, the line height a multiple of the size. */
export interface ZervanoTextStyle {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  fontFamily: string;
  color?: string;
  textDecoration?: string;
}

export interface TextStyleOptions {
  color?: Color | string;
  fontFamily?: ZervanoFontFamilyType;
  fontWeight?: number;
}

type WithDecoration = TextStyleOptions & { textDecoration?: string };
type WithStyle = WithDecoration & { fontStyle?: 'normal' | 'italic' };

/** The fallbacks behind each family, as the browser needs them. */
const FALLBACKS: Readonly<Record<ZervanoFontFamilyType, string>> = {
  [ZervanoFontFamilyType.roboto]: 'system-ui, sans-serif',
  [ZervanoFontFamilyType.assistant]: "'Roboto', system-ui, sans-serif",
  [ZervanoFontFamilyType.newOrder]: "'Assistant', 'Roboto', system-ui, sans-serif",
};

/** The CSS font family of a member of the type scale's families (Assistant by default). */
export function cssFontFamily(type: ZervanoFontFamilyType = defaultFontFamily): string {
  return `'${ZervanoFontFamilyTypeExtension.familyName(type)}', ${FALLBACKS[type]}`;
}

function style(fontSize: number, lineHeight: number, options: WithStyle): ZervanoTextStyle {
  const result: ZervanoTextStyle = {
    fontSize,
    lineHeight,
    letterSpacing: 0,
    fontWeight: options.fontWeight ?? 400,
    fontStyle: options.fontStyle ?? 'normal',
    fontFamily: cssFontFamily(options.fontFamily),
  };
  if (options.color !== undefined) {
    result.color = options.color instanceof Color ? options.color.toCss() : options.color;
  }
  if (options.textDecoration !== undefined) result.textDecoration = options.textDecoration;
  return result;
}

/**
 * The type scale. The styles apply no scaling of their own: the device's text size acts on
 * them as it does on all text. Without a colour a style inherits its text's colour.
 */
export const ZervanoFontScaleStyles = {
  font12: ({ color, fontFamily, fontWeight }: TextStyleOptions = {}) => style(12, 1.5, { color, fontFamily, fontWeight }),
  font14: ({ color, fontFamily, fontWeight, textDecoration }: WithDecoration = {}) =>
    style(14, 1.43, { color, fontFamily, fontWeight, textDecoration }),
  font16: (options: WithStyle = {}) => style(16, 1.5, options),
  font18: ({ color, fontFamily, fontWeight }: TextStyleOptions = {}) => style(18, 1.56, { color, fontFamily, fontWeight }),
  font20: ({ color, fontFamily, fontWeight }: TextStyleOptions = {}) => style(20, 1.5, { color, fontFamily, fontWeight }),
  font24: ({ color, fontFamily, fontWeight }: TextStyleOptions = {}) => style(24, 1.33, { color, fontFamily, fontWeight }),
  font28: ({ color, fontFamily, fontWeight }: TextStyleOptions = {}) => style(28, 1.29, { color, fontFamily, fontWeight }),
} as const;
