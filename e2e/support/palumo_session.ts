import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { fieldOnTop, inApp, mainTab, pickCityAfterTour } from './rider_session';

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

/** The sample platform's member with a long history of challenges and coupons (Helena Prado). */
export const MEMBER_WITH_HISTORY = { cpf: '274.861.035-08', password: 'senha789' } as const;

/**
 * A first visit, the onboarding, and a sample member (Ana unless another is given) logged in from
 * the login a tab asks a visitor for.
 */
export async function signInFromTab(page: Page, tab: string, member: { cpf: string; password: string } = { cpf: '529.982.247-25', password: 'senha123' }): Promise<void> {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await page.getByText(tab, { exact: true }).click();
  await page.getByText('Access the club').click();
  await logIn(page, member.cpf, member.password);
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
}

/**
 * The sample member Ana logged in at Lagoa Serena, whose club has every switch on: from the app's
 * club tab through the onboarding, then the login a tab of the club asks a visitor for.
 */
export async function signInAtLagoaSerena(page: Page, tab = 'Profile'): Promise<void> {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await mainTab(page, 'Club').click({ timeout: 30_000 });
  await passTheOnboarding(page);
  await page.getByText(tab, { exact: true }).click();
  await page.getByText('Access the club').click();
  await logIn(page, '529.982.247-25', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
}

/**
 * A tile of the club home's feature or rescue row, tapped from the club's home tab (through the
 * app's club tab when the app's main page is on top); its route opens.
 */
export async function openFromTheHome(page: Page, tile: string, route: string, nth: 'first' | 'last' = 'first'): Promise<void> {
  // The system back leaves the screens over the main page.
  for (let left = 5; left > 0 && !['/MainPage/', '/PalumoMainPage/'].includes(String(await inApp(page, 'currentRoute'))); left -= 1) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  if ((await inApp(page, 'currentRoute')) === '/MainPage/') {
    await mainTab(page, 'Club').click();
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
  }
  await page.getByText('Start', { exact: true }).last().click();
  const rows = page.getByTestId('palumo-features').or(page.getByTestId('palumo-rescues'));
  await rows.getByRole('button', { name: tile, exact: true })[nth]().click({ timeout: 20_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe(route);
}

/** A finger on the middle of a box: whatever lies there takes the tap, as on a phone. */
export async function tapTheMiddle(page: Page, box: Locator): Promise<void> {
  const area = await box.boundingBox();
  if (area === null) throw new Error('the box is not on the screen');
  await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height / 2);
}
