/*
 * Checks what a member is told after two lasting actions: spending coins, which must leave
 * readable rows in the statement, and deleting the account, which must be confirmed in a dialog
 * before the club is left. The first test makes its own statement rows through
 * `creditCardAndPhone` and then reads them on the balance page. The second starts in a city
 * without transit, where the club itself is the start page, so the same route is seen before and
 * after the deletion. That is why it marks the old pages in the DOM to tell them from the new one.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena, logInToClub, startInCity } from './support/club_session';
import { inApp } from './support/rider_session';

useEditionBuild('club');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Returns a promise for the route at the moment of the call, so waiting for a navigation means
 * wrapping it in `expect.poll`.
 */
const route = (page: Page) => inApp(page, 'currentRoute');

/** Spends coins on the member's transit card and on the phone, each with the sample PIN where one is asked. */
async function creditCardAndPhone(page: Page): Promise<void> {
  await inApp(page, 'openRoute', '/ClubCardRecharge/');
  // The card number is filled in some time after the page opens. Recharging before that would be
  // done with an empty card field.
  await expect(page.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
  await page.getByLabel('Recharge Value').fill('9');
  await page.getByRole('button', { name: 'Recharge transport card' }).click();
  await page.getByTestId('card-recharge-confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  // The success message comes before the app has gone back to its main page. Opening the next
  // route earlier would let that late navigation replace it.
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/MainPage/');

  await inApp(page, 'openRoute', '/ClubPhoneRecharge/');
  await expect(page.getByTestId('phone-box')).toContainText('(11) 98765-4321', { timeout: 20_000 });
  await page.getByTestId('value-cards').getByRole('button', { name: /R\$ 15/ }).click();
  await page.getByRole('button', { name: 'Recharge your mobile' }).click();
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 20_000 });
  // The PIN sheet's field is the last text field on the page, after those of the recharge form
  // beneath it.
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/MainPage/');
}

test('the statement rows of a transit-card and a phone credit name the card and the phone', async ({ page }) => {
  await clubMemberInLagoaSerena(page);
  await creditCardAndPhone(page);
  await inApp(page, 'openRoute', '/ClubBalance/');
  const entries = page.getByTestId('balance-entry');
  const card = entries.filter({ hasText: 'Ticket Reload' }).first();
  // This wait also serves the loop below: `allInnerTexts` reads the rows once without retrying,
  // and over an empty list the loop would check nothing. Once this row has its text, at least one
  // row is there to be tested.
  await expect(card).toContainText('Reload made for 1234567890', { timeout: 20_000 });
  await expect(entries.filter({ hasText: 'Mobile Recharge' }).first()).toContainText('(11) 98765-4321');
  // No reload row ends at its label.
  for (const text of await entries.filter({ hasText: 'Reload made for' }).allInnerTexts()) expect(text).toMatch(/Reload made for \d+/);
  await page.screenshot({ path: test.info().outputPath('statement-rescues.png') });
});

test('the member deletes the account from the profile and is told it was deleted before leaving the club', async ({ page }) => {
  await startInCity(page, 'Serra do Mirante');
  // The CPF is typed here as bare digits, without dots or dash.
  await logInToClub(page, '52998224725', 'senha123');
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/VerdantaClubCoinMainPage/');
  await page.getByText('My Profile', { exact: true }).last().click();
  await expect(page.getByTestId('verdanta-profile').last().getByText('Ana Souza').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Delete my account' }).last().click();
  // The wait is registered before the confirming click, so a quickly sent DELETE is not missed.
  // The pattern asks for a hexadecimal id at the end of the address, which keeps other requests
  // under `/users/` from matching.
  const removed = page.waitForRequest((request) => request.method() === 'DELETE' && /\/users\/[0-9a-f]+$/.test(request.url()));
  await page.getByRole('dialog').getByRole('button', { name: 'Delete account' }).click();
  await removed;

  const told = page.getByTestId('account-deleted-dialog');
  await expect(told.getByText('Account deleted successfully')).toBeVisible({ timeout: 15_000 });
  await expect(told).toContainText('Deleting your account is an irreversible action and cannot be undone.');
  await page.screenshot({ path: test.info().outputPath('account-deleted.png') });
  // Only its button closes it.
  await page.mouse.click(10, 10);
  await expect(told).toBeVisible();
  // The club pages under the dialog are marked, to tell them from the one the club opens again with.
  const coinPage = '[data-route="/VerdantaClubCoinMainPage/"]';
  await page.locator(coinPage).evaluateAll((pages) => pages.forEach((element) => element.setAttribute('data-e2e-left', '')));
  // At least one page must really carry the mark. Without this check the later wait for zero
  // marked pages would pass at once even if nothing had been marked.
  await expect(page.locator(`${coinPage}[data-e2e-left]`)).not.toHaveCount(0);
  await told.getByRole('button', { name: 'Close' }).click();
  await expect(told).toHaveCount(0);
  // Out of the club: in this city without transit the club opens again, to a visitor.
  await expect(page.locator(`${coinPage}[data-e2e-left]`)).toHaveCount(0, { timeout: 20_000 });
  // With the marked pages gone, the single page left must be one opened after the dialog was
  // closed. The route check that follows could not show this alone, since the route is the same as
  // before the deletion.
  await expect(page.locator(coinPage)).toHaveCount(1, { timeout: 20_000 });
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/VerdantaClubCoinMainPage/');
  await page.getByText('My Profile', { exact: true }).last().click();
  await expect(page.getByText('Ana Souza')).toHaveCount(0);

  // The deleted account cannot log in again.
  await logInToClub(page, '52998224725', 'senha123');
  // The platform answers for the deleted account with the same message as for a wrong password.
  await expect(page.getByTestId('notification-bar').getByText('CPF ou senha inválidos')).toBeVisible({ timeout: 15_000 });
});
