import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { inApp, mainTab } from './support/rider_session';
import { logInToClub, startInCity } from './support/club_session';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

test('a member with a transit card joins a challenge from the home once, and the menu greets the member', async ({ page }) => {
  const joins: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/users-challenges')) joins.push(request.url());
  });
  await startInCity(page, 'Lagoa Serena');
  await logInToClub(page, '529.982.247-25', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/MainPage/');
  const home = page.getByTestId('main-page-tab-home');
  const challenges = home.getByRole('region', { name: 'Challenges', exact: true });
  const cards = challenges.getByTestId('home2-challenge');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  await expect(cards).toHaveCount(5);

  // The fourth challenge is one the member has not joined yet.
  const fourth = cards.nth(3);
  await fourth.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/ClubChallengeWithCouponsDetails/');
  expect(joins).toHaveLength(1);
  await inApp(page, 'goBack');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  // The card now reads the challenge it joined instead of joining it again.
  await fourth.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/ClubChallengeWithCouponsDetails/');
  expect(joins).toHaveLength(1);
  await inApp(page, 'goBack');

  await mainTab(page, 'Menu').click();
  const menu = page.getByRole('tabpanel', { name: 'Menu' }).getByTestId('menu2');
  await expect(menu.getByText('Hello, Ana Souza')).toBeVisible({ timeout: 15_000 });
  await expect(menu.getByText('Points', { exact: true })).toBeVisible();
  await expect(menu.getByText('Redeemed coupons')).toBeVisible({ timeout: 15_000 });
});
