import type { Page } from '@playwright/test';
import { expect } from './support/fixtures';
import { ALL_FAULTS, describeRiderPaths, SETTLE, type RiderPath } from './support/fault_paths';
import { mainTab, openDepartures, stopWithDepartures, type StopHit } from './support/rider_session';

// Each rider path is run once per fault on the requests it depends on most (describeRiderPaths).

async function openAlertsAndNews(page: Page): Promise<void> {
  await mainTab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Alerts and News' }).click();
  await expect(page.getByRole('tab', { name: 'Alerts' })).toBeVisible();
}

/** The last known items (kept from an earlier answer) or the empty state. */
function listOrEmpty(page: Page) {
  const panel = page.getByRole('tabpanel');
  return panel.getByRole('button').or(panel.getByText('No result found. Try again later...')).first();
}

async function leaveScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

let stop: StopHit | undefined;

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
      await expect(listOrEmpty(page)).toBeVisible(SETTLE);
    },
    stillUsable: async (page) => {
      await page.getByRole('tab', { name: 'News' }).click();
      await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
      await expect(listOrEmpty(page)).toBeVisible(SETTLE);
      await leaveScreen(page);
    },
    recovers: async (page) => {
      await openAlertsAndNews(page);
      await page.getByRole('tab', { name: 'News' }).click();
      await expect(page.getByRole('tabpanel').getByRole('button').first()).toBeVisible(SETTLE);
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
      await expect(
        page.getByTestId('departures-empty').or(page.getByText('We had an error')).first(),
      ).toBeVisible(SETTLE);
    },
    stillUsable: async (page) => {
      await expect(page.getByRole('heading').first()).not.toHaveText('');
    },
    recovers: async (page) => {
      await expect(page.getByTestId('departure-item').first()).toBeVisible({ timeout: 45_000 });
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
    stillUsable: async (page) => {
      await mainTab(page, 'Menu').click();
      await expect(page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Settings' })).toBeVisible();
      await mainTab(page, 'Home').click();
      await expect(page.getByTestId('main-page-tab-home').getByRole('heading', { name: 'Quick Access' })).toBeVisible();
    },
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
