/*
 * Walks the password recovery from the login screen to a fresh login: ID and phone, then the SMS
 * code, then the new password. The steps form one chain, and the login at the end proves the
 * change, since it pairs the new password with the ID the recovery began with. Route checks poll
 * because navigation finishes some time after the tap that starts it.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logIn, passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { fieldOnTop, inApp, shown } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a member recovers the password by an SMS code, a refused code shown, and logs in with the new one', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Access the club').click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoLogin/');
  await page.getByText('I forgot my password').click();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/PalumoForgotPassword/');

  await fieldOnTop(page, 'Type your National ID').fill('111.444.777-35');
  await page.getByLabel('Type your phone').fill('(21) 91234-5678');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Confirmation code')).toBeVisible();
  await page.getByLabel('Pin').fill('9999');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(shown(page, 'PIN inválido')).toBeVisible();
  // The refused code leaves the Pin field in place for a second try, and fill replaces 9999
  // instead of adding to it.
  await page.getByLabel('Pin').fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByText('Nice! Now just create your new password')).toBeVisible({ timeout: 15_000 });

  await fieldOnTop(page, 'Type your password').fill('nova456');
  await page.getByLabel('Repeat password').fill('nova456');
  await page.getByRole('button', { name: 'Confirm password' }).click();

  // Recovery ends on the login screen and not inside the club, so the test still has to log in
  // before it can expect the main page.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoLogin/');
  await logIn(page, '111.444.777-35', 'nova456');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
  await expect(page.getByRole('button', { name: 'My Cards' }).last()).toBeVisible();
});
