import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startInCity } from './support/club_session';
import { inApp, mainTab } from './support/rider_session';

// A phone-sized touch screen: the visitor's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const home = (page: Page) => page.getByTestId('main-page-tab-home');
const route = (page: Page) => inApp(page, 'currentRoute');

/** A visitor, never logged in to the club, on the home of the city whose home leads with the club. */
async function visitorInLagoaSerena(page: Page): Promise<void> {
  await startInCity(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

test('a visitor\'s "See All" under the home\'s coupons lists the coupons the home showed, asks to log in for the redeemed ones and before a free one', async ({ page }) => {
  await visitorInLagoaSerena(page);
  const section = home(page).getByRole('region', { name: 'Unmissable coupons' });
  const first = section.getByTestId('home2-club-coupon').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  const shownOnHome = (await first.innerText()).split('\n')[0]!;
  await section.getByText('See All').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/ClubCoupons/');

  const screen = page.getByTestId('club-coupons').last();
  await expect(screen.getByTestId('club-coupons-list')).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId('loyalty-load-failure')).toHaveCount(0);
  await expect(screen.getByTestId('club-coupons-count')).toHaveText(/^\d+ coupons? available\.$/);
  await expect(screen.getByTestId('club-coupons-list').getByText(shownOnHome.replace(/…$/, ''), { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('visitor-coupons.png') });

  // A free coupon is redeemed at once, for members only: the visitor is asked to log in.
  await screen.getByRole('radio', { name: 'FREE' }).click();
  await screen.getByTestId('club-coupons-list').getByRole('button').first().click();
  const ask = page.getByRole('dialog');
  await expect(ask.getByRole('button', { name: 'Login or register' })).toBeVisible({ timeout: 10_000 });
  expect(await route(page)).toBe('/ClubCoupons/');
  await ask.getByText('Close', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The redeemed coupons are a member's: the tab says so and leads to the login.
  await screen.getByRole('tab', { name: 'My coupons' }).click();
  const invitation = screen.getByTestId('club-coupons-visitor');
  await expect(invitation).toContainText('To use the club, you need to log in.');
  await expect(screen.getByTestId('loyalty-load-failure')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('visitor-my-coupons.png') });
  await invitation.getByRole('button', { name: 'Login or register' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/ClubLogin/');
});
