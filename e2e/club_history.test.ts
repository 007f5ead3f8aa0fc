/*
 * Logs a member in and reads the club history, first the challenges and then the coupons. It
 * checks that days are headed from the newest down, that scrolling to the end fetches older
 * entries, and that a coupon entry unfolds its details. The day headings are relative words for
 * the two latest days and dates further back.
 */
import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { inApp, mainTab, pickCityAfterTour } from './support/rider_session';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test('a club member reads the history by day, newest day first, and pages on to older entries', async ({ page }) => {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });

  await inApp(page, 'openRoute', '/ClubLogin/');
  const login = page.getByTestId('club-login').last();
  await login.getByRole('textbox', { name: /^CPF/ }).fill('274.861.035-08');
  await login.getByRole('textbox', { name: /^Password/ }).fill('senha789');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');

  await inApp(page, 'openRoute', '/ClubHistory/');
  const history = page.getByTestId('club-history').last();
  const challenges = history.getByTestId('club-history-challenges');
  const headings = challenges.getByRole('heading');
  await expect(headings.first()).toHaveText('Today', { timeout: 10_000 });
  await expect(headings.nth(1)).toHaveText('Yesterday');
  // Listening starts before the scroll that triggers the request, or a quick request would go
  // unseen. skip=10 marks the entries after the first ten.
  const next = page.waitForRequest((request) => request.url().includes('/challenges/cobranding/all/all') && request.url().includes('skip=10'));
  await challenges.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await next;
  // Older days are headed like 05/03/2024. Being attached is enough, as the heading may lie
  // outside the visible part of the scrolled box.
  await expect(challenges.getByRole('heading').filter({ hasText: /^\d{2}\/\d{2}\/\d{4}$/ }).first()).toBeAttached({ timeout: 10_000 });

  await history.getByRole('tab', { name: 'Coupons' }).click();
  const coupons = history.getByTestId('club-history-coupons');
  await expect(coupons.getByRole('heading').first()).toHaveText('Today', { timeout: 10_000 });
  const entry = coupons.getByTestId('history-coupon').first();
  // The search for the description stays within this entry, so another entry's text cannot satisfy
  // it.
  await entry.getByRole('button', { name: 'see more details' }).click();
  await expect(entry.getByText('Coupon description:')).toBeVisible();
});
