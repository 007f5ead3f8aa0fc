import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { declineUpdateIfOffered, inApp } from './support/rider_session';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A visitor who has seen the app's tour, in the club edition's city without transit. */
async function startInSerraDoMirante(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Serra do Mirante' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
}

test('a visitor goes through the club onboarding and signs up', async ({ page }) => {
  await startInSerraDoMirante(page);
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 }).toBe('/ClubOnboarding/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Various products and partner brands')).toBeVisible();
  await page.getByRole('button', { name: 'To know' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/MainPage/');
  await inApp(page, 'openRoute', '/ClubLogin/');
  await page.getByRole('button', { name: 'Register' }).click();
  const signUp = page.getByTestId('club-register');
  await signUp.getByLabel('Name').fill('Carla Dias');
  await signUp.getByLabel('CPF').fill('39053344705');
  await signUp.getByLabel('Cellphone').fill('14998765432');
  await signUp.getByLabel(/^Email/).fill('carla@example.com');
  await signUp.getByLabel('Confirm your email').fill('carla@example.com');
  await signUp.getByTestId('birthdate-field').click();
  await page.getByRole('button', { name: 'Done' }).click();
  await signUp.getByTestId('continue_button').getByRole('button').first().click();

  // The password: "Continue" waits for all six rules.
  await signUp.getByRole('textbox', { name: /^Type your password/ }).fill('Senha!2024x');
  await expect(signUp.getByTestId('continue_button').getByRole('button')).toBeDisabled();
  await signUp.getByRole('textbox', { name: /^Repeat password/ }).fill('Senha!2024x');
  await signUp.getByTestId('continue_button').getByRole('button').click();

  await signUp.getByRole('checkbox', { name: /Terms of use/ }).check();
  await signUp.getByRole('checkbox', { name: /Privacy Policy/ }).check();
  await signUp.getByTestId('continue_button').getByRole('button').click();

  // The sample platform's codes, first the e-mail's, then the SMS's.
  const emailCode = signUp.getByTestId('register-code-email');
  await expect(emailCode.getByText('ca***@example.com', { exact: false })).toBeVisible();
  await emailCode.getByRole('textbox').first().click();
  await page.keyboard.type('123456');
  await emailCode.getByTestId('continue_button').getByRole('button').click();
  const phoneCode = signUp.getByTestId('register-code-phone');
  await expect(phoneCode.getByText('*******5432', { exact: false })).toBeVisible({ timeout: 10_000 });
  await phoneCode.getByRole('textbox').first().click();
  await page.keyboard.type('123456');
  await phoneCode.getByTestId('continue_button').getByRole('button').click();

  await expect(page.getByText('Registration completed successfully.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/MainPage/');
});
