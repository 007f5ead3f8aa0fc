import type { ReactNode } from 'react';
import { Color } from '@/app/core/data/extensions/color';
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

/** The Palumo top bar: always 56 high in the primary theme colour, the back arrow always white. */
export function PalumoAppBar({ title, showBackButton = true, onBack, hideTitle = false }: PalumoAppBarProps): ReactNode {
  return (
    <LoyaltyAppBarFrame
      title={title ?? <PalumoBrandingLogoWidget width={120} />}
      color={barColor(ZervanoTheme.primaryMaterial.value)}
      arrowColor={white}
      showBackButton={showBackButton}
      onBack={onBack}
      hideTitle={hideTitle}
      isRounded={false}
      height={56}
    />
  );
}
