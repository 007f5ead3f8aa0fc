import { AppNameType, appNameTypeText } from '@/app/core/data/enum/app_name_type';
import { withoutDiacritics } from '@/app/core/data/extensions/diacritics';

/** A part of a storage key: texts as they are, numbers in decimal, absent as "null". */
export type KeyPart = string | number | null | undefined;

/** The screen as the app builder reads it (logical pixels). */
export interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
  topPadding: number;
  bottomPadding: number;
}

function part(value: KeyPart): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** A real number keeps ".0" when it is whole, as coordinates are written in keys. */
function realPart(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function editionText(edition: AppNameType | null | undefined): string {
  return edition ? appNameTypeText(edition) : 'null';
}

/**
 * A part of a cache-file name. Ids come from server answers, so a "/" or ".." in one must
 * not lead the file out of its edition's folder: those (and "%", "\\", to keep the
 * encoding reversible) are percent-encoded. Plain ids are left exactly as they are.
 */
export function fileNamePart(value: KeyPart): string {
  return part(value)
    .replace(/%/g, '%25')
    .replace(/\//g, '%2F')
    .replace(/\\/g, '%5C')
    .replace(/\.\./g, '%2E%2E');
}

const f = fileNamePart;

/**
 * Facts about the app, the device and the screen, filled during start-up and read
 * everywhere; the app headers; and the builders of every per-project and per-edition key of
 * the key-value store and of the file cache (their exact text is part of the stored data).
 */
export class ZervanoConstants {
  private static _instance: ZervanoConstants | undefined;

  static get instance(): ZervanoConstants {
    return (ZervanoConstants._instance ??= new ZervanoConstants());
  }

  /** Whether the system uses gesture navigation; replaced at each set. */
  isGestureNavigation: boolean | undefined;
  private _deviceName: string | undefined;
  private _isTablet: boolean | undefined;
  private _isBigSmartPhone: boolean | undefined;
  /** Whether accessible navigation is on; a plain field. */
  isAccessibleNavigation: boolean | undefined;
  private _isZervano: boolean | undefined;
  private _isTessar: boolean | undefined;
  private _showAds: boolean | undefined;
  private _packageName: string | undefined;
  private _appName: string | undefined;
  private _appNameType: AppNameType | undefined;
  private _version: string | undefined;
  private _build: string | undefined;
  private _ipV4: string | undefined;
  private _uuid: string | undefined;
  private _fcm: string | undefined;
  /** The map style JSON; map views use "{}" while it is empty. */
  mapStyle: string | undefined;
  screenRatio = 0;
  aspectRatio = 0;
  topPadding = 0;
  bottomPadding = 0;
  screenHeight = 0;
  screenWidth = 0;
  private _platformVersion: string | undefined;
  private _osVersion: string | undefined;

  // First value wins for every fact below: a later set is ignored.
  get deviceName(): string | undefined {
    return this._deviceName;
  }
  set deviceName(value: string | undefined) {
    this._deviceName ??= value;
  }
  get isTablet(): boolean | undefined {
    return this._isTablet;
  }
  set isTablet(value: boolean | undefined) {
    this._isTablet ??= value;
  }
  get isBigSmartPhone(): boolean | undefined {
    return this._isBigSmartPhone;
  }
  set isBigSmartPhone(value: boolean | undefined) {
    this._isBigSmartPhone ??= value;
  }
  get isZervano(): boolean | undefined {
    return this._isZervano;
  }
  set isZervano(value: boolean | undefined) {
    this._isZervano ??= value;
  }
  get isTessar(): boolean | undefined {
    return this._isTessar;
  }
  set isTessar(value: boolean | undefined) {
    this._isTessar ??= value;
  }
  get showAds(): boolean | undefined {
    return this._showAds;
  }
  set showAds(value: boolean | undefined) {
    this._showAds ??= value;
  }
  get packageName(): string | undefined {
    return this._packageName;
  }
  set packageName(value: string | undefined) {
    this._packageName ??= value;
  }
  get appName(): string | undefined {
    return this._appName;
  }
  set appName(value: string | undefined) {
    this._appName ??= value;
  }
  /** Set when not yet set, or at any time in the developer edition (its edition chooser). */
  get appNameType(): AppNameType | undefined {
    return this._appNameType;
  }
  set appNameType(value: AppNameType | undefined) {
    if (this._appNameType === undefined || this._isZervano === true) this._appNameType = value;
  }
  get version(): string | undefined {
    return this._version;
  }
  set version(value: string | undefined) {
    this._version ??= value;
  }
  get build(): string | undefined {
    return this._build;
  }
  set build(value: string | undefined) {
    this._build ??= value;
  }
  get ipV4(): string | undefined {
    return this._ipV4;
  }
  set ipV4(value: string | undefined) {
    this._ipV4 ??= value;
  }
  get uuid(): string | undefined {
    return this._uuid;
  }
  set uuid(value: string | undefined) {
    this._uuid ??= value;
  }
  get fcm(): string | undefined {
    return this._fcm;
  }
  set fcm(value: string | undefined) {
    this._fcm ??= value;
  }
  /** The version of the runtime that runs the app ("x-zrv-platform_version"). */
  get platformVersion(): string | undefined {
    return this._platformVersion;
  }
  set platformVersion(value: string | undefined) {
    this._platformVersion ??= value;
  }
  /** The operating system's version ("x-zrv-platform_os_version"). */
  get osVersion(): string | undefined {
    return this._osVersion;
  }
  set osVersion(value: string | undefined) {
    this._osVersion ??= value;
  }

  /** Refreshes the screen facts; `isTablet` and `isBigSmartPhone` keep their first value. */
  initialize(metrics: ScreenMetrics): void {
    this.isTablet = Math.min(metrics.width, metrics.height) > 600;
    this.isBigSmartPhone = metrics.height > 830;
    this.screenRatio = metrics.devicePixelRatio;
    this.aspectRatio = metrics.height > 0 ? metrics.width / metrics.height : 0;
    this.screenHeight = metrics.height;
    this.screenWidth = metrics.width;
    this.topPadding = metrics.topPadding;
    this.bottomPadding = metrics.bottomPadding;
  }

  /** "1.2.3(45)"; a part not set is empty. */
  get versionAndBuild(): string {
    return `${this.version ?? ''}(${this.build ?? ''})`;
  }

  /** Edition name, version and build, and package name joined by "_". */
  get appNameFullIdentifier(): string {
    return `${this.appNameType ?? AppNameType.tessar}_${this.versionAndBuild}_${this.packageName ?? ''}`;
  }

  /** The app headers every transit-API request carries, computed at each call. */
  static get zervanoHeaders(): Record<string, string> {
    const constants = ZervanoConstants.instance;
    return {
      'Content-Type': 'application/json',
      'x-zrv-platform_version': constants.platformVersion ?? '',
      'x-zrv-platform_os': 'android',
      'x-zrv-platform_os_version': constants.osVersion ?? '',
      'x-zrv-package': constants.packageName ?? '',
      'x-zrv-version': constants.version ?? '',
      'x-zrv-build': constants.build ?? '',
      'x-zrv-app_name': withoutDiacritics((constants.appName ?? '').replace(/\s/g, '')),
    };
  }

  // --- cache-file names (files in the edition's folder of the cache directory) ---

  static kStorageProjectsDownloaded(edition: AppNameType): string {
    return `kStorageProjectsDownloaded-${f(edition)}`;
  }

  static kStorageProjectDetails(projectId: KeyPart, edition: AppNameType | null | undefined): string {
    return `kStorageProjectDetailsSelected-${f(projectId)}-${editionText(edition)}`;
  }

  static kStorageProjectIdDownloadedRoutes(
    edition: AppNameType | null | undefined,
    projectId: KeyPart,
  ): string {
    return `kStorageProjectIdDownloadedRoutes-${editionText(edition)}-${f(projectId)}`;
  }

  /** No dash between the edition and the project id. */
  static kStorageProjectIdDownloadedRouteTimetable(
    edition: AppNameType | null | undefined,
    projectId: KeyPart,
    routeId: KeyPart,
  ): string {
    return `kStorageProjectIdDownloadedRouteTimetable-${editionText(edition)}${f(projectId)}-${f(routeId)}`;
  }

  /** The last part is always the text "null". */
  static kStorageProjectIdDownloadedTripDetails(
    edition: AppNameType | null | undefined,
    projectId: KeyPart,
    tripId: KeyPart,
  ): string {
    return `kStorageProjectIdDownloadedTripDetails-${editionText(edition)}-${f(projectId)}-${f(tripId)}-null`;
  }

  static kStorageProjectIdFlavorCacheStops(
    projectId: KeyPart,
    edition: AppNameType,
    x: KeyPart,
    y: KeyPart,
    zoom: KeyPart,
  ): string {
    return `kStorageProjectIdFlavorCacheStops-${f(projectId)}-${f(edition)}-${f(x)}-${f(y)}-${f(zoom)}`;
  }

  static kStorageProjectIdFavoriteStop(
    edition: AppNameType | null | undefined,
    projectId: KeyPart,
    stopId: KeyPart,
  ): string {
    return `kStorageProjectIdFavoriteStop-${editionText(edition)}-${f(projectId)}-${f(stopId)}`;
  }

  static kStorageBookmarkId(editionName: AppNameType, projectId: KeyPart, bookmarkId: KeyPart): string {
    return `kStorageBookmark-${f(editionName)}-${f(projectId)}-${f(bookmarkId)}`;
  }

  static kStorageFlavorProjectIdPushNotificationsIds(editionName: AppNameType, projectId: KeyPart): string {
    return `kStorageFlavorProjectIdPushNotificationsIds-${f(editionName)}-${f(projectId)}`;
  }

  static kStorageRechargeData(editionName: AppNameType, projectId: KeyPart): string {
    return `kStorageRechargeData-${f(editionName)}-${f(projectId)}`;
  }

  // --- keys of the key-value store ---

  static kStorageProjectIdFavoriteStopsIds(
    edition: AppNameType | null | undefined,
    projectId: KeyPart,
  ): string {
    return `kStorageProjectIdFavoriteStopsIds-${editionText(edition)}-${part(projectId)}`;
  }

  static kStorageProjectIdFavoriteRoutes(projectId: KeyPart): string {
    return `kStorageProjectIdFavoriteRoutes-${part(projectId)}`;
  }

  static kStorageProjectIdStopInViewLocationDescription(projectId: KeyPart, stopId: KeyPart): string {
    return `kStorageProjectIdStopInViewLocations-${part(projectId)}-${part(stopId)}-description`;
  }

  static kStorageProjectIdStopInViewLocationType(projectId: KeyPart, stopId: KeyPart): string {
    return `kStorageProjectIdStopInViewLocations-${part(projectId)}-${part(stopId)}-type`;
  }

  static kStorageProjectIdOtpLocations(projectId: KeyPart): string {
    return `kStorageProjectIdOtpLocations-${part(projectId)}`;
  }

  /** Coordinates are real numbers: a whole value is written with ".0". */
  static kStorageProjectIdOtpLocationDescription(
    projectId: KeyPart,
    placeId: KeyPart,
    lat: number | null | undefined,
    lng: number | null | undefined,
  ): string {
    return `kStorageProjectIdOtpLocations-${part(projectId)}-${part(placeId)}-${realPart(lat)},${realPart(lng)}-description`;
  }

  static kStorageProjectIdOtpLocationType(
    projectId: KeyPart,
    placeId: KeyPart,
    lat: number | null | undefined,
    lng: number | null | undefined,
  ): string {
    return `kStorageProjectIdOtpLocations-${part(projectId)}-${part(placeId)}-${realPart(lat)},${realPart(lng)}-type`;
  }

  static kStorageProjectIdOtpResults(projectId: KeyPart): string {
    return `kStorageProjectIdOtpResults-${part(projectId)}`;
  }

  static kStorageProjectIdOtpSearches(projectId: KeyPart): string {
    return `kStorageProjectIdOtpSearches-${part(projectId)}`;
  }

  static kStorageBookmarkIds(editionName: AppNameType, projectId: KeyPart): string {
    return `kStorageBookmarkIds-${editionName}-${part(projectId)}`;
  }

  static kStorageRechargeAutoAuth(projectId: KeyPart): string {
    return `kStorageRechargeAutoAuth-${part(projectId)}`;
  }
}
