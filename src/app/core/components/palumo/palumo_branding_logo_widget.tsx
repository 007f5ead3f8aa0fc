import type { ReactNode } from 'react';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { useService } from '@/app/core/toolkit/use_service';

/** The Palumo logo: the project's home-header art when it has one, else the branding's own picture. */
export function PalumoBrandingLogoWidget({ width }: { width?: number }): ReactNode {
  const art = useService(ProjectDetailsArtsManager).homeHeader[0];
  if (art) return <VerdantaImageNetwork url={art.image ?? ''} width={width ?? 296} />;
  return <VerdantaAssetImage asset="assets/images/palumo/pellam_white.webp" width={width ?? 148} />;
}
