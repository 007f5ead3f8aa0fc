import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { declineUpdateIfOffered, inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** A first visit to the Pellam edition, choosing the city that opens in the Palumo club. */
async function startInTheClubCity(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Serra do Mirante' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page, 5_000);
}

test('a first visit: the onboarding, a tab refused to a visitor, the login, the home and its drawer, the logout', async ({ page }) => {
  await startInTheClubCity(page);
  await expect(page.getByText('Advantages for your everyday life!')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText('Various products and partner brands')).toBeVisible();
  await page.getByRole('button', { name: 'To know' }).click();

  // The home tab is shown; a visitor asking for the profile tab is invited to log in instead.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Access the club')).toBeVisible();
  await page.getByText('Access the club').click();

  await page.getByLabel('Type your National ID').fill('529.982.247-25');
  await page.getByLabel('Type your password').fill('senha123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The main page opens over the login, logged in: the member's home and its drawer.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
  await expect(page.getByRole('button', { name: 'My Cards' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).last().click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('What is the Club?')).toBeVisible();
  await drawer.getByText('Log off').click();

  // Out of the club: the city without transit starts again in the club, as a visitor.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Access the club')).toBeVisible();
});
