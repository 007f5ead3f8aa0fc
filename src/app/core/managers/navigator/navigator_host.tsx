import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { useListenable } from '@/app/core/toolkit/use_value_listenable';
import { useServiceContainer } from '@/app/core/toolkit/use_service';
import { NavigatorManager, type BackHandler, type PageOverlayCloser } from '@/app/core/managers/navigator_manager';
import type { NavigatorRoute, RouteMap } from './navigator_route';
import { NavigatorState } from './navigator_state';
import {
  PlaceholderDialogFrame,
  PlaceholderSheetFrame,
  type DialogFrame,
  type SheetFrame,
} from './overlay_frames';
import { OverlayExits } from './overlay_exits';
import { focusedElement } from './overlay_semantics';
import { RouteErrorBoundary, raiseUncaught } from './route_error_boundary';
import { SystemBack } from './system_back';
import { TapShield } from './tap_shield';
import styles from './navigator_host.module.css';

interface RouteScope {
  route: NavigatorRoute;
  manager: NavigatorManager;
}

/** The route a screen (or overlay) was pushed as, and the manager of its navigator. */
const NavigatorRouteContext = createContext<RouteScope | undefined>(undefined);

/** The route of the page or overlay the calling component is part of. */
export function useNavigatorRoute(): NavigatorRoute | undefined {
  return useContext(NavigatorRouteContext)?.route;
}

/**
 * Lets the calling screen answer the system's back (the Android back button, the browser's
 * back) itself while it is on top; with no handler, back pops the screen as usual.
 */
export function useBackHandler(handler: BackHandler | undefined): void {
  const scope = useContext(NavigatorRouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled || !scope) return;
    return scope.manager.addBackHandler(() => latest.current?.(), scope.route);
  }, [enabled, scope]);
}

/**
 * For what a page draws over itself (a drawer of its own), while it is open: back and Escape
 * close it, through `close`, and leave the page and the routes as they are. Call it from the
 * component drawn while it is open.
 */
export function usePageOverlay(close: PageOverlayCloser): void {
  const scope = useContext(NavigatorRouteContext);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!scope) return;
    return scope.manager.addPageOverlay(() => latest.current(), scope.route);
  }, [scope]);
}

/** Drawn beside what a page draws over itself while it is open: see `usePageOverlay`. */
export function ClosesOnBack({ onClose }: { onClose: PageOverlayCloser }): ReactNode {
  usePageOverlay(onClose);
  return null;
}

export interface NavigatorHostProps {
  routes: RouteMap;
  manager?: NavigatorManager;
  /** The card of dialogs (the UI kit's dialog card); a plain card by default. */
  dialogFrame?: DialogFrame;
  /** The frame of bottom sheets (the UI kit's sheet frame); a plain frame by default. */
  sheetFrame?: SheetFrame;
  /** Where the system's back comes from; `null` listens to none. */
  systemBack?: SystemBack | null;
  /** Shown while the stack is empty: no screen is registered under "/" yet. */
  emptyStack?: ReactNode;
  /** Where an error thrown while a route is drawn goes; by default it is raised as an uncaught error. */
  onRouteError?: (error: unknown) => void;
}

/**
 * The app's navigator on screen: every page of the stack stays mounted (those covered by a
 * later page are laid out but not shown), dialogs and bottom sheets are drawn over the page
 * below them, and the system's back goes through `NavigatorManager`. An error thrown while a
 * route's content is drawn is kept to that route, which offers to try again.
 */
export function NavigatorHost({
  routes,
  manager: givenManager,
  dialogFrame = PlaceholderDialogFrame,
  sheetFrame = PlaceholderSheetFrame,
  systemBack = SystemBack.instance,
  emptyStack = null,
  onRouteError = raiseUncaught,
}: NavigatorHostProps): ReactNode {
  // The tree's navigator manager unless one is given.
  const container = useServiceContainer();
  const manager = givenManager ?? container.get(NavigatorManager);
  const [navigator] = useState(() => new NavigatorState(routes, [manager.navigatorService]));
  useListenable(navigator);

  useLayoutEffect(() => {
    navigator.replaceRoutes(routes);
  }, [navigator, routes]);

  useLayoutEffect(() => {
    manager.navigatorKey.currentState = navigator;
    return () => {
      if (manager.navigatorKey.currentState === navigator) manager.navigatorKey.currentState = undefined;
    };
  }, [manager, navigator]);

  useEffect(() => systemBack?.attach(manager), [systemBack, manager]);
  // Escape closes what is open on top as back does; a dialog or sheet takes it before it gets here.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (manager.handleEscape()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [manager]);
  useEffect(() => {
    // Once the first screen is up; a dialog asked for sooner loads the code itself.
    const scheduler = FrameScheduler.instance;
    const timer = scheduler.setTimer(() => void preloadNavigatorOverlays(), OVERLAYS_PRELOAD_DELAY_MS);
    return () => scheduler.clearTimer(timer);
  }, []);

  // A dialog or sheet closed while on the screen leaves for a moment, drawn where it stood, and
  // no tap reaches anything until it has gone: the second tap of a double tap that closed it
  // would otherwise land on whatever it uncovers.
  const [exits] = useState(() => new OverlayExits());
  useListenable(exits);
  useLayoutEffect(() => exits.follow(navigator.history));
  useEffect(() => () => exits.clear(), [exits]);

  const history = navigator.history;
  let topPage = -1;
  history.forEach((route, index) => {
    if (route.isPage) topPage = index;
  });
  const layers: { route: NavigatorRoute; covered: boolean; leaving: boolean }[] = history.map((route, index) => ({
    route,
    covered: index < topPage,
    leaving: false,
  }));
  if (exits.isLeaving) {
    for (const route of exits.leaving) layers.push({ route, covered: false, leaving: true });
    // Routes are numbered as they are pushed: each leaving one goes back where it stood.
    layers.sort((one, other) => one.route.id - other.route.id);
  }

  return (
    <div className={styles.navigator} data-testid="navigator">
      {history.length === 0 ? emptyStack : null}
      {layers.map(({ route, covered, leaving }) =>
        leaving ? (
          <LeavingLayer key={`leaving-${route.id}`} exitMs={exits.exitMs} />
        ) : (
          <RouteLayer
            key={route.id}
            route={route}
            manager={manager}
            navigator={navigator}
            covered={covered}
            dialogFrame={dialogFrame}
            sheetFrame={sheetFrame}
            onRouteError={onRouteError}
          />
        ),
      )}
      {exits.isLeaving ? <TapShield /> : null}
    </div>
  );
}

/** A closed dialog or sheet on its way out: its content has gone, its barrier fades. */
function LeavingLayer({ exitMs }: { exitMs: number }): ReactNode {
  return (
    <div className={`${styles.layer} ${styles.leaving}`} aria-hidden="true" data-testid="overlay-leaving">
      <div className={`${styles.barrier} ${styles.barrierLeaving}`} style={{ animationDuration: `${exitMs}ms` }} />
    </div>
  );
}

interface RouteContentProps {
  route: NavigatorRoute;
  navigator: NavigatorState;
  dialogFrame: DialogFrame;
  sheetFrame: SheetFrame;
  onRouteError: (error: unknown) => void;
}

interface RouteLayerProps extends RouteContentProps {
  manager: NavigatorManager;
  /** A later page lies over this route. */
  covered: boolean;
}

/**
 * Whether the browser skips the content of a covered page (`content-visibility: hidden`): that
 * content then takes no focus, no pointer and no place in the accessibility tree by itself.
 * Such a page is left without `inert`, which the browser would carry into every element of the
 * page each time it is covered or uncovered; a browser without it gets `inert` instead.
 */
const skipsCoveredContent =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('content-visibility', 'hidden');

function RouteLayer({ route, manager, covered, ...content }: RouteLayerProps): ReactNode {
  const scope = useMemo(() => ({ route, manager }), [route, manager]);
  return (
    <NavigatorRouteContext.Provider value={scope}>
      <div
        className={[styles.layer, route.isPage ? styles.page : '', covered ? styles.covered : ''].join(' ')}
        data-route={route.name ?? undefined}
        aria-hidden={covered || undefined}
        inert={covered && !skipsCoveredContent}
      >
        <RouteContent route={route} {...content} />
      </div>
    </NavigatorRouteContext.Provider>
  );
}

type Overlays = typeof import('./navigator_overlays');
/** How long after the navigator is shown the dialog code is fetched. */
const OVERLAYS_PRELOAD_DELAY_MS = 3000;
let overlays: Overlays | undefined;
let loadingOverlays: Promise<Overlays | undefined> | undefined;

/**
 * Fetches the code of dialogs and bottom sheets, which the first screen does not need; the
 * navigator asks for it once the first screen is up. A failed fetch is tried again later.
 */
export function preloadNavigatorOverlays(): Promise<Overlays | undefined> {
  return (loadingOverlays ??= import('./navigator_overlays').then(
    (loaded) => (overlays = loaded),
    (error: unknown) => {
      loadingOverlays = undefined;
      console.warn('The dialog code could not be loaded', error);
      return undefined;
    },
  ));
}

/**
 * The dialog and sheet code, once loaded; the caller is drawn again when it arrives. When the
 * code cannot be fetched, `unavailable` is called; the next call fetches it again.
 */
function useOverlays(unavailable: () => void): Overlays | undefined {
  const [loaded, setLoaded] = useState(overlays);
  const latestUnavailable = useRef(unavailable);
  useLayoutEffect(() => {
    latestUnavailable.current = unavailable;
  });
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void preloadNavigatorOverlays().then((done) => {
      if (!live) return;
      if (done) setLoaded(done);
      else latestUnavailable.current();
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ?? overlays;
}

/** The route's content in its own error boundary: a page alone, a dialog's or sheet's in its frame. */
function RouteContent({ onRouteError, ...props }: RouteContentProps): ReactNode {
  const content = <RouteErrorBoundary onError={onRouteError}>{props.route.content}</RouteErrorBoundary>;
  return props.route.overlay.kind === 'page' ? content : <OverlayContent {...props} content={content} />;
}

interface OverlayContentProps extends Omit<RouteContentProps, 'onRouteError'> {
  content: ReactNode;
}

function OverlayContent({ route, navigator, dialogFrame, sheetFrame, content }: OverlayContentProps): ReactNode {
  const close = () => navigator.removeRoute(route);
  const scope = useContext(NavigatorRouteContext);
  // Escape on the dialog or sheet on top is the system's back, whatever its barrier does.
  const escape = () => {
    if (scope && navigator.top === route) scope.manager.handleSystemBack();
    else close();
  };
  // Read as the overlay is first drawn, before its content can take the focus.
  const [opener] = useState(focusedElement);
  // An overlay that cannot be shown is dismissed rather than left on the stack unseen.
  const loaded = useOverlays(close);
  if (!loaded) return null;
  const { DialogRoute, SheetRoute } = loaded;
  switch (route.overlay.kind) {
    case 'page':
      return content;
    case 'dialog':
      return (
        <DialogRoute
          content={content}
          options={route.overlay.options}
          onClose={close}
          onEscape={escape}
          Frame={dialogFrame}
          opener={opener}
        />
      );
    case 'sheet':
      return (
        <SheetRoute
          content={content}
          options={route.overlay.options}
          onClose={close}
          onEscape={escape}
          Frame={sheetFrame}
          opener={opener}
        />
      );
  }
}

