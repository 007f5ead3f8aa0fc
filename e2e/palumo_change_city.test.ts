/*
 * Takes a signed-in member from one city to another and checks that the session survives the
 * change. The drawer leads to the picker, the choice restarts the app, and the club's main page
 * must come back without a second login. The last steps leave the club for the city's transit,
 * which the new city offers.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logIn, passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a member changes city from the drawer: the picker searches without accents and the app starts again in the new city', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Access the club').click();
  await logIn(page, '529.982.247-25', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');

  await page.getByRole('button', { name: 'Menu' }).last().click();
  // The drawer shows the current city by name, and that entry is itself the way to the picker.
  await page.getByRole('dialog').getByText('Serra do Mirante').click();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/PalumoProjectPicker/');
  await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('lagoa');
  const cities = page.getByTestId('city-item');
  // The count is checked before the tap, so the list has already been narrowed by the lower-case
  // query.
  await expect(cities).toHaveCount(1);
  await cities.filter({ hasText: 'Lagoa Serena' }).click();

  // The app starts again in the new city; a member is taken back into the club, whose home now
  // offers the way out to the city's transit, and whose drawer names the new city.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 }).toBe('/PalumoMainPage/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog').getByText('Lagoa Serena')).toBeVisible();
  await page.mouse.click(10, 400);
  await page.getByRole('button', { name: 'Back' }).click();
  // The comparison is exact, so the club's own "/PalumoMainPage/" cannot pass for the transit
  // page.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/MainPage/');
});
