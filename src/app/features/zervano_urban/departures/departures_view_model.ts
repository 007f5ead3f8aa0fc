import { TicketCountdownClock } from '@/app/core/components/zervano/ticket_countdown_clock';
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Ticker } from '@/app/core/toolkit/ticker';
import { Routes } from '@/app/router/routes';
import { DeparturesActionsViewModel } from './departures_actions_view_model';
import { departureEntries, type DepartureEntry } from './departure_row';

export type { DeparturesProps } from './departures_actions_view_model';

/** The progress bar moves one step at a time, at most this often. */
export const PROGRESS_STEP_MS = 300;

/** Routes on which the list keeps fetching. */
const liveRoutes: ReadonlySet<string> = new Set([Routes.departures, Routes.departuresStation]);

/** "HH:mm" of a time of day, as the line over a list that is not live shows it. */
function clockText(time: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Whether two stop records say the same (a new answer brings a new record of the same stop). */
function sameStop(a: DepartureStopModel, b: DepartureStopModel): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

/**
 * The coming departures at one stop (or a whole station), refreshed every real-time period:
 * a progress bar fills over the period and a full bar fetches again. Fetches never overlap:
 * the ticker that filled the bar is dropped before the fetch and the next one is made after it.
 * A poll that fails leaves the list shown as it was, marked as not live until a poll succeeds.
 */
export class DeparturesViewModel extends DeparturesActionsViewModel {
  readonly progress = new ValueNotifier<number>(0);
  /**
   * Counts the fetches that have ended: the parts of the screen drawn from an answer (the
   * title and the list) listen to it, and the rest of the screen is not drawn again for a poll.
   */
  readonly answered = new ValueNotifier<number>(0);
  /** Ticks every second while a card listens: the shown times count down on it by themselves. */
  readonly clock = new TicketCountdownClock();
  readonly expandedFlags = new Map<number, boolean>();
  refreshTicker: Ticker | undefined;
  /** The last fetch could not reach the server; the list shown is the one before it. */
  lastFetchFailed = false;
  /** When the list shown was answered, on the project's clock; none before the first answer. */
  updatedAt: Date | null = null;
  /** A first fetch has ended, answered or not. */
  private _answered = false;
  private _lastStepMs = 0;
  private _entries: { trips: DepartureTripModel[]; accessible: boolean; entries: DepartureEntry[] } | undefined;
  private _linesOf: { routes: readonly RouteModel[]; byId: Map<number | null, RouteModel> } | undefined;
  /** The stop records given to the cards, kept while an answer brings the same stop again. */
  private readonly _cardStops = new Map<number | null, DepartureStopModel>();

  override initState(): void {
    super.initState();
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

  get isStation(): boolean {
    const stop = this.liveDeparturesManager.stop;
    if (!stop) return this.widget.isStation === true;
    return stop.locationType === LocationType.station;
  }

  get stationStop(): DepartureStopModel | null {
    const stop = this.liveDeparturesManager.stop;
    if (this.widget.isStation !== true || stop?.locationType !== LocationType.station) return null;
    return this.cardStop(DepartureStopModel.fromJson(stop.toJson()));
  }

  /**
   * The stop every trip of a station's list is given. Embedded in the station screen, the
   * station itself; opened on "/Departures/" (a terminal from the search), the answer's record
   * of the station, else the station as the opener gave it, so that its trips are listed there
   * too rather than nothing at all.
   */
  get stationListStop(): DepartureStopModel | null {
    const stop = this.liveDeparturesManager.stop;
    if (!stop) return null;
    const id = this.stopId;
    const answered = this.liveDeparturesManager.departureStops.find((record) => record.stopId === id);
    return this.stationStop ?? this.cardStop(answered ?? DepartureStopModel.fromJson(stop.toJson()));
  }

  get stops(): DepartureStopModel[] {
    return this.liveDeparturesManager.stops;
  }

  /** The stop of the answer whose trips are listed. */
  get listedStop(): DepartureStopModel | null {
    const id = this.stopId;
    const stop = this.stops.find((record) => record.stopId === id);
    return stop ? this.cardStop(stop) : null;
  }

  /**
   * The record of a stop as the cards are given it: the one given before while it says the
   * same, so that a card whose trip the answer left as it was is not drawn again.
   */
  protected cardStop(stop: DepartureStopModel): DepartureStopModel {
    const kept = this._cardStops.get(stop.stopId);
    if (kept && sameStop(kept, stop)) return kept;
    this._cardStops.set(stop.stopId, stop);
    return stop;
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
   * The listed trips, in `orderedTrips` order, with their keys. The same records in the same
   * order come as the same list: the screen asks for it each time it is drawn.
   */
  listEntries(): readonly DepartureEntry[] {
    const trips = this.orderedTrips;
    const accessible = this.isAccessibleNavigation;
    const kept = this._entries;
    if (kept?.accessible === accessible && kept.trips.length === trips.length && kept.trips.every((trip, index) => trip === trips[index]))
      return kept.entries;
    const entries = departureEntries(trips, accessible);
    this._entries = { trips, accessible, entries };
    return entries;
  }

  /** The first line of each id decides whether the id is a favourite. */
  getIsRouteFavorite(routeId: number): boolean {
    return this._firstLines().get(routeId)?.isFavorite === true;
  }

  /**
   * The first line of each id among the loaded lines, made again only when the manager holds
   * other lines: each drawing asks it for every listed trip, and a city has hundreds of lines.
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

  /**
   * Until the first fetch has ended. A refresh shows no loading state: the list shown stays
   * on screen, whatever else redraws the screen meanwhile.
   */
  get isLoading(): boolean {
    if (this.isAccessibleNavigation) return false;
    return !this._answered;
  }

  /** The last poll failed while a list is shown: its times are not live. */
  get isStale(): boolean {
    return this.lastFetchFailed && this.hasTrips;
  }

  /** The departures could not be had at all: nothing has been answered since the page opened. */
  get couldNotLoad(): boolean {
    return this.lastFetchFailed && !this.hasStops;
  }

  /** The line over a list that is not live: since when it has not been updated. */
  get notUpdatedSinceText(): string {
    return this.updatedAt ? I18n.strings.departuresNotUpdatedSince(clockText(this.updatedAt)) : '';
  }

  get isFavorite(): boolean {
    return this.liveDeparturesManager.stop?.isFavorite === true;
  }

  get hasAlert(): boolean {
    const id = this.stopId;
    return id !== null && this.newsAndAlertsManager.isAffectedStop(id);
  }

  /** The label of the stop's kind over its name; the name the opener gave until an answer names it. */
  get stopStopName(): string {
    const strings = I18n.strings;
    const manager = this.liveDeparturesManager;
    const name = manager.stopName ?? manager.stop?.name ?? '';
    const labels: Partial<Record<LocationType, string>> = {
      [LocationType.stopOrPlatform]: strings.stoppingPoint,
      [LocationType.station]: strings.station,
      [LocationType.enterOrExit]: strings.entrance,
      [LocationType.pointOfSale]: strings.pointsOfSale,
    };
    const type = manager.stop?.locationType;
    const label = type === undefined ? undefined : labels[type];
    return label === undefined ? name : `${label}\n${name}`;
  }

  // --- fetching ---

  protected async _initialize(): Promise<void> {
    await this.onGetDepartures();
    if (!this.mounted) return;
    this._answered = true;
    this._lastStepMs = 0;
    const ticker = new Ticker((elapsed) => this._onRefreshStep(elapsed));
    this.refreshTicker = ticker;
    this.answered.value += 1;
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
    if (this.subject?.isCovered || !liveRoutes.has(this.navigatorManager.pathNotifier.value)) return;
    const manager = this.liveDeparturesManager;
    let name = manager.stop?.name ?? null;
    try {
      const answer = await this.departuresRepository.getByStopId([stopId]);
      // Covered meanwhile, the manager is the page's on top: this page asks again once back on top.
      if (!this.mounted || this.subject?.isCovered) return;
      // An answer for a stop always holds that stop; none at all means the request failed.
      if (answer.stops.length === 0) {
        this._onFetchFailed();
      } else {
        if (answer.stops.length === 1) name = answer.stops[0]?.name ?? name;
        const trips = this.isAccessibleNavigation ? manager.flattenAndSortDepartures(answer.trips) : answer.trips;
        manager.stopName = name;
        manager.departureStops = answer.stops;
        manager.departureTrips = trips;
        manager.updateTripsByStop();
        this.lastFetchFailed = false;
        // The project's wall clock, as the departures' own clock times read.
        this.updatedAt = ZervanoDateTime.instance.now();
      }
    } catch (error) {
      console.warn('Departures could not be read', error);
      if (this.mounted) this._onFetchFailed();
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

  /**
   * Asks at once, for a rider told the departures could not be loaded. Nothing is asked while
   * a fetch is under way (there is no ticker then): it shows its answer when it ends.
   */
  async onPressedTryAgain(): Promise<void> {
    if (!this.refreshTicker) return;
    this._dropTicker();
    this.loadingManager.start();
    try {
      await this._refreshNow();
    } finally {
      this.loadingManager.stop();
    }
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

  override dispose(): void {
    this._dropTicker();
    super.dispose();
    this.progress.dispose();
    this.answered.dispose();
    this.clock.dispose();
  }
}
