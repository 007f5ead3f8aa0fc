import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { E2E_TEST_HOOK_GLOBAL } from '../../src/app/core/config/e2e_backend';
import type { E2eTestHook } from '../../src/app/core/core/e2e_test_hook';
import { BACKEND_URL } from './fixtures';

export interface AxeScope {
  /** Only this part of the page is checked. */
  include?: string;
  /** Parts of the page left out of the check. */
  exclude?: readonly string[];
  /** Rules not run (each caller says why). */
  skipRules?: readonly string[];
}

/** The serious and critical axe findings on the page as it is now, one line each. */
export async function seriousViolations(page: Page, { include, exclude = [], skipRules = [] }: AxeScope = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page }).disableRules([...skipRules]);
  if (include) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

/**
 * Clicks "Later" when the start-up walk offers a newer version. The walk waits for its dialog,
 * so once the app has left the splash and the city picker no offer can come any more.
 */
export async function declineUpdateIfOffered(page: Page, timeout = 20_000): Promise<void> {
  const later = page.getByRole('button', { name: 'Later' });
  const walking = (route: string) => route === '/' || route.startsWith('/ProjectPicker');
  try {
    await expect
      .poll(async () => (await later.isVisible()) || !walking(await inApp(page, 'currentRoute')), { timeout })
      .toBe(true);
  } catch {
    return;
  }
  if (await later.isVisible()) await later.click();
}

export function mainTab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name });
}

/**
 * A rider who has seen the app's tour (and the club's, when asked), in the city picked from the
 * first-run picker; a version offer before or after the pick is declined.
 */
export async function pickCityAfterTour(page: Page, cityName: string, { clubTourSeen = false } = {}): Promise<void> {
  await page.addInitScript((club) => {
    localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true');
    if (club) localStorage.setItem('zervano.kv:kStorageVerdantaTutorialDone', 'true');
  }, clubTourSeen);
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: cityName });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
}

/** A new rider who has seen the tour: the city Pedravela chosen, the home tab shown. */
export async function startInPedravela(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Pedravela');
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

type HookCall = keyof E2eTestHook;

/** Waits until the e2e build has put its test hook on the page. */
export async function testHookReady(page: Page): Promise<void> {
  await page.waitForFunction((global) => global in window, E2E_TEST_HOOK_GLOBAL, { timeout: 30_000 });
}

/**
 * Calls an operation of the e2e build's test hook in the page (the build puts it there as it
 * starts), with plain data in and out.
 */
export async function inApp<K extends HookCall>(
  page: Page,
  name: K,
  ...args: Parameters<E2eTestHook[K]>
): Promise<Awaited<ReturnType<E2eTestHook[K]>>> {
  await testHookReady(page);
  return page.evaluate(
    ([global, call, values]) => {
      const hook = (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[global];
      return hook![call]!(...values);
    },
    [E2E_TEST_HOOK_GLOBAL, name, args] as const,
  ) as Promise<Awaited<ReturnType<E2eTestHook[K]>>>;
}

export interface StopHit {
  stopId: number;
  name: string;
  lat: number;
  lng: number;
}

/** A plain stop of the chosen city (not a station) listing at least `count` trips now, found through the sample backend. */
export async function stopWithDepartures(page: Page, count = 1): Promise<StopHit> {
  const projectId = await inApp(page, 'projectId');
  for (const letter of ['a', 'e', 'o', 'i']) {
    const hits = (await (await fetch(`${BACKEND_URL}/search-stops?project_id=${projectId}&search=${letter}`)).json()) as StopHit[];
    for (const hit of hits) {
      const answer = (await (await fetch(`${BACKEND_URL}/departures?v=2&project_id=${projectId}&stop_id=${hit.stopId}`)).json()) as {
        stops: { stopId: number; locationType: number | null }[];
        trips: { stopId: number }[];
      };
      const isPlainStop = answer.stops.find((s) => s.stopId === hit.stopId)?.locationType !== 1;
      if (isPlainStop && answer.trips.filter((t) => t.stopId === hit.stopId).length >= count) return hit;
    }
  }
  throw new Error(`the sample city has no stop with ${count} trips now`);
}

/** Opens the live departures of a stop the way every opener does. */
export async function openDepartures(page: Page, stop: StopHit): Promise<void> {
  await inApp(page, 'chooseDeparturesStop', stop);
  await inApp(page, 'openRoute', '/Departures/');
}

/** The app's own stored values (favourites, settings, the chosen city), to compare after a fault. */
export async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith('zervano.kv:')) values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/**
 * Console lines that are the browser's own report of a refused or failed load (the faults
 * cause them on purpose) or the sample backend's art host answering without CORS headers.
 */
export function isLoadFailureLine(text: string): boolean {
  return (
    text.startsWith('Failed to load resource') ||
    (text.includes('CORS policy') && text.includes('/static/app/'))
  );
}

/**
 * The page shows text and is not just an empty frame, and its loading overlay has gone: a
 * transit request that never answers in time holds it some 19 s (four calls of 3 s each,
 * 1, 2 and 4 s apart, with the e2e build's time-out).
 */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect.poll(async () => (await page.locator('body').innerText()).trim().length).toBeGreaterThan(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 45_000 });
}

/**
 * The trip planner's plan query: a POST to its GraphQL endpoint. The GraphQL library's own
 * code is fetched with the first plan under a name holding "graphql" too, so the address
 * alone does not tell the two apart.
 */
export function isPlanRequest(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/graphql');
}

/** The path of the chosen city's trip-planner address (its requests all start with it). */
export async function plannerPath(page: Page): Promise<string> {
  const otpUri = await inApp(page, 'plannerAddress');
  return new URL(otpUri).pathname;
}

export interface TripHit {
  routeId: number;
  tripId: number;
  headsign: string | null;
}

/** A trip that serves the stop now, of a line the app knows. */
export async function tripAtStop(page: Page, stop: StopHit): Promise<TripHit> {
  const projectId = await inApp(page, 'projectId');
  const answer = (await (await fetch(`${BACKEND_URL}/departures?v=2&project_id=${projectId}&stop_id=${stop.stopId}`)).json()) as {
    trips: (TripHit & { stopId: number })[];
  };
  for (const trip of answer.trips) {
    const known = await inApp(page, 'knowsLine', trip.routeId);
    if (trip.stopId === stop.stopId && known) return trip;
  }
  throw new Error(`no trip of a known line serves the stop ${stop.stopId} now`);
}

/**
 * Fetches the stop timetable of a trip's line the way the departures screen does before it
 * opens the stop timetable, and keeps it in the page for `openStopTimetable`.
 */
export async function fetchStopTimetable(page: Page, stop: StopHit, trip: TripHit): Promise<void> {
  const found = await inApp(page, 'holdStopTimetable', stop.stopId, trip.tripId);
  if (!found) throw new Error(`the stop ${stop.stopId} has no timetable of the trip ${trip.tripId}`);
}

/** Opens the timetable fetched by `fetchStopTimetable`, handing it over as the departures screen does. */
export async function openStopTimetable(page: Page, stop: StopHit, trip: TripHit): Promise<void> {
  await inApp(page, 'openHeldStopTimetable', stop, trip.routeId);
}

/**
 * Reloads the app as a returning rider and waits for the home tab. With every server slow,
 * the start waits a few seconds for each load it can go on without (about 10 s in all).
 */
export async function restart(page: Page): Promise<void> {
  const later = page.getByRole('button', { name: 'Later' });
  await page.reload();
  await expect(mainTab(page, 'Home').or(later).first()).toBeVisible({ timeout: 45_000 });
  await declineUpdateIfOffered(page, 5_000);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 45_000 });
}

/** Waits for the next request `matches` accepts to end, answered or failed; its status or null. */
export async function requestEnded(page: Page, matches: (request: Request) => boolean, act: () => Promise<void>): Promise<number | null> {
  const asked = page.waitForRequest(matches, { timeout: 45_000 });
  await act();
  const response = await (await asked).response().catch(() => null);
  return response?.status() ?? null;
}

/**
 * Follows the requests `matches` accepts from now on. `settled` waits until none is out and
 * none has started or ended for `quietMs`; a quiet longer than the clients' longest pause
 * between two tries of a request means its tries are over.
 */
export function followRequests(page: Page, matches: (request: Request) => boolean): { settled(quietMs: number): Promise<void> } {
  let out = 0;
  let lastSeen = Date.now();
  const started = (request: Request) => {
    if (!matches(request)) return;
    out += 1;
    lastSeen = Date.now();
  };
  const ended = (request: Request) => {
    if (!matches(request)) return;
    out = Math.max(0, out - 1);
    lastSeen = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled(quietMs) {
      try {
        await expect
          .poll(() => out === 0 && Date.now() - lastSeen >= quietMs, { timeout: 90_000, intervals: [250] })
          .toBe(true);
      } finally {
        page.off('request', started);
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
      }
    },
  };
}

/**
 * Waits until the trip planner takes text: once shown, it looks for the device's position
 * behind its loading overlay, which keeps the fields from taking text while it is up. The
 * overlay comes a moment after the screen, so its absence alone can be seen before the look-up
 * has begun, and text typed then is lost when the overlay comes up. With no position (the
 * browser grants none here) the look-up ends with the cursor in the empty "From" field.
 */
export async function expectPlannerReady(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Trip Planner' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'From' })).toBeFocused({ timeout: 45_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 45_000 });
}

/**
 * A field of the page on top: the pages beneath stay in the document (hidden, and out of the
 * screen reader's reach), so a label can match a field of theirs too.
 */
export function fieldOnTop(page: Page, label: string): Locator {
  return page.locator('input:not([aria-hidden="true"] input), textarea:not([aria-hidden="true"] textarea)').and(page.getByLabel(label)).last();
}

/**
 * A banner of the notification bar with `text`. The bar's message is also written, a moment
 * later, into the screen reader's live region, so a bare text match can find it twice.
 */
export function banner(page: Page, text: string): Locator {
  return page.getByTestId('notification-bar').getByText(text);
}

/**
 * Waits until a banner with `text` in its message has been queued, however briefly it showed (a
 * banner queued behind another shows only until its own time is up).
 */
export async function expectBannerQueued(page: Page, text: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => inApp(page, 'bannerMessages'), { timeout }).toContainEqual(expect.stringContaining(text));
}

/**
 * The first element on the page with `text`: a banner's message is repeated at the page's end,
 * in the screen reader's live region, so a message may match twice.
 */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text).first();
}
