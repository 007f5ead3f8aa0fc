/*
 * Draws one transit leg as a small badge: a colour stripe, a mode icon and the line's short name.
 * Data missing from the leg does not stop the drawing: the stripe turns black, the icon becomes
 * the bus and the name stays empty.
 */
import type { ReactNode } from 'react';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { cssColor, KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoMarkerImage } from '@/app/core/components/zervano/zervano_marker_image';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** The badge of a transit leg: the line's colour, its mode icon and its short name. */
export function ZervanoOTPLegTransitItem({ leg }: { leg: OTPPlanItineraryLegModel }): ReactNode {
  // `stretch` gives the 5 px stripe, which has no height of its own, the height of the icon and
  // name beside it.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        background: KitColors.lightGrey,
        borderRadius: 4,
        flexShrink: 0,
      }}
    >
      <span
        style={{ width: 5, borderRadius: '4px 0 0 4px', background: cssColor(leg.route?.color) ?? '#000000' }}
      />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: 6 }}>
        <ZervanoMarkerImage
          request={{ type: ZervanoMarkerType.plain, routeTypes: [leg.routeType ?? RouteType.bus] }}
          width={20}
          height={20}
        />
        <ZervanoText text={leg.route?.shortName ?? ''} fontWeight={700} />
      </span>
    </span>
  );
}
