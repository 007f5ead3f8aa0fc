import type { ReactNode } from 'react';
import { SerialRefresh } from '@/app/core/components/zervano/serial_refresh';
import { LocationType } from '@/app/core/data/enum/location_type';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { plainMarkerSettings, type MapController, type MapMarker } from '@/app/core/factories/map_types';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The zoom from which the stops in view get pins. */
export const STOPS_MIN_ZOOM = 16;

/** Whether a stop in view gets a pin: points of sale and entrances or exits do not. */
export function isPinnedStop(stop: StopInViewModel): boolean {
  return stop.locationType !== LocationType.pointOfSale && stop.locationType !== LocationType.enterOrExit;
}

/** A stop's pin: the map's default marker at its position (0 for a missing coordinate), anchored at its bottom middle. */
export function stopPin(stop: StopInViewModel, onTap: () => void): MapMarker {
  const position = { latitude: stop.lat ?? 0, longitude: stop.lng ?? 0 };
  return {
    id: `developer-${position.latitude}-${position.longitude}`,
    position,
    anchor: { x: 0.5, y: 1 },
    icon: null,
    infoWindow: { title: null, anchor: { x: 0.5, y: 0 } },
    ...plainMarkerSettings,
    onTap,
  };
}

/**
 * A bare map that, from zoom 16 on, pins every stop in view; a pin opens the departures
 * inspector of its stop. The stops are asked for when the map is created and each time the
 * camera comes to rest, one request at a time, so the pins follow the last camera.
 */
export class DeveloperMapViewModel extends ZervanoState<object> {
  protected readonly mapFactory: GoogleMapFactory;
  protected readonly stopsRepository: StopsRepository;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _refresh = new SerialRefresh(() => this._loadStops());

  markers: MapMarker[] = [];

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.mapFactory = di.get(GoogleMapFactory);
    this.stopsRepository = di.get(StopsRepository);
    this.navigatorManager = di.get(NavigatorManager);
  }

  async onMapCreated(controller: MapController): Promise<void> {
    await this.mapFactory.onCreated(controller);
    await this.loadStops();
  }

  onCameraIdle(): void {
    void this.loadStops();
  }

  loadStops(): Promise<void> {
    return this._refresh.run();
  }

  /** A pin's tap: the departures of its stop, in a sheet that does not drag closed. */
  async onStop(stop: StopInViewModel): Promise<void> {
    await this.navigatorManager.fullModal(this.departuresView(stop.stopId ?? 0), { enableDrag: false });
  }

  private async _loadStops(): Promise<void> {
    const [zoom, region] = await Promise.all([this.mapFactory.getZoomLevel(), this.mapFactory.getVisibleRegion()]);
    this.markers = [];
    this._redraw();
    if (zoom === null || region === null || zoom < STOPS_MIN_ZOOM) return;
    const stops = await this.stopsRepository.get(region.northeast, region.southwest).catch(() => []);
    this.markers = stops.filter(isPinnedStop).map((stop) => stopPin(stop, () => void this.onStop(stop)));
    this._redraw();
  }

  private _redraw(): void {
    if (this.mounted) this.setState();
  }

  /** The departures inspector of a stop, drawn by the view. */
  protected departuresView(_stopId: number): ReactNode {
    return null;
  }
}
