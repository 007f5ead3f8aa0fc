import type { ReactNode } from 'react';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { barColor, LoyaltyAppBarFrame } from '@/app/core/components/club/loyalty_app_bar';
import { PalumoBrandingLogoWidget } from './palumo_branding_logo_widget';

export interface PalumoAppBarProps {
  /** The Palumo logo, 120 wide, when absent. */
  title?: ReactNode;
  showBackButton?: boolean;
  onBack?: () => void;
  hideTitle?: boolean;
}

const white = Color.fromARGB32(0xffffffff);

/**
 * The Palumo top bar: always 56 high in the primary theme colour, the back arrow white, or the
 * bar's contrasting colour on a bar too light for white to show on (under 3:1).
 */
export function PalumoAppBar({ title, showBackButton = true, onBack, hideTitle = false }: PalumoAppBarProps): ReactNode {
  const bar = barColor(ZervanoTheme.primaryMaterial.value);
  return (
    <LoyaltyAppBarFrame
      title={title ?? <PalumoBrandingLogoWidget width={120} />}
      color={bar}
      arrowColor={ColorExtension.contrastRatio(white, bar) >= 3 ? white : ColorExtension.toAlternateColor(bar)}
      showBackButton={showBackButton}
      onBack={onBack}
      hideTitle={hideTitle}
      isRounded={false}
      height={56}
    />
  );
}
