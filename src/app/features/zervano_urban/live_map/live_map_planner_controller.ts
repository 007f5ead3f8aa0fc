import { placeName } from '@/app/core/components/zervano/zervano_favorites_views';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import type { MapLatLng, MapMarker } from '@/app/core/factories/map_types';
import { AssetsManager, type MarkerBitmap } from '@/app/core/managers/assets_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { Routes } from '@/app/router/routes';
import { markerBitmap, type LiveMapHost } from './live_map_host';

export const CAMERA_GEOCODE_DEBOUNCE_MS = 300;
const ORIGIN_COLOR = 0xff3988ff;
const DESTINATION_COLOR = 0xfff57601;

/**
 * The live map's trip-planner mode: a place pressed on the map or found under the centre pin
 * becomes the planner's origin, then its destination, and the rider goes on to the planner.
 */
export class LiveMapPlannerController {
  readonly fromController = new TextEditingController();
  readonly toController = new TextEditingController();
  readonly debouncer = new ZervanoDebouncer(CAMERA_GEOCODE_DEBOUNCE_MS);
  originIcon: MarkerBitmap | null = null;
  destinationIcon: MarkerBitmap | null = null;
  /** The last camera position reported while the camera moves. */
  cameraTarget: MapLatLng | null = null;
  private _isOTPMode: boolean | undefined;
  private readonly _search: OpenTripPlannerSearchManager;
  private readonly _repository: OpenTripPlannerRepository;
  private readonly _navigator: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _assetsRepository: AssetsRepository;
  private readonly _assets: AssetsManager;

  constructor(private readonly host: LiveMapHost) {
    const { di } = host;
    this._search = di.get(OpenTripPlannerSearchManager);
    this._repository = di.get(OpenTripPlannerRepository);
    this._navigator = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._assetsRepository = di.get(AssetsRepository);
    this._assets = di.get(AssetsManager);
  }

  /** Whether the map is choosing an origin and a destination; at first read, whether the planner has either. */
  get isOTPMode(): boolean {
    return (this._isOTPMode ??= this._plannerHasPlace());
  }

  set isOTPMode(value: boolean) {
    this._isOTPMode = value;
  }

  get isOTPReady(): boolean {
    return this._search.hasPointAndB;
  }

  /** The fields take the planner's places, and the mode follows whether it has either. */
  followPlanner(): void {
    this.syncFields();
    this._isOTPMode = this._plannerHasPlace();
  }

  syncFields(): void {
    this.fromController.text = placeName(this._search.pointA);
    this.toController.text = placeName(this._search.pointB);
  }

  /** A camera stop in this mode: the end markers' icons, then the place under the centre, debounced. */
  async onCameraIdle(): Promise<void> {
    [this.originIcon, this.destinationIcon] = await Promise.all([
      this._bitmap(ORIGIN_COLOR),
      this._bitmap(DESTINATION_COLOR),
    ]);
    if (this.host.mounted && this.isOTPMode) this.debouncer.run(() => void this._onReverseGeocodeCameraTarget());
  }

  private _bitmap(color: number): Promise<MarkerBitmap | null> {
    return markerBitmap(this._assetsRepository, this._assets, {
      type: ZervanoMarkerType.entrance,
      color: Color.fromARGB32(color),
    });
  }

  private async _onReverseGeocodeCameraTarget(): Promise<void> {
    this._loading.start();
    try {
      const target = this.cameraTarget;
      const answer = await this._repository.reverseGeocode([target?.latitude ?? 0, target?.longitude ?? 0]);
      // Planning cancelled or the map closed meanwhile: the answer has no end left to fill.
      if (!this.host.mounted || !this.isOTPMode) return;
      const first = answer?.results[0];
      const { pointA, pointB } = this._search;
      // The place already at the other end (the camera rests on it) cannot be this end too.
      const other = pointA === null ? pointB : pointA;
      if (first && !(other && first.isSame(other))) {
        if (pointA === null) this._search.pointA = first;
        else this._search.pointB = first;
        this.syncFields();
      }
    } catch (error) {
      console.warn('The place under the map centre could not be found', error);
    } finally {
      this._loading.stop();
    }
    this._redraw();
  }

  /** A long press on the whole-screen map offers the pressed place as origin or destination. */
  async onLongPressLocation(latitude: number, longitude: number): Promise<void> {
    try {
      if (!this.isOTPMode) {
        this._search.dispose();
        this.syncFields();
      }
      if (!(await this._repository.isUp())) return;
      this._loading.start();
      const answer = await this._repository.reverseGeocode([latitude, longitude]);
      const first = answer?.results[0];
      this._loading.stop();
      if (!answer || !answer.count || !first) return;
      await this.host.sheets.location(first);
      this.syncFields();
    } catch (error) {
      console.warn('The pressed place could not be offered', error);
    } finally {
      this._loading.stop();
    }
    await this.host.initialize();
  }

  /** A favourite place tapped while browsing: its sheet, and the whole-screen map when the home's map set an end. */
  async onTapFavoritePlace(place: OTPGeocodeResultModel): Promise<void> {
    if (this.isOTPMode) return;
    await this.host.sheets.location(place);
    if (!this.host.isExpanded && this._plannerHasPlace()) {
      await this._navigator.to(Routes.liveMapDetails);
      return;
    }
    // The sheet may have made the place a favourite no longer, or edited it.
    await this.host.initialize();
  }

  onChangedFrom(text: string): void {
    if (text !== placeName(this._search.pointA)) this._search.pointA = null;
    this._redraw();
  }

  onChangedTo(text: string): void {
    if (text !== placeName(this._search.pointB)) this._search.pointB = null;
    this._redraw();
  }

  async onConfirmOTP(): Promise<void> {
    if (!this.isOTPMode || !this._search.hasPointAndB) return;
    await this._navigator.to(Routes.otpSearch);
    this.isOTPMode = false;
    this._redraw();
  }

  /** Leaves the mode: the planner forgets both places. */
  cancel(): void {
    this.isOTPMode = false;
    this.debouncer.dispose();
    this._search.dispose();
    this.syncFields();
    this._redraw();
  }

  /** The end markers and, under the centre pin, the camera target. */
  markers(): MapMarker[] {
    if (!this.isOTPMode) return [];
    const factory = this.host.factory;
    const markers: MapMarker[] = [];
    const { pointA, pointB } = this._search;
    if (pointA?.lat != null && pointA.lng != null) {
      markers.push(factory.onGetMarker({ latitude: pointA.lat, longitude: pointA.lng }, { icon: this.originIcon }));
    }
    if (pointB?.lat != null && pointB.lng != null) {
      markers.push(factory.onGetMarker({ latitude: pointB.lat, longitude: pointB.lng }, { icon: this.destinationIcon }));
    }
    if (this.cameraTarget) markers.push(factory.onGetMarker(this.cameraTarget));
    return markers;
  }

  /** The map closes: the planner's places are forgotten with it. */
  dispose(): void {
    this.debouncer.dispose();
    this._search.dispose();
  }

  private _plannerHasPlace(): boolean {
    return this._search.pointA !== null || this._search.pointB !== null;
  }

  private _redraw(): void {
    this.host.updateMarkers();
    this.host.setState();
  }
}
