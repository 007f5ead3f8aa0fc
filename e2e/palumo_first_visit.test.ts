import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logIn, passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { lowestTextContrast } from './support/text_checks';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a first visit: the onboarding, a tab refused to a visitor, the login, the home and its drawer, the logout', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);

  // A visitor asking for the profile tab is invited to log in instead.
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Access the club').click();
  await logIn(page, '529.982.247-25', 'senha123');

  // The main page opens over the login, logged in: the member's home and its drawer.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
  await expect(page.getByRole('button', { name: 'My Cards' }).last()).toBeVisible();
  // The sections' "See All" on the home's paper reads, whatever the city's light second colour.
  const seeAll = page.getByText('See All', { exact: true }).filter({ visible: true }).first();
  await expect(seeAll).toBeVisible({ timeout: 20_000 });
  expect(await lowestTextContrast(seeAll)).toBeGreaterThanOrEqual(4.5);
  await page.getByRole('button', { name: 'Menu' }).last().click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('What is the Club?')).toBeVisible();
  await drawer.getByText('Log off').click();

  // Out of the club: the city without transit starts again in the club, as a visitor.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Access the club')).toBeVisible();
});
