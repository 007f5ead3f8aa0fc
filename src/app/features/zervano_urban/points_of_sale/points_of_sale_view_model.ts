import type { ReactNode } from 'react';
import { PointExtension } from '@/app/core/data/extensions/point_extension';
import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { PointsOfSaleGoogleMapFactory } from '@/app/core/factories/points_of_sale_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { PointOfSaleManager } from '@/app/core/managers/transit/point_of_sale_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { PointsOfSaleRepository } from '@/app/core/repositories/transit/points_of_sale_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

export const POINT_ZOOM = 16;
export const OVERVIEW_PADDING = 88;

/** What the search lists: the screen's points as they stand, and whether the last load failed. */
export interface PointsOfSaleListed {
  points: readonly PointOfSaleModel[];
  loadFailed: boolean;
}

/** The points of sale matching a text: by name, address or description, any case; all for an empty text. */
export function filterPointsOfSale(points: readonly PointOfSaleModel[], text: string): PointOfSaleModel[] {
  const query = text.toLowerCase();
  if (query === '') return [...points];
  const has = (value: string | null) => (value ?? '').toLowerCase().includes(query);
  return points.filter((point) => has(point.address) || has(point.desc) || has(point.name));
}

function isPlaced(point: PointOfSaleModel): point is PointOfSaleModel & { lat: number; lng: number } {
  return point.lat !== null && point.lng !== null;
}

/** Degrees within which two coordinates of one place count as equal (about a metre), however either source rounds them. */
const SAME_PLACE_DEGREES = 1e-5;

/**
 * Whether a fetched point is the one chosen on the live map: the same name and the same place.
 * The name alone is not enough, as the points of a chain share it and some points have none.
 */
function isSamePointOfSale(point: PointOfSaleModel, chosen: PointOfSaleModel): boolean {
  const near = (a: number | null, b: number | null) => a !== null && b !== null && Math.abs(a - b) < SAME_PLACE_DEGREES;
  return point.name === chosen.name && near(point.lat, chosen.lat) && near(point.lng, chosen.lng);
}

/** The project's points of sale on a map (a list in accessible navigation), each with a sheet that plans a trip to it. */
export class PointsOfSaleViewModel extends ZervanoState<object> {
  protected readonly mapFactory: PointsOfSaleGoogleMapFactory;
  protected readonly pointOfSaleManager: PointOfSaleManager;
  protected readonly repository: PointsOfSaleRepository;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appManager: AppManager;
  protected readonly locationManager: LocationManager;
  protected readonly otpRepository: OpenTripPlannerRepository;
  protected readonly searchManager: OpenTripPlannerSearchManager;

  points: PointOfSaleModel[] = [];
  markers: MapMarker[] = [];
  /** The last load could not have the points (a failed request or an unreadable answer). */
  loadFailed = false;
  /**
   * The points and the failure as the search sheet lists them: a search opened before the points
   * arrive, or before a "Try again" brings them, lists them once they do.
   */
  readonly listed = new ValueNotifier<PointsOfSaleListed>({ points: [], loadFailed: false });

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.mapFactory = di.get(PointsOfSaleGoogleMapFactory);
    this.pointOfSaleManager = di.get(PointOfSaleManager);
    this.repository = di.get(PointsOfSaleRepository);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.appManager = di.get(AppManager);
    this.locationManager = di.get(LocationManager);
    this.otpRepository = di.get(OpenTripPlannerRepository);
    this.searchManager = di.get(OpenTripPlannerSearchManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  override dispose(): void {
    this.pointOfSaleManager.dispose();
  }

  get isAccessibleNavigation(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  protected async _initialize(): Promise<void> {
    const chosen = this.pointOfSaleManager.pointOfSale;
    this.loadingManager.start();
    this.loadFailed = false;
    try {
      const points = await this.repository.getAll();
      this.loadFailed = points === null;
      this.points = points ?? [];
      this.markers = await this.mapFactory.onGetPointsOfSaleMarkers(this.points, (point) => void this._onTapPointsOfSaleMarker(point));
    } catch (error) {
      this.loadFailed = this.points.length === 0;
      console.warn('The points of sale cannot be loaded', error);
    }
    this.setState();
    this._measureDistances();
    this._publish();
    this.loadingManager.stop();
    if (!chosen) {
      await this.onTapOverview();
      return;
    }
    // Left meanwhile, the screen has no sheet to show, and a pop would close the page below it.
    if (!this.mounted) return;
    const shown = this.points.find((point) => isSamePointOfSale(point, chosen)) ?? chosen;
    await this._onTapPointsOfSaleMarker(shown);
    if (!this.mounted) return;
    await this.navigatorManager.pop();
  }

  /**
   * Distances from the last known position, nearest first; without one the server's order stays.
   * A point without coordinates cannot be measured: it keeps distance 0, which shows none, and
   * goes after the measured ones.
   */
  private _measureDistances(): void {
    const position = this.locationManager.location.value;
    if (!position) return;
    const from = [position.latitude ?? 0, position.longitude ?? 0] as const;
    for (const point of this.points) {
      if (isPlaced(point)) point.distance = PointExtension.distanceFrom(from, [point.lat, point.lng]);
    }
    this.points.sort((a, b) => Number(isPlaced(b)) - Number(isPlaced(a)) || a.distance - b.distance);
    this.setState();
  }

  private _publish(): void {
    this.listed.value = { points: [...this.points], loadFailed: this.loadFailed };
  }

  protected async _onTapPointsOfSaleMarker(point: PointOfSaleModel): Promise<void> {
    await this.mapFactory.animateLatLng(point.lat ?? 0, point.lng ?? 0, POINT_ZOOM).catch(() => undefined);
    if (!this.mounted) return;
    const screen = ZervanoConstants.instance.screenHeight;
    await this.navigatorManager.modal(this.pointSheet(point), { height: screen > 0 ? screen * 0.4 : undefined });
  }

  async onTapPointOfSale(point: PointOfSaleModel, { goOTP = false }: { goOTP?: boolean } = {}): Promise<void> {
    await this.mapFactory.animateLatLng(point.lat ?? 0, point.lng ?? 0, POINT_ZOOM).catch(() => undefined);
    if (!goOTP) {
      await this._onTapPointsOfSaleMarker(point);
      return;
    }
    this.loadingManager.start();
    try {
      const answer = await this.otpRepository.reverseGeocode([point.lat ?? 0, point.lng ?? 0]);
      // A screen left while the place was looked up opens no trip planner.
      if (!this.mounted || !answer?.count) {
        this.loadingManager.stop();
        return;
      }
      this.searchManager.pointB = answer.results[0] ?? null;
      await this.navigatorManager.to(Routes.otpSearch);
    } catch (error) {
      console.warn('A trip to the point of sale cannot be planned', error);
    }
    this.loadingManager.stop();
    // The top route is this screen's sheet only while the screen is still there.
    if (this.mounted) await this.navigatorManager.pop();
  }

  /** "Try again" of a load that could not have the points. */
  async onTryAgain(): Promise<void> {
    this.setState(() => (this.loadFailed = false));
    this._publish();
    await this._initialize();
  }

  async onTapOverview(): Promise<void> {
    const positions = this.points.flatMap((point) => (point.lat === null || point.lng === null ? [] : [{ latitude: point.lat, longitude: point.lng }]));
    await this.mapFactory.onOverview(positions, { padding: OVERVIEW_PADDING }).catch(() => undefined);
  }

  /** The search sheet, which follows `listed`, closes with the chosen point, whose sheet then opens. */
  async onSearch(): Promise<void> {
    const chosen = await this.navigatorManager.fullModal<PointOfSaleModel>(this.searchSheet(this.listed));
    if (chosen) await this.onTapPointOfSale(chosen);
  }

  onGoogleMapCreated(controller: MapController): void {
    void this.mapFactory.onCreated(controller);
  }

  protected pointSheet(_point: PointOfSaleModel): ReactNode {
    return null;
  }

  protected searchSheet(_listed: ValueNotifier<PointsOfSaleListed>): ReactNode {
    return null;
  }
}
