/*
 * Checks what the member is told, and what the balance shows, when a spend fails, is refused,
 * loses its answer or succeeds from another tab. Faults come in two ways: `setFault` sets one for
 * an address until it is cleared with null, while a Playwright route lets a request through and
 * withholds only its answer. That difference separates a credit that was made from one that was
 * not. The balance is compared before and after each lost answer, so a message that disagrees with
 * the account would be caught.
 */
import type { Page } from '@playwright/test';
import { cardRechargeBalance } from './support/card_balance';
import { expect, setFault, test } from './support/fixtures';
import { fieldOnTop, inApp } from './support/rider_session';
import { clubTab, logInAsSampleMember, logInToCoinClub, loginInCouponClub } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
test.setTimeout(120_000);

const route = (page: Page) => inApp(page, 'currentRoute');
const bar = (page: Page) => page.getByTestId('notification-bar');
const STEP_FAILED = 'This step could not be completed. Please try again.';

/** The balance the card screen shows once the member's only active card is chosen. */
async function cardScreenBalance(page: Page): Promise<number> {
  return (await cardRechargeBalance(page, '/VerdantaCardRecharge/'))();
}

test('a spend under a fault says that the step could not be made, and a refusal keeps the platform message', async ({ page }) => {
  await logInToCoinClub(page);
  await inApp(page, 'openRoute', '/VerdantaPhoneRecharge/');
  await page.getByTestId('value-cards').last().getByRole('button', { name: /R\$ 15/ }).click({ timeout: 20_000 });
  // The two faults differ in kind: one answers with a server error, the other gives no answer at
  // all. Both must lead to the same message.
  for (const fault of ['status:500', 'drop']) {
    await setFault('/verdanta/api/v1/utils/confirm/', fault);
    await page.getByRole('button', { name: 'Recharge your mobile' }).click();
    await expect(bar(page).getByText(STEP_FAILED)).toBeVisible({ timeout: 20_000 });
    await expect(bar(page).getByText('Unknown error')).toHaveCount(0);
    await setFault('/verdanta/api/v1/utils/confirm/', null);
    // The message must be gone before the next round. Otherwise the second fault could pass on the
    // text left by the first.
    await expect(bar(page).getByText(STEP_FAILED)).toHaveCount(0, { timeout: 10_000 });
  }

  // A refused transfer: "Transfer not completed" with the platform's reason.
  await inApp(page, 'openRoute', '/VerdantaTransfer/');
  await fieldOnTop(page, "Enter the user's CPF").fill('11144477735');
  await fieldOnTop(page, 'Enter the amount of coins').fill('20');
  await page.getByRole('button', { name: 'Confirm Tranfer' }).last().click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaTransferConfirm/');
  await page.getByRole('button', { name: /^Transfer / }).last().click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  // The wrong PIN makes the platform itself refuse the transfer, so its own reason has to appear
  // beside the app's heading, unlike the general message used for the faults above.
  await page.getByRole('textbox').last().fill('0000');
  await page.getByRole('button', { name: 'Confirm pincode' }).last().click();
  await expect(bar(page)).toContainText('Transfer not completed', { timeout: 20_000 });
  await expect(bar(page)).toContainText('PIN inválido');
});

test('a card credit whose answer is lost after the platform made it tells the member so, with the new balance', async ({ page }) => {
  await logInToCoinClub(page);
  const before = await cardScreenBalance(page);
  // The platform books the credit; its answer never reaches the app.
  await page.route('**/api/v1/rescues/busTicket', async (request) => {
    // The parameter is a Playwright route, despite its name. `fetch` sends the real request and
    // waits for its answer, and only then does `abort` break the connection towards the app.
    // Aborting without the fetch would leave the credit unmade.
    await request.fetch();
    await request.abort('connectionreset');
  });
  await page.getByLabel('Recharge Value').fill('10');
  await page.getByRole('button', { name: 'Recharge transport card' }).click();
  await page.getByTestId('card-recharge-confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(bar(page).getByText('The connection dropped, but your request was completed. Your balance has been updated.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(bar(page).getByText('Unknown error')).toHaveCount(0);
  // The screen's balance is the platform's at once, before the start route replaces it.
  const debited = String(before - 556).replace(/\B(?=(\d{3})+$)/g, '.');
  // R$ 10 comes to 555.6 coins, charged as 556, so a balance of 5000 would show as 4.444. The
  // check comes ahead of the wait for `/MainPage/`, as this screen is gone by then.
  await expect(page.getByTestId('club-card-recharge').getByTestId('current-balance')).toContainText(debited);
  await page.screenshot({ path: test.info().outputPath('lost-answer-made.png') });
  await page.unroute('**/api/v1/rescues/busTicket');
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/MainPage/');
  // R$ 10 costs 556 coins, debited once; every screen shows the platform's balance.
  expect(await cardScreenBalance(page)).toBe(before - 556);
});

test('a card credit whose answer is lost before the platform made it says nothing was debited', async ({ page }) => {
  await logInToCoinClub(page);
  const before = await cardScreenBalance(page);
  // The fault stands for the whole spend, so the credit is never booked, in contrast to the test
  // above where the platform was reached.
  await setFault('/verdanta/api/v1/rescues/busTicket', 'drop');
  await page.getByLabel('Recharge Value').fill('10');
  await page.getByRole('button', { name: 'Recharge transport card' }).click();
  await page.getByTestId('card-recharge-confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(
    bar(page).getByText('The connection dropped and your request was not completed. Nothing was debited; you can try again.'),
  ).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('lost-answer-not-made.png') });
  // The app stays on the recharge screen, where the member can try again. After a credit that was
  // made it goes on to the main page instead.
  expect(await route(page)).toBe('/VerdantaCardRecharge/');
  await setFault('/verdanta/api/v1/rescues/busTicket', null);
  expect(await cardScreenBalance(page)).toBe(before);
});

test('a coupon redeemed from the coupon club leaves the recharges tab showing the platform balance', async ({ page }) => {
  await loginInCouponClub(page);
  await logInAsSampleMember(page, '/VerdantaClubCouponMainPage/');
  await clubTab(page, 'Recharges').click();
  // The locator looks the element up at each check, so it still serves after the coupon page has
  // been opened and left.
  const balance = page.getByTestId('club-card-recharge').last().getByTestId('current-balance');
  // The tab is shown once before the coupon is redeemed, so it has already displayed the old
  // balance. The check at the end then proves that the figure is renewed and not kept from this
  // visit.
  await expect(balance).toContainText('5.000', { timeout: 20_000 });

  await clubTab(page, 'Discounts').click();
  const search = fieldOnTop(page, 'search coupons');
  await search.fill('10% DE DESCONTO');
  await search.press('Enter');
  await page.getByTestId('verdanta-coupons').last().getByTestId('verdanta-coupon-tile').first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaCouponDetails/');
  // The button states the price, 100 coins, which accounts for the step from 5.000 to 4.900 on the
  // recharges tab.
  await page.getByRole('button', { name: /^Redeem coupon · 100 VNT$/ }).last().click();
  await expect(bar(page).getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  await inApp(page, 'goBack');
  // The tabs belong to the club's main page, so the way back must be complete before one of them
  // is pressed.
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaClubCouponMainPage/');
  await clubTab(page, 'Recharges').click();
  await expect(balance).toContainText('4.900', { timeout: 20_000 });
});
