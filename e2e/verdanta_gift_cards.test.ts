/*
 * Walks one gift card purchase from the offers to the voucher's own page: category, offer, price,
 * PIN, and then the purchase found again among those already made. Each step works on the page
 * that the step before has opened, so the route is waited for in between. The coin price of 1.112
 * ties the total shown before paying to the purchase listed and to its summary.
 */
import { expect, test } from './support/fixtures';
import { lowestTextContrast } from './support/text_checks';
import { buyGiftCardsWithSamplePin, lastGiftPurchase } from './support/gift_cards';
import { inApp } from './support/rider_session';
import { logInToCoinClub, route } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test('a Verdanta member buys a gift card by code confirmation and opens it from My Vouchers', async ({ page }) => {
  await logInToCoinClub(page);

  await inApp(page, 'openRoute', '/VerdantaGiftCard/');
  const offers = page.getByTestId('gift-offers-page');
  // A category chip leaves only its chip, after a clear button that brings the others back.
  const chips = offers.getByTestId('gift-categories');
  await chips.getByRole('button', { name: 'Streaming' }).click({ timeout: 20_000 });
  await expect(chips.getByRole('button')).toHaveCount(2);
  await expect(offers.getByTestId('gift-list').getByRole('button')).toHaveCount(8);
  await offers.getByRole('button', { name: /^Telaflix 1/ }).click();

  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaGiftCardList/');
  await page.getByTestId('gift-prices').getByRole('button', { name: /R\$ 20,00/ }).click();
  await expect.poll(() => route(page)).toBe('/VerdantaGiftCardDetails/');
  await expect(page.getByTestId('gift-total')).toContainText('TOTAL: 1.112', { timeout: 20_000 });
  // White on gold that reads: 4.5 : 1 at least over the whole pill.
  expect(await lowestTextContrast(page.getByTestId('gift-total'))).toBeGreaterThanOrEqual(4.5);
  await buyGiftCardsWithSamplePin(page);

  const last = await lastGiftPurchase(page, '/VerdantaGiftCard/');
  await expect(last).toContainText('Vale Telaflix R$ 20', { timeout: 20_000 });
  // The coins spent as the app writes amounts elsewhere.
  await expect(last).toContainText(/R\$ 20,00 \(1\.112 \S+\)/);
  await last.getByRole('button').click();
  await expect.poll(() => route(page)).toBe('/VerdantaGiftCardReedem/');
  const summary = page.getByTestId('gift-summary');
  await expect(summary).toContainText('R$ 20,00');
  await expect(summary).toContainText('1.112');
  // A date written with slashes, two digits, two digits and four, has to be there. The next check
  // rules out the year-first form with dashes, which would mean a raw value had reached the screen
  // unformatted.
  await expect(summary).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  await expect(summary).not.toContainText(/\d{4}-\d{2}-\d{2}/);
  // The code stays behind this button: the test ends without revealing it.
  await expect(page.getByRole('button', { name: 'Click here to view the code' })).toBeVisible();
});
