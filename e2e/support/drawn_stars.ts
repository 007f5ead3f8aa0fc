import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A colour as the page computes it, or any colour that is neither white nor the track's grey. */
export type StarColour = string | 'coloured';

export const WHITE = 'rgb(255, 255, 255)';
export const GREY = 'rgb(189, 189, 189)';

/**
 * The star at the end of a challenge's progress: the icon set's star drawn inside its round
 * badge, in the colours given, and no character standing in for it.
 */
export async function expectDrawnStar(star: Locator, colours: { circle: StarColour; star: StarColour }): Promise<void> {
  await expect(star).toBeVisible();
  expect(await star.textContent(), 'a character in the badge').toBe('');
  const look = await star.evaluate((badge) => {
    const svg = badge.querySelector('svg');
    const path = svg?.querySelector('path');
    const [outer, inner] = [badge.getBoundingClientRect(), svg?.getBoundingClientRect()];
    return {
      drawn: svg !== null && path !== null && path !== undefined,
      circle: getComputedStyle(badge).backgroundColor,
      round: getComputedStyle(badge).borderRadius === '50%' && Math.round(outer.width) === Math.round(outer.height),
      star: path ? getComputedStyle(path).fill : '',
      inside: inner !== undefined && inner.width > 0 && inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom,
    };
  });
  expect(look.drawn, 'the star drawn as an icon').toBe(true);
  expect(look.round, 'a round badge').toBe(true);
  expect(look.inside, 'the star inside its badge').toBe(true);
  for (const part of ['circle', 'star'] as const) {
    const wanted = colours[part];
    if (wanted === 'coloured') expect([WHITE, GREY], `the ${part}'s colour`).not.toContain(look[part]);
    else expect(look[part], `the ${part}'s colour`).toBe(wanted);
  }
}

/**
 * The special coupon's connected challenge read as completed: the platform's answer for the coupon
 * ("13% de desconto" in the sample history) with every connected challenge at 100 %.
 */
export async function answerConnectedChallengeComplete(page: Page): Promise<void> {
  await page.route(/\/coupons\/interface\/rules\/coupon-4$/, async (request) => {
    const response = await request.fetch();
    const coupons = (await response.json()) as Array<{ challenges?: Array<{ usersChallenge?: { percentage?: number } }> }>;
    for (const challenge of coupons.flatMap((coupon) => coupon.challenges ?? [])) challenge.usersChallenge = { ...challenge.usersChallenge, percentage: 100 };
    await request.fulfill({ response, json: coupons });
  });
}

/**
 * In a history whose coupons tab is open: the sample history's special coupon opened, its
 * completed connected challenge ending its bar with a drawn white star in a coloured circle and
 * its time left with the set's alarm.
 */
export async function expectConnectedChallengeStar(coupons: Locator): Promise<void> {
  const entry = coupons.getByTestId('history-coupon').filter({ hasText: '13% de desconto' }).first();
  await entry.getByRole('button', { name: 'see more details' }).click({ timeout: 15_000 });
  await expect(entry.getByText('10/10', { exact: true })).toBeVisible({ timeout: 15_000 });
  const star = entry.getByRole('img', { name: 'completed' });
  await star.scrollIntoViewIfNeeded();
  await expectDrawnStar(star, { circle: 'coloured', star: WHITE });
  await expect(entry.getByText('Last hours', { exact: true }).locator('svg')).toHaveCount(1);
  await expect(entry).not.toContainText('⏰');
}
