/*
 * Checks that data the platform fails to deliver is reported as a failure and never passed off as
 * an empty or locked state. The tests share one path: a fault makes an endpoint answer with an
 * error status, the page shows its failure message, the fault is cleared, and "Try again" recovers
 * without leaving the page. What differs is the moment the fault is set: before the club opens
 * when the data is read on the way in, after the login when only a later page should meet it.
 */
import type { Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { inApp } from './support/rider_session';
import { asCouponClub, logInAsSampleMember, logInToCoinClub, loginInCouponClub, openVerdantaClub, startInLagoaSerena } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

/**
 * Common prefix of the platform's endpoints; each fault names the path under it that is to fail.
 */
const PLATFORM = '/verdanta/api/v1';

/** The message of a list that could not be loaded on the page shown (pages beneath stay, hidden). */
const failure = (page: Page, text: string) => page.getByTestId('loyalty-load-failure').filter({ hasText: text, visible: true });

/**
 * Returns once the app itself reports the new route, so that the checks after it are not made on
 * the page before.
 */
async function openRoute(page: Page, route: string): Promise<void> {
  await inApp(page, 'openRoute', route);
  await expect.poll(() => inApp(page, 'currentRoute')).toBe(route);
}

test.describe('Verdanta lists under the platform faults', () => {
  // Runs after a failed test too, when the clearing inside the test body may not have been
  // reached. A fault left standing could fail the test that follows.
  test.afterEach(async () => {
    await clearFaults();
  });

  test('the home\'s coupons that could not be loaded say so instead of a placeholder; "Try again" brings them', async ({ page }) => {
    // Set before the club is opened, since its home asks for the coupons as it loads.
    await setFault(`${PLATFORM}/coupons/interface`, 'status:500');
    await asCouponClub(page);
    await startInLagoaSerena(page);
    await openVerdantaClub(page, '/VerdantaClubCouponMainPage/');
    const home = page.getByTestId('verdanta-home').last();
    const failed = home.getByTestId('verdanta-home-coupons-failed');
    await expect(failed.getByText('The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // One message stands for the home's coupons as a whole; it is not repeated for each section
    // that lacks its data.
    await expect(failed).toHaveCount(1);
    await expect(home.getByRole('region', { name: 'Available discounts' })).toHaveCount(0);
    // The failure message must not make the page wider than the window, which would let it scroll
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('verdanta-home-coupons-failed.png') });

    // The order matters: a retry pressed while the fault still stands would only fail again.
    await clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(home.getByRole('region', { name: 'Available discounts' })).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
  });

  test('notifications that could not be loaded say so, never "nothing here"; "Try again" brings them', async ({ page }) => {
    await logInToCoinClub(page);
    // Set after the login, so the way into the club runs undisturbed and the fault is met on the
    // notifications page.
    await setFault(`${PLATFORM}/notifications`, 'status:500');
    await openRoute(page, '/VerdantaNotifications/');
    await expect(failure(page, 'The list could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // Asked only once the message is up. Any earlier, a count of zero would also hold while the
    // page was still loading, and would prove nothing.
    await expect(page.getByTestId('verdanta-notifications')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('verdanta-notifications-failed.png') });

    await clearFaults();
    await failure(page, 'The list could not be loaded.').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('verdanta-notifications').last()).toBeVisible({ timeout: 15_000 });
    await expect(failure(page, 'The list could not be loaded.')).toHaveCount(0);
  });

  test('the cards of a profile that could not be loaded say so, not "no card"; "Try again" brings them', async ({ page }) => {
    // The cards come with the profile, so it is the profile's endpoint that fails. The fault is in
    // place before the login, which still goes through.
    await setFault(`${PLATFORM}/profile`, 'status:500');
    await logInToCoinClub(page);
    await openRoute(page, '/VerdantaBuscards/');
    await expect(failure(page, 'The list could not be loaded.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Don't have any cards registered yet?").filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('verdanta-buscards-failed.png') });

    await clearFaults();
    await failure(page, 'The list could not be loaded.').getByRole('button', { name: 'Try again' }).click();
    await expect(failure(page, 'The list could not be loaded.')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('verdanta-buscards').filter({ visible: true })).toBeVisible();
  });

  test('the coupon catalogue that could not be loaded says so, never "No coupons found!"; "Try again" brings it', async ({ page }) => {
    await loginInCouponClub(page);
    await logInAsSampleMember(page, '/VerdantaClubCouponMainPage/');
    // Set once the member is already on the coupon home, which reads the same endpoint: any
    // earlier and the home would meet the fault as well. The status is 502 here, and has to lead
    // to the same message as a 500.
    await setFault(`${PLATFORM}/coupons/interface`, 'status:502');
    await openRoute(page, '/VerdantaCoupon/');
    const catalogue = page.getByTestId('verdanta-coupons').last();
    await expect(failure(page, 'The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
    await expect(catalogue.getByText('No coupons found!')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('verdanta-coupons-failed.png') });

    await clearFaults();
    await failure(page, 'The coupons could not be loaded.').getByRole('button', { name: 'Try again' }).click();
    // Six tiles are the whole unfiltered catalogue, so the retry has brought the list itself and
    // not merely removed the message.
    await expect(catalogue.getByTestId('verdanta-coupon-tile')).toHaveCount(6, { timeout: 15_000 });
  });

  test('the challenge list that could not be loaded says so, not "00 available Challenges"; "Try again" brings it', async ({ page }) => {
    await logInToCoinClub(page);
    await setFault(`${PLATFORM}/challenges/cobranding`, 'status:500');
    await openRoute(page, '/VerdantaChallenges/');
    await expect(failure(page, 'The challenges could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // The counter must be absent, not at zero: "00" would state a number that the app does not
    // have.
    await expect(page.getByTestId('challenge-counter').filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('verdanta-challenges-failed.png') });

    await clearFaults();
    await failure(page, 'The challenges could not be loaded.').getByRole('button', { name: 'Try again' }).click();
    // The counter coming back with its ten shows that the list was fetched anew.
    await expect(page.getByTestId('challenge-counter').last()).toHaveText('10 available challenges', { timeout: 15_000 });
  });

  test('a profile that could not be loaded after the login is not "Challenges locked!" on the club home', async ({ page }) => {
    // The login succeeds and only the profile behind it fails. The home has to tell that apart
    // from a member whose challenges really are locked.
    await setFault(`${PLATFORM}/profile`, 'status:500');
    await logInToCoinClub(page);
    const failed = failure(page, 'Your profile could not be loaded.');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Challenges locked!').filter({ visible: true })).toHaveCount(0);
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('verdanta-home-profile-failed.png') });

    await clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failure(page, 'Your profile could not be loaded.')).toHaveCount(0, { timeout: 15_000 });
  });
});
