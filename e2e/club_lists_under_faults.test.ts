/*
 * Checks that club screens tell a failed load apart from an empty result. The usual course is to
 * set a fault on a platform path, open the screen, expect the failure message without the
 * empty-state text, then clear the fault and press "Try again". When a fault is set decides what
 * it hits: after the login it spares the member's session, and after a first page it strikes only
 * the next one. A refused session is the exception, as it ends at the login and offers no retry.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { clubMemberInLagoaSerena, startInCity } from './support/club_session';
import { inApp } from './support/rider_session';

useEditionBuild('club');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The common start of the paths given to setFault below.
 */
const PLATFORM = '/verdanta/api/v1';

/** The message of a club list that could not be loaded on the page shown (pages beneath stay, hidden). */
const failure = (page: Page, text: string) => page.getByTestId('loyalty-load-failure').filter({ hasText: text, visible: true });

async function openRoute(page: Page, route: string): Promise<void> {
  await inApp(page, 'openRoute', route);
  // Returns only once the app reports the requested route, so it does not suit a screen that
  // redirects elsewhere.
  await expect.poll(() => inApp(page, 'currentRoute')).toBe(route);
}

/** The page fits the phone's width: nothing scrolls sideways. */
async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // On a 390-pixel screen, content 391 wide already fails.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

test.describe('club lists under the platform faults', () => {
  test.afterEach(async () => {
    // Faults are not tied to a page, so one left behind by a failed test would spoil the next;
    // this hook runs whether the test passed or not.
    await clearFaults();
  });

  // The screen has to say the same thing whether the platform answers with an error or gives no
  // usable answer.
  for (const fault of ['status:500', 'drop']) {
    test(`coupons that could not be loaded (${fault}) say so, never "No coupons found!", and "Try again" brings them`, async ({ page }) => {
      // The login comes before the fault, so only the coupon list is affected.
      await clubMemberInLagoaSerena(page);
      await setFault(`${PLATFORM}/coupons/interface/rules`, fault);
      await openRoute(page, '/ClubCoupons/');
      const screen = page.getByTestId('club-coupons').last();
      await expect(failure(page, 'The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
      // Checked after the failure message has appeared: on a page still loading, the absence of
      // this text would prove nothing.
      await expect(screen.getByText('No coupons found!')).toHaveCount(0);
      await expect(screen.getByTestId('club-coupons-count')).toHaveCount(0);
      await expectNoSidewaysScroll(page);
      if (fault === 'drop') await page.screenshot({ path: test.info().outputPath('coupons-failed.png') });

      // The fault must be lifted before the press, or the new attempt would fail like the first.
      await clearFaults();
      await failure(page, 'The coupons could not be loaded.').getByRole('button', { name: 'Try again' }).click();
      await expect(screen.getByTestId('club-coupons-count')).toHaveText('12 coupons available.', { timeout: 15_000 });
      await expect(failure(page, 'The coupons could not be loaded.')).toHaveCount(0);
    });
  }

  test('the club home\'s coupons that could not be loaded say so, never "No coupons available", and "Try again" brings them', async ({ page }) => {
    // Serra do Mirante's club home has the coupon sections; a visitor's come by modality.
    await setFault(`${PLATFORM}/coupons/interface`, 'status:500');
    // Here the fault is already in place when the app starts, so the coupons have no chance to
    // arrive beforehand.
    await startInCity(page, 'Serra do Mirante');
    await openRoute(page, '/ClubMainPage/');
    const failed = page.getByTestId('club-home-coupons-failed');
    await expect(failed.getByText('The coupons could not be loaded.')).toBeVisible({ timeout: 20_000 });
    // Pages beneath stay in the document, so only visible text counts against the screen.
    await expect(page.getByText('No coupons available at the moment').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('home-coupon').filter({ visible: true })).toHaveCount(0);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: test.info().outputPath('club-home-coupons-failed.png') });

    await clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('home-coupon').filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
  });

  test('the challenges tab that could not be loaded says so, not that there are none, and "Try again" brings them', async ({ page }) => {
    await clubMemberInLagoaSerena(page);
    await setFault(`${PLATFORM}/challenges/cobranding`, 'status:503');
    await openRoute(page, '/ClubMainPage/');
    // Limited to the navigation bar, because the page itself can also carry a "Challenges"
    // control.
    await page.getByRole('navigation').getByRole('button', { name: 'Challenges', exact: true }).click();
    const tab = page.getByTestId('coupon-challenges').last();
    await expect(tab.getByText('The challenges could not be loaded.')).toBeVisible({ timeout: 20_000 });
    await expect(tab.getByTestId('coupon-challenge')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('challenges-failed.png') });

    await clearFaults();
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(tab.getByTestId('coupon-challenge').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a profile that could not be loaded after the login is not "Challenges locked! Register a card", on either home', async ({ page }) => {
    const message = 'Your profile could not be loaded.';
    // Set before the login on purpose: the login itself must succeed while the profile it needs
    // afterwards fails.
    await setFault(`${PLATFORM}/profile`, 'status:500');
    await clubMemberInLagoaSerena(page);
    // The app's home, where the login returns.
    // The home a visitor saw before the login stays beneath, hidden: the member's is the one shown.
    const appHome = page.getByTestId('home2-challenges').filter({ visible: true });
    await expect(appHome.getByTestId('loyalty-load-failure').filter({ hasText: message })).toBeVisible({ timeout: 20_000 });
    // An unknown profile must not be read as a member without a card, who would be told to
    // register one.
    await expect(appHome.getByText('Challenges locked!')).toHaveCount(0);
    await expectNoSidewaysScroll(page);
    await appHome.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('app-home-profile-failed.png') });

    // The club's own home.
    await openRoute(page, '/ClubMainPage/');
    const clubHome = page.getByTestId('challenges-profile-failed');
    await expect(clubHome.getByText(message)).toBeVisible({ timeout: 20_000 });
    // The same rule on the club's home: the failure takes the place of the locked band and does
    // not appear beside it.
    await expect(page.getByTestId('challenges-locked-cards').filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('club-home-profile-failed.png') });

    await clearFaults();
    await clubHome.getByRole('button', { name: 'Try again' }).click();
    await expect(clubHome).toHaveCount(0, { timeout: 15_000 });
    // After the retry the profile is known, and this member must still not get the locked band.
    // Without a visibility filter the check covers hidden pages too.
    await expect(page.getByTestId('challenges-locked-cards')).toHaveCount(0);
  });

  test('a statement page that could not be loaded is not its end: "Try again" asks for it', async ({ page }) => {
    await clubMemberInLagoaSerena(page);
    await openRoute(page, '/ClubBalance/');
    const entries = page.getByTestId('balance-entry');
    await expect(entries.first()).toBeVisible({ timeout: 20_000 });

    // The first page is already on screen, so the fault hits only the one that scrolling asks for.
    await setFault(`${PLATFORM}/transactions/balance`, 'status:500');
    const list = page.getByTestId('balance-list');
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const failed = failure(page, 'The statement could not be loaded.');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    // Entries already loaded stay readable above the failure.
    await expect(entries.first()).toBeVisible();
    // This closing line would tell the member that the statement is complete, although a page is
    // still owed.
    await expect(page.getByText("That's all for now!")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('statement-page-failed.png') });

    await clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toHaveCount(0, { timeout: 15_000 });
    // This transfer is not on the first page, so its arrival shows that the retry fetched the
    // missing page and did not just remove the message.
    await expect(entries.filter({ hasText: 'Transfer' }).filter({ hasNotText: 'Force' })).toHaveCount(1, { timeout: 10_000 });
  });

  // Each row gives the name used in the test title, the screen's route, the platform path to break
  // and the screen's empty-list text. A null means that no such text is checked, and the literal
  // types let the comparison below narrow it away.
  for (const [list, route, path, emptyText] of [
    ['the history', '/ClubHistory/', '/challenges/cobranding/all', 'You have not yet participated in a challenge'],
    ['the gift cards', '/ClubGiftCard/', '/partners/marketplace', 'You will have news soon'],
    ['the brands', '/ClubBrands/', '/providers/cobranding', null],
    ['the online stores', '/ClubOnlineStore/', '/stores/merged/paginate', null],
  ] as const) {
    test(`${list} that could not be loaded say so with "Try again", never as an empty list`, async ({ page }) => {
      await clubMemberInLagoaSerena(page);
      await setFault(`${PLATFORM}${path}`, 'status:500');
      await openRoute(page, route);
      // These four lists share one general message, unlike the coupons, the challenges and the
      // statement, which name what is missing.
      const failed = failure(page, 'The list could not be loaded.');
      await expect(failed).toBeVisible({ timeout: 20_000 });
      if (emptyText !== null) await expect(page.getByText(emptyText).filter({ visible: true })).toHaveCount(0);
      await expectNoSidewaysScroll(page);

      await clearFaults();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(failed).toHaveCount(0, { timeout: 15_000 });
    });
  }

  test('a refused session (401) on the statement ends in the login with a word, never an empty statement', async ({ page }) => {
    await clubMemberInLagoaSerena(page);
    await setFault(`${PLATFORM}/transactions/balance`, 'status:401');
    // The helper openRoute would wait for /ClubBalance/ to be reported, but the 401 sends the
    // member on to the login, so the route is opened without that wait.
    await inApp(page, 'openRoute', '/ClubBalance/');
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/ClubLogin/');
    // The move to the login has to be explained, or the member would land there without knowing
    // why.
    await expect(page.getByTestId('notification-bar').getByText('Your session has ended. Please log in again.')).toBeVisible();
    await expect(page.getByText("That's all for now!")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('statement-session-refused.png') });
  });
});
