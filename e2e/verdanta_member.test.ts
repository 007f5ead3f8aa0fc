/*
 * Follows the sample member through three changes: personal data saved with a PIN, a registered
 * card removed, and a notification marked as read. Each test logs in through memberOnProfileTab
 * and looks for the result in the app itself: the form is opened again, the cards are counted, the
 * list is loaded once more. The values expected at the start, such as the birthdate and the single
 * card, belong to the sample member, so the tests rely on finding that member unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { banner, expectBannerQueued, inApp } from './support/rider_session';
import { clubTab, field, logInToCoinClub, route } from './support/verdanta_session';

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// The path starts the app, picks a city and walks into the club: longer than the default.
test.setTimeout(120_000);

/** The sample member on the coin club's profile tab. */
async function memberOnProfileTab(page: Page): Promise<void> {
  await logInToCoinClub(page, 'My Profile');
  await clubTab(page, 'My Profile').click();
  // The name on the tab shows that the profile has arrived, so the tests can start on its fields
  // straight away.
  await expect(page.getByTestId('verdanta-profile').last().getByText('Ana Souza')).toBeVisible({ timeout: 10_000 });
}

test('a member changes e-mail, birthdate and sex with a PIN, and the platform keeps them', async ({ page }) => {
  await memberOnProfileTab(page);
  const profile = page.getByTestId('verdanta-profile').last();
  await expect(profile.getByText('(11) 98765-4321')).toBeVisible();
  await profile.getByRole('button', { name: 'ana@example.com' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaEditProfile/');

  await expect(field(page, 'Birthdate')).toHaveValue('07/05/1990');
  await expect(field(page, 'Gender')).toHaveValue('Female');
  await field(page, 'Type your mail').fill('ana.souza@example.com');
  await page.getByRole('button', { name: 'Birthdate' }).last().click();
  // ArrowUp on the last wheel lowers the first part of the date by one, 07/05/1990 becoming
  // 06/05/1990: up means the previous value here.
  await page.getByRole('spinbutton').last().press('ArrowUp');
  // Matched on its whole text, so a button that merely contains the word is passed over.
  await page.locator('button').filter({ hasText: /^Done$/ }).last().click();
  await expect(field(page, 'Birthdate')).toHaveValue('06/05/1990');
  await page.getByRole('button', { name: 'Gender' }).last().click();
  // The exact match is needed: by default a name matches as a substring whatever its case, so
  // "Male" would find "Female" too.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expect(field(page, 'Gender')).toHaveValue('Male');

  await page.getByRole('button', { name: 'Save' }).last().click();
  const pin = page.getByTestId('verdanta-pin-sheet');
  // A wrong PIN goes first. It is refused with a banner, and the sheet stays open with its field
  // emptied, ready for the second try.
  await pin.locator('input').fill('0000');
  await pin.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(banner(page, 'Error saving data')).toBeVisible({ timeout: 10_000 });
  await expect(pin.locator('input')).toHaveValue('');
  await pin.locator('input').fill('1234');
  await pin.getByRole('button', { name: 'Confirm pincode' }).click();
  // Queued behind the refusal, the success banner may show only briefly.
  await expectBannerQueued(page, 'Data updated successfully!');
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaClubCoinMainPage/');

  // The profile the platform answers now holds the change, read back in the form.
  await profile.getByRole('button', { name: 'ana@example.com' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaEditProfile/');
  await expect(field(page, 'Type your mail')).toHaveValue('ana.souza@example.com');
  await expect(field(page, 'Birthdate')).toHaveValue('06/05/1990');
  await expect(field(page, 'Gender')).toHaveValue('Male');
});

test('a member finds the registered card with its number masked and removes it', async ({ page }) => {
  await memberOnProfileTab(page);
  await page.getByTestId('verdanta-profile').last().getByRole('button', { name: 'My Cards' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBuscards/');
  const card = page.getByTestId('verdanta-bus-card');
  await expect(card).toHaveCount(1);
  // Of 1234567890 only the last four digits are shown: six stars, then 7890.
  await expect(card.getByLabel('******7890')).toHaveText('******7890');
  // A count of zero takes in hidden elements as well, so the full number may not stand in any text
  // of the page, seen or unseen.
  await expect(page.getByText('1234567890')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Register new card' })).toBeVisible();

  await card.getByRole('button', { name: 'Remove card' }).click();
  // The removal is asked about first; this answer confirms it.
  await page.getByRole('button', { name: 'Yes, delete my card' }).click();
  await expect(page.getByText("Don't have any cards registered yet?")).toBeVisible({ timeout: 10_000 });
  await expect(card).toHaveCount(0);
});

test('a member opens a notification and finds it read once back in the list', async ({ page }) => {
  await memberOnProfileTab(page);
  await inApp(page, 'openRoute', '/VerdantaNotifications/');
  const tiles = page.getByTestId('verdanta-notifications').last().getByTestId('club-notification');
  await expect(tiles.first()).toHaveAttribute('data-read', 'false', { timeout: 10_000 });
  await tiles.first().click();
  // The test does not say which page the notification leads to, only that the list has been left.
  await expect.poll(() => route(page), { timeout: 10_000 }).not.toBe('/VerdantaNotifications/');
  await inApp(page, 'goBack');
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaNotifications/');
  // The wait starts before the list is left, because the request that marks the notifications goes
  // out on the way back. Started after goBack, it could miss the request.
  const marked = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/notifications/read'));
  await inApp(page, 'goBack');
  expect(JSON.parse((await marked).postData() ?? '{}').notifications.length).toBeGreaterThan(0);
  await inApp(page, 'openRoute', '/VerdantaNotifications/');
  // The first tile read 'false' before and must read 'true' now, which relies on the list keeping
  // its order between the two visits.
  await expect(page.getByTestId('verdanta-notifications').last().getByTestId('club-notification').first()).toHaveAttribute('data-read', 'true', { timeout: 10_000 });
});
