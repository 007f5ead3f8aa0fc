import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AssetsManager, type MarkerBitmap } from '@/app/core/managers/assets_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { boundsOf, decodePolyline, doubleText, isInsideRegion, normalizeLatLng, textHash } from './map_geometry';
import {
  plainMarkerSettings,
  type MapAnchor,
  type MapBounds,
  type MapController,
  type MapLatLng,
  type MapMarker,
  type MapPolyline,
} from './map_types';

/** Route line colour when the caller gives none. */
export const DEFAULT_ROUTE_COLOR = 0xff00b674;
const OUTLINE_COLOR = 0xff000000;
const LASSAR_VEHICLE_COLOR = 0xff665099;
const BOTTOM_CENTER: MapAnchor = { x: 0.5, y: 1 };
const CENTER: MapAnchor = { x: 0.5, y: 0.5 };

/** What the factories take from the rest of the app; tests give their own. */
export interface MapFactoryServices {
  assetsRepository: () => Pick<AssetsRepository, 'get'>;
  assetsManager: () => Pick<AssetsManager, 'getBitmapFromFile' | 'getBitmapFromAssetsSvg' | 'createCircleMarkerIcon'>;
  location: () => Pick<LocationManager, 'get'>;
  isLocationGranted: () => Promise<boolean>;
  appNameType: () => AppNameType;
  /** The text of an app asset ("assets/" + path). */
  loadAsset: (path: string) => Promise<string>;
}

async function fetchAppAssetText(path: string): Promise<string> {
  const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const response = await fetch(`${base}assets/${path}`);
  if (!response.ok) throw new Error(`No app asset ${path}`);
  return response.text();
}

export const defaultMapFactoryServices: MapFactoryServices = {
  assetsRepository: () => DI.instance.tryGet(AssetsRepository) ?? AssetsRepository.instance,
  assetsManager: () => DI.instance.tryGet(AssetsManager) ?? AssetsManager.instance,
  location: () => DI.instance.tryGet(LocationManager) ?? LocationManager.instance,
  isLocationGranted: async () => (await DI.instance.tryGet(ZervanoPlugin)?.isLocationGranted()) ?? false,
  appNameType: () => ZervanoConstants.instance.appNameType ?? AppNameType.tessar,
  loadAsset: fetchAppAssetText,
};

export interface MarkerOptions {
  anchor?: MapAnchor;
  icon?: MarkerBitmap | null;
  onTap?: () => void;
}

/**
 * Drives one map view: keeps its controller, loads the edition's map style, moves the camera
 * and turns points, encoded lines and live vehicles into the markers and lines the map
 * wrapper draws. One instance per class lives in the container, so screens that take the
 * same class share the controller of the map created last.
 */
export class GoogleMapFactory {
  static get newInstance(): GoogleMapFactory {
    return new GoogleMapFactory();
  }

  controller: MapController | null = null;
  /**
   * The controllers this factory held before the current one, newest last: a covered page keeps
   * its map, which gets the factory back when the map over it is disposed. Held weakly, because
   * most screens never dispose theirs and their removed maps must not be kept in memory.
   */
  private _earlier: Array<WeakRef<MapController>> = [];
  protected readonly services: MapFactoryServices;

  constructor(services: Partial<MapFactoryServices> = {}) {
    this.services = { ...defaultMapFactoryServices, ...services };
  }

  /** The id prefix of this map's markers and outlines: the map id, -1 without a map. */
  protected get mapId(): number {
    return this.controller?.mapId ?? -1;
  }

  /** Keeps the controller and publishes the edition's map style for the map wrapper. */
  async onCreated(controller: MapController): Promise<void> {
    const current = this.controller;
    this._forgetEarlier(controller);
    if (current && current !== controller) this._earlier.push(new WeakRef(current));
    this.controller = controller;
    const style = this.services.appNameType() === AppNameType.maskor ? 'maskor' : 'default';
    const text = await this.services.loadAsset(`map_style/${style}.json`);
    // A server that answers every address with its start page must not leave a page as the style.
    JSON.parse(text);
    ZervanoConstants.instance.mapStyle = text;
  }

  /**
   * Disposes a map's controller, the current one unless told which; when that was the current
   * one, the factory goes back to the map it held before, if that one has not been disposed.
   */
  dispose(controller: MapController | null = this.controller): void {
    if (!controller) return;
    controller.dispose();
    this._forgetEarlier(controller);
    if (this.controller === controller) this.controller = this._earlier.pop()?.deref() ?? null;
  }

  /** Drops `controller` and the maps already collected from the earlier controllers. */
  private _forgetEarlier(controller: MapController): void {
    this._earlier = this._earlier.filter((ref) => {
      const earlier = ref.deref();
      return earlier !== undefined && earlier !== controller;
    });
  }

  async getZoomLevel(): Promise<number | null> {
    return this.controller ? this.controller.getZoomLevel() : null;
  }

  async getVisibleRegion(): Promise<MapBounds | null> {
    return this.controller ? this.controller.getVisibleRegion() : null;
  }

  async animateLatLng(latitude: number, longitude: number, zoom = 16): Promise<void> {
    await this.controller?.animateCamera(normalizeLatLng(latitude, longitude), zoom);
  }

  /** Moves the camera to the device's position; false without permission or position. */
  async goToMyLocation(): Promise<boolean> {
    if (!(await this.services.isLocationGranted())) return false;
    const position = await this.services.location().get();
    if (!position || position.latitude === null || position.longitude === null) return false;
    await this.animateLatLng(position.latitude, position.longitude, 16);
    return true;
  }

  /** One point: zooms to it; several: fits their bounds with `padding` pixels of margin. */
  async onOverview(points: Iterable<MapLatLng>, { padding = 16, zoom = 16 }: { padding?: number; zoom?: number } = {}): Promise<void> {
    const list = [...points];
    const controller = this.controller;
    if (!controller || list.length === 0) return;
    const [only] = list;
    if (list.length === 1 && only) {
      await controller.animateCamera(normalizeLatLng(only.latitude, only.longitude), zoom);
      return;
    }
    const bounds = boundsOf(list);
    if (bounds) await controller.animateCameraToBounds(bounds, padding);
  }

  /** A marker at a point; the id holds the map id and the point, so one point has one id per map. */
  onGetMarker(point: MapLatLng, { anchor, icon, onTap }: MarkerOptions = {}): MapMarker {
    return {
      id: `${this.mapId}-marker-${doubleText(point.latitude)},${doubleText(point.longitude)}`,
      position: normalizeLatLng(point.latitude, point.longitude),
      anchor: anchor ?? BOTTOM_CENTER,
      icon: icon ?? null,
      infoWindow: { title: null, anchor: { x: 0.5, y: 0 } },
      ...plainMarkerSettings,
      ...(onTap ? { onTap } : {}),
    };
  }

  /** A circle marker per point, each with its own icon; empty when the icon cannot be drawn. */
  async onGetCircleMarkers(points: Iterable<MapLatLng>, color?: number): Promise<MapMarker[]> {
    const probe = await this.services.assetsManager().createCircleMarkerIcon(color);
    if (!probe) return [];
    const markers = await Promise.all([...points].map((point) => this.onGetCircleMarker(point, color)));
    return markers.filter((marker): marker is MapMarker => marker !== null);
  }

  async onGetCircleMarker(point: MapLatLng, color?: number): Promise<MapMarker | null> {
    const icon = await this.services.assetsManager().createCircleMarkerIcon(color);
    return icon ? this.onGetMarker(point, { icon, anchor: CENTER }) : null;
  }

  /** The line of an encoded polyline over its black outline: outline first, line second. */
  onGetPolyline(encodedPoints: string, { color, isWalk = false }: { color?: number | null; isWalk?: boolean } = {}): MapPolyline[] {
    const points = decodePolyline(encodedPoints).map((p) => normalizeLatLng(p.latitude, p.longitude));
    const id = String(textHash(encodedPoints));
    const pattern = isWalk ? 'dotted' : 'solid';
    const line: MapPolyline = { id, points, color: color ?? DEFAULT_ROUTE_COLOR, width: 5, pattern, ...sharedPolylineSettings };
    const outline: MapPolyline = { ...line, id: `${this.mapId}-${id}-white`, color: OUTLINE_COLOR, width: 6 };
    return [outline, line];
  }

  /** The markers of the vehicles that have an image, out-of-view ones left out when asked. */
  async onGetVehiclesMarkers(
    vehicles: readonly VehicleModel[],
    { hideOutOfBounds = true, onTapMarker }: { hideOutOfBounds?: boolean; onTapMarker?: (vehicle: VehicleModel) => void } = {},
  ): Promise<MapMarker[]> {
    const region = await this.getVisibleRegion();
    const zoom = await this.getZoomLevel();
    if (!region || zoom === null) return [];
    const lassar = this.services.appNameType() === AppNameType.lassar;
    const bitmaps = await this.bitmapMap(
      vehicles.map((vehicle) => ({
        id: vehicle.vehicleId,
        request: {
          type: ZervanoMarkerType.vehicle,
          routeTypes: [vehicle.type ?? RouteType.bus],
          angle: vehicle.heading ?? 0,
          color: lassar ? Color.fromARGB32(LASSAR_VEHICLE_COLOR) : null,
          variant: vehicle.variant,
        },
      })),
    );
    const markers: MapMarker[] = [];
    for (const vehicle of vehicles) {
      const icon = bitmaps.get(vehicle.vehicleId);
      if (!icon) continue;
      const position = normalizeLatLng(vehicle.lat ?? 0, vehicle.lng ?? 0);
      if (hideOutOfBounds && !isInsideRegion(region, position)) continue;
      markers.push(this.onGetMarker(position, { icon, ...(onTapMarker ? { onTap: () => onTapMarker(vehicle) } : {}) }));
    }
    return markers;
  }

  /**
   * Asks the marker images in parallel, then turns the files that exist into bitmaps in
   * parallel; gives (id, bitmap) pairs in request order, leaving out what failed.
   */
  protected async bitmapsById<K>(
    requests: ReadonlyArray<{ id: K; request: Parameters<AssetsRepository['get']>[0] }>,
  ): Promise<Array<[K, MarkerBitmap]>> {
    const repository = this.services.assetsRepository();
    const files = await Promise.all(
      requests.map(async ({ id, request }) => {
        try {
          const file = await repository.get(request);
          return (await file.exists()) ? ([id, file] as const) : null;
        } catch {
          return null;
        }
      }),
    );
    const manager = this.services.assetsManager();
    const bitmaps = await Promise.all(
      files.map(async (entry) => {
        if (!entry) return null;
        const bitmap = await manager.getBitmapFromFile(entry[1]).catch(() => null);
        return bitmap ? ([entry[0], bitmap] as [K, MarkerBitmap]) : null;
      }),
    );
    return bitmaps.filter((entry): entry is [K, MarkerBitmap] => entry !== null);
  }

  /** The bitmaps by id, the first pair of each id winning. */
  protected async bitmapMap<K>(
    requests: ReadonlyArray<{ id: K; request: Parameters<AssetsRepository['get']>[0] }>,
  ): Promise<Map<K, MarkerBitmap>> {
    const byId = new Map<K, MarkerBitmap>();
    for (const [id, bitmap] of await this.bitmapsById(requests)) if (!byId.has(id)) byId.set(id, bitmap);
    return byId;
  }

  /** The bitmap of one marker image, or nothing when it cannot be fetched or drawn. */
  protected async bitmapOf(request: Parameters<AssetsRepository['get']>[0]): Promise<MarkerBitmap | null> {
    const [entry] = await this.bitmapsById([{ id: 0, request }]);
    return entry?.[1] ?? null;
  }
}

const sharedPolylineSettings = {
  zIndex: 0,
  visible: true,
  geodesic: false,
  jointType: 'mitered',
  startCap: 'butt',
  endCap: 'butt',
  consumeTapEvents: false,
} as const;
