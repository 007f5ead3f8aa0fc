import { expect, test } from './support/fixtures';
import { inApp } from './support/rider_session';
import { clubMemberInLagoaSerena } from './support/club_session';

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// The path starts the app, picks a city and logs in: longer than the default.
test.setTimeout(120_000);

test('the club’s own transfer confirmation opens by its route under the club’s bar, with the member’s balance', async ({ page, consoleErrors }) => {
  await clubMemberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubTransferConfirm/');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubTransferConfirm/');
  const balance = page.getByTestId('transfer-balance').last();
  await expect(balance).toHaveAttribute('aria-label', /5\.000/, { timeout: 10_000 });
  // Nothing was handed over: no amount and no receiver, and the balance stays as it is.
  await expect(page.getByTestId('transfer-balance-after').last()).toHaveAttribute('aria-label', /5\.000/);
  await expect(page.getByRole('button', { name: /^Transfer / }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('club-transfer-confirm.png') });

  // The club's bar leads back to where the member was.
  await page.locator('header button').last().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
});
