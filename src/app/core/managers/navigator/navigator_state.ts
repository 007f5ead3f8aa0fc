import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { NavigatorRoute, type RouteMap } from './navigator_route';

/** Told about every change of the stack, as the navigator makes it. */
export interface RouteObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didReplace?(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void;
}

/** Raised for a route name that no route table holds: the app has no fallback screen. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No screen is registered for the route "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The stack of routes behind the app's navigator, top last. Every page stays in the stack
 * (and on screen, hidden) until it is popped, replaced or removed. The React host draws it
 * and listens for changes; the model itself knows nothing of the DOM.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly _history: NavigatorRoute[] = [];

  constructor(
    private _routes: RouteMap,
    private readonly _observers: readonly RouteObserver[] = [],
    initialRoute = '/',
  ) {
    super();
    // The navigator starts at "/" (the splash) when a screen is registered there.
    if (_routes.has(initialRoute)) this.push(this._build(initialRoute));
  }

  /** Takes a new route map for later pushes; the routes already in the stack stay as they are. */
  replaceRoutes(routes: RouteMap): void {
    this._routes = routes;
  }

  /** The stack, bottom first. */
  get history(): readonly NavigatorRoute[] {
    return this._history;
  }

  get top(): NavigatorRoute | undefined {
    return this._history.at(-1);
  }

  canPop(): boolean {
    return this._history.length > 1;
  }

  isFirst(route: NavigatorRoute): boolean {
    return this._history[0] === route;
  }

  /** Builds the named screen; throws `UnknownRouteError` when no table holds the name. */
  private _build(name: string): NavigatorRoute {
    const builder = this._routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return new NavigatorRoute(name, builder());
  }

  push<T>(route: NavigatorRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this._history.push(route as NavigatorRoute);
    this._changed((o) => o.didPush?.(route as NavigatorRoute, previous));
    return route.popped;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this._build(name) as NavigatorRoute<T>);
  }

  /** Pushes the named page, then removes every route below it for which `keep` is false. */
  pushNamedAndRemoveUntil<T>(name: string, keep: (route: NavigatorRoute) => boolean): Promise<T | undefined> {
    const route = this._build(name) as NavigatorRoute<T>;
    const popped = this.push(route);
    let firstKept = this._history.length - 2;
    while (firstKept >= 0 && !keep(this._history[firstKept]!)) firstKept--;
    // Every route between the kept one and the new page goes; each is reported with the route
    // below it that stays.
    const removed = this._history.splice(firstKept + 1, this._history.length - 2 - firstKept);
    const stays = this._history[firstKept];
    for (const gone of removed.reverse()) this._changed((o) => o.didRemove?.(gone, stays));
    return popped;
  }

  /** Puts the named page in place of the top route, which settles with `result`. */
  pushReplacementNamed<T>(name: string, result?: unknown): Promise<T | undefined> {
    const route = this._build(name) as NavigatorRoute<T>;
    const old = this.top;
    if (!old) return this.push(route);
    this._history[this._history.length - 1] = route as NavigatorRoute;
    old.complete(result);
    this._changed((o) => o.didReplace?.(route as NavigatorRoute, old));
    return route.popped;
  }

  /** Pops the top route with `result` and pushes the named page. */
  popAndPushNamed<T>(name: string, result?: unknown): Promise<T | undefined> {
    const route = this._build(name) as NavigatorRoute<T>;
    this.pop(result);
    return this.push(route);
  }

  /** Pops the top route; the last route is never popped (use a replacement instead). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this._history.pop()!;
    route.complete(result);
    this._changed((o) => o.didPop?.(route, this.top));
    return true;
  }

  /** Pops until `stop` holds for the top route, or only the first route is left. */
  popUntil(stop: (route: NavigatorRoute) => boolean): void {
    for (let top = this.top; top && !stop(top) && this.pop(); top = this.top) {
      // each pass pops one route
    }
  }

  /** Takes a route out of the stack wherever it is; it settles with `result` when it was on top. */
  removeRoute(route: NavigatorRoute, result?: unknown): void {
    if (route === this.top) {
      if (this.canPop()) this.pop(result);
      return;
    }
    const index = this._history.indexOf(route);
    if (index < 0) return;
    this._history.splice(index, 1);
    route.complete(result);
    this._changed((o) => o.didRemove?.(route, this._history[index - 1]));
  }

  private _changed(notify: (observer: RouteObserver) => void): void {
    for (const observer of this._observers) notify(observer);
    this.notifyListeners();
  }
}
