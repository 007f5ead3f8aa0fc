/*
 * Checks where the drawn star at the end of a challenge's progress bar shows and how it is
 * coloured, on three pages that draw it differently. The details put a star in a white circle, the
 * challenges tab puts a white star in a coloured circle on complete challenges, and the coupon
 * history shows it for a connected challenge. Each test signs in first, reaches its page by taps
 * or by route, hands the star to a shared expectation and ends with a screenshot.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { answerConnectedChallengeComplete, expectConnectedChallengeStar, expectDrawnStar, GREY, WHITE } from './support/drawn_stars';
import { MEMBER_WITH_HISTORY, signInFromTab } from './support/palumo_session';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const route = (page: Page) => inApp(page, 'currentRoute');
/**
 * The path lies in the running test's own output folder, so equal names in two tests do not
 * overwrite each other.
 */
const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test('the challenge details end the progress bar with a drawn star in a white circle: grey before the goal, coloured once reached', async ({ page }) => {
  await signInFromTab(page, 'Profile');
  await page.getByText('Start', { exact: true }).last().click();
  const carousel = page.getByTestId('palumo-challenges-carousel').last();
  await carousel.scrollIntoViewIfNeeded({ timeout: 20_000 });

  // Desafio 2 is at 1 of its 10 steps, Desafio 4 at all of its 20.
  for (const [title, progress, star] of [
    ['Desafio 2', '1/10', GREY],
    ['Desafio 4', '20/20', 'coloured'],
  ] as const) {
    await carousel.getByRole('button').filter({ hasText: title }).click();
    await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/PalumoChallengeWithCouponsDetails/');
    // Only the visible details count: a second match, hidden beneath, would make the strict
    // locators below fail.
    const details = page.getByTestId('coupon-challenge-details').filter({ visible: true });
    await expect(details.getByTestId('challenge-progress')).toContainText(progress);
    await expectDrawnStar(details.getByTestId('challenge-star'), { circle: WHITE, star });
    await page.screenshot(shot(`palumo-details-star-${title.replace(' ', '-')}`));
    // Each pass leaves the details again, because the next title is tapped in the carousel of the
    // main page; the poll below holds the loop until that page is back.
    await inApp(page, 'goBack');
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/PalumoMainPage/');
  }
});

test('a complete challenge of the challenges tab ends its bar with a drawn white star in a coloured circle, an incomplete one with none', async ({ page }) => {
  await signInFromTab(page, 'Profile');
  await page.getByRole('button', { name: 'Challenges', exact: true }).last().click();
  const cards = page.getByTestId('palumo-coupon-challenges').last().getByTestId('coupon-challenge');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  const complete = cards.filter({ hasText: 'Desafio 4' });
  await complete.scrollIntoViewIfNeeded();
  await expectDrawnStar(complete.getByTestId('challenge-star'), { circle: 'coloured', star: WHITE });
  // A count of zero also holds on a list still loading, so this comes after the star of the
  // complete card has been seen.
  await expect(cards.filter({ hasText: 'Desafio 2' }).getByTestId('challenge-star')).toHaveCount(0);
  await page.screenshot(shot('palumo-challenges-tab-star'));
});

test('a connected challenge the member has completed ends its bar with a drawn star in the redeemed coupon of the history', async ({ page }) => {
  // The answer is put in place before the sign-in, so that it already holds for whatever the app
  // loads from then on.
  await answerConnectedChallengeComplete(page);
  await signInFromTab(page, 'Profile', MEMBER_WITH_HISTORY);
  await inApp(page, 'openRoute', '/PalumoHistory/');
  const history = page.getByTestId('palumo-history');
  await history.getByRole('tab', { name: 'Coupons' }).click();
  await expectConnectedChallengeStar(page.getByTestId('palumo-history-coupons'));
  await page.screenshot(shot('palumo-history-star'));
});
