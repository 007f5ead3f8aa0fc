import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena } from './support/club_session';
import { inApp } from './support/rider_session';

useEditionBuild('club');

test.use({ viewport: { width: 390, height: 844 } });

test('a club member joins a challenge from the challenges tab and opens one of its coupons', async ({ page }) => {
  await clubMemberInLagoaSerena(page);

  await inApp(page, 'openRoute', '/ClubMainPage/');
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubMainPage/');
  await page.getByRole('navigation').getByRole('button', { name: 'Challenges', exact: true }).click();
  const cards = page.getByTestId('coupon-challenge');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  // The challenges tab offers no way back of its own.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // Desafio 10 is not joined yet (the Verdanta path joins another), ends 239 hours ahead (9 whole days), and unlocks coupons.
  const tenth = cards.filter({ hasText: 'Desafio 10' });
  await expect(tenth.getByTestId('time-left')).toHaveText(/9 days remaining/);
  const joins = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/users-challenges'));
  await tenth.click();
  await joins;
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/ClubChallengeWithCouponsDetails/');
  const details = page.getByTestId('coupon-challenge-details');
  await expect(details.getByText('Desafio 10')).toBeVisible();
  await expect(details.getByText('35/50')).toBeVisible();
  await expect(details.getByText('Coupon blocked!')).toBeVisible();

  // The coupon opens as the platform lists it now, with the member's rules.
  const reload = page.waitForRequest((r) => r.url().includes('/coupons/interface/rules/'));
  await details.getByTestId('challenge-coupon').filter({ hasText: 'Cupom liberado do desafio' }).click();
  expect((await reload).url()).toMatch(/\/coupons\/interface\/rules\/$/);
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/ClubCouponDetails/');
});
