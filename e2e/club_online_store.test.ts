/*
 * Follows a member through the online store list: loading it page by page, narrowing it to a
 * category and leaving for a store. The list grows only as its grid is scrolled, so each scroll
 * waits for the tile count of the one before. The store opens in a second browser page, while the
 * app stays on its list behind a short-lived notice.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena } from './support/club_session';
import { inApp } from './support/rider_session';

useEditionBuild('club');

test.use({ viewport: { width: 390, height: 844 } });

test('a member pages through the online stores, picks a category and is sent to a store by the redirect', async ({ page, context }) => {
  await clubMemberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubMainPage/');
  await page.getByTestId('club-features').getByRole('button', { name: 'Online Stores', exact: true }).click();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubOnlineStore/');

  const screen = page.getByTestId('club-online-store').last();
  // The locator is evaluated anew at each use, so this one constant counts the tiles after every
  // scroll and after the filter.
  const tiles = screen.getByRole('button', { name: /^Store / });
  await expect(tiles).toHaveCount(24, { timeout: 20_000 });
  const grid = screen.getByTestId('online-store-grid');
  // Tiles arrive in steps of 24, so 60 stores show as 24, 48 and 60, the last step bringing 12.
  // The count of 48 must be reached before the second scroll, because `scrollHeight` grows only
  // when the new tiles are in place.
  await grid.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(tiles).toHaveCount(48);
  await grid.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(tiles).toHaveCount(60);

  await screen.getByRole('button', { name: 'Filter stores by categories' }).click();
  const sheet = page.getByTestId('store-category-sheet').last();
  await sheet.getByRole('radio', { name: 'Moda' }).check();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await expect(tiles).toHaveCount(20);

  // Listening starts before the click, since the new page may open before a later wait would
  // begin.
  const opened = context.waitForEvent('page');
  await screen.getByRole('button', { name: 'Store Tech Mais 33', exact: true }).click();
  await expect(page.getByTestId('store-redirect-notice').last()).toContainText('Até 5% de volta em moedas');
  const store = await opened;
  // The 33 in the address is the number in the tile's name, which shows that the redirect led to
  // the store that was picked.
  await store.waitForURL(/\/verdanta\/store\/33\?utm=clube&mdasc=aff-/);
  await expect(store.getByRole('heading', { name: 'Tech Mais 33' })).toBeVisible();
  await expect(page.getByTestId('store-redirect-notice')).toHaveCount(0);
  expect(await inApp(page, 'currentRoute')).toBe('/ClubOnlineStore/');
});
