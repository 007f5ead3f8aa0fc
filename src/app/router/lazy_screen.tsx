import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorFallback } from '@/app/core/managers/navigator/route_error_boundary';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';

export interface LazyScreenOptions {
  /** A screen a rider reaches from the main page in one tap: its code is fetched ahead, once the app is idle. */
  fetchAhead?: boolean;
  /** A screen the start-up walk may end on: its code is fetched while the splash shows. */
  firstScreen?: boolean;
  /**
   * A screen a new rider's first walk ends on (the onboarding): on a first start, the only
   * screen whose code is fetched while the walk runs.
   */
  newRiderScreen?: boolean;
}

const aheadLoaders: Array<() => Promise<unknown>> = [];
let fetchingAhead = false;
const firstScreenLoaders: Array<() => Promise<unknown>> = [];
let fetchingFirstScreens: Promise<void> | undefined;
const newRiderLoaders: Array<() => Promise<unknown>> = [];
let fetchingNewRiderScreens: Promise<void> | undefined;

/** The pause between two screens fetched ahead, so that the page stays responsive meanwhile. */
const FETCH_AHEAD_GAP_MS = 200;

/**
 * Fetches, one after another, the code of the screens marked to be fetched ahead. Called once
 * the main page is up; later calls do nothing. A fetch that fails is left to the screen itself.
 */
export async function fetchScreensAhead(scheduler: FrameScheduler = FrameScheduler.instance): Promise<void> {
  if (fetchingAhead) return;
  fetchingAhead = true;
  for (const load of aheadLoaders) {
    await scheduler.delay(FETCH_AHEAD_GAP_MS);
    await load().catch(() => undefined);
  }
}

function fetchAll(loaders: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  return Promise.all(loaders.map((load) => load().catch(() => undefined))).then(() => undefined);
}

/**
 * Fetches, all at once, the code of the screens the start-up walk may end on, so that the walk
 * never waits for it once it has chosen one. Called as the splash starts its work; later calls
 * do nothing. A fetch that fails is left to the screen itself.
 *
 * On a first start (`newRider`) only the new rider's screens are fetched: the walk ends on one
 * of them before it needs a city, and the other screens' code, run as it comes, would hold the
 * walk back meanwhile. A later call without it fetches the others.
 */
export function fetchFirstScreens({ newRider = false }: { newRider?: boolean } = {}): Promise<void> {
  if (newRider) return (fetchingNewRiderScreens ??= fetchAll(newRiderLoaders));
  return (fetchingFirstScreens ??= fetchAll(firstScreenLoaders));
}

/**
 * A screen whose code loads the first time its route is shown, so that a route family's
 * screens (and what only they use: maps, planners, timetables) stay out of the first screen.
 * The screen is drawn as soon as its code is in (no suspense boundary, which would hold it back
 * for its reveal delay); code that cannot be fetched (no connection) offers to try again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  if (options.fetchAhead) aheadLoaders.push(start);
  if (options.firstScreen) firstScreenLoaders.push(start);
  if (options.newRiderScreen) newRiderLoaders.push(start);

  function LazyScreen(props: P): ReactNode {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      start().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => {
          console.warn('A screen could not be loaded', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return <ErrorFallback onTryAgain={() => setFailed(false)} />;
  }
  return LazyScreen;
}
