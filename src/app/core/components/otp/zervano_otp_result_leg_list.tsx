/*
 * Lays out the chosen itinerary as an ordered list of legs, with dividers and line-transfer rows
 * between them. `transferRows` decides up front where the transfer rows stand, and its result is
 * read by the same index as `legs`. The content of each leg comes from `legViews`, which a screen
 * may supply and which defaults to `plainLegViews`; this code adds the walking icon or coloured
 * dots at the side and the tap handling. The map factory and the load callbacks are passed through
 * to the transit views, and the transfer rows use the factory to move the map.
 */
import type { ReactNode } from 'react';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import type { OTPGoogleMapFactory } from '@/app/core/factories/otp_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { cssColor, KitColors } from '@/app/core/components/zervano/kit_style';
import { kitText } from '@/app/core/components/zervano/kit_texts';
import { ZervanoSVGWalking } from '@/app/core/components/zervano/svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoMarkerImage } from '@/app/core/components/zervano/zervano_marker_image';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { transferRows } from './otp_transfer_rows';
import { isOwnTap } from '../zervano/own_tap';

/**
 * Alpha comes first: 0xff is fully opaque, followed by red 245, green 118 and blue 1.
 */
const transferOrange = Color.fromARGB32(0xfff57601);

/** The views of one leg of the details' step-by-step panel; the trip-planner screens give their own. */
export interface OTPLegViews {
  /**
   * Receives the tap callback itself, even when the row's own tap is switched off for accessible
   * navigation, so a view can offer its own control for it.
   */
  walk: (leg: OTPPlanItineraryLegModel, onPressedLeg?: (leg: OTPPlanItineraryLegModel) => void) => ReactNode;
  /**
   * Called for every leg whose mode is not walking.
   */
  transit: (
    leg: OTPPlanItineraryLegModel,
    context: {
      mapFactory: OTPGoogleMapFactory;
      onLoadedTripDetails: (tripFeedId: string, details: TripDetailsModel) => void;
      onLoadedVehicles: (vehicles: VehicleModel[]) => void;
    },
  ) => ReactNode;
}

/** A plain account of a leg, for a screen that gives no views of its own: the line or mode and the places. */
export const plainLegViews: OTPLegViews = {
  walk: (leg) => <PlainLeg title={kitText('walk')} leg={leg} />,
  // `filter(Boolean)` drops absent and empty names, so the separator stands only between two real
  // ones: "12" and "Centre" give "12 · Centre", "12" alone gives "12".
  transit: (leg) => (
    <PlainLeg title={[leg.route?.shortName, leg.route?.longName].filter(Boolean).join(' · ')} leg={leg} />
  ),
};

/**
 * A missing place name leaves its side of the arrow empty; the arrow itself stays.
 */
function PlainLeg({ title, leg }: { title: string; leg: OTPPlanItineraryLegModel }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 4,
        padding: '12px 0',
      }}
    >
      <ZervanoText text={title} fontWeight={700} textAlign="start" />
      <ZervanoText
        text={`${leg.from?.name ?? ''} → ${leg.to?.name ?? ''}`}
        textAlign="start"
        color={KitColors.secondaryText}
      />
    </div>
  );
}

export interface ZervanoOTPResultLegListProps {
  legs: readonly OTPPlanItineraryLegModel[];
  /**
   * Without it the rows take no taps and show no pointer cursor.
   */
  onPressedLeg?: (leg: OTPPlanItineraryLegModel) => void;
  mapFactory: OTPGoogleMapFactory;
  onLoadedTripDetails: (tripFeedId: string, details: TripDetailsModel) => void;
  onLoadedVehicles: (vehicles: VehicleModel[]) => void;
  legViews?: OTPLegViews;
}

/** The divider between the rows: 30 high, indented 56 px from the start. */
function LegDivider(): ReactNode {
  return (
    <div style={{ marginInlineStart: 56 }}>
      <ZervanoDivider height={30} />
    </div>
  );
}

/** The line-transfer row of a leg; a tap brings the map to where the leg starts. */
function LineTransferRow({
  leg,
  mapFactory,
}: {
  leg: OTPPlanItineraryLegModel;
  mapFactory: OTPGoogleMapFactory;
}): ReactNode {
  // For a row above a leg, this point is where the next vehicle is boarded. For a row below, the
  // leg is the non-transit one before that vehicle, so the map goes to where that leg begins. A
  // missing coordinate counts as 0.
  const tap = () =>
    void mapFactory.onOverview([{ latitude: leg.from?.lat ?? 0, longitude: leg.from?.lon ?? 0 }], {
      zoom: 18,
    });
  return (
    <div
      {...tapTarget(tap)}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 22, cursor: 'pointer' }}
    >
      <span style={{ paddingBottom: 12 }}>
        <ZervanoMarkerImage
          request={{
            type: ZervanoMarkerType.transfer,
            routeTypes: [leg.routeType ?? RouteType.bus],
            color: transferOrange,
          }}
          width={35}
          height={35}
        />
      </span>
      <ZervanoText text={kitText('lineTransfer')} textAlign="start" boxStyle={{ paddingTop: 16, flex: 1 }} />
    </div>
  );
}

function LegDots({ leg }: { leg: OTPPlanItineraryLegModel }): ReactNode {
  // A line without a colour takes the theme colour here. The connecting line between the dots has
  // no fixed length: it grows with the height of the leg's content.
  const color = cssColor(leg.route?.color) ?? KitColors.theme;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'stretch',
        padding: '12px 8px 4px',
      }}
    >
      <span style={{ width: 8, height: 8, borderRadius: 4, background: color }} />
      <span style={{ width: 2, flex: 1, background: color }} />
      <span style={{ width: 8, height: 8, borderRadius: 4, background: color }} />
    </span>
  );
}

/** The legs of the chosen itinerary, with a line-transfer row between every two transit legs. */
export function ZervanoOTPResultLegList({
  legs,
  onPressedLeg,
  mapFactory,
  onLoadedTripDetails,
  onLoadedVehicles,
  legViews = plainLegViews,
}: ZervanoOTPResultLegListProps): ReactNode {
  // Holds one entry per leg, in the same order. Bus, walk, bus sets `bottom` on entry 1, the walk;
  // bus, bus sets `top` on entry 1, the second bus.
  const rows = transferRows(legs);
  const accessible = useService(AppManager).isAccessibleNavigation;
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {legs.map((leg, index) => {
        // The drawing goes by `mode`, while `transferRows` goes by `transitLeg`. A leg that is
        // neither a walk nor transit is therefore drawn with dots and the transit view, yet counts
        // as a link between vehicles for the transfer rows.
        const walk = leg.mode === OTPModeType.walk;
        // Undefined when there is no callback or when accessible navigation is on; the row then
        // gets neither a click handler nor the pointer cursor.
        const tap = onPressedLeg && !accessible ? () => onPressedLeg(leg) : undefined;
        return (
          <li key={index}>
            {index > 0 && <LegDivider />}
            {rows[index]?.top && (
              <>
                <LineTransferRow leg={leg} mapFactory={mapFactory} />
                <LegDivider />
              </>
            )}
            <div
              onClick={
                tap &&
                ((event) => {
                  // Clicks inside the leg's view bubble up to this row, so `isOwnTap` decides from
                  // the row and the clicked element whether the click counts as a tap on the leg.
                  if (isOwnTap(event.currentTarget, event.target)) tap();
                })
              }
              style={{ display: 'flex', alignItems: 'flex-start', cursor: tap ? 'pointer' : undefined }}
            >
              <span style={{ width: 4 }} />
              {walk ? (
                <span aria-hidden="true" style={{ paddingTop: 24, display: 'inline-flex' }}>
                  <ZervanoSVGWalking color={KitColors.text} excludeSemantics />
                </span>
              ) : (
                <LegDots leg={leg} />
              )}
              <span style={{ width: 30 }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                {walk
                  ? legViews.walk(leg, onPressedLeg)
                  : legViews.transit(leg, { mapFactory, onLoadedTripDetails, onLoadedVehicles })}
              </div>
            </div>
            {rows[index]?.bottom && <LineTransferRow leg={leg} mapFactory={mapFactory} />}
          </li>
        );
      })}
    </ol>
  );
}
