/*
 * Buys gift cards as a member would, from the home through the search, the price list and the
 * details to the PIN, then opens the purchase again to compare it. The route is polled after each
 * choice, which shows that the Palumo pages hand over to one another. The quantity chosen on the
 * details must return in the last purchase and in its summary.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { openFromTheHome, signInAtLagoaSerena } from './support/palumo_session';
import { buyGiftCardsWithSamplePin, lastGiftPurchase } from './support/gift_cards';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// A purchase and a second way in from the home need more than the default time for one test.
test.setTimeout(120_000);

const route = (page: Page) => inApp(page, 'currentRoute');

test('a Palumo member buys two gift cards with the PIN and sees them bought', async ({ page }) => {
  await signInAtLagoaSerena(page, 'Cards');

  await openFromTheHome(page, 'Exchange for Gift Voucher', '/PalumoGiftCard/');
  const offers = page.getByTestId('gift-offers-page');
  await offers.getByRole('searchbox').fill('comida', { timeout: 20_000 });
  await offers.getByRole('searchbox').press('Enter');
  await offers.getByRole('button', { name: /^Comida Já 1/ }).click();

  // The Palumo catalogue hands its choice to the Palumo offers and details.
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/PalumoGiftCardList/');
  await page.getByTestId('gift-prices').getByRole('button', { name: /R\$ 30,00/ }).click();
  await expect.poll(() => route(page)).toBe('/PalumoGiftCardDetails/');
  await expect(page.getByTestId('gift-total')).toContainText('TOTAL: 1.667', { timeout: 20_000 });
  // One card is chosen at first. Adding another doubles the total from 1.667 to 3.334, where the
  // point separates thousands.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('gift-total')).toContainText('TOTAL: 3.334');
  await buyGiftCardsWithSamplePin(page);

  // The catalogue is opened afresh from the home, so the purchase is read from there and not from
  // the page that made it.
  await openFromTheHome(page, 'Exchange for Gift Voucher', '/PalumoGiftCard/');
  const last = await lastGiftPurchase(page);
  await expect(last).toContainText('Vale Comida Já R$ 30', { timeout: 20_000 });
  await expect(last).toContainText('Quantity: 2');
  await last.getByRole('button').click();
  await expect.poll(() => route(page)).toBe('/PalumoGiftCardReedem/');
  await page.screenshot({ path: test.info().outputPath('palumo-gift-card-reedem.png') });
  // Two cards of R$ 30,00 come to R$ 60,00.
  await expect(page.getByTestId('gift-summary')).toContainText('R$ 60,00');
});
