/*
 * Runs the hybrid search: it matches saved items on the device, asks the geocoder after a pause in
 * typing and opens the item the user picks. One change counter ties the two searches together, so
 * work begun for an older text is dropped when it ends late. Local matches go to results and
 * geocoder answers to geocode, two notifiers that a view can follow separately. Choosing an item
 * first leaves the search, then stores the choice in the manager of the next screen and only then
 * navigates there.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import type { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { HybridSearchManager } from '@/app/core/managers/transit/hybrid_search_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** A result of the local search: a saved place, a favourite stop or a line. */
export type HybridSearchItem = OTPGeocodeResultModel | StopInViewModel | RouteModel;

/** Each kind of local result lists at most this many items. */
export const MAX_PER_KIND = 20;
export const GEOCODE_DELAY_MS = 1000;

/**
 * A missing text becomes the empty string, so a line without a description still matches the empty
 * query and fails any other.
 */
const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * Expects the query already in lower case. The place field wins over the description, and with
 * neither the place never matches, not even for the empty query.
 */
function placeMatches(place: OTPGeocodeResultModel, query: string): boolean {
  const name = place.place ?? place.description;
  return name !== null && name.toLowerCase().includes(query);
}

/**
 * One search box over the user's saved places, recent places, favourite stops and the
 * project's lines, matched at once on the device, and the geocoder's places a second after
 * the last keystroke.
 */
export class HybridSearchViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly hybridSearchManager: HybridSearchManager;
  protected readonly routesManager: RoutesManager;
  protected readonly otpManager: OpenTripPlannerManager;
  protected readonly searchManager: OpenTripPlannerSearchManager;
  protected readonly liveDeparturesManager: LiveDeparturesManager;
  protected readonly otpRepository: OpenTripPlannerRepository;
  protected readonly stopsRepository: StopsRepository;
  protected readonly stopInViewManager: StopInViewManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;

  readonly controller = new TextEditingController();
  readonly results = new ValueNotifier<HybridSearchItem[]>([]);
  readonly geocode = new ValueNotifier<OTPGeocodeModel | null>(null);
  readonly debouncer: ZervanoDebouncer = new ZervanoDebouncer(GEOCODE_DELAY_MS);
  /** Each change counts, so that a slower earlier match never replaces a later one. */
  private _changes = 0;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.hybridSearchManager = di.get(HybridSearchManager);
    this.routesManager = di.get(RoutesManager);
    this.otpManager = di.get(OpenTripPlannerManager);
    this.searchManager = di.get(OpenTripPlannerSearchManager);
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
    this.otpRepository = di.get(OpenTripPlannerRepository);
    this.stopsRepository = di.get(StopsRepository);
    this.stopInViewManager = di.get(StopInViewManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    // A failure to load the filter settings is swallowed, so it cannot surface as an unhandled
    // rejection.
    this.addPostFrameCallback(() => void this.hybridSearchManager.initialize().catch(() => undefined));
    // Runs the search once with the box's initial text, so saved items are listed before anything
    // is typed.
    void this.onChanged(this.controller.text);
  }

  override dispose(): void {
    this.debouncer.dispose();
  }

  get isZervano(): boolean {
    return this.appManager.isZervano;
  }

  /**
   * Publishes the local matches as soon as the saved lists are read, and schedules the geocoder
   * separately.
   */
  async onChanged(text: string): Promise<void> {
    // Numbers this run. If "pa" is run 1 and "park" run 2, the counter stands at 2 when run 1
    // resumes, so its results are discarded.
    const change = ++this._changes;
    const query = text.toLowerCase();
    // Scheduled before the first await, so the delay counts from the keystroke and not from the
    // end of the reads below.
    this.debouncer.run(() => void this._geocode(query, change));
    // Wraps each source on its own: one list that fails counts as empty and the others are still
    // shown.
    const read = async <T>(source: () => Promise<T[]>): Promise<T[]> => {
      try {
        return await source();
      } catch (error) {
        console.warn('A saved list cannot be read', error);
        return [];
      }
    };
    const lines = this.routesManager.routes.filter(
      (route) => lower(route.shortName).includes(query) || lower(route.longName).includes(query) || lower(route.desc).includes(query),
    );
    const history = (await read(() => this.searchManager.getAllSearchHistory())).filter((place) => placeMatches(place, query));
    const places = (await read(() => this.otpManager.favorites())).filter((place) => placeMatches(place, query));
    const stops = (await read(() => this.stopInViewManager.favorites())).filter((stop) => stop.name !== null && stop.name.toLowerCase().includes(query));
    // Checked after the last await, because a newer keystroke may have arrived during any of the
    // three reads.
    if (change !== this._changes) return;
    // The order here is the order on screen. The limit applies to each kind separately, so at most
    // 80 items are listed and a long history cannot push out the stops or lines.
    this.results.value = [
      ...places.slice(0, MAX_PER_KIND),
      ...history.slice(0, MAX_PER_KIND),
      ...stops.slice(0, MAX_PER_KIND),
      ...lines.slice(0, MAX_PER_KIND),
    ];
  }

  private async _geocode(query: string, change: number): Promise<void> {
    // An empty box asks nothing of the geocoder. The counter has already moved on by then, so an
    // answer still under way for the former text cannot bring the list back.
    if (query === '') {
      this.geocode.value = null;
      return;
    }
    this.loadingManager.start({ isMinified: true });
    let answer: OTPGeocodeModel | null = null;
    try {
      answer = await this.otpRepository.geocode(query);
    } catch (error) {
      console.warn('The geocoder cannot be reached', error);
    } finally {
      this.loadingManager.stop();
    }
    // Placed after the finally block, so the loading indicator is stopped for an outdated answer
    // as well.
    if (change !== this._changes) return;
    // A failed request and an answer without places both end as null, which also removes the list
    // of the previous text.
    this.geocode.value = answer && answer.results.length > 0 ? answer : null;
  }

  async onDeleteHistory(place: OTPGeocodeResultModel): Promise<void> {
    try {
      await this.searchManager.remove(place);
      await this.hybridSearchManager.initialize();
    } catch (error) {
      console.warn('The place cannot be removed from the history', error);
    }
    // Searches again with the text still in the box, whether or not the removal worked. This
    // counts as a new change, so the geocoder's delay starts over too.
    await this.onChanged(this.controller.text);
  }

  async onFilter(): Promise<void> {
    await this.navigatorManager.modal(this.filterSheet());
  }

  /**
   * The order matters: the search is closed before the destination opens, so the new screen does
   * not lie on top of it.
   */
  async onTapItem(item: HybridSearchItem): Promise<void> {
    await this.navigatorManager.pop();
    this.loadingManager.start();
    let destination: string | null = null;
    try {
      destination = await this._prepare(item);
    } catch (error) {
      console.warn('The result cannot be opened', error);
    } finally {
      this.loadingManager.stop();
    }
    // Stays null when preparing the item failed; the search is closed by then and no new screen
    // opens.
    if (destination) await this.navigatorManager.to(destination);
  }

  /** Hands the item to the screen it leads to and names that screen. */
  private async _prepare(item: HybridSearchItem): Promise<string> {
    if (item instanceof OTPGeocodeResultModel) {
      // All three conditions are needed for the departures. A transit place whose location type or
      // route type is null is treated as an ordinary place and goes to the planner.
      if (item.provider === OTPProviderType.gtfs && item.locationType !== null && item.routeType !== null) {
        // The stop is assigned only after the lookup has finished, so a failing stop search leaves
        // the previous stop in place and stops the navigation.
        this.liveDeparturesManager.stop = await this._stopOf(item);
        return Routes.departures;
      }
      this.searchManager.pointB = item;
      // Has its own catch, so a history that cannot be written does not keep the planner from
      // opening.
      await this.searchManager.save([item]).catch((error: unknown) => console.warn('The place cannot be kept in the history', error));
      return Routes.otpSearch;
    }
    if (item instanceof RouteModel) {
      this.liveDeparturesManager.route = item;
      return Routes.liveMapDetails;
    }
    this.liveDeparturesManager.stop = item;
    return Routes.departures;
  }

  /** The stop a geocoder's transit result stands for, with the id the stop search gives it. */
  private async _stopOf(place: OTPGeocodeResultModel): Promise<StopInViewModel> {
    // Number turns null and blank text into 0, which would look like a real id, hence the extra
    // checks below: "42" gives 42, while "", null and "abc" all give null.
    const id = Number(place.id);
    const name = place.place ?? place.description;
    const stop = new StopInViewModel({
      stopId: place.id !== null && place.id.trim() !== '' && Number.isFinite(id) ? id : null,
      lat: place.lat,
      lng: place.lng,
      name,
      type: place.routeType,
      locationType: place.locationType ?? undefined,
      isFavorite: false,
    });
    // A hit counts only when name, latitude and longitude are all exactly equal, and the last such
    // hit wins. Without one, the id read from the place is kept.
    for (const hit of await this.stopsRepository.searchStops(name ?? '')) {
      if (hit.name === stop.name && hit.lat === stop.lat && hit.lng === stop.lng) stop.stopId = hit.stopId;
    }
    return stop;
  }

  /**
   * Hook for the content of the filter sheet. It returns null here, and a subclass that draws the
   * search overrides it.
   */
  protected filterSheet(): ReactNode {
    return null;
  }
}
