/*
 * Spends coins in every way the two tests cover, phone credit, a transfer, card credit, a bill and
 * a partner pass, and checks the balance after each. A test reads the balance once at the start,
 * then works out the next expected value from the last one, so the order of the spends matters and
 * one wrong charge fails the steps after it. balanceOnTransfer does the reading through the
 * transfer screen, and backAtStart confirms that a spend has ended on the main page, where the
 * next one begins.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { openFromTheHome, signInAtLagoaSerena, tapTheMiddle } from './support/palumo_session';
import { fieldOnTop, inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// The path starts the app, logs in, and spends twice: longer than the default.
test.setTimeout(120_000);

const route = (page: Page) => inApp(page, 'currentRoute');
const banner = (page: Page, text: string) => page.getByTestId('notification-bar').getByText(text);

/**
 * The balance the transfer screen opens with ("4.166" reads as 4166). The screen shows the
 * profile kept when it opens; after a spend that profile is fetched afresh without waiting, so a
 * balance after a spend is polled, the screen opened anew at each try.
 */
async function balanceOnTransfer(page: Page): Promise<number> {
  // Reading the balance moves the app to the transfer screen and leaves it there; the transfer
  // steps rely on this and fill the form straight after a balance check.
  await openFromTheHome(page, 'Transfer Pts', '/PalumoTransfer/');
  const row = page.getByTestId('transfer-balance').last();
  // Asking for a first digit from 1 to 9 holds the read back until a real balance is in the label,
  // so an empty label or a 0 is not taken as the answer. It also means that a member with no coins
  // would time out here.
  await expect(row).toHaveAttribute('aria-label', /Your Current Balance [1-9]/, { timeout: 15_000 });
  const label = (await row.getAttribute('aria-label')) ?? '';
  // The dots are thousands separators and must go before Number sees them, or "4.166" would turn
  // into about four coins. The wait above has already found a digit after "Balance", so the NaN
  // fallback applies only if the label changes in between.
  return Number(/Balance ([\d.]+)/.exec(label)?.[1]?.replace(/\./g, '') ?? NaN);
}

/** The success banner, then the start route in place of the stack, which settles on the main page. */
async function backAtStart(page: Page, message: string): Promise<void> {
  // The banner is checked before the route because it is shown for a limited time, while the main
  // page stays.
  await expect(banner(page, message)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/PalumoMainPage/');
}

test('a Palumo member buys phone credit for an edited number and transfers coins, a wrong PIN and a short balance told', async ({ page }) => {
  await signInAtLagoaSerena(page);
  const before = await balanceOnTransfer(page);

  await openFromTheHome(page, 'Cell Phone Recharge', '/PalumoPhoneRecharge/');
  const phone = page.getByTestId('phone-box').last();
  await expect(phone).toContainText('(11) 98765-4321', { timeout: 20_000 });
  await phone.click();
  // The dialog's phone field is the last field on the page.
  await expect(page.getByText('Change my number')).toBeVisible();
  // A locator is looked up again at each use, so this one serves both tries in the dialog, as long
  // as no other input comes after it in the page.
  const number = page.locator('input').last();
  // Ten digits are refused and the dialog stays open; the eleven digits typed next are accepted.
  await number.fill('3133334444');
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await expect(banner(page, 'Invalid phone')).toBeVisible();
  await number.fill('21998765432');
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await expect(phone).toContainText('21998765432');
  // The new number's values load under the overlay, which takes no tap.
  await expect(page.getByTestId('loading-overlay').or(page.getByTestId('loading-overlay-minified'))).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('value-cards').last().getByRole('button', { name: /R\$ 15/ }).click();
  await page.getByRole('button', { name: 'Recharge your mobile' }).last().click();
  await expect(banner(page, 'Code sent successfully')).toBeVisible({ timeout: 20_000 });
  // Looked up afresh at each use, so the same constant finds the code field again when the sheet
  // opens a second time.
  const pin = page.getByRole('textbox').last();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 10_000 });
  await pin.fill('0000');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(banner(page, 'PIN inválido')).toBeVisible({ timeout: 20_000 });
  // A wrong PIN keeps the member on the recharge screen, where the purchase is started again from
  // its button and a new code sheet opens.
  expect(await route(page)).toBe('/PalumoPhoneRecharge/');
  await page.getByRole('button', { name: 'Recharge your mobile' }).last().click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  await pin.fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await backAtStart(page, 'Rescue successful');

  // R$ 15 of credit costs 834 coins.
  const afterPhone = before - 834;
  await expect.poll(() => balanceOnTransfer(page), { timeout: 60_000 }).toBe(afterPhone);
  const field = (label: string) => fieldOnTop(page, label);
  await field("Enter the user's CPF").fill('111.444.777-35');
  // One coin more than the balance is the smallest amount that must be refused. From 3332 coins,
  // 3333 brings the banner, while the 20 typed next goes through and leaves 3312.
  await field('Enter the amount of coins').fill(String(afterPhone + 1));
  await page.getByRole('button', { name: 'Confirm Tranfer' }).last().click();
  await expect(banner(page, 'You do not have sufficient funds for this payment')).toBeVisible();
  await field('Enter the amount of coins').fill('20');
  await page.getByRole('button', { name: 'Confirm Tranfer' }).last().click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/PalumoTransferConfirm/');
  // Only the last three digits of the recipient's CPF stay readable: 111.444.777-35 becomes
  // ***.***.**7-35.
  await expect(page.getByTestId('transfer-recipient').last()).toContainText('CPF: ***.***.**7-35');
  await page.getByRole('button', { name: /^Transfer / }).last().click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).last().click();
  await backAtStart(page, 'Transfer completed successfully!');
  await expect.poll(() => balanceOnTransfer(page), { timeout: 60_000 }).toBe(afterPhone - 20);
});

test('a Palumo member credits the card, pays a bill and buys a partner pass with coins, the balance falling each time', async ({ page }) => {
  await signInAtLagoaSerena(page);
  const before = await balanceOnTransfer(page);

  await openFromTheHome(page, 'Travel Credit', '/PalumoCardRecharge/');
  const card = page.getByTestId('club-card-recharge').last();
  // The card field fills in some time after the screen opens, so the test waits for a value before
  // it types the amount.
  await expect(card.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
  await card.getByLabel('Recharge Value').fill('9');
  // R$ 9 costs 500 coins. The other prices in these tests fit the same rate rounded up: 15 × 500 /
  // 9 is 833.3, charged as 834, and 10.50 × 500 / 9 is 583.3, charged as 584.
  await expect(card.getByTestId('amount-discounted')).toContainText('500');
  await page.getByRole('button', { name: 'Recharge transport card' }).last().click();
  const dialog = page.getByTestId('card-recharge-confirm-dialog');
  await expect(dialog).toContainText('R$ 9,00');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await backAtStart(page, 'Rescue successful');
  const afterCard = before - 500;
  await expect.poll(() => balanceOnTransfer(page), { timeout: 60_000 }).toBe(afterCard);

  await openFromTheHome(page, 'Pay a Bill', '/PalumoBillPayment/');
  await page.getByTestId('club-bill-payment').last().getByRole('textbox').fill('83620000000900000000000000000000000000000001');
  await page.getByRole('button', { name: 'Check payment' }).last().click();
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/PalumoBillPaymentConfirm/');
  await expect(page.getByTestId('club-bill-payment-confirm').last().getByTestId('amount-discounted')).toContainText('500');
  await page.getByRole('button', { name: 'Make Payment' }).last().click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).last().click();
  await backAtStart(page, 'Rescue successful');
  // The expected values build on each other: from 4166 coins, the card leaves 3666, the bill 3166
  // and the pass 2582.
  const afterBill = afterCard - 500;
  await expect.poll(() => balanceOnTransfer(page), { timeout: 60_000 }).toBe(afterBill);

  // "Travel Credit" also opened the card recharge above, so the label alone does not settle the
  // target; 'last' and the expected route tell the two apart.
  await openFromTheHome(page, 'Travel Credit', '/PalumoRescuePass/', 'last');
  // The whole partner field opens the list, not only its arrow.
  await tapTheMiddle(page, page.getByTestId('partner-field').last().getByRole('textbox'));
  await page.getByTestId('partner-sheet').getByRole('button', { name: 'Posto Rota' }).click();
  const pass = page.getByTestId('club-rescue-pass').last();
  // A negative value is refused by a message on the form, before any code is asked for. The next
  // value uses a decimal comma, so 10,50 means ten and a half.
  await pass.getByLabel('Recharge Value').fill('-5');
  await page.getByRole('button', { name: 'Recharge', exact: true }).last().click();
  await expect(pass.getByText('Invalid recharge')).toBeVisible();
  await pass.getByLabel('Recharge Value').fill('10,50');
  await expect(pass.getByTestId('amount-discounted')).toContainText('584');
  await page.getByRole('button', { name: 'Recharge', exact: true }).last().click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).last().click();
  await expect(banner(page, 'Rescue successful')).toBeVisible({ timeout: 20_000 });
  // The pass ends on the Palumo main page.
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/PalumoMainPage/');
  await expect.poll(() => balanceOnTransfer(page), { timeout: 60_000 }).toBe(afterBill - 584);
});
