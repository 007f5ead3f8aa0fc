/*
 * Redeems coupons of different kinds and checks what each leaves behind: a proof to download, a
 * code to copy, or nothing but a challenge when the coupon is locked. The tests enter through the
 * discounts tab, the catalogue or the history, and all three meet in the same details page, whose
 * layout attribute tells the kinds apart. Each redeems within its own run what it later looks at,
 * so the order inside a test matters: redeem, wait for the visible result, then go back or
 * download.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { signInFromTab } from './support/palumo_session';
import { expectProofDownloaded } from './support/proof_download';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// The tests chain many waits of up to 15 seconds, more than Playwright's default of 30 seconds for
// a whole test could hold.
test.setTimeout(120_000);

test('a member redeems a proof coupon and gets its proof, then copies a voucher code and sees the special coupons', async ({ page }) => {
  await signInFromTab(page, 'Discounts');
  await page.getByText('Discounts', { exact: true }).last().click();
  const grid = page.getByTestId('palumo-coupon-available').last();
  // The 12 include the locked coupons: three of them are counted below, and the same three make up
  // the special list at the end.
  await expect(grid.getByTestId('coupon-count')).toHaveText('12 coupons available.', { timeout: 15_000 });
  await grid.getByRole('button', { name: 'grid' }).click();
  // The pressed state is awaited first, so the cards are counted in the grid layout and not during
  // the switch.
  await expect(grid.getByRole('button', { name: 'grid' })).toHaveAttribute('aria-pressed', 'true');
  await expect(grid.locator('[data-testid="palumo-coupon-card"][data-locked="true"]')).toHaveCount(3);

  // A proof coupon opens as direct: redeemed at once, then its proof opens as a PDF.
  await grid.getByTestId('palumo-coupon-card').filter({ hasText: '10% de desconto' }).click();
  const details = page.getByTestId('palumo-coupon-details').last();
  await expect(details).toHaveAttribute('data-layout', 'direct', { timeout: 10_000 });
  await details.getByRole('button', { name: 'Redeem coupon' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible();
  // A redeemed coupon must lose its button, or the member could redeem it twice; the download
  // takes its place.
  await expect(details.getByRole('button', { name: 'Redeem coupon' })).toHaveCount(0);
  await expectProofDownloaded(page, details.getByRole('button', { name: 'Download coupon' }));
  await inApp(page, 'goBack');

  // A voucher shows its code once redeemed; a tap copies it.
  await page.getByTestId('palumo-coupon-available').last().getByTestId('palumo-coupon-card').filter({ hasText: '11% de desconto' }).click();
  // Locators are looked up anew at each use, and every coupon opens under this same test id. The
  // last match is therefore the voucher just opened, even if an earlier details page is still
  // there.
  const voucher = page.getByTestId('palumo-coupon-details').last();
  await voucher.getByRole('button', { name: 'Redeem coupon' }).click();
  // Only the beginning of the code is fixed; the pattern is not anchored, so whatever follows is
  // accepted.
  await expect(voucher.getByTestId('coupon-code')).toHaveText(/CUP-/);
  await voucher.getByTestId('coupon-code').click();
  await expect(page.getByTestId('notification-bar').getByText('Code copied!')).toBeVisible({ timeout: 15_000 });
  await inApp(page, 'goBack');

  // The special coupons: only the locked ones, a tap shows the challenge that unlocks one.
  await page.getByTestId('palumo-coupon-available').last().getByText('Special discounts').click();
  const special = page.getByTestId('palumo-coupon-special').last();
  await expect(special.getByTestId('coupon-count')).toHaveText('3 coupons available.', { timeout: 10_000 });
  await special.getByTestId('palumo-coupon-card').first().click();
  const locked = page.getByTestId('palumo-coupon-details').last();
  await expect(locked).toHaveAttribute('data-layout', 'discount', { timeout: 10_000 });
  // A locked coupon offers its challenge where others offer the redeem button, and the next check
  // makes sure the two never appear together here.
  await expect(locked.getByTestId('coupon-challenge-card')).toHaveCount(1);
  await expect(locked.getByRole('button', { name: 'Redeem coupon' })).toHaveCount(0);
});

test('a member filters the catalogue by category and search, redeems a discount coupon for coins and gets its proof', async ({ page }) => {
  await signInFromTab(page, 'Discounts');
  await inApp(page, 'openRoute', '/PalumoCoupon/');
  const catalogue = page.getByTestId('palumo-coupons').last();
  const tiles = catalogue.getByTestId('verdanta-coupon-tile');
  // Six is the unfiltered number the steps below measure against: 6, then 0 for the category, 6
  // again once cleared, and 1 for the search.
  await expect(tiles).toHaveCount(6, { timeout: 15_000 });

  // The sheet is looked up on the page and not within the catalogue, and the one locator serves
  // both times it is opened.
  const sheet = page.getByTestId('verdanta-category-sheet').last();
  await catalogue.getByRole('button', { name: 'filter by category' }).click();
  await sheet.getByLabel('Lazer').check();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // The prizes of the sample are all food: the leisure category leaves none.
  await expect(tiles).toHaveCount(0);
  await expect(catalogue.getByText('No coupons found!')).toBeVisible();
  await catalogue.getByRole('button', { name: 'filter by category' }).click();
  // Clearing takes effect at once: the six tiles are back without a tap on "Apply".
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await expect(tiles).toHaveCount(6);
  const search = catalogue.getByLabel('search coupons');
  // Typed in capitals although the title is in small letters, so the one hit also shows that the
  // search ignores case. The text is sent with Enter.
  await search.fill('10% DE DESCONTO');
  await search.press('Enter');
  await expect(tiles).toHaveCount(1);

  // A discount coupon: the store chosen, the coins checked and spent, then the proof of this redeem.
  await tiles.first().click();
  const details = page.getByTestId('palumo-coupon-details').last();
  await expect(details).toHaveAttribute('data-layout', 'discount', { timeout: 10_000 });
  // The store has to be chosen before redeeming, since its id travels in the request as the
  // company.
  await details.getByRole('radio').first().check();
  const redeem = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/rescues/coupon'));
  await details.getByRole('button', { name: 'Redeem coupon' }).click();
  // A request without a body is read as an empty object, so it fails this comparison with a
  // readable difference instead of a parsing error. The comparison covers the whole body: an extra
  // field would fail it too.
  expect(JSON.parse((await redeem).postData() ?? '{}')).toEqual({ coupon: 'coupon-1', company: 'store-brand-1' });
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible();
  await expect(details.getByRole('radio')).toHaveCount(0);
  // Listening starts before the download is tapped, and the awaited address ties the proof to a
  // rescue, not merely to the coupon.
  const asked = page.waitForRequest((request) => request.url().includes('/coupons/proof-rescue-pdf-template?rescue='));
  await expectProofDownloaded(page, details.getByRole('button', { name: 'Download coupon' }));
  await asked;
});

test('the history opens a redeemed voucher as redeemed, with its code, and never offers to redeem it again', async ({ page }) => {
  await signInFromTab(page, 'Discounts');
  await page.getByText('Discounts', { exact: true }).last().click();
  await page.getByTestId('palumo-coupon-available').last().getByTestId('palumo-coupon-card').filter({ hasText: '11% de desconto' }).click({ timeout: 15_000 });
  const redeemed = page.getByTestId('palumo-coupon-details').last();
  await redeemed.getByRole('button', { name: 'Redeem coupon' }).click();
  // The code is the sign that the redeem has gone through; going back earlier could leave the
  // history without the entry looked for below.
  await expect(redeemed.getByTestId('coupon-code')).toHaveText(/CUP-/);
  await inApp(page, 'goBack');

  await page.getByText('Start', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('dialog').getByText('History', { exact: true }).click();
  const history = page.getByTestId('palumo-history').last();
  await history.getByRole('tab', { name: 'Coupons' }).click();
  // The history may hold more than one redeem of this coupon, and any of them serves, so the first
  // is taken.
  const entry = history.getByTestId('history-coupon').filter({ hasText: '11% de desconto' }).first();
  await entry.getByText('Go to coupon').click({ timeout: 15_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/PalumoCouponDetails/');
  const details = page.getByTestId('palumo-coupon-details').last();
  await expect(details.getByTestId('coupon-code')).toHaveText(/CUP-/, { timeout: 10_000 });
  // Checked after the code is visible, because on a page still loading the button would be missing
  // anyway.
  await expect(details.getByRole('button', { name: 'Redeem coupon' })).toHaveCount(0);
  await expect(details.getByTestId('coupon-instructions')).toHaveText('Apresente o código no caixa');
  await page.screenshot({ path: test.info().outputPath('history-redeemed-voucher.png') });
});
