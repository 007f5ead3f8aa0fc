import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { inApp, mainTab } from './support/rider_session';
import { startInCity } from './support/club_session';

useEditionBuild('club');

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

test('the club edition\'s more tab holds the club-style menu, which opens the club\'s help centre', async ({ page }) => {
  await startInCity(page, 'Lagoa Serena');
  await mainTab(page, 'Menu').click({ timeout: 30_000 });
  const menu = page.getByTestId('menu2');
  await expect(menu.getByText('Sign in to see points, coupons, and challenges.')).toBeVisible({ timeout: 15_000 });
  await expect(menu.getByRole('button', { name: 'Recharges' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'How to use the app' })).toBeVisible();
  // Only the developer build has the developer tools.
  await expect(menu.getByRole('button', { name: 'Developer' })).toHaveCount(0);

  await menu.getByRole('button', { name: 'Help Center' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/ClubHelpCenter/');
  await inApp(page, 'goBack');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');

  // The back arrow of the menu's header selects the first tab.
  await menu.getByRole('button', { name: 'Back' }).click();
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
