/*
 * Follows challenges through the app as a signed-in member: joining one from the tab, accepting
 * one from its sheet on the list, and paging through the history. The shared sign-in leaves every
 * test on the main page, and from there the tests move by taps or by route name. Steps that must
 * reach the platform are proved by waiting for the request itself, the others by the current route
 * and the text or data attributes on the page. The first two tests use the same member, the
 * history test another one.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { expectSpansRow } from './support/button_boxes';
import { logIn, passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const route = (page: Page) => inApp(page, 'currentRoute');
/**
 * Pages beneath the current one can hold a button of the same name, so the last match is the one
 * on top.
 */
const challengesTab = (page: Page) => page.getByRole('button', { name: 'Challenges', exact: true }).last();

/** A member signs in from the login the challenges tab asks a visitor for, and is back on the main page. */
async function signIn(page: Page, cpf: string, password: string): Promise<void> {
  await startInTheClubCity(page);
  await passTheOnboarding(page);
  await challengesTab(page).click();
  await page.getByText('Access the club').click();
  await logIn(page, cpf, password);
  // The route is polled because the login finishes in its own time; callers can then rely on the
  // main page being open.
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/PalumoMainPage/');
}

test('a member joins a challenge from the challenges tab and opens a coupon it unlocks', async ({ page }) => {
  await signIn(page, '529.982.247-25', 'senha123');
  // The tab is tapped a second time on purpose: the tap inside the sign-in was a visitor's and led
  // to the login, this one is the member's and shows the cards.
  await challengesTab(page).click();
  // The main page the login replaced may still lie beneath: the page on top is the last.
  const tab = page.getByTestId('palumo-coupon-challenges').last();
  const cards = tab.getByTestId('coupon-challenge');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  // The tab is the main page's own: no way back.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // The platform's percentage is a share of 100, read as the details read it: Desafio 4 is at 100 %
  // of its goal, Desafio 10 at 70 % of 50.
  await expect(cards.filter({ hasText: 'Desafio 4' }).getByTestId('challenge-progress')).toHaveAttribute('data-complete', 'true');
  const tenth = cards.filter({ hasText: 'Desafio 10' });
  // 70 % of 50 is 35. The pattern is anchored at both ends, so a text such as 135/50 would not
  // pass.
  await expect(tenth.getByTestId('challenge-progress')).toHaveText(/^35\/50$/);
  await expect(tenth.getByTestId('challenge-progress')).toHaveAttribute('data-complete', 'false');
  await expect(tenth.getByTestId('time-left')).toHaveText(/9 days remaining/);

  // The wait is set up before the tap, since a request sent before anyone listens would be missed.
  // Opening the card is thereby shown to join the challenge with a POST, before the details are
  // looked at.
  const joins = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/users-challenges'));
  await tenth.click();
  await joins;
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/PalumoChallengeWithCouponsDetails/');
  const details = page.getByTestId('coupon-challenge-details');
  await expect(details.getByText('Desafio 10')).toBeVisible();
  await expect(details.getByText('35/50')).toBeVisible();
  // The same challenge holds both kinds of coupon: this one stays blocked while the progress is 35
  // of 50, the one tapped below is already released.
  await expect(details.getByTestId('challenge-coupon').filter({ hasText: 'Complete o desafio para liberar' })).toContainText('Coupon blocked!');

  // The coupon opens as the platform lists it now, with the member's rules.
  const reload = page.waitForRequest((r) => r.url().includes('/coupons/interface/rules/'));
  await details.getByTestId('challenge-coupon').filter({ hasText: 'Cupom liberado do desafio' }).click();
  // The wait above takes the first request with this path anywhere in its address; the pattern
  // here is stricter and demands that nothing, neither an id nor a query, follows the last slash.
  expect((await reload).url()).toMatch(/\/coupons\/interface\/rules\/$/);
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/PalumoCouponDetails/');
  await expect(page.getByRole('button', { name: 'Redeem coupon' }).last()).toBeVisible();
});

test('a member accepts a challenge from its sheet on the challenge list, reads it on the Palumo page and finds it joined on return', async ({ page }) => {
  await signIn(page, '529.982.247-25', 'senha123');
  await inApp(page, 'openRoute', '/PalumoChallenges/');
  const list = page.getByTestId('challenge-list');
  await expect(page.getByTestId('challenge-counter')).toHaveText('10 available challenges', { timeout: 20_000 });
  // The text filter matches parts of words, so a title like "Desafio 1" would also find "Desafio
  // 10"; "Desafio 4" has no such double among ten challenges. The attribute is read before and
  // after accepting, which shows the change from false to true.
  const fourth = list.locator('[data-joined]').filter({ hasText: 'Desafio 4' });
  await expect(fourth).toHaveAttribute('data-joined', 'false');
  await fourth.getByTestId('show-challenge').click();
  const sheet = page.getByTestId('challenge-sheet');
  await expect(sheet.getByText('Recurring Challenge')).toBeVisible();
  await expectSpansRow(sheet.getByTestId('accept-challenge').getByRole('button'), 16, sheet);
  await sheet.getByTestId('accept-challenge').click();
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/VerdantaChallengeDetails/');
  await expect(page.getByTestId('challenge-details').getByText('Desafio 4')).toBeVisible();

  // The Palumo page of the challenge held for the details, reached by its route name: a recurring
  // challenge adds the coins of its completed steps (15 and 20), its road shows the latest step first.
  await inApp(page, 'openRoute', '/PalumoChallengeDetails/');
  await expect.poll(() => route(page)).toBe('/PalumoChallengeDetails/');
  // The details page opened before carries the same test id and may still lie beneath, so the last
  // match is the Palumo page.
  const palumo = page.getByTestId('challenge-details').last();
  await expect(palumo.getByTestId('coin-total')).toContainText('35');
  await expect(palumo.getByTestId('history-card').first()).toHaveAttribute('data-kind', 'completed');
  // With the latest step first, the start of the challenge has to be the last card of the road.
  await expect(palumo.getByTestId('history-card').last()).toHaveAttribute('data-kind', 'start');
  await palumo.getByTestId('challenge-rules').click();
  await expect(palumo.getByTestId('challenge-rules-body').getByText('Use o cartão cadastrado')).toBeVisible();
  await expectSpansRow(page.getByTestId('back-to-challenges').last().getByRole('button'), 16);
  // This button goes one page back, to the details under the Palumo page, and not straight to the
  // list; the list takes the further step back below.
  await page.getByTestId('back-to-challenges').last().getByRole('button').click();
  await expect.poll(() => route(page)).toBe('/VerdantaChallengeDetails/');

  await inApp(page, 'goBack');
  await expect.poll(() => route(page)).toBe('/PalumoChallenges/');
  // The list was reached by going back, not opened anew, so the joined mark has to appear on it by
  // itself; the timeout leaves room for that.
  await expect(page.getByTestId('challenge-list').locator('[data-joined]').filter({ hasText: 'Desafio 4' })).toHaveAttribute('data-joined', 'true', { timeout: 10_000 });
});

test('a member pages the history of challenges and of coupons, grouped by day', async ({ page }) => {
  // This member's history must be longer than ten entries in both tabs, or the request for a
  // second page would never come.
  await signIn(page, '274.861.035-08', 'senha789');
  await inApp(page, 'openRoute', '/PalumoHistory/');
  const history = page.getByTestId('palumo-history');
  await expect(history.getByText('History', { exact: true })).toBeVisible({ timeout: 15_000 });

  for (const [tab, list, path] of [
    ['Challenges', 'palumo-history-challenges', '/challenges/cobranding/all/all'],
    ['Coupons', 'palumo-history-coupons', '/coupons/rescue-history'],
  ] as const) {
    await history.getByRole('tab', { name: tab }).click();
    const shown = page.getByTestId(list);
    await expect(shown.getByRole('heading', { name: 'Today' })).toBeVisible({ timeout: 15_000 });
    await expect(shown.getByRole('heading', { name: 'Yesterday' })).toBeVisible();
    // Set up once the headings of the first page are visible and before the scroll that asks for
    // more. Pages are ten entries long, so skipping 10 with a limit of 10 asks for entries 11 to
    // 20.
    const next = page.waitForRequest((r) => r.url().includes(`${path}?skip=10&limit=10`));
    await shown.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await next;
    // The second page adds older days under their dates.
    await shown.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // The pattern wants two, two and four digits between slashes, so "Today" and "Yesterday"
    // cannot satisfy it. The heading need only be in the document, as the wait above covers the
    // request but not the drawing of its answer.
    await expect(shown.getByRole('heading', { name: /^\d{2}\/\d{2}\/\d{4}$/ }).first()).toBeAttached();
  }
});
