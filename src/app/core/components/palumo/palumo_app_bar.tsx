import type { ReactNode } from 'react';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { barColor, LoyaltyAppBarFrame, whiteArrowOn } from '@/app/core/components/club/loyalty_app_bar';
import { PalumoBrandingLogoWidget } from './palumo_branding_logo_widget';

export interface PalumoAppBarProps {
  /** The Palumo logo, 120 wide, when absent. */
  title?: ReactNode;
  showBackButton?: boolean;
  onBack?: () => void;
  hideTitle?: boolean;
}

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
      arrowColor={whiteArrowOn(bar)}
      showBackButton={showBackButton}
      onBack={onBack}
      hideTitle={hideTitle}
      isRounded={false}
      height={56}
    />
  );
}
