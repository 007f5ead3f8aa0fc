/*
 * Opens the member's menu from the coin club's home on a phone-sized screen, checks where the
 * drawer settles, then closes it with Escape and checks that the route has not changed.
 */
import { expect, test } from './support/fixtures';
import { logInToCoinClub, route } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test('the member’s drawer of the Verdanta home comes in from the right-hand side, as tall as the screen', async ({ page }) => {
  await logInToCoinClub(page);
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).last().click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByRole('button', { name: 'Contact us in the Chat' })).toBeVisible();
  // Polled because the drawer may still be moving once its buttons show. Its right edge (x +
  // width) must reach 390, its top 0 and its height 844, the viewport's own figures, rounded
  // against fractions of a pixel.
  await expect.poll(async () => {
    const box = (await drawer.boundingBox())!;
    return [Math.round(box.x + box.width), Math.round(box.y), Math.round(box.height)];
  }).toEqual([390, 0, 844]);
  await page.screenshot({ path: test.info().outputPath('verdanta-drawer.png') });
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  expect(await route(page)).toBe('/VerdantaClubCoinMainPage/');
});
