/*
 * Checks the pictures on three screens in turn, the first onboarding page, the last one and the
 * home, and keeps a screenshot of the latter two.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { expectPicturesDrawn, watchMissingFiles } from './support/pictures';
import { startInTheClubCity } from './support/palumo_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('the Palumo onboarding and home draw every picture, and ask no file that is not there', async ({ page }) => {
  // Watching starts before the app does, so files requested during the first load count too; the
  // result is compared only once the home has been drawn.
  const missing = watchMissingFiles(page);
  await startInTheClubCity(page);
  await expect(page.getByText('Advantages for your everyday life!')).toBeVisible({ timeout: 30_000 });
  await expectPicturesDrawn(page, 'onboarding');
  await page.getByText('Skip', { exact: true }).click();
  await expectPicturesDrawn(page, 'last onboarding page');
  await page.screenshot({ path: test.info().outputPath('palumo-onboarding.png') });
  await page.getByRole('button', { name: 'To know' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await expectPicturesDrawn(page, 'home');
  await page.screenshot({ path: test.info().outputPath('palumo-home.png') });
  expect(missing).toEqual([]);
});
