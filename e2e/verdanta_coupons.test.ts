import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectProofDownloaded } from './support/proof_download';
import { fieldOnTop, inApp } from './support/rider_session';
import { button, clubTab, logInAsSampleMember, loginInCouponClub, route } from './support/verdanta_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// The path starts the app, picks a city and walks the whole way in: longer than the default.
test.setTimeout(120_000);

/** A coupon's redeem button, which names what the redeem spends since nothing is asked before it. */
const redeemButton = (page: Page) => page.getByRole('button', { name: /^Redeem coupon · [1-9][\d.]* VNT$/ }).last();
const tiles = (page: Page) => page.getByTestId('verdanta-coupons').last().getByTestId('verdanta-coupon-tile');

async function backTo(page: Page, path: string): Promise<void> {
  await inApp(page, 'goBack');
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe(path);
}

test('a member filters the coupons, redeems one and gets its proof, reads a direct code and lists a brand', async ({ page, context }) => {
  await loginInCouponClub(page);
  await logInAsSampleMember(page, '/VerdantaClubCouponMainPage/');

  // The catalogue: a category narrows the first tab, a search (accents aside) narrows it again.
  await clubTab(page, 'Discounts').click();
  await expect(tiles(page)).toHaveCount(6);
  const sheet = page.getByTestId('verdanta-category-sheet').last();
  await page.getByRole('button', { name: 'filter by category' }).last().click();
  await sheet.getByLabel('Lazer').check();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  const inCategory = await tiles(page).count();
  expect(inCategory).toBeLessThan(6);
  if (inCategory === 0) await expect(page.getByText('No coupons found!').last()).toBeVisible();
  await page.getByRole('button', { name: 'filter by category' }).last().click();
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await expect(tiles(page)).toHaveCount(6);
  const search = fieldOnTop(page, 'search coupons');
  await search.fill('10% DE DESCONTO');
  await search.press('Enter');
  await expect(tiles(page)).toHaveCount(1);

  // A discount coupon is redeemed from its details, then its proof opens as a PDF.
  await tiles(page).first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaCouponDetails/');
  await redeemButton(page).click();
  await expect(page.getByText('Rescue successful').last()).toBeVisible();
  await expectProofDownloaded(page, button(page, 'Download coupon'));
  await backTo(page, '/VerdantaClubCouponMainPage/');

  // A direct coupon is redeemed as it opens and shows its code.
  await page.getByRole('tab', { name: 'Direct Discounts' }).last().click();
  await tiles(page).filter({ hasText: '11% de desconto' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaCouponDetails/');
  await expect(page.getByTestId('coupon-code').last()).toHaveText(/CUP-/);
  await page.getByRole('button', { name: 'Check your code here' }).last().click();
  await expect(page.getByText('Code copied!').last()).toBeVisible();
  await backTo(page, '/VerdantaClubCouponMainPage/');

  // A brand of the home lists its own coupons.
  await clubTab(page, 'Start').click();
  await page.getByRole('region', { name: 'Discounts by brands' }).last().getByRole('button').first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/verdantaCouponSpecial/');
  await expect(page.getByRole('heading', { name: /^Discounts at / }).last()).toBeVisible();
  await expect(page.getByTestId('coupon-count').last()).toHaveText(/^\d+ coupons? available\.$/);
  await backTo(page, '/VerdantaClubCouponMainPage/');

  // A store of the online stores opens its affiliate link, tagged with the member, from its notice.
  // The coupon club of this city lists no online stores on its home: the screen is opened by its route.
  await inApp(page, 'openRoute', '/VerdantaOnlineStore/');
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaOnlineStore/');
  const store = page.getByTestId('verdanta-online-store').last().getByRole('button', { name: /^Store / }).first();
  await store.click();
  await expect(page.getByTestId('store-redirect-notice').last()).toBeVisible();
  await context.route(/loja\d+\.example\.org/, (request) => request.fulfill({ body: 'store', contentType: 'text/plain' }));
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Access the store' }).last().click();
  await (await opened).waitForURL(/^https:\/\/loja\d+\.example\.org\/.*(mdasc=|zpar0=)/);
  await expect(page.getByTestId('store-redirect-notice')).toHaveCount(0);
  expect(await route(page)).toBe('/VerdantaOnlineStore/');
});

/** The page scrolls no wider than the screen, and every tile lies inside it. */
async function fitsTheScreen(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0)).toBeLessThanOrEqual(390);
  for (const tile of await tiles(page).all()) {
    const box = await tile.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  }
}

test('the discounts fit the screen; a voucher among them, redeemed for coins, shows its code and gets its proof', async ({ page }) => {
  await loginInCouponClub(page);
  await logInAsSampleMember(page, '/VerdantaClubCouponMainPage/');
  await clubTab(page, 'Discounts').click();
  await expect(tiles(page)).toHaveCount(6);
  await fitsTheScreen(page);
  await page.screenshot({ path: test.info().outputPath('discounts.png') });

  await tiles(page).filter({ hasText: '14% de desconto' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaCouponDetails/');
  await expect(page.getByTestId('coupon-instructions').last()).toHaveText('Apresente o código no caixa');
  await redeemButton(page).click();
  await expect(page.getByText('Rescue successful').last()).toBeVisible();
  await expect(page.getByTestId('coupon-code').last()).toHaveText(/^CUP-/);
  await page.screenshot({ path: test.info().outputPath('redeemed-voucher.png') });
  await expectProofDownloaded(page, button(page, 'Download coupon'));
  await backTo(page, '/VerdantaClubCouponMainPage/');

  // The available coupons of the home, in their grid view, fit the screen as well.
  await clubTab(page, 'Start').click();
  await page.getByRole('region', { name: 'Available discounts' }).last().getByText('See All', { exact: true }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaCouponAvailable/');
  const available = page.getByTestId('verdanta-coupon-available').last();
  await available.getByRole('button', { name: 'grid' }).click();
  await expect(available.getByTestId('verdanta-coupon-card').first()).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0)).toBeLessThanOrEqual(390);
  for (const card of await available.getByTestId('verdanta-coupon-card').all()) {
    const box = await card.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('available-grid.png') });
});
