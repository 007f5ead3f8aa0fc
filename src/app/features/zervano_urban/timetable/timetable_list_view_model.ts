import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { WeekdayTypeExtension } from '@/app/core/data/enum/weekday_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { IntExtension } from '@/app/core/data/extensions/num_extension';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { dayInstants, lastRunningAt, rowsOfDay, todayAtDepartureTime, withTodayRowsAhead, tripsBySeq, type TimetableDeparture, type TimetableRow, type TimetableTrip } from './timetable_row';

export { todayAtDepartureTime, type TimetableDeparture, type TimetableTrip } from './timetable_row';
export type DepartureAction = (departure: TimetableDeparture, trip: TimetableTrip | null) => void;

export interface TimetableListProps {
  onTapDeparture?: DepartureAction;
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The date at 12:00:00.000 local time, so that adding a day lands on the next date. */
export function atNoon(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}

/**
 * The label of the day button for a day after tomorrow: the two-digit day and the weekday
 * within the current month of the current year, the whole date otherwise (so that a day of
 * the same month in another year is not mistaken for one of this year).
 */
export function customDayLabel(day: Date, now: Date): string {
  if (day.getMonth() === now.getMonth() && day.getFullYear() === now.getFullYear()) {
    const weekday = WeekdayTypeExtension.toWeekdayName(WeekdayTypeExtension.fromDate(day), { simplify: true });
    return `${IntExtension.toDoubleDigits(day.getDate())} - ${weekday}`;
  }
  return `${IntExtension.toDoubleDigits(day.getDate())}/${IntExtension.toDoubleDigits(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The same departure: every field equal. */
function equalDepartures(a: TimetableDeparture | null, b: TimetableDeparture | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.dep === b.dep && a.arr === b.arr && a.seq === b.seq && a.wa === b.wa && a.ac === b.ac && a.extra === b.extra && a.ckpt === b.ckpt;
}

/**
 * The departures of the chosen line and direction on one day, with the trip running now
 * picked out and followed minute by minute.
 */
export class TimetableListViewModel extends ZervanoState<TimetableListProps> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly timetableManager: TimetableManager;
  protected readonly tripDetailsManager: TripDetailsManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;
  protected readonly appManager: AppManager;

  /** The chosen day's departures; none before the first load. */
  allDepartures: readonly TimetableDeparture[] | null = null;
  /** `allDepartures` with their trips and texts, made once per day and shared with any list of it. */
  allRows: readonly TimetableRow[] | null = null;
  currentDeparture: TimetableDeparture | null = null;
  /** Bumped with each load, so that the list is drawn afresh. */
  loadCount = 0;
  private _ticker: Ticker | undefined;
  private _lastMinute = 0;
  private _tripsBySeq: { trips: TimetableTrip[]; bySeq: Map<number, TimetableTrip> } | undefined;

  constructor(widget: TimetableListProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.timetableManager = di.get(TimetableManager);
    this.tripDetailsManager = di.get(TripDetailsManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.appManager = di.get(AppManager);
  }

  override initState(): void {
    // The day's rows are there for the first drawing; the rest waits for the first frame.
    this._load();
    this.addPostFrameCallback(() => void this._start());
  }

  override dispose(): void {
    this._ticker?.dispose();
    this._ticker = undefined;
  }

  // --- derived values ---

  get route(): RouteModel {
    return this.timetableManager.route;
  }

  get routeTimetable(): RouteTimetableModel {
    return this.timetableManager.timetable;
  }

  get trips(): TimetableTrip[] {
    return this.routeTimetable.timetable?.trips ?? [];
  }

  get direction(): RouteTimetableTimetableDirectionModel {
    return this.timetableManager.direction;
  }

  get directions(): RouteTimetableTimetableDirectionModel[] {
    return this.routeTimetable.timetable?.directions ?? [];
  }

  get isAccessibleNavigation(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  get showsAccessibilityMarks(): boolean {
    const edition = this.appManager.appNameType;
    return edition !== AppNameType.ivrel && edition !== AppNameType.lassar;
  }

  get dateTimeNow(): Date {
    return atNoon(new Date());
  }

  get selectedDay(): Date {
    return this.timetableManager.dateTime;
  }

  get isToday(): boolean {
    return DateTimeExtension.isSameDay(this.selectedDay, this.dateTimeNow);
  }

  get isTomorrow(): boolean {
    return DateTimeExtension.isSameDay(this.selectedDay, new Date(this.dateTimeNow.getTime() + DAY_MS));
  }

  get isCustomDay(): boolean {
    return this.selectedDay.getTime() > this.dateTimeNow.getTime() + DAY_MS;
  }

  get isNextDay(): boolean {
    return Math.trunc((this.selectedDay.getTime() - this.dateTimeNow.getTime()) / DAY_MS) >= 1;
  }

  get customDayText(): string {
    return this.isCustomDay ? customDayLabel(this.selectedDay, new Date()) : I18n.strings.selectADay;
  }

  /** The day's rows; in accessible navigation today's departed ones are left out. */
  get rows(): readonly TimetableRow[] | null {
    const all = this.allRows;
    if (all === null || !this.isAccessibleNavigation || this.isNextDay) return all;
    const now = new Date();
    const at = dayInstants(now);
    return all.filter((row) => !row.departedBy(now, at));
  }

  /** The departures of `rows`. */
  get departures(): TimetableDeparture[] | null {
    return this.rows?.map((row) => row.departure) ?? null;
  }

  get isException(): boolean {
    return this.timetableManager.isException;
  }

  get hasCheckpoint(): boolean {
    return (this.rows ?? []).some((row) => row.departure.ckpt === true);
  }

  get alert(): AlertModel | null {
    return this.newsAndAlertsManager.getAlertByRouteId(this.routeTimetable.routeId ?? 0);
  }

  get description(): string {
    return this.routeTimetable.desc ?? '';
  }

  get price(): number | null {
    return this.routeTimetable.price ?? null;
  }

  get hasInfo(): boolean {
    return this.price !== null || this.description !== '' || this.alert !== null;
  }

  /** The trip with the departure's `seq`; none for a departure without one. */
  tripFromDeparture(departure: TimetableDeparture): TimetableTrip | null {
    return departure.seq === null ? null : (this._tripMap().get(departure.seq) ?? null);
  }

  /** The trips by `seq`, made again only when the timetable's trips change. */
  private _tripMap(): Map<number, TimetableTrip> {
    const trips = this.trips;
    if (this._tripsBySeq?.trips !== trips) this._tripsBySeq = { trips, bySeq: tripsBySeq(trips) };
    return this._tripsBySeq.bySeq;
  }

  isCurrent(departure: TimetableDeparture): boolean {
    return !this.isNextDay && equalDepartures(departure, this.currentDeparture);
  }

  isPast(departure: TimetableDeparture): boolean {
    if (this.isNextDay) return false;
    const at = todayAtDepartureTime(departure.dep, new Date());
    return at !== null && at.getTime() < Date.now();
  }

  /** `isPast` of a row, on a clock read once for the whole list. */
  isPastRow(row: TimetableRow, now: Date): boolean {
    return !this.isNextDay && row.departedBy(now);
  }

  // --- loading ---

  protected async _initialize(): Promise<void> {
    this._load();
    await this._start();
  }

  /** Today's departures and the trip running now, at which the list opens. */
  private _load(): void {
    this.timetableManager.dateTime = new Date();
    this._getDepartures();
    this._getCurrentTrip();
    this._scrollToDepartureTime();
  }

  /** Follows the clock, and tells screen readers about the trip the list opened at. */
  private async _start(): Promise<void> {
    this._ticker?.dispose();
    this._lastMinute = 0;
    this._ticker = new Ticker((elapsed) => this._onTick(elapsed));
    const route = this.route;
    this.tripDetailsManager.route = route;
    this.tripDetailsManager.routeType = route.type;
    this._announceCurrentTrip();
    await FrameScheduler.instance.delay(300);
    this._ticker?.start();
  }

  private _onTick(elapsedMs: number): void {
    const minutes = Math.floor(elapsedMs / MINUTE_MS);
    if (minutes === this._lastMinute) return;
    this._lastMinute = minutes;
    this._getCurrentTrip();
  }

  protected _getDepartures(): void {
    const departures = this.timetableManager.refresh();
    this.allDepartures = departures;
    this.allRows = rowsOfDay(departures, this.trips, new Date());
    this.loadCount += 1;
    this._redraw();
  }

  /** The trip running now: the last departure whose departure and arrival enclose the clock. */
  protected _getCurrentTrip(): void {
    const list = this.rows;
    if (!list || list.length === 0) return;
    const current = list.length >= 2 ? (list[lastRunningAt(list, new Date())]?.departure ?? null) : this.currentDeparture;
    if (equalDepartures(current, this.currentDeparture) && list.length >= 2) return;
    this.currentDeparture = current;
    this._redraw();
  }

  /**
   * Draws the list again once it is on screen. Before that (the first load, in `initState`)
   * the list's first drawing, which follows at once, shows the change: asking for another
   * would draw the whole page a second time in the same task.
   */
  private _redraw(): void {
    if (this.mounted) this.setState();
  }

  /** Where the current departure is in the list; -1 when it is not there. */
  private _currentIndex(): number {
    const current = this.currentDeparture;
    return current === null ? -1 : (this.rows ?? []).findIndex((row) => equalDepartures(row.departure, current));
  }

  /** Brings the current departure to the top, focusing the row before it (after it in accessible navigation). */
  protected _scrollToDepartureTime(): void {
    const index = this._currentIndex();
    if (index < 0) return;
    const last = (this.rows?.length ?? 0) - 1;
    this.scrollToRow(index, Math.min(last, Math.max(0, this.isAccessibleNavigation ? index + 1 : index - 1)));
  }

  private _announceCurrentTrip(): void {
    const current = this.currentDeparture;
    const index = this._currentIndex();
    // The row already holds its trip: no map of the timetable's trips is made for it.
    const row = index < 0 ? undefined : this.rows?.[index];
    if (current === null || !row) return;
    // The Portuguese and Spanish texts end with their own full stop.
    const started = I18n.strings.theTripWasStarted.replace(/\.$/, '');
    ZervanoAnnouncer.instance.announce(`${started}. ${current.dep ?? ''} - ${row.trip?.tripDesc ?? ''}`);
  }

  /** Brings the row into view and focuses its neighbour; the view does the drawing part. */
  protected scrollToRow(_index: number, _focusIndex: number): void {}

  // --- the day ---

  onDateToday(): void {
    this._onPressedDateTime(new Date());
  }

  onDateTomorrow(): void {
    // From today's noon: a day of 23 or 25 hours still lands on the next date.
    this._onPressedDateTime(new Date(this.dateTimeNow.getTime() + DAY_MS));
  }

  async onDate(): Promise<void> {
    const picked = await this.navigatorManager.modal<Date>(this.datePicker(new Date()));
    if (picked instanceof Date) this._onPressedDateTime(picked);
  }

  protected _onPressedDateTime(date: Date): void {
    this.timetableManager.dateTime = atNoon(date);
    this._getDepartures();
    this._getCurrentTrip();
  }

  // --- direction, information, departures ---

  async onTapDirection(): Promise<void> {
    const timetable = this.routeTimetable;
    const direction = await withTodayRowsAhead(
      timetable,
      this.directions,
      this.navigatorManager.modal<RouteTimetableTimetableDirectionModel>(this.directionSheet(timetable)),
    );
    if (!direction) return;
    this.timetableManager.setRouteTimetableDirection(direction, this.route, timetable);
    await this._initialize();
  }

  async onTapInformation(): Promise<void> {
    await this.navigatorManager.fullModal(this.informationSheet(this.routeTimetable, this.alert));
  }

  onTapDeparture(departure: TimetableDeparture, trip: TimetableTrip | null): void {
    if (this.isAccessibleNavigation) return;
    this.tripDetailsManager.tripId = trip?.tripId ?? null;
    this.tripDetailsManager.route = this.route;
    this.tripDetailsManager.routeType = this.route.type;
    this.widget.onTapDeparture?.(departure, trip);
  }

  // --- sheets, drawn by the view ---

  protected datePicker(_first: Date): ReactNode {
    return null;
  }

  protected directionSheet(_timetable: RouteTimetableModel): ReactNode {
    return null;
  }

  protected informationSheet(_timetable: RouteTimetableModel, _alert: AlertModel | null): ReactNode {
    return null;
  }
}
