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
import type { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { departureMinutes, TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export type TimetableDeparture = RouteTimetableTimetableDirectionServiceDepartureModel;
export type TimetableTrip = RouteTimetableTimetableTripModel;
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

/** Today at the "HH:mm" of a departure time; nothing when it cannot be read. */
export function todayAtDepartureTime(text: string | null, now: Date): Date | null {
  const minutes = departureMinutes(text);
  if (minutes === null) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(minutes / 60), minutes % 60, 0, 0);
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

function equalDepartures(a: TimetableDeparture | null, b: TimetableDeparture | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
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
  allDepartures: TimetableDeparture[] | null = null;
  currentDeparture: TimetableDeparture | null = null;
  /** Bumped with each load, so that the rows are made afresh. */
  loadCount = 0;
  private _ticker: Ticker | undefined;
  private _lastMinute = 0;

  constructor(widget: TimetableListProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.timetableManager = di.get(TimetableManager);
    this.tripDetailsManager = di.get(TripDetailsManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.appManager = di.get(AppManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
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

  /** The day's departures; in accessible navigation today's departed ones are left out. */
  get departures(): TimetableDeparture[] | null {
    const all = this.allDepartures;
    if (all === null || !this.isAccessibleNavigation || this.isNextDay) return all;
    const now = new Date();
    return all.filter((departure) => {
      const at = todayAtDepartureTime(departure.dep, now);
      return at === null || at.getTime() >= now.getTime();
    });
  }

  get isException(): boolean {
    return this.timetableManager.isException;
  }

  get hasCheckpoint(): boolean {
    return (this.departures ?? []).some((departure) => departure.ckpt === true);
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

  tripFromDeparture(departure: TimetableDeparture): TimetableTrip | null {
    return this.trips.find((trip) => trip.seq === departure.seq) ?? null;
  }

  isCurrent(departure: TimetableDeparture): boolean {
    return !this.isNextDay && equalDepartures(departure, this.currentDeparture);
  }

  isPast(departure: TimetableDeparture): boolean {
    if (this.isNextDay) return false;
    const at = todayAtDepartureTime(departure.dep, new Date());
    return at !== null && at.getTime() < Date.now();
  }

  // --- loading ---

  protected async _initialize(): Promise<void> {
    this.timetableManager.dateTime = new Date();
    this._ticker?.dispose();
    this._lastMinute = 0;
    this._ticker = new Ticker((elapsed) => this._onTick(elapsed));
    this._getDepartures();
    this._getCurrentTrip();
    this.tripDetailsManager.route = this.route;
    this.tripDetailsManager.routeType = this.route.type;
    await FrameScheduler.instance.delay(300);
    this._scrollToDepartureTime();
    this._ticker?.start();
  }

  private _onTick(elapsedMs: number): void {
    const minutes = Math.floor(elapsedMs / MINUTE_MS);
    if (minutes === this._lastMinute) return;
    this._lastMinute = minutes;
    this._getCurrentTrip();
  }

  protected _getDepartures(): void {
    this.allDepartures = this.timetableManager.refresh();
    this.loadCount += 1;
    this.setState();
  }

  /** The trip running now: the last departure whose departure and arrival enclose the clock. */
  protected _getCurrentTrip(): void {
    const list = this.departures;
    if (!list || list.length === 0) return;
    let current: TimetableDeparture | null = null;
    if (list.length >= 2) {
      const now = new Date();
      for (let index = list.length - 1; index >= 0; index -= 1) {
        const departure = list[index]!;
        const dep = todayAtDepartureTime(departure.dep, now);
        const arr = todayAtDepartureTime(departure.arr, now);
        if (dep === null || arr === null) continue;
        if (dep.getTime() <= now.getTime() && now.getTime() <= arr.getTime()) {
          current = departure;
          break;
        }
      }
    } else {
      current = this.currentDeparture;
    }
    if (equalDepartures(current, this.currentDeparture) && list.length >= 2) return;
    this.currentDeparture = current;
    this.setState();
  }

  protected _scrollToDepartureTime(): void {
    const list = this.departures;
    const current = this.currentDeparture;
    if (!list || !current) return;
    const index = list.findIndex((departure) => equalDepartures(departure, current));
    if (index < 0) return;
    const neighbour = Math.min(list.length - 1, Math.max(0, this.isAccessibleNavigation ? index + 1 : index - 1));
    this.scrollToRow(index, neighbour);
    const trip = this.tripFromDeparture(current);
    ZervanoAnnouncer.instance.announce(`${I18n.strings.theTripWasStarted}. ${current.dep ?? ''} - ${trip?.tripDesc ?? ''}`);
  }

  /** Brings the row into view and focuses its neighbour; the view does the drawing part. */
  protected scrollToRow(_index: number, _focusIndex: number): void {}

  // --- the day ---

  onDateToday(): void {
    this._onPressedDateTime(new Date());
  }

  onDateTomorrow(): void {
    this._onPressedDateTime(new Date(Date.now() + DAY_MS));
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
    const direction = await this.navigatorManager.modal<RouteTimetableTimetableDirectionModel>(this.directionSheet(timetable));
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
