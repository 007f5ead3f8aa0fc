/*
 * Drives two signed-in flows at phone size on the pellam build: the cards tab and the
 * notifications list. The card test goes full circle, from one card to two and back to one, so its
 * list checks depend on the steps before them. The notification test leaves its screen and opens
 * it again, tying the request sent on leaving to the read state shown afterwards. Both tests sign
 * in for themselves, and .last() takes the last match in document order when a screen is in the
 * page more than once.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { signInFromTab } from './support/palumo_session';
import { inApp, shown } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a member registers a second card on the cards tab, then removes it from its details', async ({ page }) => {
  await signInFromTab(page, 'Cards');

  // One card: its number masked, and the register button.
  await page.getByText('Cards', { exact: true }).last().click();
  const list = page.getByTestId('palumo-buscards').last();
  await expect(list.getByText('******7890')).toBeVisible({ timeout: 15_000 });
  await list.getByRole('button', { name: 'Register new card' }).click();

  const form = page.getByTestId('palumo-buscard').last();
  // Submitting the empty form first shows that the number is required; the same button goes on to
  // the save dialog once the field is filled.
  await form.getByRole('button', { name: 'Register new card' }).click();
  await expect(form.getByText('Required field').first()).toBeVisible();
  await form.getByRole('textbox', { name: /^Card Number/ }).fill('98765432100');
  await form.getByRole('button', { name: 'Register new card' }).click();
  await page.getByTestId('save-bus-card-dialog').getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('bus-card-registered-dialog').getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'Card successfully registered')).toBeVisible();

  // Two cards: the new one masked, no register button.
  const fresh = page.getByTestId('palumo-buscards').last();
  // The mask keeps the last five of the eleven digits typed, so 98765432100 shows as ******32100.
  await expect(fresh.getByText('******32100')).toBeVisible();
  await expect(fresh.getByRole('button', { name: 'Register new card' })).toHaveCount(0);

  // The button's accessible name carries the full number although the visible text is masked, so
  // the card can be picked exactly.
  await fresh.getByRole('button', { name: 'Card Number 98765432100' }).click();
  const details = page.getByTestId('palumo-buscard-details').last();
  await expect(details.getByText('98765432100')).toBeVisible();
  await details.getByText('Remove card').click();
  await page.getByRole('button', { name: 'Yes, delete my card' }).click();
  const after = page.getByTestId('palumo-buscards').last();
  await expect(after.getByText('******7890')).toBeVisible({ timeout: 15_000 });
  await expect(after.getByText('******32100')).toHaveCount(0);
});

test('a member reads the notifications, and the unread ones are marked read on leaving', async ({ page }) => {
  await signInFromTab(page, 'Profile');
  await inApp(page, 'openRoute', '/PalumoNotifications/');
  const tiles = page.getByTestId('palumo-notifications').last().getByTestId('club-notification');
  await expect(tiles).toHaveCount(10, { timeout: 10_000 });
  await expect(tiles.first()).toHaveAttribute('data-read', 'false');
  // The wait starts before goBack because the PATCH goes out on leaving; started afterwards, it
  // could miss the request and time out.
  const marked = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/notifications/read'));
  await inApp(page, 'goBack');
  // The ten ids match the ten tiles counted above, so one request covers the whole list.
  expect(JSON.parse((await marked).postData() ?? '{}').notifications).toHaveLength(10);
  await inApp(page, 'openRoute', '/PalumoNotifications/');
  await expect(page.getByTestId('club-notification').first()).toHaveAttribute('data-read', 'true', { timeout: 10_000 });
});
