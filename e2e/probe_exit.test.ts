/*
 * Logs in, logs out through the menu, then taps the Club tab, printing the route and saving a
 * screenshot three seconds after each of the two moves. It asserts nothing itself, so it fails
 * only when a step throws.
 */
import { expect, test } from './support/fixtures';
import { mainTab, inApp } from './support/rider_session';
import { logInToCoinClub, route } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test('probe', async ({ page }) => {
  await logInToCoinClub(page);
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('button', { name: 'Log out of the App' }).click();
  await page.waitForTimeout(3000);
  console.log('ROUTE1', await route(page));
  await page.screenshot({ path: '/tmp/exit1.png' });
  await mainTab(page, 'Club').click();
  await page.waitForTimeout(3000);
  console.log('ROUTE2', await route(page));
  await page.screenshot({ path: '/tmp/exit2.png' });
  void inApp; void expect;
});
