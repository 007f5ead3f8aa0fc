import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { declineUpdateIfOffered, inApp, mainTab } from './rider_session';

/**
 * The sample member of Lagoa Serena, whose club works with coins, logged in from the club tab:
 * the club's onboarding seen, the login asked by the balance tab, then the coin main page.
 */
export async function logInToCoinClub(page: Page): Promise<void> {
  const route = () => inApp(page, 'currentRoute');
  const clubTab = (name: string) => page.getByRole('button', { name, exact: true }).last();
  const field = (label: string) => page.locator('input').and(page.getByLabel(label)).last();
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Lagoa Serena' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
  await mainTab(page, 'Club').click();
  await expect.poll(route, { timeout: 15_000 }).toBe('/VerdantaOnboarding/');
  await page.getByRole('button', { name: 'To know' }).click();
  await clubTab('Balance').click();
  await page.getByRole('button', { name: 'Access the club' }).click();
  await expect.poll(route, { timeout: 10_000 }).toBe('/VerdantaLogin/');
  await field('Type your National ID').fill('52998224725');
  await field('Type your password').fill('senha123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(route, { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
}
