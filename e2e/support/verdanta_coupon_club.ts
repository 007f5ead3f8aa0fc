import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { declineUpdateIfOffered, inApp, mainTab } from './rider_session';

const route = (page: Page) => inApp(page, 'currentRoute');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/** A tab of the club page on top. */
export const clubTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Lagoa Serena with its club told as a coupon club (the default edition's cities are a transit
 * city and a coin city): the project's club section comes back with "clubCoupon" and without
 * "clubCoin".
 */
async function asCouponClub(page: Page): Promise<void> {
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
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Lagoa Serena' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await mainTab(page, 'Club').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaOnboarding/');
  await button(page, 'To know').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCouponMainPage/');
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible();
  await clubTab(page, 'Discounts').click();
  await button(page, 'Access the club').click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaLogin/');
}

