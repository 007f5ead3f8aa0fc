import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { SerialRefresh } from '@/app/core/components/zervano/serial_refresh';
import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { DI } from '@/app/core/di/di';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { plainMarkerSettings, type MapController, type MapLatLng, type MapMarker } from '@/app/core/factories/map_types';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PointsOfSaleRepository } from '@/app/core/repositories/transit/points_of_sale_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { parseDeveloperNumber } from '../pages/developer_native_actions_page_view_model';

/** The map's margin around the points of sale. */
export const POINTS_OF_SALE_PADDING = 50;

/** A point's coordinates line; absent values read "null". */
export function pointOfSaleCoordinates(point: PointOfSaleModel): string {
  return `${point.lat ?? 'null'}, ${point.lng ?? 'null'}`;
}

/** The positions of the points that have both coordinates, each once. */
export function pointOfSalePositions(points: readonly PointOfSaleModel[]): MapLatLng[] {
  const byKey = new Map<string, MapLatLng>();
  for (const { lat, lng } of points) {
    if (lat === null || lng === null) continue;
    byKey.set(`${lat},${lng}`, { latitude: lat, longitude: lng });
  }
  return [...byKey.values()];
}

/** The map's default marker at a position, anchored at the middle of its bottom edge, taking its taps. */
export function pointOfSaleMarker(position: MapLatLng): MapMarker {
  return {
    id: `dev-pos-${position.latitude}-${position.longitude}`,
    position,
    anchor: { x: 0.5, y: 1 },
    icon: null,
    infoWindow: { title: null, anchor: { x: 0.5, y: 0 } },
    ...plainMarkerSettings,
    consumeTapEvents: true,
  };
}

/**
 * The points of sale the transit API lists for a typed project id, any project's, asked for
 * only on "Update"; "Map" puts them on a map in a dialog, fitted over all of them.
 */
export class DeveloperPointsOfSaleViewModel extends ZervanoState<object> {
  protected readonly pointsOfSaleRepository: PointsOfSaleRepository;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly mapFactory: GoogleMapFactory;
  private readonly _refresh = new SerialRefresh(() => this._load());

  projectId = 0;
  readonly controller = new TextEditingController('0');
  points: PointOfSaleModel[] = [];

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.pointsOfSaleRepository = di.get(PointsOfSaleRepository);
    this.navigatorManager = di.get(NavigatorManager);
    this.mapFactory = di.get(GoogleMapFactory);
  }

  onUpdate(): Promise<void> {
    this.projectId = parseDeveloperNumber(this.controller.text);
    return this._refresh.run();
  }

  private async _load(): Promise<void> {
    this.points = (await this.pointsOfSaleRepository.getAll(this.projectId).catch(() => null)) ?? [];
    if (this.mounted) this.setState();
  }

  /** Nothing while there are no points; else the dialog with one marker per position. */
  async onMap(): Promise<void> {
    if (this.points.length === 0) return;
    const positions = pointOfSalePositions(this.points);
    await this.navigatorManager.dialog(this.mapView(positions.map(pointOfSaleMarker), (controller) => this.onMapCreated(controller, positions)));
  }

  async onMapCreated(controller: MapController, positions: readonly MapLatLng[]): Promise<void> {
    await this.mapFactory.onCreated(controller);
    await this.mapFactory.onOverview(positions, { padding: POINTS_OF_SALE_PADDING });
  }

  /** The dialog's map, drawn by the view. */
  protected mapView(_markers: MapMarker[], _onCreated: (controller: MapController) => Promise<void>): ReactNode {
    return null;
  }
}
