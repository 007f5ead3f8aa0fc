import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { inApp, shown } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a visitor signs up in five steps, a weak password refused, and reaches the club logged in', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Access the club').click();
  await page.getByRole('button', { name: 'Register now' }).click();

  await page.getByLabel('Type your name').last().fill('Carla Dias');
  await page.getByLabel('Type your National ID').last().fill('390.533.447-05');
  await page.getByRole('button', { name: 'Birthdate' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByLabel('Type your phone').last().fill('(31) 98888-7777');
  await page.getByLabel('Type your mail').last().fill('carla@example.org');
  await page.getByLabel('Confirm your email').last().fill('carla@example.org');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByLabel('Type your password').last().fill('senha123');
  await page.getByLabel('Repeat password').last().fill('senha123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, 'Invalid Password')).toBeVisible();
  await page.getByLabel('Type your password').last().fill('Senha@2027');
  await page.getByLabel('Repeat password').last().fill('Senha@2027');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('checkbox').nth(0).check();
  await page.getByRole('checkbox').nth(1).check();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByLabel('Code').last().fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm the phone number')).toBeVisible();
  await page.getByLabel('Code').last().fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(shown(page, 'Registration completed successfully.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
  await expect(page.getByRole('button', { name: 'My Cards' }).last()).toBeVisible();
});
