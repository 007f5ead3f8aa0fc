import { expect, test } from './support/fixtures';
import { inApp, mainTab, shown } from './support/rider_session';
import { clubTab, field, openVerdantaClub as openCoinClub, route, startInLagoaSerena, toVerdantaLogin } from './support/verdanta_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// Each path starts the app, picks a city and walks the whole way in: longer than the default.
test.setTimeout(120_000);

test('a visitor opens the coin club, is asked to log in for the balance, logs in, chats from the drawer and leaves the club', async ({ page }) => {
  await startInLagoaSerena(page);
  await openCoinClub(page);

  await toVerdantaLogin(page, 'Balance');

  await field(page, 'Type your National ID').fill('52998224725');
  await expect(field(page, 'Type your National ID')).toHaveValue('529.982.247-25');
  await field(page, 'Type your password').fill('wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(shown(page, 'CPF ou senha inválidos')).toBeVisible({ timeout: 10_000 });
  expect(await route(page)).toBe('/VerdantaLogin/');

  await field(page, 'Type your password').fill('senha123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible();
  // The five tabs draw their icons from the icon sets, never as characters a phone may lack.
  const tabs = page.getByRole('navigation').last();
  for (const name of ['Home', 'Balance', 'Challenges', 'Help', 'My Profile']) await expect(clubTab(page, name).locator('svg')).toHaveCount(1);
  await expect(tabs).not.toContainText(/[⌂?☺]/);
  await page.screenshot({ path: test.info().outputPath('verdanta-coin-tabs.png') });
  // A member changes tabs without a prompt.
  await clubTab(page, 'Balance').click();
  await expect(clubTab(page, 'Balance').locator('[aria-current="page"]')).toBeVisible();
  await clubTab(page, 'Home').click();

  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('button', { name: 'Contact us in the Chat' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaWebview/');
  await expect(page.getByTitle('Chat')).toBeVisible();
  await inApp(page, 'goBack');
  // The drawer is still open beneath the chat.
  await page.getByRole('button', { name: 'Log out of the App' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/MainPage/');
  // The tutorial was done: the club opens again on its main page, not on its onboarding.
  await mainTab(page, 'Club').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible();
});

test('a visitor of the coin club signs up in one form and lands on the coin page', async ({ page }) => {
  await startInLagoaSerena(page);
  await openCoinClub(page);
  await toVerdantaLogin(page, 'My Profile');
  await page.getByText('Register now').click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaRegisterSimple/');

  await field(page, 'Type your name').fill('Davi Rocha');
  await field(page, 'Type your National ID').fill('52998224725');
  await field(page, 'Type your mail').fill('davi@example.com');
  await field(page, 'Type your phone').fill('41988887777');
  await field(page, 'Type your password').fill('davi12');
  await field(page, 'Repeat password').fill('davi12');
  await page.getByRole('button', { name: 'Finish' }).click();
  // Ana's CPF is taken: the platform's reason, the form kept.
  await expect(page.getByText('CPF ou telefone já cadastrado')).toBeVisible({ timeout: 10_000 });
  expect(await route(page)).toBe('/VerdantaRegisterSimple/');

  await field(page, 'Type your National ID').fill('15350946056');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await clubTab(page, 'My Profile').click();
  await expect(clubTab(page, 'My Profile').locator('[aria-current="page"]')).toBeVisible();
});
