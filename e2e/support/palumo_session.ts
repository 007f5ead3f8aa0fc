import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { fieldOnTop, inApp, pickCityAfterTour } from './rider_session';

/** A first visit to the Pellam edition (the app's tour seen), choosing the city that opens in the Palumo club. */
export async function startInTheClubCity(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Serra do Mirante');
}

/** Through the club's onboarding to its main page. */
export async function passTheOnboarding(page: Page): Promise<void> {
  await expect(page.getByText('Advantages for your everyday life!')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('button', { name: 'To know' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
}

/** Logs in from the Palumo login screen. */
export async function logIn(page: Page, cpf: string, password: string): Promise<void> {
  await fieldOnTop(page, 'Type your National ID').fill(cpf);
  await fieldOnTop(page, 'Type your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

/** A first visit, the onboarding, and the sample member Ana logged in from the login a tab asks a visitor for. */
export async function signInFromTab(page: Page, tab: string): Promise<void> {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await page.getByText(tab, { exact: true }).click();
  await page.getByText('Access the club').click();
  await logIn(page, '529.982.247-25', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
}
