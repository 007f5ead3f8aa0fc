import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { cssColor, readableLabelOn, type KitColor } from '@/app/core/components/zervano/kit_style';

/** The theme colours a branded button falls back on. */
export interface LoyaltyButtonTheme {
  /** The first theme colour: the outline, and the colour the label contrasts with. */
  readonly themeColor: Color;
  /** The fill of filled buttons. */
  readonly buttonColor: Color;
}

/** The theme in force; `buttonColor` follows the theme colour just read. */
export function loyaltyButtonTheme(): LoyaltyButtonTheme {
  const themeColor = ThemeCustomisation.themeColor.primaryColor;
  return { themeColor, buttonColor: ThemeCustomisation.buttonColor };
}

/** What a branded button draws: its fill (the same in every state), label colour, outline and corners. */
export interface LoyaltyButtonLook {
  readonly fill: string;
  readonly label: string;
  /** A 1-pixel side inside the shape; none without it. */
  readonly outline: string | undefined;
  readonly radius: number;
}

export interface ClubButtonColors {
  backgroundColor?: KitColor;
  textColor?: KitColor;
  borderColor?: KitColor;
  radius?: number;
  isOutlined?: boolean;
  isDisabled?: boolean;
}

const disabledFill = '#EEEEEE';
const disabledLabel = '#999999';

function contrasting(theme: LoyaltyButtonTheme): string {
  return ColorExtension.toAlternateColor(theme.themeColor).toCss();
}

/**
 * A club button's look. The grey of a disabled button wins over the colours given; the
 * outline is drawn only for an outlined button, whatever `borderColor` says.
 */
export function clubButtonLook(
  { backgroundColor, textColor, borderColor, radius = 8, isOutlined = false, isDisabled = false }: ClubButtonColors,
  theme: LoyaltyButtonTheme,
): LoyaltyButtonLook {
  const fill = isDisabled ? disabledFill : (cssColor(backgroundColor) ?? theme.buttonColor.toCss());
  return {
    fill,
    label: isDisabled ? disabledLabel : readableLabelOn(cssColor(textColor) ?? contrasting(theme), fill),
    outline: isOutlined ? (cssColor(borderColor) ?? theme.themeColor.toCss()) : undefined,
    radius,
  };
}

/** A Palumo button's look: always outlined, always 8 at the corners, never greyed. */
export function palumoButtonLook(
  { backgroundColor, textColor, borderColor }: Pick<ClubButtonColors, 'backgroundColor' | 'textColor' | 'borderColor'>,
  theme: LoyaltyButtonTheme,
): LoyaltyButtonLook {
  const fill = cssColor(backgroundColor) ?? theme.buttonColor.toCss();
  return {
    fill,
    label: readableLabelOn(cssColor(textColor) ?? contrasting(theme), fill),
    outline: cssColor(borderColor) ?? theme.themeColor.toCss(),
    radius: 8,
  };
}
