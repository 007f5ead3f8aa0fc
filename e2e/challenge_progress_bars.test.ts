/*
 * Measures the progress bars of challenges in three brandings and compares their height, inset,
 * colours and filled fraction with expected values. The brandings table holds what differs between
 * them, and one loop builds the same three tests from each entry. A test signs in, moves to its
 * screen, reads the theme's colours from the running page and hands the bar to expectBar. Two more
 * groups sign in a member with history and reach the bar through connectedChallenge.
 */
import type { Locator, Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena, logInToClub, startInCity } from './support/club_session';
import { MEMBER_WITH_HISTORY, signInFromTab } from './support/palumo_session';
import { barsOf, BEIGE, expectBar, GREY_100, GREY_300, GREY_400, themeColours } from './support/progress_bars';
import { inApp, mainTab } from './support/rider_session';
import { logInToCoinClub } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
// Each test signs a member in through the pages before it can measure a bar, which takes up much
// of this limit.
test.setTimeout(150_000);

const route = (page: Page) => inApp(page, 'currentRoute');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Opens a screen by its route and waits until it is the one on top. */
async function open(page: Page, name: string): Promise<void> {
  await inApp(page, 'openRoute', name);
  // Without this wait a locator that takes the last match could still pick an element of the page
  // underneath.
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe(name);
}

/**
 * The sample challenges: Desafio n is at (n × 7) % of a goal of n × 5, Desafio 4 at all of its
 * goal; Desafio 1 and 2 are joined from the start; the even ones unlock coupons, Desafio 4's
 * first one special, tied to a challenge at 40 % of ten trips.
 */
const DESAFIO_1 = 0.07;
/**
 * Desafio 2 is at 2 × 7 = 14 % of a goal of 2 × 5 = 10.
 */
const DESAFIO_2 = 0.14;
/**
 * Desafio 10 is at 10 × 7 = 70 % of a goal of 50, so its bar is still short of the goal.
 */
const DESAFIO_10 = 0.7;
/**
 * Four of ten trips, which the pages also show as the text "4/10" that the tests search for.
 */
const SPECIAL_COUPON_CHALLENGE = 0.4;

/**
 * These are keys of the object themeColours returns, so a table entry can name its colour before
 * any page exists to read it from.
 */
type ThemeColour = 'theme' | 'secondary';

/**
 * What the shared tests need to know of one branding. A null edition keeps the default build, and
 * a missing coupon ends the coupon test at the challenge's page. The functions expect a page on
 * which signIn has already finished.
 */
interface Branding {
  name: string;
  edition: 'club' | 'pellam' | null;
  signIn(page: Page): Promise<void>;
  /** The member's challenge list, whose joined tiles open the challenge's page. */
  challenges: string;
  /** The branding's page of a joined challenge, which shows the challenge its list opened. */
  details: string;
  /** Opens the list of challenges that unlock coupons: its cards, and the track of their bars. */
  couponChallenges(page: Page): Promise<Locator>;
  /**
   * The track is the same for a card on its way and a card at its goal; just the fill changes.
   */
  cardTrack: string;
  /** The route a coupon challenge's card opens. */
  couponChallenge: string;
  /** Where a special coupon opened from a challenge's page shows the challenge that unlocks it, and that card's bar. */
  coupon?: { route: string; card: (page: Page) => Locator; height: number; inset: number; track: string };
  /** Opens the home's challenge carousel; the card looked at, and its bar. */
  home: { open(page: Page): Promise<Locator>; card: string; track: string; fill: ThemeColour; fraction: number };
}

/**
 * An entry added here gets all three tests from the loop below without further code.
 */
const brandings: Branding[] = [
  {
    name: 'club',
    edition: 'club',
    signIn: clubMemberInLagoaSerena,
    challenges: '/ClubChallenges/',
    details: '/ClubChallengeDetails/',
    // The button that shows these challenges sits in the main page's navigation, so that page is
    // opened first.
    async couponChallenges(page) {
      await open(page, '/ClubMainPage/');
      await page.getByRole('navigation').getByRole('button', { name: 'Challenges', exact: true }).click();
      return page.getByTestId('coupon-challenge');
    },
    cardTrack: GREY_400,
    couponChallenge: '/ClubChallengeWithCouponsDetails/',
    coupon: { route: '/ClubCouponDetails/', card: (page) => page.getByRole('button').filter({ hasText: '4/10' }).last(), height: 8, inset: 0, track: GREY_400 },
    home: {
      // A method written this way does not bind its own name inside its body, so the call below
      // reaches the open function of the module and does not call itself.
      async open(page) {
        await open(page, '/ClubMainPage/');
        return page.getByTestId('challenges-band').last();
      },
      // The home shows the first five.
      card: 'Desafio 2',
      track: GREY_300,
      fill: 'theme',
      fraction: DESAFIO_2,
    },
  },
  {
    name: 'Verdanta',
    edition: null,
    signIn: (page) => logInToCoinClub(page),
    challenges: '/VerdantaChallenges/',
    details: '/VerdantaChallengeDetails/',
    // Here the list has a route of its own, so no button has to be pressed. The search stays
    // within the last list on the page, which keeps out cards of screens beneath.
    async couponChallenges(page) {
      await open(page, '/VerdantaChallengesWithCoupons/');
      return page.getByTestId('coupon-challenges').last().getByTestId('coupon-challenge');
    },
    cardTrack: BEIGE,
    couponChallenge: '/VerdantaChallengeWithCouponsDetails/',
    home: {
      // The club's main page after the login is the home; only the challenges the member joined show a bar.
      open: async (page) => page.getByTestId('verdanta-challenges-carousel').last(),
      card: 'Desafio 2',
      track: GREY_100,
      fill: 'secondary',
      fraction: DESAFIO_2,
    },
  },
  {
    name: 'Palumo',
    edition: 'pellam',
    signIn: (page) => signInFromTab(page, 'Profile'),
    challenges: '/PalumoChallenges/',
    details: '/PalumoChallengeDetails/',
    // No route is opened here: the button is looked for on the page that signIn leaves behind, so
    // this works right after the sign-in and not from another screen.
    async couponChallenges(page) {
      await page.getByRole('button', { name: 'Challenges', exact: true }).last().click();
      return page.getByTestId('palumo-coupon-challenges').last().getByTestId('coupon-challenge');
    },
    cardTrack: BEIGE,
    couponChallenge: '/PalumoChallengeWithCouponsDetails/',
    coupon: { route: '/PalumoCouponDetails/', card: (page) => page.getByTestId('coupon-challenge-card').last(), height: 8, inset: 10, track: GREY_300 },
    home: {
      // The home is reached by its "Start" label on the page the sign-in ends on, again without
      // opening a route.
      async open(page) {
        await page.getByText('Start', { exact: true }).last().click();
        return page.getByTestId('palumo-challenges-carousel').last();
      },
      card: 'Desafio 2',
      track: BEIGE,
      fill: 'theme',
      fraction: DESAFIO_2,
    },
  },
];

for (const branding of brandings) {
  test.describe(`the ${branding.name} branding`, () => {
    // Called in the body of the group, so the edition applies to this branding's tests and not to
    // the other groups.
    if (branding.edition !== null) useEditionBuild(branding.edition);

    test('a joined challenge\'s page tracks the mission with an 8-high bar across the page, in the theme colour over itself at 30 %', async ({ page }) => {
      await branding.signIn(page);
      await open(page, branding.challenges);
      // The text "Desafio 1" also matches "Desafio 10". The joined filter narrows the list to
      // challenges the member takes part in, and the first match is used.
      const tile = page.getByTestId('challenge-list').last().locator('[data-joined="true"]').filter({ hasText: 'Desafio 1' }).first();
      await tile.getByTestId('challenge-tile').click({ timeout: 20_000 });
      // It is enough here that the list has been left: the page that opens may be another than the
      // branding's own, which is then opened by its route.
      await expect.poll(() => route(page), { timeout: 15_000 }).not.toBe(branding.challenges);
      // The branding's own page of the challenge the list handed over.
      if ((await route(page)) !== branding.details) await open(page, branding.details);
      const progress = page.getByTestId('challenge-progress').last();
      await expect(progress).toContainText('7% Completed');
      // The colours are read from the page itself, so the expected values follow the theme of the
      // edition being tested.
      const { theme, themeAt30 } = await themeColours(page);
      const bar = barsOf(progress);
      await expectBar(bar, { height: 8, inset: 0, track: themeAt30, fill: theme, fraction: DESAFIO_1 }, 'the mission\'s bar');
      // As wide as the heading above it: the page less its 16 of padding each side.
      expect((await bar.boundingBox())?.width).toBe(390 - 32);
      await shot(page, `${branding.name}-challenge-details-bar`);
    });

    test('the cards of challenges that unlock coupons keep the kit\'s bar, a challenge\'s page draws it 22 high in the secondary colour, and so on to its coupon', async ({ page }) => {
      await branding.signIn(page);
      const cards = await branding.couponChallenges(page);
      await expect(cards.first()).toBeVisible({ timeout: 20_000 });
      const colours = await themeColours(page);
      const tenth = cards.filter({ hasText: 'Desafio 10' });
      const fourth = cards.filter({ hasText: 'Desafio 4' });
      // Both cards share this shape. The fill tells them apart: the theme colour at 0.7, the
      // secondary colour once the fraction is 1.
      const card = { height: 5, inset: 10, track: branding.cardTrack };
      await expectBar(barsOf(tenth), { ...card, fill: colours.theme, fraction: DESAFIO_10 }, 'a card on its way to the goal');
      await expectBar(barsOf(fourth), { ...card, fill: colours.secondary, fraction: 1 }, 'a card at its goal');
      await fourth.scrollIntoViewIfNeeded();
      await shot(page, `${branding.name}-coupon-challenge-cards`);

      await fourth.click();
      await expect.poll(() => route(page), { timeout: 20_000 }).toBe(branding.couponChallenge);
      const details = page.getByTestId('coupon-challenge-details').last();
      // Desafio 4 has a goal of 4 × 5 = 20 and has reached all of it.
      await expect(details.getByText('20/20')).toBeVisible();
      // The track is the same grey in every branding here, whatever track the cards in the list
      // have.
      await expectBar(barsOf(details.getByTestId('challenge-progress')), { height: 22, inset: 10, track: GREY_400, fill: colours.secondary, fraction: 1 }, 'the challenge page\'s bar');
      await shot(page, `${branding.name}-coupon-challenge-page`);

      const coupon = branding.coupon;
      // The Verdanta entry has no coupon part, so its test is complete at this point.
      if (!coupon) return;
      await details.getByTestId('challenge-coupon').filter({ hasText: 'Cupom liberado do desafio' }).click();
      await expect.poll(() => route(page), { timeout: 20_000 }).toBe(coupon.route);
      const unlocking = coupon.card(page);
      await unlocking.scrollIntoViewIfNeeded({ timeout: 15_000 });
      const { height, inset, track } = coupon;
      // This bar has the secondary colour at 40 % already, unlike the cards of the list, which
      // change to it at their goal.
      await expectBar(barsOf(unlocking), { height, inset, track, fill: colours.secondary, fraction: SPECIAL_COUPON_CHALLENGE }, 'the challenge that unlocks the coupon');
      await shot(page, `${branding.name}-coupon-challenge-bar`);
    });

    test('the home\'s challenge cards draw the kit\'s bar', async ({ page }) => {
      await branding.signIn(page);
      const { home } = branding;
      const carousel = await home.open(page);
      const card = carousel.getByRole('button').filter({ hasText: home.card }).first();
      await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
      const colours = await themeColours(page);
      // The entry's fill is used as a key: "secondary" for Verdanta and "theme" for the other two.
      await expectBar(barsOf(card), { height: 5, inset: 10, track: home.track, fill: colours[home.fill], fraction: home.fraction }, 'the home\'s challenge card');
      await shot(page, `${branding.name}-home-challenge-bar`);
    });
  });
}

/** A redeemed coupon of the member's history opened to its connected challenge: 40 % of ten trips. */
async function connectedChallenge(page: Page, coupons: Locator): Promise<Locator> {
  // The entry is picked by its discount text, so the member's history must hold a redeemed coupon
  // with it.
  const entry = coupons.getByTestId('history-coupon').filter({ hasText: '13% de desconto' }).first();
  await entry.getByRole('button', { name: 'see more details' }).click({ timeout: 15_000 });
  // The step to the parent goes from the text "4/10" to the element around it, in which the
  // callers then look for the bar. The exact match keeps out longer texts that contain the same
  // characters.
  const progress = entry.getByText('4/10', { exact: true }).locator('..');
  await progress.scrollIntoViewIfNeeded({ timeout: 15_000 });
  return progress;
}

test.describe('the club branding\'s history', () => {
  useEditionBuild('club');

  test('a redeemed coupon\'s connected challenge draws the kit\'s bar in the tertiary colour', async ({ page }) => {
    await startInCity(page, 'Lagoa Serena');
    await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
    // This member is used because the history has to hold a redeemed coupon with a connected
    // challenge.
    await logInToClub(page, MEMBER_WITH_HISTORY.cpf, MEMBER_WITH_HISTORY.password);
    // The login has to land on the main page first; otherwise its own change of page could come
    // after the history was opened and cover it.
    await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/MainPage/');
    await open(page, '/ClubHistory/');
    const history = page.getByTestId('club-history').last();
    await history.getByRole('tab', { name: 'Coupons' }).click();
    const progress = await connectedChallenge(page, history.getByTestId('club-history-coupons'));
    const { tertiary } = await themeColours(page);
    await expectBar(barsOf(progress), { height: 5, inset: 10, track: GREY_300, fill: tertiary, fraction: SPECIAL_COUPON_CHALLENGE }, 'the connected challenge');
    await shot(page, 'club-history-connected-challenge-bar');
  });
});

test.describe('the Palumo branding\'s history', () => {
  useEditionBuild('pellam');

  test('a redeemed coupon\'s connected challenge draws the kit\'s bar on the beige track', async ({ page }) => {
    // The member is passed explicitly here, while the table's entry for this branding leaves the
    // choice to signInFromTab.
    await signInFromTab(page, 'Profile', MEMBER_WITH_HISTORY);
    await open(page, '/PalumoHistory/');
    await page.getByTestId('palumo-history').last().getByRole('tab', { name: 'Coupons' }).click();
    const progress = await connectedChallenge(page, page.getByTestId('palumo-history-coupons'));
    const { tertiary } = await themeColours(page);
    // The same challenge at the same 40 % as in the club branding's history; the beige track is
    // the one expected difference.
    await expectBar(barsOf(progress), { height: 5, inset: 10, track: BEIGE, fill: tertiary, fraction: SPECIAL_COUPON_CHALLENGE }, 'the connected challenge');
    await shot(page, 'palumo-history-connected-challenge-bar');
  });
});
