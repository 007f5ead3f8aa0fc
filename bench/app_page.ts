import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import type { BenchContext } from './harness';
import { inApp, testHookReady } from '../e2e/support/rider_session';
import { E2E_TEST_HOOK_GLOBAL } from '../src/app/core/config/e2e_backend';
import { followBackendClock } from '../e2e/support/test_clock';

export { inApp };

/** The big network the map, list, departures and memory figures run against: 5,000 stops and 500 lines a city. */
export const BIG_NETWORK = { SAMPLE_BACKEND_STOP_COUNT: '5000', SAMPLE_BACKEND_LINE_COUNT: '500' };

/** How many times a figure is measured (BENCH_RUNS, default 5; fewer only for trying things out); the table shows the median. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? '5') || 5);

/** The city every figure runs in (the sample backend's first city). */
export const BENCH_PROJECT_ID = 101;
const BENCH_CITY = 'Pedravela';

export interface AppPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

declare global {
  interface Window {
    /** When the element `watchDrawn` waits for was first drawn. */
    __drawnAt?: number;
    __bench?: { tasks: Array<{ start: number; duration: number }>; frames: number[]; framing: boolean };
  }
}

/** Notes when the first frame that shows `selector` ends: the first task after the frame that follows it. */
export function watchDrawn(selector: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__drawnAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Records every long main-thread task from the first script on, and frame times while asked. */
function installProbe(): void {
  const bench = {
    tasks: [] as Array<{ start: number; duration: number }>,
    frames: [] as number[],
    framing: false,
  };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** tsx names the functions it compiles with a helper the page lacks; page functions need it there. */
export async function addTsxShim(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
}

/**
 * A rider's phone-sized page of the inspectable build, past the first-run tour and the city
 * picker, on the home tab. CPU throttling is off until `throttle` is called.
 */
export async function openApp({ browser, inspectableAppUrl, inspectableBackendUrl }: BenchContext): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    baseURL: inspectableAppUrl,
  });
  await addTsxShim(context);
  // A bench run late at night has its backend's clock at midday, and the page follows it.
  if (inspectableBackendUrl) await followBackendClock(context, inspectableBackendUrl);
  await context.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto('/');
  const later = page.getByRole('button', { name: 'Later' });
  const cities = page.getByTestId('city-item');
  const home = page.getByRole('tablist').getByRole('tab', { name: 'Home' });
  const deadline = Date.now() + 60_000;
  while (!(await home.isVisible())) {
    if (Date.now() > deadline) throw new Error('The app did not reach its home tab');
    // The update offer and the city list come and go while the start-up walk runs.
    const target = (await later.isVisible()) ? later : cities.filter({ hasText: BENCH_CITY }).first();
    if (await target.isVisible()) await target.click({ timeout: 2000 }).catch(() => undefined);
    else await page.waitForTimeout(200);
  }
  return { context, page, cdp, close: () => context.close() };
}

export async function throttle(app: AppPage, rate = 4): Promise<void> {
  await app.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}


/** Opens a screen by its route name, as the app's own openers do. */
export async function openRoute(page: Page, route: string): Promise<void> {
  // The moment the app is asked, on the page's clock: `renderTime` counts from there, not from
  // the test driver's own evaluation of this call.
  await testHookReady(page);
  await page.evaluate(
    ([global, name]) => {
      const bench = window as unknown as { __benchOpenedAt?: number } & Record<string, { openRoute(route: string): void }>;
      bench.__benchOpenedAt = performance.now();
      bench[global]!.openRoute(name);
    },
    [E2E_TEST_HOOK_GLOBAL, route] as const,
  );
}

interface Shown {
  painted: number;
  tapped: number;
  opened: number;
}

/**
 * Runs `trigger` and measures, on the page's clock, the time to the first frame after
 * `selector` appeared. The time runs from the latest of: the trigger's start, the rider's tap
 * it makes (its first pointer-down: the test driver's checks before the tap are not the app's
 * work), the app's call that opens a screen (`openRoute`), and the end of the last answer
 * (address holding `answerPath`) that arrived after it, so that it counts the work of decoding
 * and drawing, not the network's.
 */
export async function renderTime(
  page: Page,
  selector: string,
  trigger: () => Promise<void>,
  answerPath?: string,
): Promise<number> {
  const started = await pageNow(page);
  // The probe is in place before the trigger runs: installed alongside it, it could miss a
  // tap or a screen drawn before the page got to run it.
  await page.evaluate((css) => {
    const bench = window as { __benchOpenedAt?: number; __benchShown?: Promise<Shown> };
    delete bench.__benchOpenedAt;
    bench.__benchShown = new Promise<Shown>((resolve, reject) => {
      let tapped = 0;
      const onTap = (event: PointerEvent) => {
        tapped = event.timeStamp;
        removeEventListener('pointerdown', onTap, true);
      };
      addEventListener('pointerdown', onTap, true);
      setTimeout(() => reject(new Error(`${css} did not appear`)), 30_000);
      const done = () =>
        requestAnimationFrame(() => {
          removeEventListener('pointerdown', onTap, true);
          resolve({ painted: performance.now(), tapped, opened: bench.__benchOpenedAt ?? 0 });
        });
      if (document.querySelector(css)) return done();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(css)) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // Read after the trigger; a rejection is seen there.
    bench.__benchShown.catch(() => undefined);
  }, selector);
  await trigger();
  const { painted, tapped, opened } = await page.evaluate(
    () => (window as { __benchShown?: Promise<Shown> }).__benchShown!,
  );
  const answeredAt = await page.evaluate(
    ([path, from, until]) =>
      Math.max(
        from,
        ...performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter(
            (e) => path !== '' && e.name.includes(path) && e.responseEnd >= from && e.responseEnd <= until,
          )
          .map((e) => e.responseEnd),
      ),
    [answerPath ?? '', Math.max(started, tapped, opened), painted] as const,
  );
  return painted - answeredAt;
}

/** The page's clock now, to measure from. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The longest main-thread task that started at or after `since` (0 when there was none over 50 ms). */
export function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) =>
      Math.max(0, ...(window.__bench?.tasks ?? []).filter((t) => t.start >= from).map((t) => t.duration)),
    since,
  );
}

export function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const bench = window.__bench;
    if (!bench) return;
    bench.frames = [];
    bench.framing = true;
    const tick = (time: number) => {
      if (!bench.framing) return;
      bench.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The intervals between the frames since `startFrames`. */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const bench = window.__bench;
    if (!bench) return [];
    bench.framing = false;
    return bench.frames.slice(1).map((time, i) => time - bench.frames[i]!);
  });
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;
