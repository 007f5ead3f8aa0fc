/*
 * Compares the progress of a challenge on the home's card with the one on its details page. Three
 * cards are read in the carousel first, then one of them is opened and must show the same numbers.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { signInFromTab } from './support/palumo_session';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const route = (page: Page) => inApp(page, 'currentRoute');

test('the Palumo home\'s challenge cards read the progress as the challenge\'s details do: one challenge, one progress', async ({ page }) => {
  await signInFromTab(page, 'Profile');
  await page.getByText('Start', { exact: true }).last().click();
  const carousel = page.getByTestId('palumo-challenges-carousel').last();
  await carousel.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // The title matches as part of a text, so "Desafio 1" would also find "Desafio 10"; two such
  // cards in the carousel would make the checks below fail.
  const card = (title: string) => carousel.getByRole('button').filter({ hasText: title });

  // The platform's percentage is a share of 100: Desafio 1 is at 7 % of 5 steps, Desafio 2 at
  // 14 % of 10, Desafio 4 at 100 % of 20.
  for (const [title, shown, complete] of [
    ['Desafio 1', '0/5', 'false'],
    ['Desafio 2', '1/10', 'false'],
    ['Desafio 4', '20/20', 'true'],
  ] as const) {
    // Steps are shown whole: 7 % of 5 is 0.35 and reads 0, 14 % of 10 is 1.4 and reads 1, 100 % of
    // 20 is 20 and alone counts as complete.
    const progress = card(title).getByTestId('challenge-progress');
    await expect(progress).toHaveText(shown, { timeout: 20_000 });
    await expect(progress).toHaveAttribute('data-complete', complete);
  }
  await page.screenshot({ path: test.info().outputPath('palumo-home-challenges.png') });

  await card('Desafio 2').click();
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/PalumoChallengeWithCouponsDetails/');
  const details = page.getByTestId('coupon-challenge-details');
  await expect(details.getByText('Desafio 2')).toBeVisible();
  // The same 1/10 as on the card, now from the details.
  await expect(details.getByText('1/10')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('palumo-challenge-details.png') });
});
