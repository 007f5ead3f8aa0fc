/*
 * Walks one visitor through registration in a single browser page: personal data, password, two
 * ticked boxes, then two codes, ending on the main page. The test is one long chain in which each
 * Continue depends on the step before it having been accepted, so a failure early on stops
 * everything after it. The weak password is tried first on the same page that later takes the good
 * one, which shows that a refusal leaves the visitor able to correct it.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { passTheOnboarding, startInTheClubCity, tapTheMiddle } from './support/palumo_session';
import { fieldOnTop, inApp, shown } from './support/rider_session';
import { expectRuleMarks, snapshot } from './support/drawn_icons';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a visitor signs up in five steps, a weak password refused, and reaches the club logged in', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Access the club').click();
  await page.getByRole('button', { name: 'Register now' }).click();

  await fieldOnTop(page, 'Type your name').fill('Carla Dias');
  await fieldOnTop(page, 'Type your National ID').fill('390.533.447-05');
  // The date box itself opens the picker.
  await tapTheMiddle(page, fieldOnTop(page, 'Birthdate'));
  await page.getByRole('button', { name: 'Done' }).click();
  // Eleven digits, 31988887777: the SMS step later shows them as seven asterisks followed by 7777.
  await fieldOnTop(page, 'Type your phone').fill('(31) 98888-7777');
  await fieldOnTop(page, 'Type your mail').fill('carla@example.org');
  await fieldOnTop(page, 'Confirm your email').fill('carla@example.org');
  await page.getByRole('button', { name: 'Continue' }).click();

  await fieldOnTop(page, 'Type your password').fill('senha123');
  await fieldOnTop(page, 'Repeat password').fill('senha123');
  // Eight characters without a capital or a special one: those rules carry the set's red cross, the others its green check.
  expect(await expectRuleMarks(page.getByTestId('palumo-password-page').last())).toEqual({ met: 3, unmet: 3 });
  await snapshot(page, 'palumo-sign-up-rules');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, 'Invalid Password')).toBeVisible();
  // Both boxes are filled again so that they still match; the capital S and the @ supply what
  // senha123 lacked.
  await fieldOnTop(page, 'Type your password').fill('Senha@2027');
  await fieldOnTop(page, 'Repeat password').fill('Senha@2027');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('checkbox').nth(0).check();
  await page.getByRole('checkbox').nth(1).check();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Two codes are asked in turn under the same label: this one leads to the phone confirmation,
  // which needs its own.
  await fieldOnTop(page, 'Code').fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm the phone number')).toBeVisible();
  // The number the code went to, its first seven characters hidden.
  await expect(page.getByText(/the number \*{7}7777 via SMS/)).toBeVisible();
  await fieldOnTop(page, 'Code').fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(shown(page, 'Registration completed successfully.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Go to Home' }).click();
  // Polled, because the route changes some time after the tap.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
  await expect(page.getByRole('button', { name: 'My Cards' }).last()).toBeVisible();
});
