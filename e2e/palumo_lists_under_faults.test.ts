/*
 * Makes single platform paths fail and checks that the app reports the failure instead of an empty
 * list or a zero. Most tests follow one pattern: set the fault, open the page, see the message and
 * no false count, clear the fault, then tap "Try again" and see the content. Where the fault is
 * set relative to the sign-in decides which request meets it. The exception is the refused
 * session, which must end in the login with a notice.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { passTheOnboarding, signInFromTab, startInTheClubCity } from './support/palumo_session';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Faults are set by path, so each test puts this prefix before the one path it wants to fail and
 * the rest of the app keeps working.
 */
const PLATFORM = '/verdanta/api/v1';

/** The message of a list that could not be loaded on the page shown (pages beneath stay, hidden). */
const failure = (page: Page, text: string) => page.getByTestId('loyalty-load-failure').filter({ hasText: text, visible: true });

/**
 * Waits until the app reports exactly the route asked for, so the string must match to the last
 * slash; it suits only pages that stay open.
 */
async function openRoute(page: Page, route: string): Promise<void> {
  await inApp(page, 'openRoute', route);
  await expect.poll(() => inApp(page, 'currentRoute')).toBe(route);
}

test.describe('Palumo lists under the platform faults', () => {
  test.afterEach(async () => {
    // Faults are set outside the page and would outlast it. Clearing them here also covers a test
    // that stops halfway, before its own clearing, so the next one starts without them.
    await clearFaults();
  });

  test('the home\'s coupons that could not be loaded say so, never "No coupons available"; "Try again" brings them', async ({ page }) => {
    // Set before the app starts, because the home asks for its coupons as it opens.
    await setFault(`${PLATFORM}/coupons/interface`, 'status:500');
    await startInTheClubCity(page);
    await passTheOnboarding(page);
    const failed = page.getByTestId('palumo-home-coupons-failed');
    await expect(failed.getByText('The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // Checked after the failure message is visible: before any answer has come, the text for an
    // empty list would be missing in any case and prove nothing.
    await expect(page.getByText('No coupons available at the moment').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('palumo-home-coupon')).toHaveCount(0);
    // The message must not widen the page beyond the screen, which would let it scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('palumo-home-coupons-failed.png') });

    // The fault goes first, or the new attempt would meet the same 500.
    await clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('palumo-home-coupon').first()).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
  });

  test('referral earnings that could not be loaded say so, not "0 referrals"; "Try again" brings them', async ({ page }) => {
    await signInFromTab(page, 'Profile');
    // Set after the sign-in and before the page opens, so only the earnings are affected.
    await setFault(`${PLATFORM}/indications/user`, 'status:500');
    await openRoute(page, '/PalumoIndications');
    const start = page.getByTestId('indications-page-0').last();
    // The first page still shows its code under the fault: the failure belongs to the earnings
    // page alone.
    await expect(start.getByTestId('indication-code')).toContainText('Copy code', { timeout: 15_000 });
    await start.getByTestId('yourEarningsKey').click();
    const earnings = page.getByTestId('indications-page-1').last();
    await expect(earnings.getByText('The list could not be loaded.')).toBeVisible({ timeout: 15_000 });
    // A total left on the page would read as "0 referrals", although nothing is known about the
    // number.
    await expect(earnings.getByTestId('indication-total')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('palumo-earnings-failed.png') });

    await clearFaults();
    await earnings.getByRole('button', { name: 'Try again' }).click();
    await expect(earnings.getByTestId('indication-total')).toBeVisible({ timeout: 15_000 });
    await expect(earnings.getByTestId('loyalty-load-failure')).toHaveCount(0);
  });

  test('the coupon catalogue that could not be loaded says so, never "No coupons found!"; "Try again" brings it', async ({ page }) => {
    await signInFromTab(page, 'Discounts');
    await setFault(`${PLATFORM}/coupons/interface`, 'status:500');
    await openRoute(page, '/PalumoCoupon/');
    const catalogue = page.getByTestId('palumo-coupons').last();
    await expect(failure(page, 'The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // "No coupons found!" is the right answer to a filter without hits, so it must not stand in
    // for a failed request.
    await expect(catalogue.getByText('No coupons found!')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('palumo-coupons-failed.png') });

    await clearFaults();
    // The button is looked up inside the message, so the retry tapped is the one of this list.
    await failure(page, 'The coupons could not be loaded.').getByRole('button', { name: 'Try again' }).click();
    await expect(catalogue.getByTestId('verdanta-coupon-tile').first()).toBeVisible({ timeout: 15_000 });
  });

  test('the discounts tab that could not be loaded says so, not "0 coupon available."; "Try again" brings it', async ({ page }) => {
    await signInFromTab(page, 'Discounts');
    // The discounts tab depends on the path with the rules, longer than the one the catalogue test
    // makes fail.
    await setFault(`${PLATFORM}/coupons/interface/rules`, 'status:500');
    await page.getByText('Discounts', { exact: true }).last().click();
    const grid = page.getByTestId('palumo-coupon-available').last();
    await expect(grid.getByText('The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
    await expect(grid.getByTestId('coupon-count')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('palumo-discounts-failed.png') });

    await clearFaults();
    await grid.getByRole('button', { name: 'Try again' }).click();
    // The full count shows that the retry loaded the whole list and did not merely remove the
    // message.
    await expect(grid.getByTestId('coupon-count')).toHaveText('12 coupons available.', { timeout: 15_000 });
  });

  test('a refused session (401) on the statement ends in the Palumo login with a word', async ({ page }) => {
    await signInFromTab(page, 'Discounts');
    await setFault(`${PLATFORM}/transactions/balance`, 'status:401');
    // Opened directly and not with the openRoute helper above: that one waits for the statement's
    // route, which the app may already have left for the login.
    await inApp(page, 'openRoute', '/PalumoBalance/');
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/PalumoLogin/');
    await expect(page.getByTestId('notification-bar').getByText('Your session has ended. Please log in again.')).toBeVisible();
  });

  test('the challenge list and the challenges tab that could not be loaded say so, not "00 available"', async ({ page }) => {
    await signInFromTab(page, 'Discounts');
    // A dropped request in place of an error status; the tab and the list must report it in the
    // same words.
    await setFault(`${PLATFORM}/challenges/cobranding`, 'drop');
    await page.getByRole('button', { name: 'Challenges', exact: true }).last().click();
    const tab = page.getByTestId('palumo-coupon-challenges').last();
    await expect(tab.getByText('The challenges could not be loaded.')).toBeVisible({ timeout: 20_000 });

    await openRoute(page, '/PalumoChallenges/');
    await expect(failure(page, 'The challenges could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // Without data there must be no counter at all, since "00 available" would claim an empty
    // list.
    await expect(page.getByTestId('challenge-counter')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('palumo-challenges-failed.png') });

    await clearFaults();
    await failure(page, 'The challenges could not be loaded.').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('challenge-counter').last()).toHaveText('10 available challenges', { timeout: 15_000 });
  });

  test('a profile that could not be loaded after the login is not "Challenges locked!" on the home', async ({ page }) => {
    // Set before the sign-in because the profile is asked for after the login; the login itself
    // has to succeed all the same.
    await setFault(`${PLATFORM}/profile`, 'status:500');
    await signInFromTab(page, 'Discounts');
    await page.getByRole('button', { name: 'Start', exact: true }).last().click();
    const failed = failure(page, 'Your profile could not be loaded.');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    // The locked panel is a statement about the member, which the app cannot make while the
    // profile is unknown.
    await expect(page.getByText('Challenges locked!').filter({ visible: true })).toHaveCount(0);
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('palumo-home-profile-failed.png') });

    await clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    // The locator counts only visible messages, so this holds once the message has left the page
    // on top.
    await expect(failure(page, 'Your profile could not be loaded.')).toHaveCount(0, { timeout: 15_000 });
  });
});
