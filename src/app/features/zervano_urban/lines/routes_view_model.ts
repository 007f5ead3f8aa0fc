import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { ProjectDetailsAgencyModel } from '@/app/core/data/models/project/project_details_agency_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes as RouteNames } from '@/app/router/routes';
import { withTodayRowsAhead } from '@/app/features/zervano_urban/timetable/timetable_row';

/** Lines shown under "All lines" before "See all lines" is pressed, with and without favourites. */
export const LINES_WITH_FAVORITES = 5;
export const LINES_WITHOUT_FAVORITES = 10;

/** A text as the line search compares it: without accents, in lower case. */
function searchable(text: string | null | undefined): string {
  return StringExtension.toNoDiacritic(text ?? '').toLowerCase();
}

/** The searchable names of each line shown, written once per line rather than on each key. */
const searchKeys = new WeakMap<RouteModel, readonly [shortName: string, longName: string]>();

/** Whether the line's short or long name holds the searchable term; an empty term matches all. */
export function routeMatches(route: RouteModel, wanted: string): boolean {
  let keys = searchKeys.get(route);
  if (!keys) searchKeys.set(route, (keys = [searchable(route.shortName), searchable(route.longName)]));
  return keys[0].includes(wanted) || keys[1].includes(wanted);
}

/** The term as `routeMatches` takes it. */
export function searchTerm(text: string): string {
  return searchable(text).trim();
}

/**
 * The lines of the project, favourites first, with a search box and agency filters. A tap
 * makes sure the line's timetable is at hand, asks for the direction when there are several,
 * and opens the timetable by line.
 */
export class RoutesViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly routesRepository: RoutesRepository;
  protected readonly routesManager: RoutesManager;
  protected readonly routeTimetableManager: RouteTimetableManager;
  protected readonly routeTimetableRepository: RouteTimetableRepository;
  protected readonly timetableManager: TimetableManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;

  /** One notifier per displayed line; a row redraws when its own notifier changes. */
  routes: ValueNotifier<RouteModel>[] = [];
  readonly searchText = new ValueNotifier<string>('');
  selectedAgency: ProjectDetailsAgencyModel | null = null;
  showAll = false;
  /** A load has ended; before that, an empty list only means the lines are still coming. */
  hasLoaded = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.loadingManager = di.get(LoadingManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.routesRepository = di.get(RoutesRepository);
    this.routesManager = di.get(RoutesManager);
    this.routeTimetableManager = di.get(RouteTimetableManager);
    this.routeTimetableRepository = di.get(RouteTimetableRepository);
    this.timetableManager = di.get(TimetableManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
  }

  override initState(): void {
    // The lines the manager holds are drawn at once; the stored ones replace them in a moment.
    this._show(this.routesManager.routes);
    this._selectSoleAgency();
    this.addPostFrameCallback(() => void this.initialize({ forceUpdate: false }));
  }

  // --- derived values ---

  get agencies(): readonly ProjectDetailsAgencyModel[] {
    return this.projectDetailsManager.agencies;
  }

  get hasFilter(): boolean {
    return this.searchText.value.trim() !== '';
  }

  /** No line is known at all once loading has ended: neither stored nor fetched. */
  get hasNoLines(): boolean {
    return this.hasLoaded && this.routes.length === 0;
  }

  get hasManyAgencies(): boolean {
    if (this.appManager.appNameType === AppNameType.lassar) return false;
    return this.agencies.length >= 2;
  }

  /** The lines of one section, in the order they were stored or fetched. */
  getRoutesNotifiers({ isFavorites = false }: { isFavorites?: boolean } = {}): ValueNotifier<RouteModel>[] {
    const wanted = searchTerm(this.searchText.value);
    const agencyId = this.selectedAgency?.agencyId;
    return this.routes.filter(({ value: route }) => {
      if (wanted !== '' && !routeMatches(route, wanted)) return false;
      if (this.selectedAgency && route.agencyId !== agencyId) return false;
      return route.isFavorite === isFavorites;
    });
  }

  /** The lines under "All lines": all of them once "See all lines" was pressed, else the first few. */
  visibleRoutes(favoritesShown: boolean): ValueNotifier<RouteModel>[] {
    const all = this.getRoutesNotifiers();
    if (this.showAll) return all;
    return all.slice(0, favoritesShown ? LINES_WITH_FAVORITES : LINES_WITHOUT_FAVORITES);
  }

  // --- loading ---

  /**
   * Reads the stored lines, then fetches them when `forceUpdate` asks for it or none is stored:
   * opened before the start-up's own fetch has stored any (a slow answer), the list waits for its
   * own answer under the loading overlay rather than saying at once that there are none.
   */
  async initialize({ forceUpdate = true }: { forceUpdate?: boolean } = {}): Promise<void> {
    await this._onGetRoutesDownloaded();
    if (forceUpdate || this.routes.length === 0) await this._onGetRoutes();
    await this._onGetAlerts();
    this._selectSoleAgency();
    this.hasLoaded = true;
    this.setState();
  }

  /** "Try again" of the empty list: reads the stored lines and fetches them anew. */
  async onPressedTryAgain(): Promise<void> {
    await this.initialize({ forceUpdate: true });
  }

  /** A project of one agency shows that agency's lines. */
  private _selectSoleAgency(): void {
    const agencies = this.agencies;
    if (agencies.length === 1) this.selectedAgency = agencies[0] ?? null;
  }

  private _show(routes: readonly RouteModel[]): void {
    this.routes = routes.map((route) => new ValueNotifier(route));
  }

  private async _onGetRoutesDownloaded(): Promise<void> {
    this.loadingManager.start();
    try {
      this._show(await this.routesManager.getAll());
    } catch (error) {
      console.warn('The stored lines cannot be read', error);
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
  }

  private async _onGetRoutes(): Promise<void> {
    try {
      if (!(await this.routesManager.canDownload())) return;
    } catch (error) {
      console.warn('The age of the stored lines cannot be read', error);
      return;
    }
    this.loadingManager.start();
    try {
      const fetched = (await this.routesRepository.getAll().catch(() => null)) ?? [];
      if (fetched.length === 0) throw new Error('No Routes');
      await this._markFetched(fetched);
      this._show(fetched);
      await this.routesManager.save(fetched);
    } catch (error) {
      console.warn('The lines cannot be fetched', error);
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
  }

  /** Fetched lines carry no marks of their own: give them the stored favourites and the alerts. */
  private async _markFetched(fetched: readonly RouteModel[]): Promise<void> {
    const favorites = new Set<number>();
    try {
      for (const route of await this.routesManager.favorites()) if (route.routeId !== null) favorites.add(route.routeId);
    } catch (error) {
      console.warn('The favourite lines cannot be read', error);
    }
    for (const route of fetched) {
      const id = route.routeId ?? 0;
      route.isFavorite = favorites.has(id) || this.routesManager.isFavorite(id);
      route.hasAlert = this.newsAndAlertsManager.isAffectedRoute(id);
    }
  }

  private async _onGetAlerts(): Promise<void> {
    try {
      const affected = this.newsAndAlertsManager.affectedRoutes;
      const mark = (route: RouteModel) => {
        route.hasAlert = affected.has(route.routeId ?? 0);
      };
      this.routesManager.routes.forEach(mark);
      // The displayed lines may be freshly fetched ones, not the manager's list.
      for (const notifier of this.routes) {
        mark(notifier.value);
        notifier.notifyListeners();
      }
    } catch (error) {
      console.warn('The alerts of the lines cannot be read', error);
    }
    this.setState();
  }

  // --- actions ---

  onSearchChanged(text: string): void {
    this.searchText.value = text;
    this.setState();
  }

  onSeeAllLines(): void {
    this.setState(() => {
      this.showAll = true;
    });
  }

  onSelectedAgency(agency: ProjectDetailsAgencyModel): void {
    this.setState(() => {
      this.selectedAgency = this.selectedAgency?.agencyId === agency.agencyId ? null : agency;
    });
  }

  isSelectedAgency(agency: ProjectDetailsAgencyModel): boolean {
    return this.selectedAgency !== null && this.selectedAgency.agencyId === agency.agencyId;
  }

  async onPressedDownloadRoute(route: RouteModel): Promise<void> {
    await this._onDownloadTimetable(route);
    this.setState();
  }

  /** The line's timetable: the cached one while it is younger than an hour, else fetched. */
  protected async _onDownloadTimetable(route: RouteModel): Promise<RouteTimetableModel | null> {
    const routeId = route.routeId;
    if (routeId === null) return null;
    let result: RouteTimetableModel | null = null;
    let loading = false;
    try {
      const due = await this.routeTimetableManager.canDownload(routeId);
      result = await this.routeTimetableManager.get(routeId);
      if (due || result === null) {
        loading = true;
        this.loadingManager.start();
        const fetched = await this.routeTimetableRepository.get(routeId);
        if (RouteTimetableManager.holdsTimetable(fetched)) {
          await this.routeTimetableManager.save(routeId, fetched);
          result = fetched;
        } else {
          result = await this.routeTimetableManager.get(routeId);
        }
      }
    } catch (error) {
      console.warn(`The timetable of line ${routeId} cannot be loaded`, error);
    } finally {
      const shown = this.routes.find((notifier) => notifier.value.routeId === routeId);
      if (shown) shown.notifyListeners();
      if (loading) this.loadingManager.stop();
    }
    return result;
  }

  async onPressedRoute(route: RouteModel): Promise<void> {
    const timetable = await this._onDownloadTimetable(route);
    this.setState();
    if (!timetable) {
      // Neither the server nor the offline store has it: say so, and offer to try again.
      await this.navigatorManager.modal(this.timetableErrorSheet(() => void this.onPressedRoute(route)));
      return;
    }
    const directions = timetable.timetable?.directions ?? [];
    if (directions.length === 0) {
      await this.navigatorManager.modal(this.noTimetableSheet(route));
      return;
    }
    // While the rider picks a direction, each direction's list of today is made ahead.
    const direction =
      directions.length === 1
        ? directions[0]
        : await withTodayRowsAhead(
            timetable,
            directions,
            this.navigatorManager.modal<RouteTimetableTimetableDirectionModel>(this.directionSheet(timetable)),
          );
    if (!direction) return;
    await this._onPressedRouteTimetableDirection(direction, route, timetable);
  }

  private async _onPressedRouteTimetableDirection(
    direction: RouteTimetableTimetableDirectionModel,
    route: RouteModel,
    timetable: RouteTimetableModel,
  ): Promise<void> {
    this.timetableManager.setRouteTimetableDirection(direction, route, timetable);
    await this.navigatorManager.to(RouteNames.timetable);
    await this.initialize({ forceUpdate: true });
  }

  async onPressedInfo(route: RouteModel): Promise<void> {
    const alert = this.newsAndAlertsManager.getAlertByRouteId(route.routeId ?? 0);
    if (alert) await this.navigatorManager.fullModal(this.alertSheet(alert));
  }

  // --- sheets, drawn by the view ---

  /** The sheet for a line without any timetable. */
  protected noTimetableSheet(_route: RouteModel): ReactNode {
    return null;
  }

  /** The sheet for a line whose timetable could not be had; its "Try again" closes it and runs `onTryAgain`. */
  protected timetableErrorSheet(_onTryAgain: () => void): ReactNode {
    return null;
  }

  /** The direction chooser; it pops with the chosen direction. */
  protected directionSheet(_timetable: RouteTimetableModel): ReactNode {
    return null;
  }

  protected alertSheet(_alert: AlertModel): ReactNode {
    return null;
  }
}
