/*
 * Spends the member's coins on each kind of rescue and checks that the balance falls by exactly
 * the price shown. Every test logs in, reads the balance, makes its purchase and then polls the
 * balance until the expected figure appears. Expected figures are worked out from the balance read
 * at the start, not from a fixed sum, because spends of one test can lower what the next one
 * finds. The prices fit a rate of R$ 18 for 1000 coins, with any fraction of a coin rounded up.
 */
import type { Page } from '@playwright/test';
import { cardRechargeBalance } from './support/card_balance';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena } from './support/club_session';
import { inApp, mainTab } from './support/rider_session';

useEditionBuild('club');

test.use({ viewport: { width: 390, height: 844 } });

/** The balance the card recharge shows, read anew at each call (see `cardRechargeBalance`). */
const shownBalance = (page: Page) => cardRechargeBalance(page, '/ClubCardRecharge/');

/** The balance before any spend of the test. */
async function cardBalance(page: Page): Promise<number> {
  return (await shownBalance(page))();
}

/**
 * Waits for the end of a successful rescue, in order: message, route, then a visible tab. A test
 * that opened its next page sooner could have it replaced by the return to the start.
 */
async function backAtStart(page: Page): Promise<void> {
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  // The stack is replaced by the start route, which settles on the main page.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/MainPage/');
  await expect(mainTab(page, 'Map')).toBeVisible({ timeout: 20_000 });
}

test('the member credits the transit card and the phone, each costing the whole-cent price, and a wrong PIN is refused', async ({ page }) => {
  await clubMemberInLagoaSerena(page);

  // Reading the balance also leaves the card recharge page open, and the steps below fill in its
  // form without opening the route again.
  const before = await cardBalance(page);
  // The card field's info icon is drawn from the icon set, never as a character a phone may lack.
  await expect(page.getByTestId('club-card-recharge').getByRole('button', { name: 'Transport Card Number' }).locator('svg')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('club-card-recharge.png') });
  await page.getByLabel('Recharge Value').fill('9');
  // R$ 9 is 9 × 1000 / 18 = 500 coins exactly, so this price involves no rounding.
  await expect(page.getByTestId('club-card-recharge').getByTestId('amount-discounted')).toContainText('500');
  await page.getByRole('button', { name: 'Recharge transport card' }).click();
  const confirm = page.getByTestId('card-recharge-confirm-dialog');
  await expect(confirm).toContainText('R$ 9,00');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await backAtStart(page);
  const afterCard = before - 500;
  // The poll allows for a balance that is not yet up to date right after the return to the main
  // page.
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(afterCard);

  await inApp(page, 'openRoute', '/ClubPhoneRecharge/');
  await expect(page.getByTestId('phone-box')).toContainText('(11) 98765-4321', { timeout: 20_000 });
  await page.getByTestId('value-cards').getByRole('button', { name: /R\$ 15/ }).click();
  await page.getByRole('button', { name: 'Recharge your mobile' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Code sent successfully')).toBeVisible({ timeout: 20_000 });
  // The PIN sheet's field is the last field on the page.
  const pinField = page.getByRole('textbox').last();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 10_000 });
  await pinField.fill('0000');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByTestId('notification-bar').getByText('PIN inválido')).toBeVisible({ timeout: 20_000 });
  // A refused PIN must leave the member on the recharge page, from where a new code can be asked
  // for.
  expect(await inApp(page, 'currentRoute')).toBe('/ClubPhoneRecharge/');

  await page.getByRole('button', { name: 'Recharge your mobile' }).click();
  await expect(pinField).toBeVisible({ timeout: 20_000 });
  // The sheet opens afresh for the second attempt, and the refused digits must not still be in it.
  await expect(pinField).toHaveValue('');
  await pinField.fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await backAtStart(page);
  // R$ 15 comes to 15 × 1000 / 18 = 833.3 coins, charged as 834. The refused attempt must have
  // cost nothing, or the balance would be lower than this.
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(afterCard - 834);
});

test('a partner voucher is bought with the sample PIN for its whole-cent price', async ({ page }) => {
  await clubMemberInLagoaSerena(page);
  const before = await cardBalance(page);

  await inApp(page, 'openRoute', '/ClubRescuePass/');
  await page.getByTestId('partner-field').click();
  await page.getByTestId('partner-sheet').getByRole('button', { name: 'Posto Rota' }).click();
  // The amount is typed with a decimal comma. R$ 10,50 gives 583.3 coins, which rounds up to 584.
  await page.getByTestId('club-rescue-pass').getByLabel('Recharge Value').fill('10,50');
  await expect(page.getByTestId('club-rescue-pass').getByTestId('amount-discounted')).toContainText('584');
  await page.getByRole('button', { name: 'Recharge', exact: true }).click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  // Only leaving the voucher page is required here, whichever route comes next.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).not.toBe('/ClubRescuePass/');
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(before - 584);
});

/**
 * Used for both the paid and the refused bill, so that the balance is the only thing that differs
 * between the two attempts.
 */
const BILL_VALID = '83620000000900000000000000000000000000000001';

// Runs last: it spends the member's balance below a bill's price.
test('a bill is paid with the sample PIN for its whole-cent price, and one beyond the balance is refused', async ({ page }) => {
  await clubMemberInLagoaSerena(page);
  const before = await cardBalance(page);

  await inApp(page, 'openRoute', '/ClubBillPayment/');
  const field = page.getByTestId('club-bill-payment').getByRole('textbox');
  await field.fill(BILL_VALID);
  await page.getByRole('button', { name: 'Check payment' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/ClubBillPaymentConfirm/');
  await expect(page.getByTestId('club-bill-payment-confirm').getByTestId('amount-discounted')).toContainText('500');
  // The expression puts a dot before each group of three digits counted from the end, as the page
  // does: 4500 becomes 4.500.
  await expect(page.getByTestId('club-bill-payment-confirm').getByTestId('balance-after')).toContainText(String(before - 500).replace(/\B(?=(\d{3})+$)/g, '.'));
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await backAtStart(page);
  const after = before - 500;
  // The new balance has to be confirmed before the next sum is worked out, because the amount to
  // spend is derived from it.
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(after);

  // Spend down to less than a bill's 500 coins, then the same bill is refused before any PIN.
  const rest = after - 400;
  await inApp(page, 'openRoute', '/ClubCardRecharge/');
  // Turns the coins to spend into whole reais. From a balance of 4500, `rest` is 4100, 4100 × 18 /
  // 1000 = 73.8 gives R$ 73, and that costs 4056 coins, leaving 444. Rounding down drops less than
  // R$ 1, or under 56 coins, so between 400 and 456 coins remain whatever the starting balance:
  // always too few for the bill.
  await page.getByLabel('Recharge Value').fill(String(Math.floor((rest * 18) / 1000)));
  await page.getByRole('button', { name: 'Recharge transport card' }).click();
  await page.getByTestId('card-recharge-confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
  await backAtStart(page);
  // The refusal below means something only once the balance is really under 500, so this is
  // awaited before the bill is tried again.
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBeLessThan(500);

  await inApp(page, 'openRoute', '/ClubBillPayment/');
  await page.getByTestId('club-bill-payment').getByRole('textbox').fill(BILL_VALID);
  await page.getByRole('button', { name: 'Check payment' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Insufficient balance')).toBeVisible({ timeout: 20_000 });
  // The route is still the entry page, which shows that the refusal came before the confirmation
  // page.
  expect(await inApp(page, 'currentRoute')).toBe('/ClubBillPayment/');
});
