import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { expectSpansRow } from './support/button_boxes';
import { declineUpdateIfOffered, inApp, openDepartures, seriousViolations, startInPedravela } from './support/rider_session';

/**
 * The sample backend's splash art is refused by the browser's CORS check on its second read
 * (outside these screens); only that failure and its load error are left out.
 */
function withoutSplashArtErrors(errors: readonly string[]): string[] {
  const art = (text: string) => text.includes('/static/app/') && text.includes('CORS policy');
  const hasArt = errors.some(art);
  return errors.filter((text) => !art(text) && !(hasArt && text === 'Failed to load resource: net::ERR_FAILED'));
}

/** A tab of the main page's tab bar (the favourites page has a tab list of its own). */
function tab(page: Page, name: string) {
  const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
  return tabBar.getByRole('tab', { name });
}

/** Opens the departures of the city's first terminal stop and makes it a favourite there. */
async function favouriteFirstTerminalStop(page: Page): Promise<{ stopId: number; name: string }> {
  const projectId = await inApp(page, 'projectId');
  const hits = (await (await fetch(`${BACKEND_URL}/search-stops?project_id=${projectId}&search=terminal`)).json()) as { stopId: number; name: string; lat: number; lng: number }[];
  const stop = hits[0];
  expect(stop).toBeDefined();
  await openDepartures(page, stop!);
  await page.getByRole('button', { name: 'Favorites', pressed: false }).click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Favorites', pressed: true })).toBeVisible();
  return stop!;
}

/**
 * On the lines tab: searches the first line by its short name and opens its timetable (its
 * first direction when asked for one); gives the short name.
 */
async function openFirstLineTimetable(page: Page): Promise<string> {
  const rows = page.getByTestId('line-row');
  const firstName = (await rows.first().innerText()).trim();
  const shortName = firstName.split(/\s+/)[0] ?? '';
  await openLineTimetable(page, shortName);
  return shortName;
}

/** On the lines tab: searches the line by its short name and opens its timetable (its first direction when asked for one). */
async function openLineTimetable(page: Page, shortName: string): Promise<void> {
  const rows = page.getByTestId('line-row');
  await page.getByRole('textbox').fill(shortName);
  await expect(rows.first()).toContainText(shortName);
  await rows.first().getByRole('button').first().click();
  const timetable = page.getByTestId('timetable-screen');
  const direction = page.getByRole('dialog').getByRole('button').nth(1); // the first closes the sheet
  await expect(timetable.or(direction)).toBeVisible({ timeout: 20_000 });
  if (!(await timetable.isVisible())) await direction.click();
  await expect(timetable).toBeVisible({ timeout: 20_000 });
}

test('a rider finds a line, reads today’s timetable and finds the line again among the favourites after a reload', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);

  // The lines tab: no favourites yet, the first lines and "See all lines".
  await tab(page, 'Timetable').click();
  const rows = page.getByTestId('line-row');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'See all lines' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // A search narrows the list to the line; opening it shows the day's timetable.
  const shortName = await openFirstLineTimetable(page);
  await expect(page.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('timetable-departure').first().or(page.getByTestId('timetable-empty-day'))).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The day opens at its current departure, and a scroll to either end draws the rows there.
  const list = page.getByTestId('timetable-list').getByRole('list');
  const departures = list.getByRole('listitem');
  if ((await departures.count()) > 0) {
    const current = page.locator('[data-testid="timetable-departure"][data-current]');
    if ((await current.count()) > 0) await expect(current).toBeInViewport();
    const count = Number(await departures.first().getAttribute('aria-setsize'));
    const box = list.locator('xpath=..');
    await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(list.locator(`[aria-posinset="${count}"]`)).toBeInViewport();
    await box.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(list.locator('[aria-posinset="1"]')).toBeInViewport();

    // At a larger text size the rows are taller, and still one below the other, none missing.
    await page.evaluate(() => (document.documentElement.style.fontSize = '20px'));
    await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    const laidOut = () =>
      box.evaluate((element) => {
        const view = element.getBoundingClientRect();
        const items = [...element.querySelectorAll('[role="listitem"]')]
          .map((item) => ({ index: Number(item.getAttribute('aria-posinset')), rect: item.getBoundingClientRect() }))
          .sort((a, b) => a.index - b.index);
        const inView = items.filter(({ rect }) => rect.bottom > view.top && rect.top < view.bottom);
        const stacked = inView.every(({ index, rect }, i) => {
          const before = inView[i - 1];
          return !before || (index === before.index + 1 && Math.abs(rect.top - before.rect.bottom) < 1);
        });
        // Rows from edge to edge, unless the day is too short to fill the box.
        const fills = element.scrollHeight > element.clientHeight + 1;
        const covered =
          !fills || (inView.length > 0 && inView[0]!.rect.top <= view.top + 1 && inView.at(-1)!.rect.bottom >= view.bottom - 1);
        return { stacked, covered, height: Math.round(inView[0]?.rect.height ?? 0) };
      });
    await expect.poll(laidOut).toEqual({ stacked: true, covered: true, height: 100 });
    await page.evaluate(() => (document.documentElement.style.fontSize = ''));
  }

  // Tomorrow is a day of its own.
  await page.getByRole('button', { name: 'Tomorrow' }).click();
  await expect(page.getByRole('button', { name: 'Tomorrow' })).toHaveAttribute('aria-pressed', 'true');

  // The bookmark keeps the line; the list shows it under "Favorites" on return.
  await page.getByRole('button', { name: 'Favorites', pressed: false }).click();
  await expect(page.getByRole('button', { name: 'Favorites', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: /favorites/i })).toBeVisible({ timeout: 20_000 });

  // After a reload the favourites tab still has it.
  await page.reload();
  await declineUpdateIfOffered(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await tab(page, 'Favorites').click();
  await page.getByRole('tab', { name: 'Lines' }).click();
  await expect(page.getByTestId('favorite-line').first()).toContainText(shortName, { timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);

  expect(withoutSplashArtErrors(consoleErrors)).toEqual([]);
});

test('a rider opens one departure’s trip from the timetable, then another’s', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  await tab(page, 'Timetable').click();
  await expect(page.getByTestId('line-row').first()).toBeVisible({ timeout: 20_000 });
  await openFirstLineTimetable(page);
  const departures = page.getByTestId('timetable-departure');
  await expect(departures.first()).toBeVisible({ timeout: 20_000 });
  const tripBar = page.getByTestId('trip-bar');
  const stops = page.getByTestId('trip-stops').getByRole('button');
  for (const index of [0, 1]) {
    await page.getByRole('tab', { name: 'Timetable' }).click();
    await departures.nth(index).click();
    await expect(page.getByRole('tab', { name: 'Points and Path' })).toHaveAttribute('aria-selected', 'true');
    // Each tapped departure's trip shows with its name and stops, the second as the first.
    await expect(tripBar).not.toHaveAccessibleName('See Route', { timeout: 20_000 });
    await expect(stops.first()).toBeVisible();
  }
  expect(withoutSplashArtErrors(consoleErrors)).toEqual([]);
});

test('settings show the permissions, app health lists the three of them, and the points of sale can be searched', async ({ page, consoleErrors }) => {
  await startInPedravela(page);
  await tab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'App Permissions' }).click();
  await expect(page.getByTestId('app-health-screen')).toBeVisible();
  for (const id of ['app-health-push', 'app-health-location', 'app-health-phone']) await expect(page.getByTestId(id)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Points of sale from the menu: the map, the search and a point's sheet.
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  // The points come late: a search opened before they arrive lists them once they do.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/points-of-sale*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Points of Sale' }).click();
  await expect(page.getByTestId('points-of-sale-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  const items = page.getByTestId('point-of-sale-search').getByTestId('point-of-sale-item');
  await expect(page.getByTestId('point-of-sale-search')).toBeVisible();
  release();
  await expect(items.first()).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  await items.first().click();
  const pointSheet = page.getByTestId('zervano-point-of-sale-sheet');
  await expect(pointSheet).toBeVisible({ timeout: 20_000 });
  // The sheet's one button runs across it at its foot.
  await expectSpansRow(pointSheet.getByRole('button', { name: 'Set a Route' }), 0, pointSheet);
  await page.screenshot({ path: test.info().outputPath('point-of-sale-sheet.png') });
  expect(withoutSplashArtErrors(consoleErrors)).toEqual([]);
});

test('a rider favourites a stop and finds it again among the favourite points after a reload', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  const stop = await favouriteFirstTerminalStop(page);

  await page.reload();
  await declineUpdateIfOffered(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await tab(page, 'Favorites').click();
  await page.getByRole('tab', { name: 'Points' }).click();
  await expect(page.getByTestId('favorite-stop').first()).toContainText(stop.name, { timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  expect(withoutSplashArtErrors(consoleErrors)).toEqual([]);
});

test('a line and a stop favourited on other tabs show on the kept favourites tab, and the line’s alerts on the home, without a reload', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  const home = page.getByTestId('main-page-tab-home');
  const homeAlerts = home.getByRole('region', { name: 'Alerts' });
  await expect(home.getByRole('heading', { name: 'Quick Access' })).toBeVisible({ timeout: 20_000 });
  // Without favourite lines the home shows no alerts.
  await expect(homeAlerts).toHaveCount(0);

  // The favourites tab, opened once on its lines, stays built while the rider goes elsewhere.
  await tab(page, 'Favorites').click();
  const favourites = page.getByTestId('main-page-tab-favorites');
  await favourites.getByRole('tab', { name: 'Lines' }).click();
  await expect(favourites.getByTestId('favorites-empty')).toBeVisible({ timeout: 20_000 });
  await expect(favourites.getByTestId('favorite-line')).toHaveCount(0);

  // Line 201, which has alerts, becomes a favourite from its timetable on the lines tab.
  await tab(page, 'Timetable').click();
  await expect(page.getByTestId('line-row').first()).toBeVisible({ timeout: 20_000 });
  await openLineTimetable(page, '201');
  await page.getByRole('button', { name: 'Favorites', pressed: false }).click();
  await expect(page.getByRole('button', { name: 'Favorites', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(tab(page, 'Timetable')).toHaveAttribute('aria-selected', 'true');

  // Back on the favourites tab: still on its lines, which now hold line 201.
  await tab(page, 'Favorites').click();
  await expect(favourites.getByRole('tab', { name: 'Lines' })).toHaveAttribute('aria-selected', 'true');
  await expect(favourites.getByTestId('favorite-line').first()).toContainText('201', { timeout: 20_000 });

  // Back on the home: the alerts of line 201, from the alerts loaded at the start.
  await tab(page, 'Home').click();
  await expect(homeAlerts).toBeVisible({ timeout: 20_000 });
  await expect(homeAlerts.getByRole('button', { name: /Tap to see more/ }).first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // A stop favourited on its departures, opened from the map tab, shows among the points.
  await tab(page, 'Map').click();
  await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  const stop = await favouriteFirstTerminalStop(page);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Favorites').click();
  await favourites.getByRole('tab', { name: 'Points' }).click();
  await expect(favourites.getByTestId('favorite-stop').first()).toContainText(stop.name, { timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  expect(withoutSplashArtErrors(consoleErrors)).toEqual([]);
});

test('a rider searches a place and plans a trip to it', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  // The map tab's search box opens the search over the home.
  await tab(page, 'Map').click();
  await expect(page.getByTestId('map-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('zervano-google-map').first()).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('map-home-search').click();
  const box = page.getByTestId('hybrid-search').getByRole('textbox');
  await expect(box).toBeFocused({ timeout: 20_000 });
  await box.fill('FORUM');
  const found = page.getByTestId('hybrid-search').getByRole('button', { name: /Fórum/ }).first();
  await expect(found).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  await found.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/OTPSearch/');
  expect(await inApp(page, 'plannerDestination')).toBe('Fórum');
  await expect(page.getByText('Fórum').first()).toBeVisible();
  expect(withoutSplashArtErrors(consoleErrors)).toEqual([]);
});
