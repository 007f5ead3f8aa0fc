import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inApp, mainTab, openDepartures, startInPedravela, stopWithDepartures, type StopHit } from './support/rider_session';

interface Departure {
  time?: string | null;
  vehicleId?: string | null;
  ac?: boolean;
  wa?: boolean;
  bikes?: boolean;
  ev?: boolean;
  gpsTime?: unknown;
  bearing?: unknown;
  positionAge?: unknown;
}

interface Trip {
  stopId: number;
  shortName?: string | null;
  longName?: string | null;
  headsign?: string | null;
  departures: Departure[];
}

interface Answer {
  stops: { stopId: number; name?: string | null }[];
  trips: Trip[];
}

const VEHICLE = 'PDV-E2E-7';

/**
 * Answers the page's departure requests from the backend's answer, changed by `change`; while
 * `failing()` says so, the request fails as a lost connection does.
 */
async function answerDepartures(page: Page, change: (answer: Answer) => void, failing: () => boolean = () => false): Promise<void> {
  await page.route('**/departures?*', async (route: Route) => {
    if (failing()) return route.abort('connectionfailed');
    const answer = (await (await route.fetch()).json()) as Answer;
    change(answer);
    return route.fulfill({ json: answer });
  });
}

/** The trips of the answer listed at the stop, in their order. */
const tripsAt = (answer: Answer, stop: StopHit) => answer.trips.filter((trip) => trip.stopId === stop.stopId);

/**
 * Only the first trip at the stop has a vehicle on its way, whatever the sample city tracks at
 * this hour: every other departure of the answer is scheduled.
 */
const tracked = (stop: StopHit) => (answer: Answer) => {
  for (const trip of answer.trips) {
    for (const departure of trip.departures) {
      departure.vehicleId = null;
      delete departure.gpsTime;
      delete departure.bearing;
      delete departure.positionAge;
    }
  }
  const first = tripsAt(answer, stop)[0]?.departures[0];
  if (first) first.vehicleId = VEHICLE;
};

const liveTimes = (page: Page) => page.locator('[data-testid="departure-time"][class*="live"]');

test.describe('live departures', () => {
  test.use({ actionTimeout: 15_000 });

  test('after a failed poll show the scheduled look and since when they are not updated, until a poll succeeds', async ({ page }) => {
    test.setTimeout(150_000);
    await startInPedravela(page);
    const stop = await stopWithDepartures(page, 2);
    let failing = false;
    await answerDepartures(page, tracked(stop), () => failing);
    await openDepartures(page, stop);
    const firstCard = page.getByTestId('departure-item').first();
    await expect(firstCard).toBeVisible({ timeout: 20_000 });
    await expect(liveTimes(page)).toHaveCount(1);
    await expect(firstCard).toContainText(VEHICLE);
    await expect(page.getByTestId('departures-not-live')).toHaveCount(0);

    // The next polls fail: the list stays, but no longer as live.
    failing = true;
    const notLive = page.getByTestId('departures-not-live');
    await expect(notLive).toBeVisible({ timeout: 60_000 });
    await expect(notLive).toHaveText(/^Not updated since \d\d:\d\d$/);
    await expect(firstCard).toBeVisible();
    await expect(liveTimes(page)).toHaveCount(0);
    await expect(firstCard).not.toContainText(VEHICLE);

    // A poll that succeeds makes the list live again.
    failing = false;
    await expect(notLive).toHaveCount(0, { timeout: 60_000 });
    await expect(liveTimes(page)).toHaveCount(1);
    await expect(firstCard).toContainText(VEHICLE);
  });

  test('that could not be loaded keep the stop’s name, say so and load on “Try again”', async ({ page }) => {
    test.setTimeout(120_000);
    await startInPedravela(page);
    const stop = await stopWithDepartures(page);
    let failing = true;
    await answerDepartures(page, () => undefined, () => failing);
    await openDepartures(page, stop);
    const failed = page.getByTestId('departures-failed');
    await expect(failed).toBeVisible({ timeout: 60_000 });
    await expect(failed).toContainText('The departures could not be loaded.');
    await expect(page.getByTestId('departures-empty')).toHaveCount(0);
    await expect(page.getByRole('heading').first()).toContainText(stop.name);

    failing = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('departure-item').first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('heading').first()).toContainText(stop.name);
  });
});

/** How many lines of text an element takes. */
const lineCount = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / line);
  });

/** Whether the element shows all of its text, across and down. */
const showsWhole = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1);

const overlap = async (a: Locator, b: Locator) => {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) return false;
  return one.x < two.x + two.width && two.x < one.x + one.width && one.y < two.y + two.height && two.y < one.y + one.height;
};

test('a departure card keeps its shape with long names and a long vehicle id: the time whole, nothing over the vehicle', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  const stop = await stopWithDepartures(page, 2);
  const long = (text: string) => `${text} ${'Avenida Governador Comendador Muito Comprida '.repeat(6)}`.trim();
  await answerDepartures(page, (answer) => {
    for (const record of answer.stops) if (record.stopId === stop.stopId) record.name = long(stop.name);
    const [first, second] = tripsAt(answer, stop);
    if (!first || !second) throw new Error('the stop lists fewer than two trips');
    Object.assign(first, { longName: long('Linha'), headsign: long('Bairro') });
    Object.assign(first.departures[0]!, { vehicleId: 'VEHICLE-0123456789-ABCDEFGHIJ', ac: true, wa: true, bikes: true, ev: true });
    // A time the server sent unreadable.
    second.departures = [{ ...second.departures[0], time: 'soon' }];
  });
  await openDepartures(page, stop);
  const cards = page.getByTestId('departure-item');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });

  // The heading: the stop's kind, then at most two lines of its name.
  const name = page.getByRole('heading').first().locator('span').last();
  await expect(name).toContainText(stop.name);
  expect(await lineCount(name)).toBeLessThanOrEqual(2);

  const card = cards.first();
  const time = card.getByTestId('departure-time');
  // Minutes to go, or "Now" for a departure at hand (the sample city's clock decides which).
  await expect(time).toHaveText(/\d|^Now$/);
  expect(await showsWhole(time)).toBe(true);
  const vehicle = card.getByText(/^VEHICLE-0123/);
  await expect(vehicle).toBeVisible();
  const features = card.getByRole('img', { name: 'Electric vehicle' }).locator('xpath=..');
  expect(await overlap(features, vehicle)).toBe(false);
  expect(await overlap(time, vehicle)).toBe(false);
  expect(await overlap(time, features)).toBe(false);
  expect(await overlap(card.getByRole('button', { name: 'Favorites' }), vehicle)).toBe(false);
  // The card stays within the screen; its names take two lines at most.
  const width = page.viewportSize()?.width ?? 0;
  const box = await card.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  expect(await lineCount(card.getByText(/^Linha Avenida/))).toBeLessThanOrEqual(2);
  expect(await lineCount(card.getByText(/^Destination: Bairro/))).toBeLessThanOrEqual(2);

  await expect(cards.nth(1).getByTestId('departure-time')).toHaveText('--');
  expect(consoleErrors).toEqual([]);
});

test('a terminal chosen from the search shows its departures', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  await mainTab(page, 'Map').click();
  await expect(page.getByTestId('map-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('map-home-search').click();
  const box = page.getByTestId('hybrid-search').getByRole('textbox');
  await expect(box).toBeFocused({ timeout: 20_000 });
  // A terminal of the sample city: a station, whose platforms are listed after it.
  const terminal = 'Terminal Jardim Primavera';
  await box.fill(terminal);
  const found = page.getByTestId('hybrid-search').getByRole('button', { name: terminal, exact: true }).first();
  await expect(found).toBeVisible({ timeout: 20_000 });
  await found.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/Departures/');
  await expect(page.getByTestId('departure-item').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading').first()).toContainText(terminal);
  expect(consoleErrors).toEqual([]);
});
