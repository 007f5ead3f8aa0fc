/*
 * Buys two gift cards as a club member and follows the purchase from the offers to the voucher
 * code. The path runs through the offers, a brand's price list, the details with their quantity,
 * the PIN step and the purchase history, with the route checked along the way. The coin balance is
 * read before and after, so the test depends on the member starting with the sample amount.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena } from './support/club_session';
import { buyGiftCardsWithSamplePin, lastGiftPurchase } from './support/gift_cards';
import { inApp } from './support/rider_session';

useEditionBuild('club');

test.use({ viewport: { width: 390, height: 844 } });
// The purchase strings together many waits of up to 20 seconds, so the test gets two minutes in
// total.
test.setTimeout(120_000);

const route = (page: Page) => inApp(page, 'currentRoute');

/** The whole coins of the offers screen's balance line ("4.500" reads as 4500). */
async function balance(page: Page): Promise<number> {
  const text = (await page.getByTestId('gift-balance').textContent()) ?? '';
  // Takes the last number in the text and drops its thousands dots: "4.500" followed by a word
  // gives 4500. Without a number the result is NaN, which equals no expected amount, so a poll
  // simply tries again.
  return Number(/([\d.]+)\s*\D*$/.exec(text.replace(/\u00a0/g, ' '))?.[1]?.replace(/\./g, '') ?? NaN);
}

test('a club member buys two gift cards with the sample PIN and finds them under My Vouchers with their code', async ({ page, context }) => {
  await clubMemberInLagoaSerena(page);

  await inApp(page, 'openRoute', '/ClubGiftCard/');
  const offers = page.getByTestId('gift-offers-page');
  await expect(offers.getByRole('button', { name: /^PlayBox 1/ })).toBeVisible({ timeout: 20_000 });
  // A search narrows the offers to one brand; the chip of a category narrows them again.
  await offers.getByRole('searchbox').fill('telaflix');
  await offers.getByRole('searchbox').press('Enter');
  await expect(offers.getByTestId('gift-list').getByRole('button')).toHaveCount(5);
  await offers.getByRole('searchbox').fill('');
  // The first search was sent with Enter, this one with the button, so both ways of submitting are
  // exercised.
  await offers.getByRole('button', { name: 'Search', exact: true }).click();
  await offers.getByRole('button', { name: /^PlayBox 1/ }).click();

  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/ClubGiftCardList/');
  // The sample member starts with 5.000 coins.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(5000);
  await page.getByTestId('gift-prices').getByRole('button', { name: /R\$ 10,00/ }).click();
  await expect.poll(() => route(page)).toBe('/ClubGiftCardDetails/');
  const total = page.getByTestId('gift-total');
  await expect(total).toContainText('TOTAL: 556', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('gift-quantity')).toHaveText('02');
  // One card costs 556, so two make 1.112, written with a dot for thousands.
  await expect(total).toContainText('TOTAL: 1.112');
  await buyGiftCardsWithSamplePin(page);
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/MainPage/');

  const last = await lastGiftPurchase(page, '/ClubGiftCard/');
  await expect(last).toContainText('Vale PlayBox R$ 10', { timeout: 20_000 });
  await expect(last).toContainText('R$ 20,00 (1.112');
  await last.getByRole('button').click();
  await expect.poll(() => route(page)).toBe('/ClubGiftCardReedem/');
  await expect(page.getByTestId('gift-summary')).toContainText('R$ 20,00');
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opens at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Click here to view the code' }).click();
  const code = await opened;
  await expect(code.locator('body')).toContainText('VALE-PROD-1');

  // The balance fell by the two cards' coins.
  await inApp(page, 'goBack');
  await inApp(page, 'goBack');
  await inApp(page, 'openRoute', '/ClubGiftCardList/');
  // 5000 less 1112 leaves 3888, shown with a dot that balance() removes.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(5000 - 1112);
});
