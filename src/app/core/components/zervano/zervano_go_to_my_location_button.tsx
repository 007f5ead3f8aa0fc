import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoSvgMyRealtimeLocation } from './svg';

/** The Material palette's primary blue. */
const MATERIAL_BLUE = '#2196f3';

export interface ZervanoGoToMyLocationButtonProps {
  factory: GoogleMapFactory;
}

/**
 * The round button that brings a map back to the user's position; without permission or a
 * known position it opens the app's page of the system settings instead.
 */
export function ZervanoGoToMyLocationButton({ factory }: ZervanoGoToMyLocationButtonProps): ReactNode {
  const plugin = useService(ZervanoPlugin);
  const onTap = async () => {
    if (await factory.goToMyLocation()) return;
    await plugin.openAppSettings();
  };
  return (
    <button
      type="button"
      aria-label={I18n.strings.myLocation}
      data-testid="zervano-go-to-my-location"
      onClick={() => void onTap()}
      style={{
        width: 40,
        height: 40,
        padding: 8,
        border: 'none',
        borderRadius: '50%',
        background: MATERIAL_BLUE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <ZervanoSvgMyRealtimeLocation excludeSemantics />
    </button>
  );
}
