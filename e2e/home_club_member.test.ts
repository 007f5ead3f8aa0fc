/*
 * Runs the club edition on a 390-pixel-wide screen, logs a member in and works through the
 * challenges on the home page. Both tests start in the same city, log in and wait for the main
 * page's route before touching the carousel. One counts the join requests across two taps on the
 * same card, then reads the member's menu; the other swipes and checks the resting offset and the
 * active dot, whose expected numbers hold only for that width.
 */
import { expect, test } from './support/fixtures';
import { carouselOffset, swipeCarousel } from './support/carousel_gestures';
import { useEditionBuild } from './support/edition_server';
import { inApp, mainTab } from './support/rider_session';
import { logInToClub, startInCity } from './support/club_session';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

test('a member with a transit card joins a challenge from the home once, and the menu greets the member', async ({ page }) => {
  const joins: string[] = [];
  // Listening starts before the first navigation, so a join sent at any point in the test is
  // counted; reads of the same path are left out by the POST check.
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
  // The list of joins is not cleared here: a second POST after the return would make its length 2.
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

test('a swipe moves the home’s challenges card by card, and the dot follows the offset over 0.38 of the screen width', async ({ page }) => {
  await startInCity(page, 'Lagoa Serena');
  await logInToClub(page, '529.982.247-25', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/MainPage/');
  const challenges = page.getByTestId('main-page-tab-home').getByRole('region', { name: 'Challenges', exact: true });
  const carousel = challenges.getByTestId('home2-challenges-carousel');
  await expect(carousel.getByTestId('home2-challenge').first()).toBeVisible({ timeout: 20_000 });
  await carousel.scrollIntoViewIfNeeded();
  // The dots are found by position, as spans in the element right after the carousel, so an
  // element placed between the two breaks this lookup.
  const dots = carousel.locator('xpath=following-sibling::*[1]').locator('span');
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');

  // One step is 0.6 × 390 + 12 = 246; a second would rest at 492, which over 148.2 rounds to dot
  // 3.
  await swipeCarousel(carousel, 160);
  // The strip settles on the next card's start (cards 0.6 of 390 wide, 12 apart), not in between.
  await expect.poll(async () => Math.round(await carouselOffset(carousel)), { timeout: 5_000 }).toBe(246);
  // 246 over 0.38 × 390 (148.2) rounds to 2: the rule's dot, one ahead of the card.
  await expect(dots.nth(2)).toHaveAttribute('data-active', 'true');
  await page.screenshot({ path: test.info().outputPath('home-challenges-carousel.png') });
});
