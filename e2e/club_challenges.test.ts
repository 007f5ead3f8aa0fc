import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena } from './support/club_session';
import { inApp } from './support/rider_session';
import { expectSpansRow } from './support/button_boxes';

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

test('a club member accepts a challenge from its sheet and goes back from the club\'s details page, each button across its panel', async ({ page }) => {
  await clubMemberInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubChallenges/');
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubChallenges/');
  const tile = page.getByTestId('challenge-list').locator('[data-joined]').filter({ hasText: 'Desafio 4' });
  await expect(tile).toHaveAttribute('data-joined', 'false', { timeout: 20_000 });
  await tile.getByTestId('show-challenge').click();
  const sheet = page.getByTestId('challenge-sheet');
  await expect(sheet.getByText('Recurring Challenge')).toBeVisible();
  // The club's button runs across the sheet inside its 16 of padding, as in the other brandings.
  await expectSpansRow(sheet.getByTestId('accept-challenge').getByRole('button'), 16, sheet);
  await page.screenshot({ path: test.info().outputPath('club-challenge-sheet.png') });
  await sheet.getByTestId('accept-challenge').getByRole('button').click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/VerdantaChallengeDetails/');

  // The club's page of the challenge held for the details, reached by its route name.
  await inApp(page, 'openRoute', '/ClubChallengeDetails/');
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubChallengeDetails/');
  const back = page.getByTestId('back-to-challenges').last().getByRole('button');
  await expectSpansRow(back, 16);
  await page.screenshot({ path: test.info().outputPath('club-challenge-details.png') });
  await back.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/VerdantaChallengeDetails/');
});
