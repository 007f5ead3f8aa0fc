import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { SerialRefresh } from '@/app/core/components/zervano/serial_refresh';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI } from '@/app/core/di/di';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { plainMarkerSettings, type MapController, type MapMarker, type MapPolyline } from '@/app/core/factories/map_types';
import { AssetsManager, type MarkerBitmap } from '@/app/core/managers/assets_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { PeriodicTicker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { parseDeveloperNumber } from '../pages/developer_native_actions_page_view_model';
import { DEPARTURES_REFRESH_MS } from './developer_list_departures_view_model';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

function marker(id: string, latitude: number, longitude: number, icon: MarkerBitmap | null, onTap?: () => void): MapMarker {
  return {
    id,
    position: { latitude, longitude },
    anchor: BOTTOM_CENTRE,
    icon,
    infoWindow: { title: null, anchor: { x: 0.5, y: 0 } },
    ...plainMarkerSettings,
    ...(onTap ? { onTap } : {}),
  };
}

/** A stop's marker: the map's default one at its position (0 for a missing coordinate). */
export function tripStopMarker(stop: TripDetailsStopModel, onTap: () => void): MapMarker {
  const [latitude, longitude] = [stop.lat ?? 0, stop.lng ?? 0];
  return marker(`developer-trip-${latitude}-${longitude}`, latitude, longitude, null, onTap);
}

/** A vehicle's marker with its picture, or the default marker without one. */
export function tripVehicleMarker(vehicle: VehicleModel, icon: MarkerBitmap | null): MapMarker {
  return marker(`developer-vehicleId-${vehicle.vehicleId ?? ''}`, vehicle.lat ?? 0, vehicle.lng ?? 0, icon);
}

/**
 * One trip of the current project by a typed id: its shape as a line, its stops (shown on
 * demand) and its vehicles, asked for again every 10 s once the map exists. A stop opens its
 * departures. Loads and refreshes each go one at a time.
 */
export class DeveloperTripViewModel extends ZervanoState<object> {
  protected readonly mapFactory: GoogleMapFactory;
  protected readonly tripDetailsRepository: TripDetailsRepository;
  protected readonly vehiclesRepository: VehiclesRepository;
  protected readonly assetsRepository: AssetsRepository;
  protected readonly assetsManager: AssetsManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _load = new SerialRefresh(() => this._get());
  private readonly _vehicles = new SerialRefresh(() => this._getVehicles());
  private readonly _ticker = new PeriodicTicker(DEPARTURES_REFRESH_MS, () => void this._vehicles.run());

  tripId = 0;
  readonly controller = new TextEditingController('0');
  stopMarkers: MapMarker[] = [];
  vehicleMarkers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  showStops = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.mapFactory = di.get(GoogleMapFactory);
    this.tripDetailsRepository = di.get(TripDetailsRepository);
    this.vehiclesRepository = di.get(VehiclesRepository);
    this.assetsRepository = di.get(AssetsRepository);
    this.assetsManager = di.get(AssetsManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override dispose(): void {
    this._ticker.dispose();
  }

  /** The markers the map draws: the stops only while shown. */
  get markers(): MapMarker[] {
    return this.showStops ? [...this.stopMarkers, ...this.vehicleMarkers] : this.vehicleMarkers;
  }

  onUpdate(): Promise<void> {
    this.tripId = parseDeveloperNumber(this.controller.text);
    return this._load.run();
  }

  onToggleStops(): void {
    this.showStops = !this.showStops;
    this.setState();
  }

  async onMapCreated(controller: MapController): Promise<void> {
    await this.mapFactory.onCreated(controller);
    this._ticker.start();
  }

  /** A stop's tap: its departures, in a sheet that does not drag closed. */
  async onStop(stopId: number): Promise<void> {
    await this.navigatorManager.fullModal(this.departuresView(stopId), { enableDrag: false });
  }

  /** The vehicles of the trip shown now (trip 0 before the first "Update"). */
  refreshVehicles(): Promise<void> {
    return this._vehicles.run();
  }

  private async _get(): Promise<void> {
    const trip = await this.tripDetailsRepository.getByTripId(this.tripId).catch(() => null);
    const stops = trip?.stops ?? [];
    const markers = stops.map((stop) => tripStopMarker(stop, () => void this.onStop(stop.stopId ?? 0)));
    let lines: MapPolyline[];
    try {
      lines = this.mapFactory.onGetPolyline(trip?.shape ?? '');
    } catch {
      // A shape that does not decode draws no line; the stops and the camera stay as they were.
      this.polylines = [];
      this._redraw();
      return;
    }
    this.polylines = lines;
    this.stopMarkers = markers;
    this._redraw();
    await this.mapFactory.onOverview(markers.map((m) => m.position));
  }

  private async _getVehicles(): Promise<void> {
    const vehicles = await this.vehiclesRepository.getV1ByTripId(this.tripId).catch(() => []);
    this.vehicleMarkers = await Promise.all(vehicles.map(async (vehicle) => tripVehicleMarker(vehicle, await this._vehicleIcon(vehicle))));
    this._redraw();
  }

  private async _vehicleIcon(vehicle: VehicleModel): Promise<MarkerBitmap | null> {
    try {
      const file = await this.assetsRepository.get({ type: ZervanoMarkerType.vehicle, angle: vehicle.heading ?? 0 });
      return await this.assetsManager.getBitmapFromFile(file);
    } catch {
      return null;
    }
  }

  private _redraw(): void {
    if (this.mounted) this.setState();
  }

  /** The departures inspector of a stop, drawn by the view. */
  protected departuresView(_stopId: number): ReactNode {
    return null;
  }
}
