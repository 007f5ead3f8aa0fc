/*
 * Follows the club's earning side in two tests: the referral code and a partner store, then the
 * statement with its detail sheets. Both start from the home after signInAtLagoaSerena and reach
 * their screens through openFromTheHome. The first crosses the edge of the app twice, once through
 * the clipboard and once through a new browser tab, so it works with the browser context as well
 * as the page. The second stays on one screen and switches its filter between sheets.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { openFromTheHome, signInAtLagoaSerena } from './support/palumo_session';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a member copies the referral code, reads the earnings, and is sent to a partner store from the redirect notice', async ({ page, context }) => {
  await signInAtLagoaSerena(page);
  // This route has no slash at the end, unlike the others here, and the comparisons below are
  // exact.
  await openFromTheHome(page, 'Invite and Earn!', '/PalumoIndications');
  const start = page.getByTestId('indications-page-0').last();
  const code = start.getByTestId('indication-code');
  await expect(code).toContainText('Copy code', { timeout: 15_000 });
  // Clipboard access is granted before the tap, since the test reads the clipboard back through
  // the page and could otherwise be denied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await code.click();
  await expect(code).toContainText('Code copied!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The empty check has to come first: any text contains an empty string, so the comparison after
  // it would pass even if nothing had been copied.
  expect(copied).not.toBe('');
  await expect(code).toContainText(copied);
  await start.getByTestId('yourEarningsKey').click();
  await expect(page.getByTestId('indications-page-1').last().getByTestId('indication-total')).toBeVisible();
  // The system back returns to the first page, one level, then leaves the screen.
  await page.goBack();
  await expect(start).toBeVisible();
  // The route is the same on both inner pages, so one step back changes the page shown but not the
  // route; only the second step reaches the main page.
  expect(await inApp(page, 'currentRoute')).toBe('/PalumoIndications');
  await page.goBack();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/PalumoMainPage/');

  await openFromTheHome(page, 'Online Stores', '/PalumoOnlineStore/');
  const screen = page.getByTestId('palumo-online-store').last();
  await screen.getByRole('searchbox').fill('tech mais 3');
  await screen.getByRole('searchbox').press('Enter');
  // The search matches three stores, and exact keeps a longer name that merely begins with "Store
  // Tech Mais 33" from matching too.
  const tile = screen.getByRole('button', { name: 'Store Tech Mais 33', exact: true });
  await expect(screen.getByRole('button', { name: /^Store / })).toHaveCount(3, { timeout: 15_000 });
  // The wait for the new tab is set up before the taps that lead to it, because a tab opened
  // earlier than the wait would not be reported.
  const opened = context.waitForEvent('page');
  await tile.click();
  const notice = page.getByTestId('store-redirect-notice').last();
  await notice.getByRole('button', { name: 'Access the store' }).click();
  const store = await opened;
  await store.waitForURL(/\/verdanta\/store\/33\?utm=clube&mdasc=aff-/);
  await expect(page.getByTestId('store-redirect-notice')).toHaveCount(0);
  // The store opens in its own tab, so the app must still be on the store list with the notice
  // closed.
  expect(await inApp(page, 'currentRoute')).toBe('/PalumoOnlineStore/');
});

test('a member reads the statement, narrows it to cashback and opens a timeline, then reads the details of a referral', async ({ page }) => {
  await signInAtLagoaSerena(page);
  await openFromTheHome(page, 'Balance', '/PalumoBalance/');
  const screen = page.getByTestId('palumo-balance').last();
  const entries = screen.getByTestId('balance-entry');
  await expect(entries.first()).toBeVisible({ timeout: 20_000 });

  await screen.getByRole('button', { name: 'Cashback' }).click();
  await expect(screen.getByRole('button', { name: 'Cashback' })).toHaveAttribute('aria-pressed', 'true');
  // The count waits until the filter has taken effect; picking an entry earlier could hit one from
  // the full statement.
  await expect(entries).toHaveCount(7);
  await entries.filter({ hasText: 'cancelado' }).first().click();
  const cashback = page.getByTestId('cashback-sheet');
  await expect(cashback.getByText('Cashback Canceled')).toBeVisible();
  await expect(cashback.getByText('Purchase made')).toBeVisible();
  await cashback.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the next filter is tapped, or it could still cover the button.
  await expect(cashback).toBeHidden();

  await screen.getByRole('button', { name: /Statement$/ }).click();
  // The entries locator is evaluated anew here, so it now searches the list as it stands after the
  // switch away from cashback.
  const referral = entries.filter({ hasText: 'Referral' }).first();
  await expect(referral).toContainText('For referring Caio Lima');
  await referral.click();
  const receipt = page.getByTestId('receipt-sheet');
  await expect(receipt.getByText('About the transaction')).toBeVisible();
  await expect(receipt.getByText('Caio Lima')).toBeVisible();
});
