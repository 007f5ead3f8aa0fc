import type { ReactNode } from 'react';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PageSubject } from '@/app/core/managers/navigator/page_subject';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager, type LiveDeparturesSnapshot } from '@/app/core/managers/transit/live_departures_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { AccessibleBoardingRepository } from '@/app/core/repositories/transit/accessible_boarding_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { DepartureRow } from './departure_row';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';

export interface DeparturesProps {
  /** Embedded in the station screen. */
  isStation?: boolean;
  /** The stop to show; the selected stop of `LiveDeparturesManager` when absent. */
  stopId?: number | null;
}

/** The progress bar moves one step at a time, at most this often. */
export const PROGRESS_STEP_MS = 300;

/** Routes on which the list keeps fetching. */
const liveRoutes: ReadonlySet<string> = new Set([Routes.departures, Routes.departuresStation]);

/**
 * The coming departures at one stop (or a whole station), refreshed every real-time period:
 * a progress bar fills over the period and a full bar fetches again. Fetches never overlap:
 * the ticker that filled the bar is dropped before the fetch and the next one is made after it.
 */
export class DeparturesViewModel extends ZervanoState<DeparturesProps> {
  protected readonly liveDeparturesManager: LiveDeparturesManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly departuresRepository: DeparturesRepository;
  protected readonly routeTimetableRepository: RouteTimetableRepository;
  protected readonly routeTimetableManager: RouteTimetableManager;
  protected readonly routesManager: RoutesManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;
  protected readonly timetableByStopManager: TimetableByStopManager;
  protected readonly appManager: AppManager;
  protected readonly di: DI;

  readonly progress = new ValueNotifier<number>(0);
  /** Counts the answers after which only the list of trips was asked to redraw. */
  readonly refreshed = new ValueNotifier<number>(0);
  readonly expandedFlags = new Map<number, boolean>();
  refreshTicker: Ticker | undefined;
  /** The last fetch could not reach the server; the list shown is the one before it. */
  lastFetchFailed = false;
  private _lastStepMs = 0;
  private _rows: DepartureRow[] = [];
  /** What the screen was last drawn from (`screenFacts`), in which language. */
  private _drawn: { facts: string; strings: object } | undefined;
  private _linesOf: { routes: readonly RouteModel[]; byId: Map<number | null, RouteModel> } | undefined;
  /** The stop this page shows, kept while another page covers it. */
  private _subject: PageSubject<LiveDeparturesSnapshot> | undefined;

  constructor(widget: DeparturesProps, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.notificationManager = di.get(NotificationManager);
    this.departuresRepository = di.get(DeparturesRepository);
    this.routeTimetableRepository = di.get(RouteTimetableRepository);
    this.routeTimetableManager = di.get(RouteTimetableManager);
    this.routesManager = di.get(RoutesManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.timetableByStopManager = di.get(TimetableByStopManager);
    this.appManager = di.get(AppManager);
  }

  override initState(): void {
    this._subject = new PageSubject(this.liveDeparturesManager, this.navigatorManager.topPageNotifier, () => this.setState());
    this.addPostFrameCallback(() => void this._start());
  }

  private async _start(): Promise<void> {
    this.loadingManager.start();
    try {
      await this._checkFavorite();
      await this._initialize();
    } finally {
      this.loadingManager.stop();
    }
  }

  // --- getters ---

  get updateFrequency(): number {
    return realtimePeriodSec(this.projectDetailsManager.realtimeUpdateFreqSec);
  }

  get isAccessibleNavigation(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  get isTablet(): boolean {
    return this.appManager.isTablet;
  }

  get stopId(): number | null {
    return this.widget.stopId ?? this.liveDeparturesManager.stop?.stopId ?? null;
  }

  get isStation(): boolean {
    const stop = this.liveDeparturesManager.stop;
    if (!stop) return this.widget.isStation === true;
    return stop.locationType === LocationType.station;
  }

  get stationStop(): DepartureStopModel | null {
    const stop = this.liveDeparturesManager.stop;
    if (this.widget.isStation !== true || stop?.locationType !== LocationType.station) return null;
    return DepartureStopModel.fromJson(stop.toJson());
  }

  get stops(): DepartureStopModel[] {
    return this.liveDeparturesManager.stops;
  }

  /** The stop of the answer whose trips are listed. */
  get listedStop(): DepartureStopModel | null {
    const id = this.stopId;
    return this.stops.find((stop) => stop.stopId === id) ?? null;
  }

  get trips(): DepartureTripModel[] {
    const manager = this.liveDeparturesManager;
    if (this.isStation) return manager.getTrips(manager.selectedDepartureStop.value);
    const stop = this.listedStop;
    return stop ? (manager.tripsByStop.get(stop.stopId ?? 0) ?? []) : [];
  }

  get favoritesTrips(): DepartureTripModel[] {
    return this._tripsByFavorite()[0];
  }

  get noFavoritesTrips(): DepartureTripModel[] {
    return this._tripsByFavorite()[1];
  }

  /** Favourite lines first, each group in the answer's order. */
  get orderedTrips(): DepartureTripModel[] {
    const [favorites, others] = this._tripsByFavorite();
    return [...favorites, ...others];
  }

  /** The trips of favourite lines and the others, each group in the answer's order. */
  private _tripsByFavorite(): [DepartureTripModel[], DepartureTripModel[]] {
    const favorites: DepartureTripModel[] = [];
    const others: DepartureTripModel[] = [];
    for (const trip of this.trips) (this.getIsRouteFavorite(trip.routeId ?? 0) ? favorites : others).push(trip);
    return [favorites, others];
  }

  /**
   * The listed trips, in `orderedTrips` order, each in the row it had in the last answer that
   * listed it (with that trip's newest record), so that a trip the answer moved keeps its item.
   * The same rows in the same order come as the same array.
   */
  listRows(): readonly DepartureRow[] {
    const trips = this.orderedTrips;
    const accessible = this.isAccessibleNavigation;
    // The same entries in the same places, some of them in new records (an answer brings the
    // tracked trips anew, and the screen asks several times per answer): the same rows, each
    // with its trip's newest record.
    const rows = this._rows;
    if (trips.length === rows.length && trips.every((trip, index) => DepartureRow.sameEntry(rows[index]!.trip, trip, accessible))) {
      trips.forEach((trip, index) => (rows[index]!.trip = trip));
      return rows;
    }
    const kept = new Map(rows.map((row) => [row.key, row]));
    const occurrences = new Map<string, number>();
    let changed = false;
    const listed = trips.map((trip, index) => {
      const entry = DepartureRow.entryAtStop(trip, accessible);
      const occurrence = occurrences.get(entry) ?? 0;
      occurrences.set(entry, occurrence + 1);
      const key = `${entry}#${occurrence}`;
      const row = kept.get(key) ?? new DepartureRow(key, trip);
      row.trip = trip;
      if (rows[index] !== row) changed = true;
      return row;
    });
    if (changed || listed.length !== rows.length) this._rows = listed;
    return this._rows;
  }

  /**
   * Everything the screen shows around its items, as one text: the title and its buttons, the
   * loading and empty states, the listed stop and the trip beside the list. The rows are the
   * list's own: it draws itself again when they change.
   */
  protected screenFacts(): string {
    const stop = this.stationStop ?? this.listedStop;
    const beside = this.isTablet ? this.expandedTrip : null;
    return JSON.stringify([
      [this.isLoading, this.hasStops, this.hasTrips, this.isStation, this.isAccessibleNavigation],
      [this.stopStopName, this.hasAlert, this.isFavorite, this.stopId, stop?.toJson() ?? null],
      beside && [beside.tripId, beside.routeId, beside.directionId, this.liveDeparturesManager.route?.type ?? null],
    ]);
  }

  /** Called as the view draws the screen: what it was drawn from, for the next answer to compare. */
  protected noteDrawn(): void {
    this._drawn = { facts: this.screenFacts(), strings: I18n.strings };
  }

  /**
   * Shows the last fetch. The whole screen is drawn again when what it shows around its items
   * changed; otherwise only the list redraws, each item only when what it shows changed.
   */
  private _showAnswer(): void {
    // The rows take the answer's records first: each item reads its row as it is told.
    this.listRows();
    const drawn = this._drawn;
    if (drawn && drawn.strings === I18n.strings && drawn.facts === this.screenFacts()) this.refreshed.value += 1;
    else this.setState();
  }

  /** The first line of each id decides whether the id is a favourite. */
  getIsRouteFavorite(routeId: number): boolean {
    return this._firstLines().get(routeId)?.isFavorite === true;
  }

  /**
   * The first line of each id among the loaded lines, made again only when the manager holds
   * other lines: each answer asks it for every listed trip, and a city has hundreds of lines.
   * Its lines are the manager's own, so a favourite marked on one since is seen.
   */
  private _firstLines(): ReadonlyMap<number | null, RouteModel> {
    const routes = this.routesManager.routes;
    if (this._linesOf?.routes !== routes) {
      const byId = new Map<number | null, RouteModel>();
      for (const route of routes) if (!byId.has(route.routeId)) byId.set(route.routeId, route);
      this._linesOf = { routes, byId };
    }
    return this._linesOf.byId;
  }

  getIsTripExpanded(tripId: number): boolean {
    const flag = this.expandedFlags.get(tripId);
    if (flag !== undefined) return flag;
    this.expandedFlags.set(tripId, false);
    return false;
  }

  get expandedTrip(): DepartureTripModel | null {
    const id = [...this.expandedFlags.entries()].find(([, flag]) => flag)?.[0];
    if (id === undefined) return null;
    return this.trips.find((trip) => trip.tripId === id) ?? null;
  }

  get hasTrips(): boolean {
    return this.liveDeparturesManager.hasTrips;
  }

  get hasStops(): boolean {
    return this.liveDeparturesManager.hasStops;
  }

  get isLoading(): boolean {
    if (this.isAccessibleNavigation) return false;
    return this.refreshTicker === undefined;
  }

  get isFavorite(): boolean {
    return this.liveDeparturesManager.stop?.isFavorite === true;
  }

  get hasAlert(): boolean {
    const id = this.stopId;
    return id !== null && this.newsAndAlertsManager.isAffectedStop(id);
  }

  get stopStopName(): string {
    const strings = I18n.strings;
    const name = this.liveDeparturesManager.stopName ?? '';
    const labels: Partial<Record<LocationType, string>> = {
      [LocationType.stopOrPlatform]: strings.stoppingPoint,
      [LocationType.station]: strings.station,
      [LocationType.enterOrExit]: strings.entrance,
      [LocationType.pointOfSale]: strings.pointsOfSale,
    };
    const type = this.liveDeparturesManager.stop?.locationType;
    const label = type === undefined ? undefined : labels[type];
    return label === undefined ? name : `${label}\n${name}`;
  }

  // --- fetching ---

  protected async _initialize(): Promise<void> {
    await this.onGetDepartures();
    if (!this.mounted) return;
    this._lastStepMs = 0;
    const ticker = new Ticker((elapsed) => this._onRefreshStep(elapsed));
    this.refreshTicker = ticker;
    this._showAnswer();
    ticker.start();
  }

  /** Fetches and stores the stop's departures; `_initialize` shows them once the next fetch is set. */
  async onGetDepartures(): Promise<void> {
    if (!this.mounted) {
      this._dropTicker();
      return;
    }
    const stopId = this.stopId;
    if (stopId === null) return;
    // Covered by another page (another stop's departures too), it leaves the manager to it.
    if (this._subject?.isCovered || !liveRoutes.has(this.navigatorManager.pathNotifier.value)) return;
    const manager = this.liveDeparturesManager;
    let name = manager.stop?.name ?? null;
    try {
      const answer = await this.departuresRepository.getByStopId([stopId]);
      // Covered meanwhile, the manager is the page's on top: this page asks again once back on top.
      if (!this.mounted || this._subject?.isCovered) return;
      // An answer for a stop always holds that stop; none at all means the request failed.
      if (answer.stops.length === 0) {
        this._onFetchFailed();
      } else {
        this.lastFetchFailed = false;
        if (answer.stops.length === 1) name = answer.stops[0]?.name ?? name;
        const trips = this.isAccessibleNavigation ? manager.flattenAndSortDepartures(answer.trips) : answer.trips;
        manager.stopName = name;
        manager.departureStops = answer.stops;
        manager.departureTrips = trips;
        manager.updateTripsByStop();
      }
    } catch (error) {
      console.warn('Departures could not be read', error);
    }
    this.progress.value = 0;
    await this._warmStopMarkers();
  }

  /** Puts the marker image of every listed stop in the marker cache, for the maps that follow. */
  private async _warmStopMarkers(): Promise<void> {
    const assets = this.di.tryGet(AssetsRepository);
    if (!assets) return;
    await Promise.all(
      this.stops.map((stop) =>
        assets
          .get({ type: ZervanoMarkerType.stop, routeTypes: stop.routeTypes?.length ? stop.routeTypes : [RouteType.bus] })
          .catch((error: unknown) => console.warn('A stop marker could not be cached', error)),
      ),
    );
  }

  private _onFetchFailed(): void {
    if (!this.lastFetchFailed) {
      void this.notificationManager.show({ message: I18n.strings.weHadAError, isError: true });
    }
    this.lastFetchFailed = true;
  }

  /** Runs every frame: the frames between steps return at once, making no promise. */
  private _onRefreshStep(elapsedMs: number): void {
    if (!this.mounted) return;
    const elapsed = Math.trunc(elapsedMs);
    if (elapsed - this._lastStepMs < PROGRESS_STEP_MS) return;
    this._lastStepMs = elapsed;
    if (this.progress.value >= 1) return;
    const next = Math.min(1, this.progress.value + PROGRESS_STEP_MS / 1000 / this.updateFrequency);
    this.progress.value = next;
    if (next < 1) return;
    this._dropTicker();
    void this._refreshNow();
  }

  private async _refreshNow(): Promise<void> {
    await this._initialize();
    this.progress.value = 0;
  }

  private _dropTicker(): void {
    this.refreshTicker?.dispose();
    this.refreshTicker = undefined;
  }

  /**
   * The page is open and on top. An answer that comes once it is closed or covered opens
   * nothing and writes nothing shared: what is on screen then is another page's.
   */
  private get _isOnTop(): boolean {
    return this.mounted && this._subject?.isCovered !== true;
  }

  // --- header ---

  protected async _checkFavorite(): Promise<void> {
    const stop = this.liveDeparturesManager.stop;
    if (!stop) return;
    const favorites = this.di.tryGet(StopInViewManager);
    if (favorites) stop.isFavorite = await favorites.isFavorite(stop);
    this.setState();
  }

  async onFavorite(): Promise<void> {
    const stop = this.liveDeparturesManager.stop;
    const favorites = this.di.tryGet(StopInViewManager);
    if (!stop || !favorites) return;
    if (stop.isFavorite) await favorites.unfavorite(stop);
    else await favorites.favorite(stop);
    await this._checkFavorite();
  }

  onToggleExpanded(trip: DepartureTripModel): void {
    const key = trip.tripId ?? 0;
    const next = !(this.expandedFlags.get(key) ?? false);
    for (const id of this.expandedFlags.keys()) this.expandedFlags.set(id, false);
    this.expandedFlags.set(key, next);
    this.setState();
  }

  // --- trip planner ---

  onPressedSetOrigin(): Promise<void> {
    return this._toTripPlanner('origin');
  }

  onPressedSetDestiny(): Promise<void> {
    return this._toTripPlanner('destination');
  }

  private async _toTripPlanner(end: 'origin' | 'destination'): Promise<void> {
    const repository = this.di.tryGet(OpenTripPlannerRepository);
    const search = this.di.tryGet(OpenTripPlannerSearchManager);
    if (!repository || !search) return;
    const position = this._stopPosition();
    if (!position) return;
    this.loadingManager.start();
    try {
      const answer = await repository.reverseGeocode(position);
      this.loadingManager.stop();
      // Left while the place was looked up: the search is the next page's, and nothing opens.
      if (!this._isOnTop) return;
      if (!answer || !answer.count) return;
      const place = answer.results[0] ?? null;
      if (end === 'origin') search.pointA = place;
      else search.pointB = place;
      await this.navigatorManager.to(Routes.otpSearch);
    } catch (error) {
      console.warn('The stop could not be handed to the trip planner', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  /**
   * Where the stop is: its own record's position, else that of the answer's record of it (the
   * banners and itineraries open a stop by its id alone); nothing when neither knows.
   */
  private _stopPosition(): [number, number] | null {
    const stop = this.liveDeparturesManager.stop;
    if (stop?.lat != null && stop.lng != null) return [stop.lat, stop.lng];
    const id = this.stopId;
    const listed = this.liveDeparturesManager.departureStops.find((answered) => answered.stopId === id);
    if (listed?.lat != null && listed.lon != null) return [listed.lat, listed.lon];
    return null;
  }

  // --- departure actions ---

  /** Opens the trip's stops and vehicles. Nothing opens when the line or the trip cannot be found. */
  async onPressedSeeTrip(trip: DepartureTripModel): Promise<void> {
    this.loadingManager.start();
    try {
      const routeId = trip.routeId ?? 0;
      let timetable =
        (await this.routeTimetableManager.canDownload(routeId)) === false
          ? await this.routeTimetableManager.get(routeId)
          : null;
      timetable ??= await this.routeTimetableRepository.get(routeId);
      // Left while the timetable came, the page neither hands the trip over nor opens it.
      if (!this._isOnTop) return;
      if (!timetable?.timetable?.trips?.length || !trip.departures?.length) return;
      const timetableTrip = timetable.timetable.trips.find((t) => t.tripId === trip.tripId);
      if (!timetableTrip) return;
      const direction = this.routeTimetableManager.getDirectionByTrip(trip, timetable, timetableTrip);
      if (!direction) return;
      const route = this.routesManager.get(routeId);
      if (!route) return;
      this.di.get(TimetableManager).setRouteTimetableTrip(direction, route, timetable, timetableTrip);
      const tripDetails = this.di.get(TripDetailsManager);
      tripDetails.route = route;
      tripDetails.routeType = route.type ?? RouteType.bus;
      tripDetails.stopId = this.stopId;
      tripDetails.tripId = trip.tripId;
      this.loadingManager.stop();
      await this.navigatorManager.to(Routes.tripDetails);
    } catch (error) {
      console.warn('The trip could not be opened', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  /** Opens the timetable of the trip's line at the trip's own stop; says so when it cannot be had. */
  async onPressedSeeMore(trip: DepartureTripModel): Promise<void> {
    const { stopId, tripId } = trip;
    if (stopId === null || tripId === null) return;
    // Without its line nothing opens; past that, only a handed-over timetable opens the screen.
    const select = async (): Promise<'noLine' | 'failed' | 'ready' | 'left'> => {
      const lines = this.routesManager.routes.filter((route) => route.routeId === Math.trunc(trip.routeId ?? NaN));
      const line = lines.length === 1 ? lines[0] : undefined;
      if (!line) return 'noLine';
      const timetable = (await this.departuresRepository.timetableByStopId(stopId, tripId))?.timetable ?? null;
      // Left while the timetable came: the selection is the next page's.
      if (!this._isOnTop) return 'left';
      const timetableTrip = (timetable?.trips ?? []).find((t) => t.tripId === tripId);
      if (!timetable || !timetableTrip) return 'failed';
      const selection = this.timetableByStopManager;
      selection.route = line;
      selection.stop = this.liveDeparturesManager.stop;
      selection.timetableStopId = stopId;
      selection.timetable = timetable;
      selection.trip = timetableTrip;
      return 'ready';
    };
    this.loadingManager.start();
    let outcome: 'noLine' | 'failed' | 'ready' | 'left' = 'failed';
    try {
      outcome = await select();
    } catch (error) {
      console.warn('The stop timetable could not be opened', error);
    } finally {
      this.loadingManager.stop();
    }
    // A page left meanwhile opens nothing over the next one and tells it of no failure.
    if (!this._isOnTop) return;
    if (outcome === 'ready') {
      await this.navigatorManager.to(Routes.timetableByStop);
    } else if (outcome === 'failed') {
      // The stop's timetable could not be had (or lacks the trip): the tap must not pass unanswered.
      const strings = I18n.strings;
      void this.notificationManager.show({ title: strings.weHadAError, message: strings.weAreHavingInstabilityTryAgainLater, isError: true });
    }
  }

  /** Adds the trip's line to the favourite lines with its offline timetable, or removes both. */
  async onPressedSaveRoute(trip: DepartureTripModel): Promise<void> {
    if (trip.routeId === null) return;
    const routeId = Math.trunc(trip.routeId);
    const line = this.routesManager.routes.find((route) => route.routeId === routeId);
    if (!line) return;
    const wasFavorite = this.routesManager.isFavorite(routeId);
    try {
      await this.routesManager.favorite(line);
      if (wasFavorite) {
        await this.routeTimetableManager.delete(routeId);
      } else {
        this.loadingManager.start();
        const timetable = await this.routeTimetableRepository.get(routeId);
        if (RouteTimetableManager.holdsTimetable(timetable)) await this.routeTimetableManager.save(routeId, timetable);
        else console.warn(`No timetable of line ${routeId} to keep offline`);
      }
    } catch (error) {
      console.warn('The favourite line could not be changed', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  // --- alerts ---

  /** The alert that affects the stop, in a sheet. */
  async onAlert(): Promise<void> {
    const id = this.stopId;
    if (id === null) return;
    const alert = this.newsAndAlertsManager.getAlertByStopId(id);
    if (alert) await this.navigatorManager.modal(this.alertSheet(alert));
  }

  /** The alert of the trip's line, in a tall sheet. */
  async onPressedInformation(trip: DepartureTripModel): Promise<void> {
    const alert = this.newsAndAlertsManager.getAlertByRouteId(Math.trunc(trip.routeId ?? 0));
    if (alert) await this.navigatorManager.fullModal(this.alertSheet(alert));
  }

  /** The content of an alert's sheet; the view draws it. */
  protected alertSheet(_alert: AlertModel): ReactNode {
    return null;
  }

  // --- embark warning and accessible embark request ---

  /** Asks for the minutes of warning, then has the device warn before the trip leaves the stop. */
  async onPressedEmbark(trip: DepartureTripModel): Promise<void> {
    const stopId = this.stopId;
    if (stopId === null) return;
    const minutes = await this.navigatorManager.modal<number>(this.minutesPicker(), { isScrollControlled: false });
    if (typeof minutes !== 'number') return;
    const plugin = this.di.get(ZervanoPlugin);
    if (await plugin.pushNotificationPermissionCheck()) {
      await plugin.embark(minutes * 60_000, Math.trunc(trip.routeId ?? 0), stopId, trip.tripId ?? 0);
    } else {
      await this.navigatorManager.modal(this.pushDeniedNotice());
    }
  }

  /** The minutes picker; it pops with the number chosen, or with nothing. */
  protected minutesPicker(): ReactNode {
    return null;
  }

  protected pushDeniedNotice(): ReactNode {
    return null;
  }

  /**
   * Sends an accessible embark request for the trip's first tracked departure, then follows
   * that departure in a sheet. A request the service refused is reported as a failure, with
   * the service's message when it sent one.
   */
  async onEmbarkRequest({ stop, trip }: { stop: DepartureStopModel | null; trip: DepartureTripModel }): Promise<void> {
    this.loadingManager.start();
    try {
      const location = this.di.get(LocationManager);
      const plugin = this.di.tryGet(ZervanoPlugin);
      await plugin?.requestPermisionLocation();
      await plugin?.requestPermisionLocationAlways();
      const position = await location.get();
      // Left while the rider was located: no request is sent for a page no longer there.
      if (!this._isOnTop) return;
      if (!position) return;
      const departure = (trip.departures ?? []).find((d) => d.isRealtime);
      if (!departure) return;
      const shortName = trip.shortName ?? '';
      const result = await this.di.get(AccessibleBoardingRepository).request({
        projectId: this.projectDetailsManager.projectDetails?.projectId ?? -2,
        feedId: departure.tripFeedId ?? '',
        route: shortName.length > 8 ? '' : (trip.longName ?? ''),
        stopId: trip.stopId ?? 0,
        stopSequence: trip.stopSequence ?? 0,
        userLat: position.latitude ?? 0,
        userLon: position.longitude ?? 0,
        uuid: this.di.tryGet(FirebasePushNotificationManager)?.token ?? '',
        vehicleId: departure.vehicleId ?? '',
      });
      if (result.success) {
        void this.notificationManager.show({ message: I18n.strings.embarkRequestDoneSuccessfully });
      } else {
        void this.notificationManager.show({ message: result.message ?? I18n.strings.weHadAError, isError: true });
      }
      this.loadingManager.stop();
      // The banner tells of the request sent; the sheet that follows it opens only over this page.
      if (!this._isOnTop) return;
      await this.navigatorManager.modal(this.embarkRequestSheet(stop, trip));
    } catch (error) {
      const text = String(error instanceof Error ? error.message : error);
      const cut = text.lastIndexOf('Exception: ');
      void this.notificationManager.show({ message: cut < 0 ? text : text.slice(cut + 'Exception: '.length), isError: true });
    } finally {
      this.loadingManager.stop();
    }
  }

  protected embarkRequestSheet(_stop: DepartureStopModel | null, _trip: DepartureTripModel): ReactNode {
    return null;
  }

  override dispose(): void {
    this._dropTicker();
    this._subject?.close();
    this.progress.dispose();
    this.refreshed.dispose();
  }
}

