import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { MarkerBitmap } from '@/app/core/managers/assets_manager';
import { GoogleMapFactory } from './google_map_factory';
import { normalizeLatLng } from './map_geometry';
import type { MapLatLng, MapMarker, MapPolyline } from './map_types';

const WALK_COLOR = 0xff3988ff;
const RIDE_DEFAULT_COLOR = 0xff000000;
const TRANSFER_COLOR = 0xfff57601;

/** The end of a ride that a stop marker stands for. */
export type StopMarkerEnd = 'boarding' | 'alighting';

/** The lines and markers of one trip-planner itinerary: its legs, both ends, transfers and ride stops. */
export class OTPGoogleMapFactory extends GoogleMapFactory {
  static override get newInstance(): OTPGoogleMapFactory {
    return new OTPGoogleMapFactory();
  }

  /** Each leg's outline and line: walks dotted in blue, rides solid in the route's colour (else black). */
  onGetLegsPolylines(legs: readonly OTPPlanItineraryLegModel[]): MapPolyline[] {
    return legs.flatMap((leg) => {
      const encoded = leg.legGeometry?.points ?? '';
      if (leg.mode === OTPModeType.walk) return this.onGetPolyline(encoded, { color: WALK_COLOR, isWalk: true });
      return this.onGetPolyline(encoded, { color: leg.route?.color?.value ?? RIDE_DEFAULT_COLOR });
    });
  }

  /**
   * The start marker (location image) and the finish marker (destination image). Each end
   * shows its own image; an end whose image failed shows the map's default marker.
   */
  async onGetStartFinishMarkers(legs: readonly OTPPlanItineraryLegModel[]): Promise<MapMarker[]> {
    const start = legs[0]?.from;
    const finish = legs[legs.length - 1]?.to;
    if (!start || !finish) return [];
    const [startIcon, finishIcon] = await Promise.all([
      this.bitmapOf({ type: ZervanoMarkerType.location }),
      this.bitmapOf({ type: ZervanoMarkerType.destination }),
    ]);
    const markers: MapMarker[] = [];
    for (const [place, icon] of [[start, startIcon], [finish, finishIcon]] as const) {
      if (place.lat !== null && place.lon !== null) {
        markers.push(this.onGetMarker({ latitude: place.lat, longitude: place.lon }, { icon }));
      }
    }
    return markers;
  }

  /** A marker at each change from a ride to another ride, placed at the middle of the change's steps. */
  async onGetTransfersMarkers(legs: readonly OTPPlanItineraryLegModel[]): Promise<MapMarker[]> {
    const icons = await this._iconsByRouteType(legs, ZervanoMarkerType.transfer, Color.fromARGB32(TRANSFER_COLOR));
    const markers: MapMarker[] = [];
    for (let i = 1; i < legs.length; i++) {
      const prev = legs[i - 1];
      const cur = legs[i];
      const next = legs[i + 1];
      if (!prev || !cur || prev.transitLeg !== true) continue;
      if (cur.transitLeg !== true && next?.transitLeg !== true) continue;
      let position: MapLatLng;
      if (cur.steps.length > 0) {
        const count = cur.steps.length;
        const lat = cur.steps.reduce((sum, step) => sum + (step.lat ?? 0), 0) / count;
        const lng = cur.steps.reduce((sum, step) => sum + (step.lon ?? 0), 0) / count;
        position = normalizeLatLng(lat, lng);
      } else {
        position = normalizeLatLng(cur.from?.lat ?? 0, cur.from?.lon ?? 0);
      }
      markers.push({ ...this.onGetMarker(position, { icon: icons.get(cur.routeType) ?? null }), id: `transfer-${cur.appStopId ?? 'null'}` });
    }
    return markers;
  }

  /** The boarding and alighting markers of every ride; a tap reports the point, its leg and which end it is. */
  async onGetStopsMarkers(
    legs: readonly OTPPlanItineraryLegModel[],
    onTap: (point: MapLatLng, leg: OTPPlanItineraryLegModel, end: StopMarkerEnd) => void,
  ): Promise<MapMarker[]> {
    const icons = await this._iconsByRouteType(legs, ZervanoMarkerType.stop, null);
    const markers: MapMarker[] = [];
    for (const leg of legs) {
      if (leg.mode === OTPModeType.walk) continue;
      const icon = icons.get(leg.routeType) ?? null;
      const { from, to } = leg;
      if (!from || !to || from.lat === null || from.lon === null || to.lat === null || to.lon === null) continue;
      const boarding = { latitude: from.lat, longitude: from.lon };
      const alighting = { latitude: to.lat, longitude: to.lon };
      markers.push(this.onGetMarker(boarding, { icon, onTap: () => onTap(boarding, leg, 'boarding') }));
      markers.push(this.onGetMarker(alighting, { icon, onTap: () => onTap(alighting, leg, 'alighting') }));
    }
    return markers;
  }

  /** One image per leg, asked in parallel, by the leg's route type (bus when it has none). */
  private async _iconsByRouteType(
    legs: readonly OTPPlanItineraryLegModel[],
    type: ZervanoMarkerType,
    color: Color | null,
  ): Promise<Map<RouteType, MarkerBitmap>> {
    return this.bitmapMap(legs.map((leg) => ({ id: leg.routeType, request: { type, routeTypes: [leg.routeType], color } })));
  }
}
