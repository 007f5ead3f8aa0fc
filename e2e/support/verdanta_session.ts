import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { fieldOnTop, inApp, mainTab, pickCityAfterTour } from './rider_session';

/** The sample member of Lagoa Serena's club. */
export const SAMPLE_MEMBER = { cpf: '52998224725', password: 'senha123' } as const;

export const route = (page: Page) => inApp(page, 'currentRoute');
/** A tab of the club page on top (or any button of the page on top, named exactly). */
export const clubTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
export const button = clubTab;
/** A field of the page on top. */
export const field = fieldOnTop;

export type VerdantaMainPage = '/VerdantaClubCoinMainPage/' | '/VerdantaClubCouponMainPage/';

/** A rider who has seen the app's tour, on the main page of Lagoa Serena, whose club works with coins. */
export async function startInLagoaSerena(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
}

/** From the main page's club tab through the club's onboarding to its main page's home. */
export async function openVerdantaClub(page: Page, mainPage: VerdantaMainPage = '/VerdantaClubCoinMainPage/'): Promise<void> {
  await mainTab(page, 'Club').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaOnboarding/');
  await button(page, 'To know').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe(mainPage);
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible({ timeout: 15_000 });
}

/** A visitor's tap on a tab kept for members, then on the invitation's way to the login. */
export async function toVerdantaLogin(page: Page, tab: string): Promise<void> {
  await clubTab(page, tab).click();
  await button(page, 'Access the club').click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaLogin/');
}

/** The sample member's login, ending on the club's main page. */
export async function logInAsSampleMember(page: Page, mainPage: VerdantaMainPage = '/VerdantaClubCoinMainPage/'): Promise<void> {
  await field(page, 'Type your National ID').fill(SAMPLE_MEMBER.cpf);
  await field(page, 'Type your password').fill(SAMPLE_MEMBER.password);
  await button(page, 'Login').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe(mainPage);
}

/** The sample member of the coin club, logged in through the invitation of the given tab. */
export async function logInToCoinClub(page: Page, tab = 'Balance'): Promise<void> {
  await startInLagoaSerena(page);
  await openVerdantaClub(page);
  await toVerdantaLogin(page, tab);
  await logInAsSampleMember(page);
}

/** The sample platform's member with a long history and no card yet (Helena Prado), logged in to the coin club. */
export async function logInWithHistory(page: Page): Promise<void> {
  await startInLagoaSerena(page);
  await openVerdantaClub(page);
  await toVerdantaLogin(page, 'My Profile');
  await field(page, 'Type your National ID').fill('27486103508');
  await field(page, 'Type your password').fill('senha789');
  await button(page, 'Login').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
}

/**
 * Lagoa Serena with its club told as a coupon club (the default edition's cities are a transit
 * city and a coin city): the project's club section comes back with "clubCoupon" and without
 * "clubCoin".
 */
export async function asCouponClub(page: Page): Promise<void> {
  await page.route(/\/project-details\?.*project_id=102/, async (request) => {
    const response = await request.fetch();
    const json = (await response.json()) as { club?: Record<string, unknown> };
    if (json.club) Object.assign(json.club, { clubCoin: false, clubCoupon: true, missions: true });
    await request.fulfill({ response, json });
  });
}

/** A rider of the coupon club, from the club tab through the onboarding to the club's login. */
export async function loginInCouponClub(page: Page): Promise<void> {
  await asCouponClub(page);
  await startInLagoaSerena(page);
  await openVerdantaClub(page, '/VerdantaClubCouponMainPage/');
  await toVerdantaLogin(page, 'Discounts');
}
