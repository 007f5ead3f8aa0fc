import type { CSSProperties } from 'react';
import { ZervanoFontFamilyType } from '@/app/core/data/enum/zervano_font_family_type';
import { cssFontFamily } from '@/app/core/styles/zervano_font_scale_styles';
import { cssColor, rem, type KitColor } from '@/app/core/components/zervano/kit_style';
import type { KitFontWeight, KitTextDecoration } from '@/app/core/components/zervano/zervano_text';

/** The club's body texts are set in Roboto; the headings in the app's own heading family. */
export const clubBodyFamily = cssFontFamily(ZervanoFontFamilyType.roboto);
export const clubHeadingFamily = cssFontFamily(ZervanoFontFamilyType.newOrder);

export const clubTextDefaults = {
  fontSize: 14,
  color: 0xff101011,
  fontWeight: 400 as KitFontWeight,
  lineHeight: 1.4,
} as const;

/** What one text of the branded kits may set of its look. */
export interface LoyaltyTextLook {
  fontSize?: number;
  color?: KitColor;
  fontWeight?: KitFontWeight;
  /** Palumo only: italic when true, upright otherwise. */
  isItalic?: boolean;
  /** Palumo only. */
  decoration?: KitTextDecoration;
}

const decorations: Record<KitTextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

/**
 * The look of a piece of branded text: Roboto in the piece's size, colour and weight. A
 * decoration is drawn whatever the slant; the slant comes from `isItalic` alone.
 */
export function loyaltyPieceStyle({ fontSize, color, fontWeight, isItalic = false, decoration }: LoyaltyTextLook): CSSProperties {
  return {
    fontFamily: clubBodyFamily,
    fontSize: rem(fontSize ?? clubTextDefaults.fontSize),
    color: cssColor(color) ?? cssColor(clubTextDefaults.color),
    fontWeight: fontWeight ?? clubTextDefaults.fontWeight,
    fontStyle: isItalic ? 'italic' : 'normal',
    textDecoration: decoration ? decorations[decoration] : undefined,
  };
}

/** A body text: a piece's look with the kit's line height of 1.4 times the size. */
export function loyaltyTextStyle(look: LoyaltyTextLook): CSSProperties {
  return { ...loyaltyPieceStyle(look), lineHeight: clubTextDefaults.lineHeight };
}

/** A heading: the heading family at line height 1.4, never slanted or decorated. */
export function loyaltyHeadingStyle({ fontSize, color, fontWeight }: Pick<LoyaltyTextLook, 'fontSize' | 'color' | 'fontWeight'>): CSSProperties {
  return { ...loyaltyTextStyle({ fontSize, color, fontWeight }), fontFamily: clubHeadingFamily };
}
