import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { barColor, LoyaltyAppBarFrame, whiteArrowOn, type BarColor } from '@/app/core/components/club/loyalty_app_bar';
import { VerdantaBrandingLogoWidget } from './verdanta_branding_logo_widget';

export interface VerdantaAppBarProps {
  /** The Verdanta logo when absent. */
  title?: ReactNode;
  /** The theme colour when absent. */
  color?: BarColor;
  showBackButton?: boolean;
  onBack?: () => void;
  hideTitle?: boolean;
}

/**
 * The Verdanta back arrow: white on the theme colour or on a dark bar; on a light bar, the
 * theme colour. Where that would not stand out on the bar (under 3:1: white on an emerald, an
 * edition's light colour on a light bar), the bar's contrasting colour, or a shade of the theme
 * colour that does.
 */
export function verdantaArrowColor(given: Color | undefined, themeColor: Color): Color {
  const bar = given ?? themeColor;
  if (given === undefined || ColorExtension.isDark(given)) return whiteArrowOn(bar);
  return ColorExtension.readableOn(themeColor, bar, 3);
}

/** A title's colour on the Verdanta bar in the theme colour: the arrow's. */
export function verdantaBarTitleColor(): Color {
  return verdantaArrowColor(undefined, ThemeCustomisation.themeColor.primaryColor);
}

/** The Verdanta top bar: always 56 high, in the theme colour unless told otherwise. */
export function VerdantaAppBar({ title, color, showBackButton = true, onBack, hideTitle = false }: VerdantaAppBarProps): ReactNode {
  const themeColor = ThemeCustomisation.themeColor.primaryColor;
  const given = color === undefined ? undefined : barColor(color);
  return (
    <LoyaltyAppBarFrame
      title={title ?? <VerdantaBrandingLogoWidget />}
      color={given ?? themeColor}
      arrowColor={verdantaArrowColor(given, themeColor)}
      showBackButton={showBackButton}
      onBack={onBack}
      hideTitle={hideTitle}
      isRounded={false}
      height={56}
    />
  );
}
