import { LocationType } from '@/app/core/data/enum/location_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RouteTimetableByStopTimetableServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_departure_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export type StopDeparture = RouteTimetableByStopTimetableServiceDepartureModel;

/** The poll period when the project's cannot be used (zero, negative or not a number). */
const DEFAULT_PERIOD_SEC = 20;

/**
 * The passing times of one line at one stop, for one of today and the next 90 days; the
 * stop's timetable is fetched again every real-time period while the screen is open.
 */
export class TimetableByStopViewModel extends ZervanoState<object> {
  protected readonly timetableByStopManager: TimetableByStopManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly routesManager: RoutesManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly departuresRepository: DeparturesRepository;

  departures: StopDeparture[] = [];
  readonly isFavorite = new ValueNotifier<boolean>(false);
  private _ticker: Ticker | undefined;
  private _lastRefreshMs = 0;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.timetableByStopManager = di.get(TimetableByStopManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.routesManager = di.get(RoutesManager);
    this.loadingManager = di.get(LoadingManager);
    this.departuresRepository = di.get(DeparturesRepository);
  }

  override initState(): void {
    this.timetableByStopManager.setupDateTimes();
    this.addPostFrameCallback(() => void this._start());
  }

  override dispose(): void {
    this._ticker?.dispose();
    this._ticker = undefined;
    this.timetableByStopManager.dipose();
  }

  get dateTimes(): Date[] {
    return this.timetableByStopManager.dateTimes;
  }

  get selectedDay(): Date {
    return this.timetableByStopManager.dateTime;
  }

  get isException(): boolean {
    return this.timetableByStopManager.isException;
  }

  get periodMs(): number {
    const period = this.projectDetailsManager.realtimeUpdateFreqSec;
    return (Number.isFinite(period) && period > 0 ? period : DEFAULT_PERIOD_SEC) * 1000;
  }

  /** The stop's kind over its name; a stop of another kind (or none) has its name alone. */
  get stopStopName(): string {
    const stop = this.timetableByStopManager.stop;
    const name = stop?.name ?? '';
    const strings = I18n.strings;
    const prefix: Partial<Record<LocationType, string>> = {
      [LocationType.stopOrPlatform]: strings.stoppingPoint,
      [LocationType.station]: strings.station,
      [LocationType.enterOrExit]: strings.entrance,
      [LocationType.pointOfSale]: strings.pointsOfSale,
    };
    const kind = stop ? prefix[stop.locationType] : undefined;
    return kind === undefined ? name : `${kind}\n${name}`;
  }

  private async _start(): Promise<void> {
    // Closed while loading, it must not leave a poller behind.
    await this._showHeldTimetable();
    if (!this.mounted) return;
    await this._refresh();
    if (!this.mounted) return;
    await this._getIsFavorite();
    if (!this.mounted) return;
    this._lastRefreshMs = 0;
    this._ticker = new Ticker((elapsed) => this._onTick(elapsed));
    this._ticker.start();
  }

  private _onTick(elapsedMs: number): void {
    const now = Math.trunc(elapsedMs);
    if (now - this._lastRefreshMs < this.periodMs) return;
    this._lastRefreshMs = now;
    void this._refresh(true);
  }

  /**
   * The times of the stop timetable the opener handed over, so that a first fetch that fails
   * leaves them on screen rather than the notice that the day has none.
   */
  private async _showHeldTimetable(): Promise<void> {
    if (this.timetableByStopManager.timetable === null) return;
    try {
      this.departures = await this.timetableByStopManager.refresh();
    } catch (error) {
      console.warn('The stop timetable cannot be read', error);
    }
    this.setState();
  }

  protected async _refresh(isMinified = false): Promise<void> {
    const manager = this.timetableByStopManager;
    // Asked again for the stop the opener asked for: a station's timetable is its stop's.
    const stopId = manager.timetableStopId ?? manager.stop?.stopId ?? 0;
    const tripId = manager.trip?.tripId ?? 0;
    this.loadingManager.start({ isMinified });
    try {
      const answer = await this.departuresRepository.timetableByStopId(stopId, tripId);
      // The selection is the next screen's once this one has closed.
      if (!this.mounted) return;
      // Without a timetable the answer is no better than a failed fetch: the last times stay.
      if (!answer?.timetable) return;
      manager.timetable = answer.timetable;
      this.departures = await manager.refresh();
    } catch (error) {
      console.warn('The stop timetable cannot be fetched', error);
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
  }

  private async _getIsFavorite(): Promise<void> {
    this.loadingManager.start();
    try {
      this.isFavorite.value = this.routesManager.isFavorite(this.timetableByStopManager.route?.routeId ?? 0);
    } catch (error) {
      console.warn('The favourite state of the line cannot be read', error);
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
  }

  async onFavorite(): Promise<void> {
    const route = this.timetableByStopManager.route;
    if (!route) return;
    try {
      await this.routesManager.favorite(route);
    } catch (error) {
      console.warn('The line cannot be added to the favourites', error);
    }
    await this._getIsFavorite();
  }

  async onPressedDateTime(day: Date): Promise<void> {
    this.timetableByStopManager.dateTime = day;
    this.departures = await this.timetableByStopManager.refresh();
    this.setState();
  }
}
