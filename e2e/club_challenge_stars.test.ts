/*
 * Checks the star at the end of a challenge's progress bar in three places: the challenges tab, a
 * challenge's details and the redeemed coupons of the history. The first test compares an
 * unfinished challenge with a finished one, then follows the finished one to its details. The
 * second prepares a completed connected challenge before the app starts, then logs in and opens
 * the history.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena, logInToClub, startInCity } from './support/club_session';
import { answerConnectedChallengeComplete, expectConnectedChallengeStar, expectDrawnStar, GREY, WHITE } from './support/drawn_stars';
import { inApp, mainTab } from './support/rider_session';

useEditionBuild('club');
test.use({ viewport: { width: 390, height: 844 } });

const route = (page: Page) => inApp(page, 'currentRoute');
/**
 * The output folder is looked up at each call, so this works only while a test is running and the
 * picture lands with that test.
 */
const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test('the challenges tab and a challenge\'s details end each bar with a drawn star in a white circle: grey before the goal, coloured once reached', async ({ page }) => {
  await clubMemberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubMainPage/');
  await expect.poll(() => route(page)).toBe('/ClubMainPage/');
  await page.getByRole('navigation').getByRole('button', { name: 'Challenges', exact: true }).click();
  const cards = page.getByTestId('coupon-challenge');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });

  // Desafio 2 is at 1 of its 10 steps, Desafio 4 at all of its 20.
  for (const [title, star] of [
    ['Desafio 2', GREY],
    ['Desafio 4', 'coloured'],
  ] as const) {
    // The title matches as a substring, so "Desafio 2" would also find a "Desafio 20"; the checks
    // below need exactly one matching card.
    const card = cards.filter({ hasText: title });
    await card.scrollIntoViewIfNeeded();
    await expectDrawnStar(card.getByTestId('challenge-star'), { circle: WHITE, star });
  }
  await page.screenshot(shot('club-challenges-tab-stars'));

  await cards.filter({ hasText: 'Desafio 4' }).click();
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/ClubChallengeWithCouponsDetails/');
  // Keeps to the copy on screen, so a hidden details page cannot make the locator ambiguous.
  const details = page.getByTestId('coupon-challenge-details').filter({ visible: true });
  await expect(details.getByText('20/20')).toBeVisible();
  await expectDrawnStar(details.getByTestId('challenge-star'), { circle: WHITE, star: 'coloured' });
  await page.screenshot(shot('club-details-star'));
});

test('a connected challenge the member has completed ends its bar with a drawn star in the redeemed coupon of the history', async ({ page }) => {
  // Comes before the start so that the prepared answer is in place before the app can ask for the
  // member's challenges.
  await answerConnectedChallengeComplete(page);
  await startInCity(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await logInToClub(page, '274.861.035-08', 'senha789');
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/MainPage/');
  await inApp(page, 'openRoute', '/ClubHistory/');
  const history = page.getByTestId('club-history').last();
  await history.getByRole('tab', { name: 'Coupons' }).click();
  await expectConnectedChallengeStar(history.getByTestId('club-history-coupons'));
  await page.screenshot(shot('club-history-star'));
});
