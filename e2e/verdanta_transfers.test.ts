/*
 * Follows a coin-club member from the club's home into three things: the shortcut labels, the
 * referral screen and a transfer of coins. The shared login first replaces the browser's share
 * functions with recorders, then ends on the Home tab, where each test begins. Page scripts and
 * request routes must be set up before that login, since it is what loads the app. The transfer
 * test really debits the sample member, so it compares the balance before and after.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectBannerQueued, inApp } from './support/rider_session';
import { wordsBrokenAcrossLines } from './support/text_checks';
import { clubTab, field, logInToCoinClub, route } from './support/verdanta_session';

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// The path starts the app, picks a city and logs in: longer than the default.
test.setTimeout(120_000);

/** The sample member of Lagoa Serena, whose club works with coins, logged in on the club's home. */
async function logInOnTheHome(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own code, so it has to be
  // registered before the login opens the app. A full reload would start again with an empty list.
  await page.addInitScript(() => {
    // The share sheet records what it is given.
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    // These functions live on the Navigator prototype and may be absent in the test browser;
    // defining them on the navigator object itself works in both cases. Answering true to canShare
    // lets the app take the sharing path.
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    // Keeps the text when there is one, otherwise the address. The void makes the promise resolve
    // to undefined, as the real share does.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data.text ?? data.url ?? '') });
  });
  await logInToCoinClub(page);
  await clubTab(page, 'Home').click();
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible();
}

test('the home shortcuts break their labels between words, never inside one', async ({ page }) => {
  // A member without a registered card: the card shortcut offers to register one.
  await page.route(/\/verdanta\/api\/v1\/profile$/, async (route) => {
    // The request still reaches the backend and only busCards is replaced, so the rest of the
    // profile stays what the sample data holds.
    const response = await route.fetch();
    const profile = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...profile, busCards: [] } });
  });
  await logInOnTheHome(page);
  const home = page.getByTestId('verdanta-home').last();
  await expect(home.getByRole('button', { name: 'Transportation Card' })).toBeVisible();
  // all() takes the matches of the moment without waiting, and a loop over none would pass
  // silently; the visible card shortcut above makes sure the home is drawn.
  for (const shortcut of await home.getByRole('button', { name: /^(Challenges|Transportation Card|Invite and Earn!|Online Stores)$/ }).all()) {
    expect(await wordsBrokenAcrossLines(shortcut)).toEqual([]);
  }
  await page.screenshot({ path: test.info().outputPath('verdanta-home-shortcuts.png') });
});

test('a member copies the referral code, reads the earnings and shares the sign-up link', async ({ page }) => {
  await logInOnTheHome(page);
  await page.getByText('Invite and Earn!').last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaIndications');
  const code = page.getByTestId('indication-code');
  await expect(code).toContainText('Copy code', { timeout: 10_000 });
  await code.click();
  await expect(code).toContainText('Code copied!');
  // The filter is needed because text of a referral page that is not showing may still be in the
  // document.
  await expect(page.getByText(/^50 /).filter({ visible: true }).first()).toBeVisible();

  await page.getByTestId('yourEarningsKey').click();
  await expect(page.getByTestId('indications-page-1')).toBeVisible();
  await expect(page.getByTestId('indication-tile')).toHaveCount(3);
  await expect(page.getByText('3 friends referred friends')).toBeVisible();
  await page.getByRole('button', { name: 'Refer friends' }).filter({ visible: true }).click();
  // Comparing the whole array checks the count too: a click that shared twice would fail. Polling
  // allows for the share being called some time after the click.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
    .toEqual([expect.stringMatching(/^Complete your registration using my referral code through the link .*\/public\/cadastrar\?indicationCode=\S+$/)]);
  // The top bar's back returns to the start page before it leaves the screen.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('indications-page-0')).toBeVisible();
});

test('a member transfers coins to a second member by CPF, confirmed by the SMS code, and the balance falls', async ({ page }) => {
  await logInOnTheHome(page);
  await page.getByRole('button', { name: /^Transfer / }).last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaTransfer/');
  const balance = page.getByTestId('transfer-balance').last();
  await expect(balance).toHaveAttribute('aria-label', /5\.000/, { timeout: 10_000 });
  await field(page, "Enter the user's CPF").fill('11144477735');
  // In this notation the dot groups thousands and the comma starts decimals, so this is 1234.5
  // coins. Coins are whole, so the form must refuse it and stay on its route.
  await field(page, 'Enter the amount of coins').fill('1.234,5');
  await page.getByRole('button', { name: 'Confirm Tranfer' }).last().click();
  await expect(page.getByText('Invalid number').first()).toBeVisible();
  expect(await route(page)).toBe('/VerdantaTransfer/');

  await field(page, 'Enter the amount of coins').fill('20');
  // The form previews the result before anything is sent: 5000 - 20 = 4980.
  await expect(page.getByTestId('transfer-balance-after').last()).toHaveAttribute('aria-label', /4\.980/);
  await page.getByRole('button', { name: 'Confirm Tranfer' }).last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaTransferConfirm/');
  await expect(page.getByTestId('transfer-recipient')).toContainText('Bruno Lima');
  // The mask leaves the last three digits: 111.444.777-35 is shown as ***.***.**7-35, enough to
  // recognise the person without giving the number away.
  await expect(page.getByTestId('transfer-recipient')).toContainText('CPF: ***.***.**7-35');

  await page.getByRole('button', { name: /^Transfer / }).last().click();
  await expectBannerQueued(page, 'Code sent successfully');
  // The PIN input comes last in the document; it appears after the code is sent, so it is awaited
  // before being filled.
  const pin = page.locator('input').last();
  await expect(pin).toBeVisible({ timeout: 10_000 });
  await pin.fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).last().click();
  await expect(page.getByTestId('notification-bar').getByText('Transfer completed successfully!')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => route(page), { timeout: 15_000 }).not.toBe('/VerdantaTransferConfirm/');

  // The sample platform debits the sender: the transfer screen opens on a smaller balance.
  await inApp(page, 'openRoute', '/VerdantaTransfer/');
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaTransfer/');
  // Alone, this would also pass while the label has no balance yet; the next check, which wants a
  // digit after the words, rules that out.
  await expect(page.getByTestId('transfer-balance').last()).not.toHaveAttribute('aria-label', /5\.000/, { timeout: 10_000 });
  await expect(page.getByTestId('transfer-balance').last()).toHaveAttribute('aria-label', /Your Current Balance \d/);
});
