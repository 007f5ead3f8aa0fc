import type { ReactNode } from 'react';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { ClubBrandingLogoWidget } from './club_branding_logo_widget';
import { barColor, contrastingArrow, LoyaltyAppBarFrame, type BarColor } from './loyalty_app_bar';

export interface ClubAppBarProps {
  /** The club's logo when absent. */
  title?: ReactNode;
  /** The bar colour and the back button's fill; the primary theme colour when absent. */
  color?: BarColor;
  showBackButton?: boolean;
  /** `NavigatorManager.pop` when absent. */
  onBack?: () => void;
  /** Hides the title and keeps its space. */
  hideTitle?: boolean;
  /** Rounds the two bottom corners. */
  isRounded?: boolean;
  /** 56 when absent. */
  height?: number;
}

/** The club's top bar: the logo in the middle, a back button in the colour that reads on the bar. */
export function ClubAppBar({ title, color, showBackButton = true, onBack, hideTitle = false, isRounded = false, height = 56 }: ClubAppBarProps): ReactNode {
  const bar = barColor(color ?? ZervanoTheme.primaryMaterial.value);
  return (
    <LoyaltyAppBarFrame
      title={title ?? <ClubBrandingLogoWidget />}
      color={bar}
      arrowColor={contrastingArrow(bar)}
      showBackButton={showBackButton}
      onBack={onBack}
      hideTitle={hideTitle}
      isRounded={isRounded}
      height={height}
    />
  );
}
