/*
 * Backs the three favourites tabs: it loads the lists, tracks the chosen tab and reacts to taps on
 * a plan, line, stop or place. The lists stay in the favourites manager and are read through
 * getters, so a reload followed by setState is enough to refresh the page. A tap that opens
 * another page first puts its subject into the manager shared with that page, then navigates, and
 * reads the favourites again once the navigation has ended. Lines need an extra step, since their
 * timetable has to be found and a direction settled before anything opens.
 */
import type { ReactNode } from 'react';
import { FavoritesMenuType } from '@/app/core/data/enum/favorites_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import { DI } from '@/app/core/di/di';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { withTodayRowsAhead } from '@/app/features/zervano_urban/timetable/timetable_row';

/**
 * These numbers are the values of selectedIndex and the results of shownTab, so the order of the
 * tabs on the page has to match them.
 */
export const TAB_PLANS = 0;
export const TAB_LINES = 1;
export const TAB_POINTS = 2;

/** The saved trip plans, favourite lines and favourite stops and places, in three tabs. */
export class FavoritesViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly liveMapManager: LiveMapManager;
  protected readonly favoritesManager: FavoritesManager;
  protected readonly liveDeparturesManager: LiveDeparturesManager;
  protected readonly searchManager: OpenTripPlannerSearchManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;
  protected readonly routeTimetableManager: RouteTimetableManager;
  protected readonly routeTimetableRepository: RouteTimetableRepository;
  protected readonly timetableManager: TimetableManager;
  protected readonly mainPageManager: MainPageManager;
  protected readonly announcer: ZervanoAnnouncer;
  readonly hasInternet: ValueNotifier<boolean>;
  readonly selectedIndex: ValueNotifier<number>;
  /**
   * Ends the subscription to tab returns. It is null until the first frame has passed and again
   * after dispose.
   */
  private _stopHearingTabReturns: (() => void) | null = null;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.liveMapManager = di.get(LiveMapManager);
    this.favoritesManager = di.get(FavoritesManager);
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
    this.searchManager = di.get(OpenTripPlannerSearchManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.routeTimetableManager = di.get(RouteTimetableManager);
    this.routeTimetableRepository = di.get(RouteTimetableRepository);
    this.timetableManager = di.get(TimetableManager);
    this.mainPageManager = di.get(MainPageManager);
    this.announcer = di.get(ZervanoAnnouncer);
    this.hasInternet = di.get(ConnectivityManager).hasInternet;
    // The stored menu type is used for the starting tab alone: routes gives 1, and any other type
    // gives 0, so the page does not start on the points.
    this.selectedIndex = new ValueNotifier(this.favoritesManager.menuType === FavoritesMenuType.routes ? TAB_LINES : TAB_PLANS);
  }

  override initState(): void {
    this.addPostFrameCallback(() => {
      // The load is not awaited, so the announcement and the subscription below do not wait for
      // it.
      void this._initialize();
      this.announcer.announce(`${I18n.strings.favorites}. ${I18n.strings.routes}`);
      // The main page keeps this page while other tabs are shown, where lines, stops and
      // places may be saved or removed: the lists are read again each time the tab comes back.
      this._stopHearingTabReturns = this.mainPageManager.onTabShownAgain(MenuType.favorites, () => void this._reload());
    });
  }

  override dispose(): void {
    // A page disposed before its first frame has no subscription yet, hence the optional call.
    // Without this release the main page manager would go on calling _reload on a page that is
    // gone.
    this._stopHearingTabReturns?.();
    this._stopHearingTabReturns = null;
  }

  /**
   * This and the next three getters ask the manager on each access and keep no copy, so they
   * follow whatever its last read left there.
   */
  get plans(): OTPPlanRequestModel[] {
    return this.favoritesManager.plans;
  }

  get routes(): RouteModel[] {
    return this.favoritesManager.routes;
  }

  get stops(): StopInViewModel[] {
    return this.favoritesManager.stops;
  }

  get places(): OTPGeocodeResultModel[] {
    return this.favoritesManager.places;
  }

  /** The tab whose page is shown: without internet only the lines can be shown. */
  shownTab(hasInternet: boolean): number {
    // The selection itself is not changed: with the points chosen (2) this gives 1 offline and 2
    // again once the connection is back.
    return hasInternet ? this.selectedIndex.value : TAB_LINES;
  }

  onSelectTab(index: number): void {
    this.selectedIndex.value = index;
  }

  /**
   * The reload under the loading overlay, for the first load and for the return from a page opened
   * here. The overlay is taken down in the finally block, so it ends even if the reload throws.
   */
  protected async _initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      await this._reload();
    } finally {
      this.loadingManager.stop();
    }
  }

  /**
   * Reads the favourite lists again and rebuilds. Quiet: on a tab's return the overlay would
   * flash over a read of the device's own store (and could end another screen's overlay).
   */
  protected async _reload(): Promise<void> {
    try {
      await this.favoritesManager.initialize();
    } catch (error) {
      // A failed read is logged and goes no further, so callers need no handling of their own; the
      // rebuild then shows whatever the manager holds.
      console.warn('The favourites cannot be read', error);
    } finally {
      this.setState();
    }
  }

  async onPressedPlanRequest(plan: OTPPlanRequestModel): Promise<void> {
    // Both ends have to be in the search manager before navigating, because the route itself
    // carries no arguments. The plan's other settings, such as its time, are not handed over here.
    this.searchManager.pointA = plan.fromGeocode;
    this.searchManager.pointB = plan.toGeocode;
    await this.navigatorManager.to(Routes.otpSearch);
    await this._initialize();
  }

  /** The line's timetable: the cached one, else the server's; nothing when neither has it. */
  private async _timetableOf(route: RouteModel): Promise<RouteTimetableModel | null> {
    // A line without an id is looked up under 0.
    const routeId = route.routeId ?? 0;
    this.loadingManager.start();
    try {
      const cached = await this.routeTimetableManager.get(routeId);
      // A cached timetable ends the lookup without asking the server; the finally block still
      // stops the overlay.
      if (cached) return cached;
      const fetched = await this.routeTimetableRepository.get(routeId);
      // Being non-null is not enough: an answer without a timetable part, or with neither trips
      // nor directions, is refused too. It is not saved, so the next tap asks the server again.
      if (!RouteTimetableManager.holdsTimetable(fetched)) {
        await this.routeTimetableManager.delete(routeId);
        return null;
      }
      // The key is the id of the tapped line, not the one in the answer, which may be missing; the
      // next lookup uses this same key.
      await this.routeTimetableManager.save(routeId, fetched);
      return fetched;
    } catch (error) {
      console.warn(`The timetable of line ${routeId} cannot be loaded`, error);
      return null;
    } finally {
      // The overlay is gone before the caller opens the direction sheet. An error from the cache,
      // the server or the save reaches the caller as null, the same as no timetable.
      this.loadingManager.stop();
    }
  }

  async onPressedRoute(route: RouteModel): Promise<void> {
    const timetable = await this._timetableOf(route);
    if (!timetable) return;
    const directions = timetable.timetable?.directions ?? [];
    // Trips on a direction that is not listed are left out before counting. With directions 0 and
    // 1 and trips on 0 and 7, one trip remains, so the timetable opens on direction 0 without
    // asking.
    const directionIds = new Set(directions.map((direction) => direction.directionId));
    const trips = (timetable.timetable?.trips ?? []).filter((trip) => directionIds.has(trip.directionId));
    // A line with one trip opens on that trip's direction, which need not be the first one.
    const direction =
      trips.length === 1
        ? directions.find((candidate) => candidate.directionId === trips[0]?.directionId)
        : await withTodayRowsAhead(
            timetable,
            directions,
            this.navigatorManager.modal<RouteTimetableTimetableDirectionModel>(this.directionSheet(timetable)),
          );
    // Without a direction from the sheet, nothing is set and no page opens.
    if (!direction) return;
    // Direction, line and timetable have to be set before the navigation, which passes nothing but
    // the route.
    this.timetableManager.setRouteTimetableDirection(direction, route, timetable);
    await this.navigatorManager.to(Routes.timetable);
    await this._initialize();
  }

  async onPressedInfo(route: RouteModel): Promise<void> {
    const alert = this.newsAndAlertsManager.getAlertByRouteId(route.routeId ?? 0);
    // A line without an alert opens nothing. No reload follows the sheet, unlike the taps that
    // open a page.
    if (alert) await this.navigatorManager.fullModal(this.alertSheet(alert));
  }

  async onPressedStop(stop: StopInViewModel): Promise<void> {
    this.liveDeparturesManager.stop = stop;
    await this.navigatorManager.to(Routes.departures);
    await this._initialize();
  }

  async onPressedGeocodeResult(place: OTPGeocodeResultModel): Promise<void> {
    this.liveMapManager.selectedPlace = place;
    await this.navigatorManager.to(Routes.liveMapDetails);
    // The place is selected only while the map is open; left in place, it would still be selected
    // the next time the live map manager is used.
    this.liveMapManager.selectedPlace = null;
    await this._initialize();
  }

  /**
   * Gives no content of its own. A subclass can override it to supply the sheet, whose result
   * onPressedRoute takes as the chosen direction.
   */
  protected directionSheet(_timetable: RouteTimetableModel): ReactNode {
    return null;
  }

  protected alertSheet(_alert: AlertModel): ReactNode {
    return null;
  }
}
