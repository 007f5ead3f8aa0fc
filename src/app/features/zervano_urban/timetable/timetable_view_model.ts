/*
 * Keeps the state of the page for one line: the tab shown, the favourite mark and the handlers
 * that move between tabs. The line, direction and picked trip stay in the shared
 * `TimetableManager` and are read through getters, while a `PageSubject` ties that selection to
 * this page. A trip comes either from a tapped departure or from the chooser opened by the trip
 * tab, and both ways end in `_showTrip`. That method fills `TripDetailsManager` before it switches
 * the tab, so the trip page finds its trip there.
 */
import type { ReactNode } from 'react';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { PageSubject } from '@/app/core/managers/navigator/page_subject';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableManager, type TimetableSnapshot } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { TimetableDeparture, TimetableTrip } from './timetable_list_view_model';

/** The trip chooser's answer. */
export interface PickedTrip {
  direction: RouteTimetableTimetableDirectionModel;
  trip: RouteTimetableTimetableTripModel;
}

/**
 * These are positions in the tab row. The developer tab is last, so a `tabCount` of 2 drops it
 * without moving the others.
 */
export const TAB_TIMETABLE = 0;
export const TAB_TRIP = 1;
export const TAB_DEVELOPER = 2;

/**
 * One line in one direction: the day's timetable, one of its trips with its stops, and (in
 * the developer edition) the raw timetable; the bookmark keeps the line among the favourites.
 */
export class TimetableViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly routesManager: RoutesManager;
  protected readonly timetableManager: TimetableManager;
  protected readonly tripDetailsManager: TripDetailsManager;

  /**
   * Set only from what `RoutesManager` reports, not flipped directly by a tap.
   */
  readonly isFavorite = new ValueNotifier<boolean>(false);
  /** The tab (and page) shown. */
  readonly tabIndex = new ValueNotifier<number>(TAB_TIMETABLE);
  /** Bumped each time a trip is chosen, so that the trip page loads it afresh. */
  tripVersion = 0;
  /** The line this page shows, kept while another page covers it. */
  private _subject: PageSubject<TimetableSnapshot> | undefined;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.routesManager = di.get(RoutesManager);
    this.timetableManager = di.get(TimetableManager);
    this.tripDetailsManager = di.get(TripDetailsManager);
  }

  override initState(): void {
    // Made before the first favourite lookup; its callback redraws the page, since the getters
    // read the manager anew on each build.
    this._subject = new PageSubject(this.timetableManager, this.navigatorManager.topPageNotifier, () => this.setState());
    // Put off until after a frame, so that the loading signal is not raised in the middle of
    // mounting.
    this.addPostFrameCallback(() => void this._initialize());
  }

  override dispose(): void {
    // Ends the tie to the shared selection; the `?.` covers a model disposed before `initState`
    // ran.
    this._subject?.close();
  }

  get timetable(): RouteTimetableModel {
    return this.timetableManager.timetable;
  }

  get title(): string {
    // Short name '4' and long name 'Harbour' give "4 - Harbour"; a null name becomes empty text
    // and the dash stays.
    return `${this.timetable.shortName ?? ''} - ${this.timetable.longName ?? ''}`;
  }

  get isZervano(): boolean {
    return this.appManager.isZervano;
  }

  get isAccessibleNavigation(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  get tabCount(): number {
    return this.isZervano ? 3 : 2;
  }

  protected async _initialize(): Promise<void> {
    await this._getIsFavorite();
  }

  /**
   * A failed lookup leaves the mark as it was, and `finally` pairs every `start` with a `stop`, so
   * an error cannot leave the loading signal on.
   */
  private async _getIsFavorite(): Promise<void> {
    this.loadingManager.start();
    try {
      this.isFavorite.value = this.routesManager.isFavorite(this.timetable.routeId ?? 0);
    } catch (error) {
      console.warn('The favourite state of the line cannot be read', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  async onFavorite(): Promise<void> {
    try {
      await this.routesManager.favorite(this.timetableManager.route);
    } catch (error) {
      console.warn('The line cannot be added to the favourites', error);
    }
    // Read again after success and failure alike, so the mark shows what the manager holds rather
    // than what the tap intended.
    await this._getIsFavorite();
  }

  /**
   * The trip details are written before `tabIndex`, because changing the tab notifies listeners
   * that may read them at once. `tripVersion` is a plain number that notifies nobody, hence the
   * closing `setState`; it grows even when the same trip is chosen twice.
   */
  private _showTrip(tripId: number | null): void {
    const route = this.timetableManager.route;
    this.tripDetailsManager.tripId = tripId;
    this.tripDetailsManager.route = route;
    this.tripDetailsManager.routeType = route.type;
    this.tripVersion += 1;
    this.tabIndex.value = TAB_TRIP;
    this.setState();
  }

  async onPressedTab(index: number): Promise<void> {
    // The trip tab opens directly only once a trip is held; the other tabs need none. The test is
    // against null, so an id of 0 counts as a trip.
    if (index !== TAB_TRIP || this.tripDetailsManager.tripId !== null) {
      this.tabIndex.value = index;
      return;
    }
    // Set before the chooser opens, so closing it without a pick leaves the page on the timetable.
    this.tabIndex.value = TAB_TIMETABLE;
    const picked = await this.navigatorManager.fullModal<PickedTrip>(this.tripChooser(this.timetable, this.timetableManager.trip));
    if (!picked) return;
    // The picked trip is held for the trip tab; the timetable tab keeps listing, and naming, its
    // own direction, which the trip may not run in.
    const shown = this.timetableManager.snapshot();
    // Goes before `_showTrip`, with the line and timetable passed back unchanged so that only the
    // trip is replaced.
    this.timetableManager.setRouteTimetableTrip(shown.direction, this.timetableManager.route, this.timetable, picked.trip);
    this._showTrip(picked.trip.tripId);
  }

  /**
   * The trip alone decides what is shown; with a null trip the trip tab opens with a null id.
   */
  onTapDeparture(_departure: TimetableDeparture, trip: TimetableTrip | null): void {
    this._showTrip(trip?.tripId ?? null);
  }

  /** The chooser of a trip; it pops with a `PickedTrip`. */
  protected tripChooser(_timetable: RouteTimetableModel, _selected: RouteTimetableTimetableTripModel): ReactNode {
    // Draws nothing here, so the view model can run without a view; a subclass overrides it with
    // the real chooser.
    return null;
  }
}
