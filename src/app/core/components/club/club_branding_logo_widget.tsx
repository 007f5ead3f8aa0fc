import type { ReactNode } from 'react';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';

/** The club's logo in its top bars and drawers. */
export function ClubBrandingLogoWidget(): ReactNode {
  return <VerdantaAssetImage asset="assets/images/club/pellam_white.webp" width={120} />;
}
