import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { inApp, openDepartures, startInPedravela, stopWithDepartures } from './support/rider_session';

interface StopHit {
  stopId: number;
  name: string;
  lat: number;
  lng: number;
}

async function expectNoSeriousViolations(page: Page, ...exclude: string[]): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ') + ' ' + n.html + ' ' + n.failureSummary).join(', ')}`)).toEqual([]);
}

/** Seconds of an "HH:mm:ss" text. */
const clockSeconds = (text: string): number => {
  const [h = 0, m = 0, s = 0] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

/**
 * Whether a tracked departure is still a few minutes away, on the backend's own clock (its
 * vehicle's last report is seconds old): the test follows the stop through a refresh before it
 * opens the trip, and a trip leaving sooner could be gone by then.
 */
function leavesLater(departure: { time?: string | null; gpsTime?: string | null }): boolean {
  if (!departure.time || !departure.gpsTime) return false;
  const ahead = (clockSeconds(departure.time) - clockSeconds(departure.gpsTime) + 86_400) % 86_400;
  return ahead >= 3 * 60;
}

/** A stop of the chosen city with a tracked departure a few minutes away, found through the sample backend. */
async function stopWithLiveDeparture(projectId: number): Promise<StopHit> {
  for (const letter of ['a', 'e', 'o', 'i']) {
    const hits = (await (await fetch(`${BACKEND_URL}/search-stops?project_id=${projectId}&search=${letter}`)).json()) as StopHit[];
    for (const hit of hits) {
      const response = await fetch(`${BACKEND_URL}/departures?v=2&project_id=${projectId}&stop_id=${hit.stopId}`);
      if (!response.ok) continue;
      const answer = (await response.json()) as {
        stops?: { stopId: number; locationType: number | null }[];
        trips?: { stopId: number; departures: { vehicleId?: string | null; time?: string | null; gpsTime?: string | null }[] }[];
      };
      const isPlainStop = answer.stops?.find((s) => s.stopId === hit.stopId)?.locationType !== 1;
      // Among the first cards, which the list draws at once.
      const listed = (answer.trips ?? []).filter((t) => t.stopId === hit.stopId).slice(0, 3);
      const live = listed.some((t) => {
        const next = t.departures[0];
        return next !== undefined && Boolean(next.vehicleId) && leavesLater(next);
      });
      if (isPlainStop && live) return hit;
    }
  }
  throw new Error('The sample city has no stop with a tracked departure a few minutes away');
}

test('a new rider picks a city, follows a stop’s live departures and a trip’s vehicle', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await page.goto('/');

  // First start: the tour (skipped to its last page, then closed), then the city picker. The sample backend may also announce
  // a newer version, which the rider postpones whenever it shows.
  const cities = page.getByTestId('city-item');
  const later = page.getByRole('button', { name: 'Later' });
  const skip = page.getByRole('button', { name: 'Skip' });
  const next = page.getByRole('button', { name: 'Next' });
  const pickerShown = async () => {
    if (await later.isVisible()) await later.click();
    if (await skip.isVisible()) await skip.click();
    else if (await next.isVisible()) await next.click();
    return cities.first().isVisible();
  };
  await expect.poll(pickerShown, { timeout: 30_000 }).toBe(true);
  // The city picker, filtered by a search in another case.
  await expectNoSeriousViolations(page);
  const firstCity = (await cities.first().innerText()).split('\n')[0] ?? '';
  await page.getByRole('textbox').fill(firstCity.slice(0, 3).toUpperCase());
  await expect(cities.first()).toContainText(firstCity);
  await cities.first().click();

  // Choosing the city starts the app over: the splash runs the start-up walk for it.
  const currentRoute = async () => {
    if (await later.isVisible()) await later.click();
    return inApp(page, 'currentRoute');
  };
  await expect.poll(currentRoute, { timeout: 30_000 }).toBe('/MainPage/');
  const projectId = await inApp(page, 'projectId');
  const stop = await stopWithLiveDeparture(projectId);

  // The stop's departures, opened as every opener does: the stop in the manager, then the route.
  // (The live map's stop markers lead here too, but they are drawn on a canvas a test cannot aim at.)
  const departureRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/departures?')) departureRequests.push(request.url());
  });
  await openDepartures(page, stop);
  const items = page.getByTestId('departure-item');
  await expect(items.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading')).toContainText(stop.name);
  await expectNoSeriousViolations(page);

  // The bar fills over the real-time period and a full bar asks again.
  const bar = page.getByTestId('departures-progress').locator('div');
  const width = async () => Number.parseFloat((await bar.getAttribute('style'))?.match(/scaleX\(([\d.]+)\)/)?.[1] ?? '0');
  await expect.poll(width, { timeout: 10_000 }).toBeGreaterThan(0);
  const before = departureRequests.length;
  await expect.poll(() => departureRequests.length, { timeout: 40_000 }).toBeGreaterThan(before);
  await expect(items.first()).toBeVisible();

  // A tracked trip: expand it and open its route.
  const tracked = items.filter({ has: page.locator('[data-testid="departure-time"][class*="live"]') }).first();
  await tracked.getByRole('button', { expanded: false }).click();
  const vehicleAnswer = page.waitForResponse((response) => response.url().includes('/vehicles?') && response.url().includes('trip_id='));
  await page.getByRole('button', { name: 'See Route' }).click();

  // The trip details: its name, its stops and the live vehicle on the map.
  await expect(page.getByTestId('zervano-google-map')).toBeVisible({ timeout: 20_000 });
  const vehicles = (await (await vehicleAnswer).json()) as { vehicleId: string }[];
  expect(vehicles.length).toBeGreaterThan(0);
  await expect(page.getByTestId('trip-bar')).not.toHaveText('', { timeout: 20_000 });
  await expect(page.getByTestId('trip-stops')).toContainText(vehicles[0]?.vehicleId ?? '', { timeout: 20_000 });
  await expect(page.getByTestId('zervano-marker-canvas').first()).toBeAttached();
  // The kit's stop list is checked by the kit's own tests.
  await expectNoSeriousViolations(page, '[data-testid="trip-stops"]');

  expect(consoleErrors).toEqual([]);
});

interface ListedTrip {
  stopId: number;
  shortName?: string | null;
  headsign?: string | null;
}

test('trips gone from a stop’s live departures leave the list: the cards below move up, in order and in place', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  const stop = await stopWithDepartures(page, 10);
  // Every poll is answered with the first answer, less the trips the test has taken off its top.
  let first: { trips: ListedTrip[] } | null = null;
  let takenOff = 0;
  const listed = () => (first?.trips ?? []).filter((trip) => trip.stopId === stop.stopId);
  await page.route('**/departures?*', async (route) => {
    first ??= (await (await route.fetch()).json()) as { trips: ListedTrip[] };
    const gone = new Set(listed().slice(0, takenOff));
    await route.fulfill({ json: { ...first, trips: first.trips.filter((trip) => !gone.has(trip)) } });
  });
  await openDepartures(page, stop);
  const items = page.getByTestId('departure-item');
  await expect(items.first()).toBeVisible({ timeout: 20_000 });
  const label = (trip: ListedTrip) => `${trip.shortName ?? ''} ${trip.headsign ?? ''}`;

  /** The drawn cards in the page's order: their trips, their places in the list and where they are on screen. */
  const drawn = () =>
    page.getByRole('list').locator(':scope > [role="listitem"]').evaluateAll((elements) =>
      elements.map((element) => ({
        label: element.querySelector('article')?.getAttribute('aria-label') ?? '',
        place: Number(element.getAttribute('aria-posinset')),
        top: element.getBoundingClientRect().top,
        bottom: element.getBoundingClientRect().bottom,
      })),
    );
  // The list places its cards once it has measured them, a frame or more after it draws them:
  // they are read until they stand in place.
  const expectListed = (trips: ListedTrip[]) =>
    expect(async () => {
      const cards = await drawn();
      expect(cards.length).toBeGreaterThan(2);
      // In the page's order, which screen readers and the keyboard follow, as on screen.
      expect(cards.map((card) => card.place)).toEqual(cards.map((_, index) => (cards[0]?.place ?? 0) + index));
      expect(cards.map((card) => card.label)).toEqual(trips.slice(0, cards.length).map(label));
      cards.slice(1).forEach((card, index) => expect(card.top).toBeGreaterThanOrEqual(cards[index]?.bottom ?? 0));
    }).toPass({ timeout: 20_000 });
  await expectListed(listed());

  // Two trips leave at the next poll: the cards below move up and the cards after them come into view.
  takenOff = 2;
  await expect.poll(async () => (await drawn())[0]?.label, { timeout: 40_000 }).toBe(label(listed()[2] as ListedTrip));
  await expectListed(listed().slice(2));
  // Cards are as tall as what they show, so that the same number need not fill the list: it is
  // filled to its bottom, as it was.
  await expect(async () => {
    const box = await page.getByRole('list').locator('xpath=..').boundingBox();
    expect((await drawn()).at(-1)?.bottom ?? 0).toBeGreaterThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
  }).toPass({ timeout: 20_000 });
  expect(consoleErrors).toEqual([]);
});
