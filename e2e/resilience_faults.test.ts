import type { Page } from '@playwright/test';
import { BACKEND_URL, expect } from './support/fixtures';
import { ALL_FAULTS, QUICK_FAULTS, describeRiderPaths, SETTLE, SLOW_FAULT, type RiderPath } from './support/fault_paths';
import { inApp, mainTab, openDepartures, restart, stopWithDepartures, type StopHit } from './support/rider_session';

// Each rider path is run once per fault on the requests it depends on most (describeRiderPaths).

async function openAlertsAndNews(page: Page): Promise<void> {
  await mainTab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Alerts and News' }).click();
  await expect(page.getByRole('tab', { name: 'Alerts' })).toBeVisible();
}

/** The message of a list that could not be loaded, over what it had before, and its "Try again". */
function listFailed(page: Page, what: 'alerts' | 'news') {
  return page.getByRole('tabpanel').getByTestId('news-and-alerts-failed').filter({ hasText: `The ${what} could not be loaded.` });
}

/** The cards of the tab shown. */
const cards = (page: Page) => page.getByRole('tabpanel').getByRole('button').filter({ hasNotText: 'Try again' });

/** The main page's tabs answer: the menu, then home again. */
async function tabsAnswer(page: Page): Promise<void> {
  await mainTab(page, 'Menu').click();
  await expect(page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Settings' })).toBeVisible();
  await mainTab(page, 'Home').click();
  await expect(page.getByTestId('main-page-tab-home').getByRole('heading', { name: 'Quick Access' })).toBeVisible();
}

async function leaveScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

let stop: StopHit | undefined;

const errorBanner = (page: Page) => page.getByTestId('notification-bar').getByText('We had an error');

/** The expanded departure that offers "More options" (a tracked trip). */
const trackedDeparture = (page: Page) =>
  page.getByTestId('departure-item').filter({ has: page.getByRole('button', { name: 'More options' }) }).first();

/** A plain stop (not a station) that a tracked trip of a line the app knows serves now. */
async function stopWithTrackedTrip(page: Page): Promise<StopHit> {
  const projectId = await inApp(page, 'projectId');
  const ask = async <T,>(path: string) => (await (await fetch(`${BACKEND_URL}${path}`)).json()) as T;
  for (const letter of ['a', 'e', 'o', 'i', 'u']) {
    for (const hit of await ask<StopHit[]>(`/search-stops?project_id=${projectId}&search=${letter}`)) {
      const answer = await ask<{
        stops: { stopId: number; locationType: number | null }[];
        trips: { stopId: number; routeId: number; departures: { vehicleId?: string | null }[] }[];
      }>(`/departures?v=2&project_id=${projectId}&stop_id=${hit.stopId}`);
      if (answer.stops.find((s) => s.stopId === hit.stopId)?.locationType === 1) continue;
      for (const trip of answer.trips) {
        if (trip.stopId !== hit.stopId || !trip.departures.some((d) => d.vehicleId)) continue;
        if (await inApp(page, 'knowsLine', trip.routeId)) return hit;
      }
    }
  }
  throw new Error('the sample city has no stop with a tracked trip now');
}

/** Expands the first tracked trip of the departures on screen; false when none is listed. */
async function expandTrackedTrip(page: Page): Promise<boolean> {
  const items = page.getByTestId('departure-item');
  await expect(items.first()).toBeVisible(SETTLE);
  for (let i = 0; i < (await items.count()); i++) {
    const toggle = items.nth(i).getByRole('button').first();
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    if (await items.nth(i).getByRole('button', { name: 'More options' }).isVisible()) return true;
    await toggle.click();
  }
  return false;
}

/** Opens the live departures of a stop that a tracked trip serves now and expands that trip. */
async function expandTrackedDeparture(page: Page): Promise<void> {
  const at = await stopWithTrackedTrip(page);
  await openDepartures(page, at);
  if (!(await expandTrackedTrip(page))) throw new Error(`no tracked trip serves the stop ${at.stopId} now`);
}

/**
 * Keeps a tracked trip expanded for the next step. The path runs for minutes: the trip first
 * expanded may pass the stop and leave the live list, as live departures do; another one of
 * the stop's, or of another stop when it has none left, stands in.
 */
async function keepTrackedDeparture(page: Page): Promise<void> {
  if (await trackedDeparture(page).isVisible()) return;
  if (await expandTrackedTrip(page)) return;
  await leaveScreen(page);
  await expandTrackedDeparture(page);
}

/** "See more": the title of the tracked trip's options sheet. */
async function seeMore(page: Page): Promise<void> {
  await trackedDeparture(page).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'More options' }).click();
}

const paths: RiderPath[] = [
  {
    name: 'alerts and news',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async () => ['/news', '/alerts'],
    underFault: async (page) => {
      const asked = page.waitForRequest((request) => request.url().includes('/alerts?'));
      await openAlertsAndNews(page);
      await asked;
      await expect(listFailed(page, 'alerts')).toBeVisible(SETTLE);
      await expect(listFailed(page, 'alerts').getByRole('button', { name: 'Try again' })).toBeEnabled();
    },
    stillUsable: async (page) => {
      await page.getByRole('tab', { name: 'News' }).click();
      await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
      await expect(listFailed(page, 'news')).toBeVisible(SETTLE);
    },
    recovers: async (page) => {
      // "Try again" asks anew now that the server answers; the news come, the message goes.
      await listFailed(page, 'news').getByRole('button', { name: 'Try again' }).click();
      await expect(listFailed(page, 'news')).toHaveCount(0, SETTLE);
      await expect(cards(page).first()).toBeVisible(SETTLE);
      await leaveScreen(page);
    },
  },
  {
    name: 'live departures of a stop',
    faults: ALL_FAULTS,
    prepare: async (page) => {
      stop = await stopWithDepartures(page);
    },
    prefixes: async () => ['/departures'],
    underFault: async (page) => {
      if (!stop) throw new Error('no stop was chosen');
      await openDepartures(page, stop);
      // Not "no departures": they could not be had, and the rider can ask again.
      const failed = page.getByTestId('departures-failed');
      await expect(failed).toBeVisible(SETTLE);
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
    stillUsable: async (page) => {
      await expect(page.getByRole('heading').first()).toContainText(stop?.name ?? '');
    },
    recovers: async (page) => {
      await expect(page.getByTestId('departure-item').first()).toBeVisible({ timeout: 45_000 });
      await leaveScreen(page);
    },
  },
  {
    name: 'a departure’s “See more” whose stop timetable cannot be had',
    faults: ALL_FAULTS,
    prepare: expandTrackedDeparture,
    prefixes: async () => ['/timetable-by-stop'],
    underFault: async (page) => {
      // The banner of the fault before has gone, so the one seen below is this tap's.
      await expect(errorBanner(page)).toHaveCount(0, SETTLE);
      await keepTrackedDeparture(page);
      await seeMore(page);
      await expect(errorBanner(page)).toBeVisible(SETTLE);
      await expect(page.getByTestId('timetable-by-stop')).toHaveCount(0);
    },
    stillUsable: async (page) => {
      // The stop's departures are still listed, the trip's among them unless it has passed.
      await expect(page.getByTestId('departure-item').first()).toBeVisible();
      await expect(page.getByRole('heading').first()).not.toHaveText('');
    },
    recovers: async (page) => {
      await keepTrackedDeparture(page);
      await seeMore(page);
      await expect(page.getByTestId('timetable-by-stop')).toBeVisible(SETTLE);
      await page.getByRole('button', { name: 'back' }).first().click();
      await expect(page.getByTestId('departure-item').first()).toBeVisible(SETTLE);
    },
  },
  {
    name: 'a trip’s details not stored yet',
    faults: QUICK_FAULTS,
    prepare: async (page) => {
      // The lines' background download would store the trips' details meanwhile.
      await inApp(page, 'stopLinesDownload');
      await expandTrackedDeparture(page);
    },
    prefixes: async () => ['/trip-details'],
    underFault: async (page) => {
      await keepTrackedDeparture(page);
      await trackedDeparture(page).getByRole('button', { name: 'See Route' }).click();
      await expect(page.getByTestId('trip-failed')).toContainText('The trip could not be loaded.', SETTLE);
      await expect(page.getByTestId('trip-stops').getByRole('button', { name: 'Try again' })).toBeVisible();
    },
    stillUsable: async (page) => {
      await expect(page.getByTestId('zervano-google-map')).toBeVisible();
    },
    recovers: async (page) => {
      // A load still trying when the fault was lifted may bring the trip first.
      const again = page.getByTestId('trip-stops').getByRole('button', { name: 'Try again' });
      await again.click({ timeout: 5_000 }).catch(() => undefined);
      await expect(page.getByTestId('trip-failed')).toHaveCount(0, SETTLE);
      await expect(page.getByTestId('trip-bar')).not.toHaveAccessibleName('See Route', SETTLE);
      // Unstored again, so that the next fault meets the trip as the first did.
      await inApp(page, 'dropShownTripDetails');
      await page.getByRole('button', { name: 'back' }).first().click();
      await expect(page.getByTestId('departure-item').first()).toBeVisible(SETTLE);
    },
  },
  {
    name: 'the points of sale',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async () => ['/points-of-sale'],
    underFault: async (page) => {
      await mainTab(page, 'Menu').click();
      await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Points of Sale' }).click();
      const failed = page.getByTestId('points-of-sale-failed');
      await expect(failed).toContainText('The points of sale could not be loaded.', SETTLE);
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeEnabled();
    },
    stillUsable: async (page) => {
      await expect(page.getByTestId('points-of-sale-screen')).toBeVisible();
    },
    recovers: async (page) => {
      await page.getByTestId('points-of-sale-failed').getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('points-of-sale-failed')).toHaveCount(0, SETTLE);
      // The points are there: the search lists them.
      await page.getByRole('button', { name: 'Search', exact: true }).last().click();
      await expect(page.getByTestId('point-of-sale-search').getByTestId('point-of-sale-item').first()).toBeVisible(SETTLE);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('point-of-sale-search')).toHaveCount(0);
      await leaveScreen(page);
    },
  },
  {
    name: 'a returning rider’s start with every server slow',
    faults: [SLOW_FAULT],
    prepare: async () => {},
    prefixes: async () => ['/'],
    underFault: async (page) => {
      // The start does not wait out the retries of the news (nor of the version check before it).
      let asked = 0;
      page.on('request', (request) => {
        if (request.url().includes('/news?')) asked += 1;
      });
      await restart(page);
      expect(asked, 'news requests when the home tab showed').toBeLessThan(4);
    },
    stillUsable: tabsAnswer,
    recovers: async (page) => {
      await restart(page);
      await openAlertsAndNews(page);
      await page.getByRole('tab', { name: 'News' }).click();
      await expect(cards(page).first()).toBeVisible(SETTLE);
      await leaveScreen(page);
    },
  },
  {
    name: 'a returning rider with the art host failing',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async () => ['/project-art/', '/static/app/'],
    underFault: async (page) => {
      await page.reload();
      await expect(mainTab(page, 'Home').or(page.getByRole('button', { name: 'Later' })).first()).toBeVisible(SETTLE);
      if (await page.getByRole('button', { name: 'Later' }).isVisible()) await page.getByRole('button', { name: 'Later' }).click();
      await expect(page.getByTestId('main-page-tab-home').getByRole('button', { name: 'Pedravela' })).toBeVisible(SETTLE);
    },
    stillUsable: tabsAnswer,
    recovers: async (page) => {
      const art = page.waitForResponse((response) => response.url().includes('/project-art/') && response.ok());
      await page.reload();
      await art;
      const later = page.getByRole('button', { name: 'Later' });
      await expect(mainTab(page, 'Home').or(later).first()).toBeVisible(SETTLE);
      if (await later.isVisible()) await later.click();
      await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', SETTLE);
    },
  },
];

describeRiderPaths('rider paths under server faults', paths);
