/*
 * Walks a coin-club newcomer from the Club tab through the onboarding to the club's home, checking
 * on both screens that the pictures are drawn and at the end that no requested file was missing.
 */
import { expect, test } from './support/fixtures';
import { expectPicturesDrawn, watchMissingFiles } from './support/pictures';
import { button, route, startInLagoaSerena } from './support/verdanta_session';
import { mainTab } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 } });

test('the Verdanta onboarding and home draw every picture, and ask no file that is not there', async ({ page }) => {
  // The watch starts before the app is opened, so files asked for during start-up count too; the
  // list is compared with empty only after the last screen.
  const missing = watchMissingFiles(page);
  await startInLagoaSerena(page);
  await mainTab(page, 'Club').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaOnboarding/');
  await expectPicturesDrawn(page, 'onboarding');
  await page.screenshot({ path: test.info().outputPath('verdanta-onboarding.png') });
  await button(page, 'To know').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible({ timeout: 15_000 });
  await expectPicturesDrawn(page, 'home');
  await page.screenshot({ path: test.info().outputPath('verdanta-home.png'), fullPage: true });
  expect(missing).toEqual([]);
});
