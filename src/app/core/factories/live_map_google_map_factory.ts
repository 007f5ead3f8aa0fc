/*
 * Builds the markers of the stops visible on the live map. Stops outside the visible region are
 * dropped first, so images are requested only for the stops that remain. A stop's custom icon
 * takes precedence over the image of its kind, and a stop with neither gets no marker. Without a
 * visible region the result is two empty lists.
 */
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import type { MarkerBitmap } from '@/app/core/managers/assets_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { GoogleMapFactory, type MapFactoryServices } from './google_map_factory';
import { isInsideRegion, normalizeLatLng } from './map_geometry';
import type { MapMarker } from './map_types';
import { stopMarkerType } from './stop_marker_kinds';

/**
 * The record type requires an entry for each `CustomPointType`, so a new kind does not compile
 * until it has an icon name here.
 */
const customIconNames: Readonly<Record<CustomPointType, string>> = {
  [CustomPointType.home]: 'home',
  [CustomPointType.work]: 'work',
  [CustomPointType.school]: 'school',
  [CustomPointType.other]: 'start',
};

/** Station markers and the markers of every other stop. */
export interface StopMarkerSets {
  /**
   * Only stops of type `station` go here; a stop without a type goes to `others`.
   */
  stations: MapMarker[];
  others: MapMarker[];
}

/** The markers of the stops in the live map's view; favourite stops show their custom icon. */
export class LiveMapGoogleMapFactory extends GoogleMapFactory {
  static override get newInstance(): LiveMapGoogleMapFactory {
    return new LiveMapGoogleMapFactory();
  }

  /**
   * The favourites manager is passed as a function, so it is looked up at each use and not while
   * the factory is constructed.
   */
  constructor(
    services: Partial<MapFactoryServices> = {},
    private readonly _favorites: () => Pick<FavoritesManager, 'getCustomPointTypeByStopInView'> = () =>
      DI.instance.tryGet(FavoritesManager) ?? FavoritesManager.instance,
  ) {
    super(services);
  }

  async onGetStopsInViewMarkers(
    stops: Iterable<StopInViewModel>,
    onTapMarker?: ((stop: StopInViewModel) => void) | null,
  ): Promise<StopMarkerSets> {
    const sets: StopMarkerSets = { stations: [], others: [] };
    const region = await this.getVisibleRegion();
    if (!region) return sets;
    // Positions are normalized before the region test because it compares plain longitudes: 190
    // becomes -170 first. A missing coordinate counts as 0.
    const kept = [...stops]
      .map((stop) => ({ stop, position: normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0) }))
      .filter(({ position }) => isInsideRegion(region, position));
    const bitmaps = await this.bitmapMap(
      kept.map(({ stop }) => ({
        id: stop.stopId,
        request: {
          type: stopMarkerType(stop.locationType, { hasParent: stop.parent !== null, map: 'liveMap' }),
          routeTypes: stop.routeTypes?.length ? stop.routeTypes : [RouteType.bus],
        },
      })),
    );
    // `Promise.all` keeps the order of `kept`, which is what lets the loop pair icons with stops
    // by index.
    const customIcons = await Promise.all(kept.map(({ stop }) => this._getCustomBitmap(stop)));
    for (const [index, { stop, position }] of kept.entries()) {
      const icon = customIcons[index] ?? bitmaps.get(stop.stopId);
      if (!icon) continue;
      const marker = this.onGetMarker(position, { icon, ...(onTapMarker ? { onTap: () => onTapMarker(stop) } : {}) });
      (stop.locationType === LocationType.station ? sets.stations : sets.others).push(marker);
    }
    return sets;
  }

  /** The icon of the stop's custom kind, when the user gave it one. */
  private async _getCustomBitmap(stop: StopInViewModel): Promise<MarkerBitmap | null> {
    const type = await this._favorites().getCustomPointTypeByStopInView(stop);
    if (type === null) return null;
    return this.services.assetsManager().getBitmapFromAssetsSvg(`icons/${customIconNames[type]}.svg`);
  }
}
