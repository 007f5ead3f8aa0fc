/*
 * Takes a logged-in member through the club's coupon screens in a real browser: searching and
 * filtering the catalogue, redeeming a free coupon and a points coupon, reaching a coupon through
 * its brand, and fitting a long title into the details bar. The tests share one login helper and
 * then open their screen by route instead of tapping through menus. Outcomes are read from the
 * current route, which is polled, and from assertions that retry until their timeout. The expected
 * counts, percentages and point amounts belong to the sample platform's data, so a change there
 * has to be followed here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { expectProofDownloaded } from './support/proof_download';
import { expectDrawnIcon, expectNoIconCharacters, snapshot } from './support/drawn_icons';
import { inApp, mainTab, pickCityAfterTour, shown } from './support/rider_session';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A member of the sample platform, logged in from the club edition's city with transit. */
async function memberInLagoaSerena(page: Page): Promise<void> {
  // The city comes first: the login route is opened only once the app has settled on a city and
  // shows its home.
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/ClubLogin/');
  // Screens opened earlier can stay in the document beneath the new one, so last() picks the one
  // opened most recently.
  const login = page.getByTestId('club-login').last();
  await login.getByRole('textbox', { name: /^CPF/ }).fill('529.982.247-25');
  await login.getByRole('textbox', { name: /^Password/ }).fill('senha123');
  await login.getByRole('button', { name: 'Login' }).click();
  // Waiting for the main page matters to the callers: they open their own route next, and a login
  // still on its way could navigate over it.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
}

test('a member searches the catalogue without accents and narrows it by chips; the other tab starts over with its validity chips', async ({
  page,
}) => {
  await memberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubCoupons/');
  const screen = page.getByTestId('club-coupons').last();
  const count = screen.getByTestId('club-coupons-count');
  // The unfiltered total is the baseline for the steps below, and waiting for it also proves that
  // the catalogue has loaded before the search is typed.
  await expect(count).toHaveText('12 coupons available.', { timeout: 15_000 });

  // Capitals without an accent must still find coupons, leaving 4 of the 12.
  await screen.getByRole('searchbox').fill('CAFE');
  await expect(count).toHaveText('4 coupons available.');
  // The chip works on top of the search, not instead of it: 12 coupons become 4 by the text and 1
  // by the chip. The count's wording must also switch to the singular.
  await screen.getByRole('radio', { name: 'FREE' }).click();
  await expect(count).toHaveText('1 coupon available.');
  await expect(screen.getByTestId('club-coupons-list').getByText('19% de desconto').first()).toBeVisible();
  await screen.getByRole('searchbox').fill('nada assim');
  await expect(screen.getByTestId('club-coupons-empty')).toContainText('No result found.');

  // The search still holds "nada assim" at this point, so an empty box on the other tab shows that
  // changing tabs resets it. This tab has its own chips, with "Active" chosen at the start.
  await screen.getByRole('tab', { name: 'My coupons' }).click();
  await expect(screen.getByRole('searchbox')).toHaveValue('');
  await expect(screen.getByRole('radio', { name: 'Active' })).toHaveAttribute('aria-checked', 'true');
  await screen.getByRole('radio', { name: 'Expired' }).click();
  // The count element carries both the number and the encouragement, hence two partial matches in
  // place of one exact text.
  await expect(count).toContainText('0 coupon expired');
  await expect(count).toContainText("Don't be discouraged! New discounts await you.");

  await screen.getByRole('tab', { name: 'All coupons' }).click();
  // Seeing 12 again, and not 0 or 1, shows that neither the old text nor the FREE chip survived
  // the trip to the other tab.
  await expect(count).toHaveText('12 coupons available.');
  // Role names match by substring unless exact is set, so a bare "All" could also pick up a longer
  // chip name containing those letters.
  await expect(screen.getByRole('radio', { name: 'All', exact: true })).toHaveAttribute('aria-checked', 'true');
});

test('a free coupon is redeemed at once: its voucher code is copied, and a proof coupon hands over its PDF', async ({ page, context }) => {
  await memberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubCoupons/');
  const catalogue = page.getByTestId('club-coupons').last();
  await catalogue.getByRole('searchbox').fill('11%');
  await catalogue.getByTestId('club-coupons-list').getByText('11% de desconto').first().click();
  // A free coupon skips the details page and lands on the redeemed one; the points coupon in the
  // next test stops at /ClubCouponDetails/ first.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCouponRedeemedDetails/');
  const redeemed = page.getByTestId('club-coupon-redeemed').last();
  const code = redeemed.getByTestId('club-redeemed-code');
  await expect(code).toHaveText(/^CUP-/);
  await expect(redeemed.getByText('31/12/2026')).toBeVisible();
  // The ticket's tag, the code's copy icon and the rules' info are drawn from the icon set, beside what they name.
  await expectDrawnIcon(redeemed.getByTestId('club-redeemed-tag'), { size: 20, colour: 'rgb(46, 204, 113)' });
  await expectDrawnIcon(redeemed.getByRole('button', { name: 'Check your code here' }), { size: 24 });
  const rules = redeemed.getByRole('button', { name: 'Check the rules of this coupon' });
  await expectDrawnIcon(rules.getByTestId('club-redeemed-rules-info'), { size: 18, colour: 'rgb(37, 99, 235)' });
  const [words, info] = await Promise.all([rules.getByText('Check the rules of this coupon').boundingBox(), rules.getByTestId('club-redeemed-rules-info').boundingBox()]);
  // The icon's left edge may touch the end of the words but not overlap them: words starting at 40
  // and 200 wide need the icon at 240 or beyond.
  expect(info!.x, 'the info after the words').toBeGreaterThanOrEqual(words!.x + words!.width);
  await expectNoIconCharacters(redeemed.getByTestId('club-redeemed-ticket'));
  await snapshot(page, 'club-redeemed-ticket');
  await rules.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Going back has to close only the dialog. The redeemed page must remain, since its code button
  // is pressed next.
  await inApp(page, 'goBack');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Granted before the copy, because the test later reads the clipboard from the page and the
  // browser can refuse that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await redeemed.getByRole('button', { name: 'Check your code here' }).click();
  await expect(page.getByText('Code copied!')).toBeVisible({ timeout: 10_000 });
  // The full code is not fixed in the test, only its CUP- prefix, so the clipboard is compared
  // with the text on the ticket itself.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  await expect(redeemed.getByRole('button', { name: 'Go to Partner Site' })).toBeVisible();

  await page.goBack();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCoupons/');
  // The catalogue locator from the start of the test still works here, as a locator is looked up
  // anew at each use.
  await catalogue.getByRole('searchbox').fill('19%');
  await catalogue.getByTestId('club-coupons-list').getByText('19% de desconto').first().click();
  const proof = page.getByTestId('club-coupon-redeemed').last();
  // This coupon is fulfilled by a file: its page has no code element, and the download button
  // takes that place.
  await expect(proof.getByTestId('club-redeemed-code')).toHaveCount(0);
  await expectProofDownloaded(page, proof.getByRole('button', { name: 'Download coupon' }));
});

test('a points coupon is redeemed from its details and is found under My coupons', async ({ page }) => {
  await memberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubCoupons/');
  const catalogue = page.getByTestId('club-coupons').last();
  await catalogue.getByRole('searchbox').fill('10%');
  await catalogue.getByTestId('club-coupons-list').getByText('10% de desconto').first().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCouponDetails/');
  const details = page.getByTestId('club-coupon-details').last();
  const summary = details.getByTestId('club-coupon-summary');
  await expect(summary).toContainText('5000 Pts');
  await expect(summary).toContainText('4900 Pts');
  // Opening the details redeems nothing yet; the exchange happens on this press.
  await details.getByRole('button', { name: 'Redeem coupon' }).click();
  await expect(shown(page, 'Rescue successful')).toBeVisible({ timeout: 10_000 });
  // With the button gone, the same page cannot redeem the coupon a second time.
  await expect(details.getByRole('button', { name: 'Redeem coupon' })).toHaveCount(0);

  // The list is opened as a new screen, so the earlier catalogue may still lie beneath it; last()
  // below picks the new one.
  await inApp(page, 'openRoute', '/ClubCoupons/');
  const again = page.getByTestId('club-coupons').last();
  await again.getByRole('tab', { name: 'My coupons' }).click();
  // The redeemed coupon's card: its title, price and validity.
  const card = again.getByTestId('club-my-coupons-list').getByTestId('coupon-history-card').filter({ hasText: '10% de desconto' });
  await expect(card.getByText('10% de desconto', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Valid until');
});

test("a brand found by its company name shows its coupons, and its free coupon is redeemed at once", async ({ page }) => {
  await memberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubBrands/');
  const brands = page.getByTestId('club-brands').last();
  // A text that matches no brand brings up the empty state, whose button is the next thing under
  // test.
  await brands.getByRole('textbox').fill('ZZZ');
  await expect(brands.getByTestId('club-brands-empty')).toBeVisible({ timeout: 10_000 });
  await brands.getByRole('button', { name: 'Explore other brands' }).click();
  // The button clears the search and stays on the brands screen, so the same text box can be
  // filled again.
  await expect(brands.getByRole('textbox')).toHaveValue('');
  await brands.getByRole('textbox').fill('ESTRELA SA');
  const grid = brands.getByTestId('club-brands-grid');
  // Exactly one result shows that the company name narrows the grid, and it makes the click below
  // unambiguous.
  await expect(grid.getByRole('button')).toHaveCount(1);
  await grid.getByRole('button', { name: /Cine Estrela SA/ }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCouponByBrand/');
  await expect(page.getByText('Discounts at Cine Estrela SA')).toBeVisible();
  const list = page.getByTestId('club-coupon-by-brand').last();
  // Redeeming from a brand's list follows the same short path as from the catalogue: a free coupon
  // goes straight to its code.
  await list.getByText('11% de desconto').first().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCouponRedeemedDetails/');
  await expect(page.getByTestId('club-coupon-redeemed').last().getByTestId('club-redeemed-code')).toHaveText(/^CUP-/);
});

test('a coupon whose title is longer than its bar shows it on one line, cut with an ellipsis, inside the 82-high bar', async ({ page }) => {
  const longTitle = 'Vinte por cento de desconto em todos os cafés, bolos e salgados da casa';
  // The platform's catalogue, its 10% coupon given a title that takes three lines at the bar's size.
  await page.route(/\/coupons\/interface(\/rules\/?[^?]*)?(\?|$)/, async (route) => {
    // The real answer is fetched and then altered, so everything but the one title stays as the
    // platform sent it. The handler is registered before the login, so no coupon request of the
    // app can get past it.
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Array<Record<string, unknown>> } & Record<string, unknown>;
    const lengthen = (coupon: Record<string, unknown>) => (coupon['title'] === '10% de desconto' ? { ...coupon, title: longTitle } : coupon);
    // The answer may be a bare array or an object holding the array in data; both shapes are kept,
    // and a missing data becomes an empty list.
    const json = Array.isArray(body) ? (body as Array<Record<string, unknown>>).map(lengthen) : { ...body, data: (body.data ?? []).map(lengthen) };
    // Passing the response along keeps its status and headers while json replaces the body.
    await route.fulfill({ response, json });
  });
  await memberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubCoupons/');
  const catalogue = page.getByTestId('club-coupons').last();
  await catalogue.getByTestId('club-coupons-list').getByText(longTitle).first().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCouponDetails/');
  const title = page.locator('header').getByText(longTitle, { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  // The measuring runs in one call inside the page, so the title and its bar are compared in the
  // same layout.
  const cut = await title.evaluate((text) => {
    const bar = text.closest('header')!.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    // Lines are the box height divided by the line height: 72 over 24 would give 3. Hidden text
    // shows up as content taller than the box when lines are clamped, or wider when the text does
    // not wrap; the extra pixel in height absorbs rounding.
    return { lines: Math.round(box.height / parseFloat(getComputedStyle(text).lineHeight)), inside: box.top >= bar.top && box.bottom <= bar.bottom, ellipsis: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth, barHeight: Math.round(bar.height) };
  });
  // Comparing one object reports all four measures together when any of them is off.
  expect(cut).toEqual({ lines: 1, inside: true, ellipsis: true, barHeight: 82 });
  await page.screenshot({ path: test.info().outputPath('coupon-details-long-title.png') });
});
