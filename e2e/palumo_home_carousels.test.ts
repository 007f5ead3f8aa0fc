/*
 * Measures the layout of the club's home as a visitor sees it at a width of 390. The first test
 * swipes the coupon strip and compares its offset with the active dot, the second looks for words
 * split across lines in the feature tiles. Both depend on that width, as the dot's rule divides by
 * it.
 */
import { carouselOffset as offsetOf, swipeCarousel as swipe } from './support/carousel_gestures';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { wordsBrokenAcrossLines } from './support/text_checks';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 } });

test('a swipe moves the available coupons card by card, and the dot follows the offset over 0.36 of the screen width', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  const carousel = page.getByTestId('palumo-coupons-carousel');
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  await carousel.scrollIntoViewIfNeeded();
  // The dots are not inside the carousel but in the element right after it, and only the active
  // one carries the attribute.
  const dots = carousel.locator('xpath=following-sibling::*[1]').locator('[data-active]');
  await expect(dots).toHaveCount(1);
  // The absolute value turns a possible -0 into 0, which toBe tells apart.
  expect(Math.abs(await offsetOf(carousel))).toBe(0);

  // The swipe of 160 is shorter than the step of 212 from card to card, so only settling can bring
  // the strip to 212.
  await swipe(carousel, 160);
  // The strip settles on the next card's start (a card 200 wide and 12 apart), not in between.
  await expect.poll(async () => Math.round(await offsetOf(carousel)), { timeout: 5_000 }).toBe(212);
  // 212 over 0.36 × 390 (140.4) rounds to 2: the rule's dot, one ahead of the card.
  const all = carousel.locator('xpath=following-sibling::*[1]').locator('span');
  // Counting starts at 0, so this is the third dot: 212 / 140.4 is about 1.51, which rounds to 2.
  await expect(all.nth(2)).toHaveAttribute('data-active', 'true');
  await page.screenshot({ path: test.info().outputPath('palumo-carousel.png') });
});

test('the feature tiles break their labels between words, a long word widening its tile', async ({ page }) => {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  const features = page.getByTestId('palumo-features');
  await expect(features.getByRole('button', { name: 'Transportation Card' })).toBeVisible({ timeout: 20_000 });
  await features.scrollIntoViewIfNeeded();
  // Each word of a label lies on one line.
  expect(await wordsBrokenAcrossLines(features)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('palumo-feature-tiles.png') });
});
