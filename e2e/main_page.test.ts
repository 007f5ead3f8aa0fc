/*
 * Walks the main page as a rider would, from onboarding and the choice of a city to the tabs, the
 * menu and the news. Both tests begin with the same first run, which ends with the Home tab
 * selected. The long test then keeps to one page, and each step starts on the screen where the
 * previous one ended, so the steps back are part of the path and can't be dropped or reordered.
 * The second test loads the app again in the same browser to see what it remembers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seriousViolations } from './support/rider_session';


/**
 * The locator is resolved afresh at each use, so it stays valid after navigation. A string name
 * matches as a case-insensitive substring.
 */
function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name });
}

/**
 * Needs a browser in which onboarding hasn't been finished; otherwise the first heading never
 * shows and the wait fails after 20 seconds.
 */
async function firstRun(page: Page): Promise<void> {
  await page.goto('/');

  // Onboarding: "Skip" jumps to the last page, "Next" there finishes.
  await expect(page.getByRole('heading', { name: 'Find the nearest points to you!' })).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Skip' }).click();
  // The loss of "Skip" marks the last page. Without this wait, "Next" could be clicked while an
  // earlier page is still up.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
}

test('a new rider goes from the first start through every tab, the menu and news and alerts', async ({
  page,
  consoleErrors,
}) => {
  await firstRun(page);

  // Home: the city, the trip-planner card and the project's sections.
  const home = page.getByTestId('main-page-tab-home');
  await expect(home.getByRole('button', { name: 'Pedravela' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Quick Access' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Innovation and News' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Every tab, and back to the first with the system back.
  for (const name of ['Map', 'Timetable', 'Favorites', 'Menu']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // Four tabs were visited, yet a single step back must reach Home: tab changes don't pile up in
  // the history.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // A quick-access tile switches the tab.
  await home.getByRole('button', { name: /Lines and Timetables/ }).click();
  await expect(tab(page, 'Timetable')).toHaveAttribute('aria-selected', 'true');

  // The menu and its entries.
  await tab(page, 'Menu').click();
  const menu = page.getByTestId('main-page-tab-more');
  for (const entry of ['Online Recharge', 'Alerts and News', 'Notifications', 'Points of Sale', 'Contact Us', 'How to use the app', 'Settings', 'Share']) {
    await expect(menu.getByRole('button', { name: entry })).toBeVisible();
  }
  await expect(menu.getByText(/^Version: /)).toBeVisible();
  // The header art tops the menu at its picture's height, though the menu is taller than the screen.
  const headerArt = menu.locator('xpath=./div/div[1]/img');
  await expect(headerArt).toHaveCount(1, { timeout: 20_000 });
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // too. That also keeps the ratio below from dividing by zero.
  await expect.poll(() => headerArt.evaluate((art: HTMLImageElement) => art.complete && art.naturalWidth > 0), { timeout: 20_000 }).toBe(true);
  await expect(headerArt).toBeVisible();
  const art = await headerArt.evaluate((element: HTMLImageElement) => ({
    height: element.getBoundingClientRect().height,
    width: element.getBoundingClientRect().width,
    ratio: element.naturalHeight / element.naturalWidth,
  }));
  // A collapsed picture of 0 by 0 would pass the ratio check below, so the height is tested first.
  expect(art.height).toBeGreaterThan(0);
  // For example, an 800 by 400 picture has a ratio of 0.5, so drawn 390 wide it must be 195 high,
  // give or take less than 2 pixels.
  expect(Math.abs(art.height - art.width * art.ratio)).toBeLessThan(2);
  expect(await seriousViolations(page)).toEqual([]);

  // The legal pages open in the app's web page.
  await menu.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');

  await menu.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('No result found. Try again later...')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'back' }).click();

  await menu.getByRole('button', { name: 'Alerts and News' }).click();
  await expect(page.getByRole('tab', { name: 'Alerts' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'News' }).click();
  const firstNews = page.getByRole('tabpanel').getByRole('button').first();
  // Waits for a news item, so that the accessibility scan sees the filled list.
  await expect(firstNews).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await firstNews.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The system back closes just the dialog; the news screen stays, and its own back button is
  // needed to leave it.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).click();

  // The news shortcut opens the screen on its news tab.
  await tab(page, 'Home').click();
  // The anchored pattern demands the exact name; a plain string would match every button whose
  // name contains "news".
  await home.getByRole('button', { name: /^News$/ }).click();
  await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');

  expect(consoleErrors).toEqual([]);
});

test('a returning rider lands on the main page with the last city, without the onboarding', async ({
  page,
  consoleErrors,
}) => {
  await firstRun(page);
  // A full load drops whatever the page held in memory, so the city must come from what the first
  // run stored.
  await page.goto('/');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('main-page-tab-home').getByRole('button', { name: 'Pedravela' })).toBeVisible();
  // Checked once Home is up; on a page still loading, a count of zero would prove nothing.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
