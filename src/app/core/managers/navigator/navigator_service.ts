import type { NavigatorRoute } from './navigator_route';
import type { RouteObserver } from './navigator_state';

/** The name the route observer published last, for the whole process. */
let lastPublishedRouteName: string | null = null;

export function lastPublishedRoute(): string | null {
  return lastPublishedRouteName;
}

/**
 * A one-listener stream of route names. `add` returns at once and the listener hears of the
 * name in a later microtask, as an asynchronous stream delivers its events; names added
 * before anyone listens wait for the listener.
 */
export class RouteNameStream {
  private _listener: ((name: string) => void) | undefined;
  private readonly _pending: string[] = [];

  listen(listener: (name: string) => void): void {
    if (this._listener) throw new Error('The route stream already has a listener');
    this._listener = listener;
    for (const name of this._pending.splice(0)) this._deliver(name);
  }

  add(name: string): void {
    if (this._listener) this._deliver(name);
    else this._pending.push(name);
  }

  private _deliver(name: string): void {
    queueMicrotask(() => this._listener?.(name));
  }
}

/**
 * The app's route observer: publishes the name of the route that becomes current after each
 * push, pop, removal and replacement. Dialogs and sheets have no name and publish nothing,
 * so an overlay never changes the current route.
 */
export class NavigatorService implements RouteObserver {
  readonly stream = new RouteNameStream();

  didPush(route: NavigatorRoute): void {
    this._publish(route);
  }

  didPop(_route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this._publish(previousRoute);
  }

  didRemove(_route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this._publish(previousRoute);
  }

  didReplace(newRoute: NavigatorRoute): void {
    this._publish(newRoute);
  }

  private _publish(route: NavigatorRoute | undefined): void {
    const name = route?.name;
    if (name === null || name === undefined) return;
    lastPublishedRouteName = name;
    this.stream.add(name);
  }
}
