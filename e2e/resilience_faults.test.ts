import type { Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import {
  expectNotBlank,
  isLoadFailureLine,
  mainTab,
  openDepartures,
  startInPedravela,
  stopWithDepartures,
  storedValues,
  type StopHit,
} from './support/rider_session';

/**
 * Each rider path is run once per fault on the request it depends on most; the screen must
 * end on a message or an empty state, stay usable, keep what the rider stored and recover
 * once the fault is lifted. The transit client calls up to four times (1, 2 and 4 s apart)
 * and waits 30 s for an answer, so "slow" is left out of these paths.
 */
const QUICK_FAULTS = ['status:500', 'drop', 'empty', 'malformed'] as const;

interface RiderPath {
  name: string;
  faults: readonly string[];
  /** Runs once before the faults: brings the app to the screen's doorstep. */
  prepare(page: Page): Promise<void>;
  /** The path prefixes of the requests the path depends on. */
  prefixes(page: Page): Promise<string[]>;
  /** Runs the path under the fault; must end on a message or an empty state. */
  underFault(page: Page): Promise<void>;
  /** The screen still answers the rider. */
  stillUsable(page: Page): Promise<void>;
  /** With the fault lifted, the path works again. */
  recovers(page: Page): Promise<void>;
}

const SETTLE = { timeout: 30_000 };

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
    faults: QUICK_FAULTS,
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
    faults: QUICK_FAULTS,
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
    faults: QUICK_FAULTS,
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

test.use({ actionTimeout: 15_000 });

test.describe('rider paths under server faults', () => {
  test.afterEach(async () => {
    await clearFaults();
  });

  for (const path of paths) {
    test(`${path.name} ends on a message, stays usable and recovers`, async ({ page, consoleErrors }) => {
      test.setTimeout(60_000 + path.faults.length * 50_000);
      await startInPedravela(page);
      await path.prepare(page);
      const before = await storedValues(page);
      const prefixes = await path.prefixes(page);

      for (const fault of path.faults) {
        await test.step(fault, async () => {
          for (const prefix of prefixes) await setFault(prefix, fault);
          await path.underFault(page);
          await expectNotBlank(page);
          await path.stillUsable(page);
          await clearFaults();
          await path.recovers(page);
          const after = await storedValues(page);
          for (const [key, value] of Object.entries(before)) {
            // Counters and time stamps move on with each start; everything else must be as it was.
            if (/Counter|Time|Date/i.test(key)) expect.soft(after[key], key).toBeDefined();
            else expect.soft(after[key], key).toBe(value);
          }
        });
      }
      expect(consoleErrors.filter((text) => !isLoadFailureLine(text))).toEqual([]);
    });
  }
});
