import type { ReactNode } from 'react';
import { ZervanoText, type KitFontWeight } from '@/app/core/components/zervano/zervano_text';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';

/** A stop of the transit feed: GTFS, with its kind and its vehicle both known. */
export function isGTFSStop(place: OTPGeocodeResultModel): boolean {
  return place.provider === OTPProviderType.gtfs && place.locationType !== null && place.routeType !== null;
}

/** The sheet a home section shows when the trip planner does not answer. */
export function NoConnectionSheet({ fontWeight }: { fontWeight?: KitFontWeight }): ReactNode {
  return (
    <div style={{ padding: '24px 20px' }}>
      <ZervanoText text={I18n.strings.noConnection} fontSize={16} fontWeight={fontWeight} />
    </div>
  );
}
