/*
 * Opens the club's screens one after another, for a visitor and for a member, and checks that
 * their pictures are drawn. `expectPicturesOf` does the work for both tests, which differ in how
 * they start and in their list of routes. Requests for absent files are gathered over the whole
 * run and judged once at the end.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena, startInCity } from './support/club_session';
import { inApp } from './support/rider_session';
import { expectPicturesDrawn, watchMissingFiles } from './support/pictures';

useEditionBuild('club');
test.use({ viewport: { width: 390, height: 844 } });
// The member's test visits six routes, each allowed 15 seconds to settle: up to 90 seconds before
// the start, the login and the drawing are counted.
test.setTimeout(120_000);

/** Opens each route in turn and waits for its pictures; every picture drawn, no file asked that is not there. */
async function expectPicturesOf(page: import('@playwright/test').Page, routes: readonly string[]): Promise<void> {
  // The watch has to begin before the first route opens, or that screen's early requests would go
  // unseen.
  const missing = watchMissingFiles(page);
  for (const route of routes) {
    await inApp(page, 'openRoute', route);
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe(route);
    await expectPicturesDrawn(page, route);
    // Slashes are removed to get a plain file name: `/ClubMainPage/` is saved as
    // `ClubMainPage.png`.
    await page.screenshot({ path: test.info().outputPath(`${route.replaceAll('/', '')}.png`) });
  }
  expect(missing).toEqual([]);
}

test('the club’s home and onboarding draw every picture for a visitor', async ({ page }) => {
  await startInCity(page, 'Serra do Mirante');
  await expectPicturesOf(page, ['/ClubMainPage/', '/ClubOnboarding/']);
});

test('the club’s home and rescue screens draw every picture for a member', async ({ page }) => {
  await clubMemberInLagoaSerena(page);
  await expectPicturesOf(page, ['/ClubMainPage/', '/ClubCardRecharge/', '/ClubPhoneRecharge/', '/ClubBillPayment/', '/ClubRescuePass/', '/ClubSuccessPage/']);
});
