/*
 * Turns a station's stops into map markers, split into stations and other stops. The images of all
 * stops are requested in one batch through the base class; a loop in list order then pairs each
 * stop with its image by stop id. Each tap handler hands the caller the stop model itself.
 */
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { Color } from '@/app/core/data/extensions/color';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DEFAULT_ROUTE_COLOR, GoogleMapFactory } from './google_map_factory';
import type { StopMarkerSets } from './live_map_google_map_factory';
import { stopMarkerType } from './stop_marker_kinds';

/** The stops of the departures-at-a-station map, the selected one drawn in green. */
export class DeparturesGoogleMapFactory extends GoogleMapFactory {
  static override get newInstance(): DeparturesGoogleMapFactory {
    return new DeparturesGoogleMapFactory();
  }

  /** A stop whose image cannot be had is left out; the stops after it still get their markers. */
  async onGetStopsMarkers(
    stops: readonly DepartureStopModel[],
    onTap: (stop: DepartureStopModel) => void,
    selectedStop: DepartureStopModel | null,
  ): Promise<StopMarkerSets> {
    // The selected stop is matched by id, so another object for the same stop still counts.
    // Missing or empty route types fall back to the bus image.
    const bitmaps = await this.bitmapMap(
      stops.map((stop) => ({
        id: stop.stopId,
        request: {
          type: stopMarkerType(stop.locationType, { hasParent: false, map: 'departures' }),
          routeTypes: stop.routeTypes?.length ? stop.routeTypes : [RouteType.bus],
          color: selectedStop !== null && stop.stopId === selectedStop.stopId ? Color.fromARGB32(DEFAULT_ROUTE_COLOR) : null,
        },
      })),
    );
    const sets: StopMarkerSets = { stations: [], others: [] };
    for (const stop of stops) {
      if (stop.lat === null || stop.lon === null) continue;
      // Stops with the same id share one image, the first in list order that could be loaded.
      const icon = bitmaps.get(stop.stopId);
      if (!icon) continue;
      const marker = this.onGetMarker({ latitude: stop.lat, longitude: stop.lon }, { icon, onTap: () => onTap(stop) });
      (stop.locationType === LocationType.station ? sets.stations : sets.others).push(marker);
    }
    return sets;
  }
}
