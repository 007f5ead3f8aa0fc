/*
 * Spends a club member's coins through the screens and checks the balance after each spend against
 * the one read at the start. The two coin-club tests share a pattern: log in, read the balance,
 * open a rescue screen by its route, confirm, wait for the success banner and the route that
 * follows, then poll the balance. The expected balances are chained, so a wrong debit in the first
 * spend also fails the second. The last test covers the coupon club, where the recharge is a tab
 * and nothing is spent.
 */
import type { Page } from '@playwright/test';
import { cardRechargeBalance } from './support/card_balance';
import { expect, test } from './support/fixtures';
import { inApp, mainTab } from './support/rider_session';
import { clubTab, logInAsSampleMember, logInToCoinClub, loginInCouponClub } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
// The path starts the app, picks a city, logs in and spends twice: longer than the default.
test.setTimeout(120_000);

const route = (page: Page) => inApp(page, 'currentRoute');
const BILL_VALID = '83620000000900000000000000000000000000000001';

/** The balance the card screen shows, read anew at each call (see `cardRechargeBalance`). */
const shownBalance = (page: Page) => cardRechargeBalance(page, '/VerdantaCardRecharge/');

/** The balance before any spend of the test. */
async function balanceOnCardScreen(page: Page): Promise<number> {
  // The first await yields a reader function, and the extra pair of parentheses calls it for one
  // reading. The tests hand the same kind of reader to expect.poll, which calls it again until the
  // number matches.
  return (await shownBalance(page))();
}

/** The success banner, then the start route in place of the stack, which settles on the main page. */
async function spent(page: Page): Promise<void> {
  // The banner is awaited before the route so that a spend which fails is reported here, not later
  // as a balance that never changes.
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/MainPage/');
  await expect(mainTab(page, 'Map')).toBeVisible({ timeout: 20_000 });
}

/** The PIN sheet, opened 2 s after the code banner, confirmed with the sample PIN. */
async function confirmWithPin(page: Page): Promise<void> {
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  // The sheet lies over a screen that may have textboxes of its own, so the last one in document
  // order is taken.
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
}

test('a Verdanta member credits the transit card with coins and pays a bill, the balance falling each time', async ({ page }) => {
  await logInToCoinClub(page);

  const before = await balanceOnCardScreen(page);
  await expect(page.getByRole('banner').getByText('Recharge your Card')).toBeVisible();
  await page.getByLabel('Recharge Value').fill('9');
  // The coin price is worked out from the typed value, so seeing 500 here ties the R$ 9 on the
  // form to the debit expected below.
  await expect(page.getByTestId('club-card-recharge').getByTestId('amount-discounted')).toContainText('500');
  await page.getByRole('button', { name: 'Recharge transport card' }).click();
  const dialog = page.getByTestId('card-recharge-confirm-dialog');
  await expect(dialog).toContainText('R$ 9,00');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await spent(page);
  // Counted from the balance just read, not from a fixed figure: a start of 5000 gives 4500 here
  // and 4000 after the bill.
  const afterCard = before - 500;
  // The inner await runs once and gives poll a function to repeat. Passing a number instead would
  // leave nothing to read again while the debit is still on its way to the screen.
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(afterCard);

  await inApp(page, 'openRoute', '/VerdantaBillPayment/');
  await page.getByTestId('club-bill-payment').getByRole('textbox').fill(BILL_VALID);
  await page.getByRole('button', { name: 'Check payment' }).click();
  // The bill is checked first and paid on a second screen; the price and the payment button below
  // belong to that confirm screen.
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/VerdantaBillPaymentConfirm/');
  const confirm = page.getByTestId('club-bill-payment-confirm');
  await expect(confirm.getByTestId('amount-discounted')).toContainText('500');
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await confirmWithPin(page);
  await spent(page);
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(afterCard - 500);
});

test('a Verdanta member buys phone credit after changing operator and a partner pass, the balance falling each time', async ({ page }) => {
  await logInToCoinClub(page);
  const before = await balanceOnCardScreen(page);

  await inApp(page, 'openRoute', '/VerdantaPhoneRecharge/');
  const operators = page.getByTestId('operator-cards');
  const values = page.getByTestId('value-cards');
  // The number's operator comes chosen; another operator drops the value chosen from the first list.
  await expect(operators.getByRole('button', { name: /Clarim/ })).toHaveAttribute('aria-pressed', 'true', { timeout: 20_000 });
  await values.getByRole('button', { name: /R\$ 15/ }).click();
  await operators.getByRole('button', { name: /Vivara/ }).click();
  // R$ 15 is in the new operator's list as well, yet must come up unpressed: the choice is
  // dropped, not carried over by its amount.
  await expect(values.getByRole('button', { name: /R\$ 15/ })).toHaveAttribute('aria-pressed', 'false');
  // Pressed with no value chosen, on purpose: the banner asks for an amount and no PIN sheet is
  // awaited, so the balance expected later counts the R$ 20 purchase alone.
  await page.getByRole('button', { name: 'Recharge your mobile' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Select the top-up amount')).toBeVisible();
  await values.getByRole('button', { name: /R\$ 20/ }).click();
  await page.getByRole('button', { name: 'Recharge your mobile' }).click();
  await confirmWithPin(page);
  await spent(page);
  // R$ 20 of credit costs 1.112 coins.
  const afterPhone = before - 1112;
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(afterPhone);

  await inApp(page, 'openRoute', '/VerdantaRescuePass/');
  await page.getByTestId('partner-field').click();
  await page.getByTestId('partner-sheet').getByRole('button', { name: 'Posto Rota' }).click();
  await page.getByTestId('club-rescue-pass').getByLabel('Recharge Value').fill('10,50');
  // The figure agrees with the phone credit's price: 1112 coins for R$ 20 is 55.6 a real, and
  // 10.50 × 55.6 = 583.8, rounded to 584.
  await expect(page.getByTestId('club-rescue-pass').getByTestId('amount-discounted')).toContainText('584');
  // Names match by substring unless exact is set, so a plain "Recharge" would also fit longer
  // labels such as "Recharge your mobile".
  await page.getByRole('button', { name: 'Recharge', exact: true }).click();
  await confirmWithPin(page);
  // The helper spent() would wait for /MainPage/ and time out here, so the banner and the route
  // are checked one by one.
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  // The pass ends on the coin club's main page.
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/VerdantaClubCoinMainPage/');
  // Both spends together: a start of 5000 leaves 3888 after the phone credit and 3304 after the
  // pass.
  await expect.poll(await shownBalance(page), { timeout: 20_000 }).toBe(afterPhone - 584);
});

test('a member of the coupon club finds the card recharge on the recharges tab', async ({ page }) => {
  await loginInCouponClub(page);
  await logInAsSampleMember(page, '/VerdantaClubCouponMainPage/');
  await clubTab(page, 'Recharges').click();
  const screen = page.getByTestId('club-card-recharge').last();
  await expect(screen.getByRole('button', { name: 'Recharge transport card' })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
  // The route has not moved: the recharge form is drawn inside the club's main page, unlike the
  // coin club's, which has a route of its own.
  expect(await route(page)).toBe('/VerdantaClubCouponMainPage/');
});
