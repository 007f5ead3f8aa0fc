import { expect, type Page } from '@playwright/test';
import { inApp, mainTab, pickCityAfterTour } from './rider_session';

/** A rider who has seen the app's tour and the club's, in the city chosen from the picker. */
export async function startInCity(page: Page, city: string): Promise<void> {
  await pickCityAfterTour(page, city, { clubTourSeen: true });
}

/** The sample member, logged in to the club from Lagoa Serena, back on the main page. */
export async function clubMemberInLagoaSerena(page: Page): Promise<void> {
  await startInCity(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Map')).toBeVisible({ timeout: 30_000 });
  await logInToClub(page, '52998224725', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/MainPage/');
}

/** Opens the club's login and sends the CPF and password given. */
export async function logInToClub(page: Page, cpf: string, password: string): Promise<void> {
  await inApp(page, 'openRoute', '/ClubLogin/');
  const login = page.getByTestId('club-login').last();
  await login.getByRole('textbox', { name: /^CPF/ }).fill(cpf);
  await login.getByRole('textbox', { name: /^Password/ }).fill(password);
  await login.getByRole('button', { name: 'Login' }).click();
}
