import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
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
  /**
   * The page on top, overlays left out: a sheet over a page leaves it the top page. It changes
   * as the stack does, before anything is drawn, so a page covered or uncovered hears of it
   * before the page above it is disposed.
   */
  readonly topPage = new ValueNotifier<NavigatorRoute | undefined>(undefined);
  /** The pages of the stack, bottom first. */
  private readonly _pages: NavigatorRoute[] = [];

  didPush(route: NavigatorRoute): void {
    if (route.isPage) this._pages.push(route);
    this._pagesChanged();
    this._publish(route);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this._dropPage(route);
    this._publish(previousRoute);
  }

  didRemove(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this._dropPage(route);
    this._publish(previousRoute);
  }

  didReplace(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void {
    const index = this._pages.indexOf(oldRoute);
    if (index >= 0) this._pages.splice(index, 1);
    if (newRoute.isPage) this._pages.splice(index >= 0 ? index : this._pages.length, 0, newRoute);
    this._pagesChanged();
    this._publish(newRoute);
  }

  private _dropPage(route: NavigatorRoute): void {
    const index = this._pages.indexOf(route);
    if (index >= 0) this._pages.splice(index, 1);
    this._pagesChanged();
  }

  private _pagesChanged(): void {
    this.topPage.value = this._pages.at(-1);
  }

  private _publish(route: NavigatorRoute | undefined): void {
    const name = route?.name;
    if (name === null || name === undefined) return;
    lastPublishedRouteName = name;
    this.stream.add(name);
  }
}

/**
 * Calls `shown` each time the page on top now is on top again after other pages covered it (a
 * dialog or sheet over it does not cover it). Without a top page, it never calls. The
 * returned function stops.
 */
export function whenPageOnTopAgain(
  topPage: ValueNotifier<NavigatorRoute | undefined> | undefined,
  shown: () => void,
): () => void {
  const page = topPage?.value;
  if (topPage === undefined || page === undefined) return () => {};
  let covered = false;
  const onTopChanged = (): void => {
    if (topPage.value !== page) {
      covered = true;
    } else if (covered) {
      covered = false;
      shown();
    }
  };
  topPage.addListener(onTopChanged);
  return () => topPage.removeListener(onTopChanged);
}
