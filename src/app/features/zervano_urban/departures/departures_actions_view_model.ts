import type { ReactNode } from 'react';
import { RouteType } from '@/app/core/data/enum/route_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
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
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { AccessibleBoardingRepository } from '@/app/core/repositories/transit/accessible_boarding_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

export interface DeparturesProps {
  /** Embedded in the station screen. */
  isStation?: boolean;
  /** The stop to show; the selected stop of `LiveDeparturesManager` when absent. */
  stopId?: number | null;
}

/**
 * What the departures screen offers on its stop and its trips, besides the live list: the
 * stop handed to the trip planner, a trip's stops and vehicles, its stop timetable, its line
 * as a favourite, the embark warning and the accessible embark request, and the alerts. Every
 * operation that waits on a server opens and writes nothing once the page is closed or covered.
 */
export class DeparturesActionsViewModel extends ZervanoState<DeparturesProps> {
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
  /** The stop this page shows, kept while another page covers it. */
  protected subject: PageSubject<LiveDeparturesSnapshot> | undefined;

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
    this.subject = new PageSubject(this.liveDeparturesManager, this.navigatorManager.topPageNotifier, () => this.setState());
  }

  get stopId(): number | null {
    return this.widget.stopId ?? this.liveDeparturesManager.stop?.stopId ?? null;
  }

  /**
   * The page is open and on top. An answer that comes once it is closed or covered opens
   * nothing and writes nothing shared: what is on screen then is another page's.
   */
  protected get isOnTop(): boolean {
    return this.mounted && this.subject?.isCovered !== true;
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
      if (!this.isOnTop) return;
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
      if (!this.isOnTop) return;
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
      if (!this.isOnTop) return 'left';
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
    if (!this.isOnTop) return;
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
      if (!this.isOnTop) return;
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
      if (!this.isOnTop) return;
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
    this.subject?.close();
  }
}
