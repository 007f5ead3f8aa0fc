/*
 * Sends coin spends and coupon redeems whose answers are held back on the way to the app, then
 * compares what the member is told with what the platform recorded. The rows of one table carry
 * the differences between brandings, and two tests are generated per row and loss mode. Both tests
 * sign in, read the record, arm the loss, make the spend, wait for the banner and read the record
 * again. One expects a single booking; the other takes the repeat header away and expects the
 * banner to give the real number of bookings.
 */
import type { Locator, Page } from '@playwright/test';
import {
  banner,
  brandings,
  countCodes,
  loseAnswers,
  platformBalance,
  platformCouponCount,
  spends,
  withoutRepeatHeader,
  type Branding,
} from './support/coin_spends';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { signInFromTab } from './support/palumo_session';
import { fieldOnTop, inApp } from './support/rider_session';
import { clubTab, logInAsSampleMember, loginInCouponClub } from './support/verdanta_session';

// The banner check at the end of the second test compares against this width of 390, so the two
// numbers change together.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
test.setTimeout(120_000);

const bar = (page: Page) => page.getByTestId('notification-bar');
const SPEND_MADE = 'The connection dropped, but your request was completed. Your balance has been updated.';
const COUPON_MADE = 'The connection dropped, but your coupon was redeemed. You can find it in your coupon history.';
const SPEND_SEVERAL = {
  title: 'Your request was made more than once',
  message: (n: number) => `The connection dropped and your request was completed ${n} times, though only one was meant. You can see them all in your statement.`,
};
const COUPON_SEVERAL = {
  title: 'Your coupon was redeemed more than once',
  message: (n: number) => `The connection dropped and your coupon was redeemed ${n} times, though only one was meant. You can see them all in your coupon history.`,
};

/**
 * Replaces the branding's own sign-in for the Verdanta coupon, because verdantaCoupon begins with
 * a tap on the club's Discounts tab and does not open the club itself.
 */
async function inVerdantaCouponClub(page: Page): Promise<void> {
  await loginInCouponClub(page);
  await logInAsSampleMember(page, '/VerdantaClubCouponMainPage/');
}

/** The coupon "10% de desconto" (100 coins) redeemed from its details in the Verdanta coupon club. */
async function verdantaCoupon(page: Page): Promise<void> {
  await clubTab(page, 'Discounts').click();
  const search = fieldOnTop(page, 'search coupons');
  await search.fill('10% DE DESCONTO');
  await search.press('Enter');
  await page.getByTestId('verdanta-coupons').last().getByTestId('verdanta-coupon-tile').first().click();
  // The next step takes the last button with a matching name, so the details must be the current
  // route before it is looked up.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/VerdantaCouponDetails/');
  // The anchored name includes the price, so a tile that opened a coupon at another price stops
  // here and is not redeemed.
  await page.getByRole('button', { name: /^Redeem coupon · 100 VNT$/ }).last().click();
}

/** A coupon of the club's catalogue tapped: a free one is redeemed at once, any other opens its details. */
async function clubCoupon(page: Page, search: string): Promise<void> {
  await inApp(page, 'openRoute', '/ClubCoupons/');
  const catalogue = page.getByTestId('club-coupons').last();
  await catalogue.getByRole('searchbox').fill(search);
  await catalogue.getByTestId('club-coupons-list').getByText(`${search} de desconto`).first().click();
}

/**
 * The 10% coupon is not free, so the first tap only opens its details and the redeem needs this
 * second one.
 */
async function clubCouponDetails(page: Page): Promise<void> {
  await clubCoupon(page, '10%');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubCouponDetails/');
  await page.getByTestId('club-coupon-details').last().getByRole('button', { name: 'Redeem coupon' }).click();
}

async function palumoCoupon(page: Page): Promise<void> {
  await page.getByText('Discounts', { exact: true }).last().click();
  const grid = page.getByTestId('palumo-coupon-available').last();
  await grid.getByTestId('palumo-coupon-card').filter({ hasText: '10% de desconto' }).click({ timeout: 15_000 });
  await page.getByTestId('palumo-coupon-details').last().getByRole('button', { name: 'Redeem coupon' }).click();
}

/**
 * record() and booking must use the same unit, coins or coupons, and record() must grow with a
 * booking, since growth divided by booking gives the number of bookings.
 */
interface Family {
  name: string;
  branding: Branding & { edition: 'club' | 'pellam' | null };
  /**
   * Set only when make starts from a screen other than the one the branding's sign-in leads to;
   * otherwise that sign-in is used.
   */
  signIn?(page: Page): Promise<void>;
  /** The request whose answer is lost. */
  path: string;
  /** One tap on the spend, from its screen to its confirmation. */
  make(page: Page, codes: () => number): Promise<void>;
  /** What the platform's own record counts of this spend's bookings, and one booking's share. */
  record(): Promise<number>;
  booking: number;
  /** What the member sees when the answer reached the app, and when none did. */
  answered(page: Page): Locator;
  made(page: Page): Locator;
  /** The title and words of the banner of a spend the platform booked `n` times. */
  several: { title: string; message(n: number): string };
}

/**
 * Taken by position: the cast checks nothing at run time, so reordering brandings would silently
 * pair rows with the wrong one.
 */
const [club, verdanta, palumo] = brandings as [Family['branding'], Family['branding'], Family['branding']];
/**
 * Negated so that spending makes the figure grow: a balance going from 1000 to 900 reads as -1000
 * then -900, a growth of 100.
 */
const coinsSpent = async () => -(await platformBalance());
const says = (text: string) => (page: Page) => banner(page, text);

function coinSpend(name: string, branding: Family['branding'], spendName: string, path: string): Family {
  // The name must match exactly. A misspelt one yields undefined, and reading its coins below
  // throws while the table is built, before a test runs.
  const spend = spends.find((each) => each.name === spendName)!;
  return {
    name,
    branding,
    path,
    make: (page, codes) => spend.run(page, branding, 1, codes),
    record: coinsSpent,
    booking: spend.coins,
    answered: says(spend.success),
    made: says(SPEND_MADE),
    several: SPEND_SEVERAL,
  };
}

/**
 * The names become part of the test titles, which Playwright requires to be unique within a file.
 */
const families: readonly Family[] = [
  coinSpend('a club card credit', club, 'transit-card credit of R$ 9,50', '/rescues/busTicket'),
  coinSpend('a Verdanta phone credit', verdanta, 'phone credit of R$ 15', '/rescues/recharge'),
  coinSpend('a Palumo partner pass', palumo, 'partner pass of R$ 10,50', '/rescues/voucher'),
  coinSpend('a gift card', verdanta, 'gift card of R$ 10,00', '/rescues/marketPlace'),
  coinSpend('a transfer', verdanta, 'transfer of 100 coins', '/transactions/transfer/user'),
  ...(
    [
      ['a Verdanta coupon redeem', verdanta, verdantaCoupon, inVerdantaCouponClub],
      ['a club coupon redeemed from its details', club, clubCouponDetails, undefined],
      ['a Palumo coupon redeem', palumo, palumoCoupon, (page: Page) => signInFromTab(page, 'Discounts')],
    ] as const
  ).map(([name, branding, make, signIn]): Family => ({
    name,
    branding,
    ...(signIn === undefined ? {} : { signIn }),
    path: '/rescues/coupon',
    make,
    record: platformCouponCount,
    booking: 1,
    answered: says('Rescue successful'),
    made: says(COUPON_MADE),
    several: COUPON_SEVERAL,
  })),
  {
    name: 'a free club coupon redeemed at once',
    branding: club,
    path: '/rescues/coupon',
    // The tap on the 11% coupon is the whole spend, so no details page is awaited.
    make: (page) => clubCoupon(page, '11%'),
    record: platformCouponCount,
    booking: 1,
    // Its code opens at once when the answer came; the history holds it when none did.
    answered: (page) => page.getByTestId('club-coupon-redeemed').last().getByTestId('club-redeemed-code'),
    made: says(COUPON_MADE),
    several: COUPON_SEVERAL,
  },
];

/**
 * With null no answer gets through and the app has to find out by itself that the spend was made;
 * with 1 a later try is answered, so the usual success is expected.
 */
const modes = [
  { lost: 'on every try', times: null, told: (family: Family, page: Page) => family.made(page) },
  { lost: 'on the first try', times: 1, told: (family: Family, page: Page) => family.answered(page) },
] as const;

for (const edition of ['club', 'pellam', null] as const) {
  test.describe(`the ${edition ?? 'default'} edition`, () => {
    if (edition !== null) useEditionBuild(edition);

    for (const family of families.filter((each) => each.branding.edition === edition)) {
      for (const mode of modes) {
        test(`${family.name} whose answer is lost ${mode.lost} is booked once and told as made`, async ({ page }) => {
          const codes = countCodes(page);
          await (family.signIn ?? family.branding.signIn)(page);
          // The record is a running total, so only its growth from here on is compared.
          const before = await family.record();
          await loseAnswers(family.path, mode.times);
          await family.make(page, codes);
          await expect(mode.told(family, page)).toBeVisible({ timeout: 30_000 });
          const shot = `${family.name} ${mode.lost}`.replace(/\W+/g, '-');
          await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
          // A count of zero also holds for an empty bar, so this check means something only after
          // the expected banner has been seen.
          await expect(bar(page).getByText(/could not|Unknown error|not completed/)).toHaveCount(0);
          // For the 100-coin transfer the growth must be exactly 100; a second booking would make
          // it 200.
          expect((await family.record()) - before).toBe(family.booking);
        });

        test(`${family.name} whose answer is lost ${mode.lost}, in a build whose platform names no repeat header, tells how many times the platform booked it`, async ({ page }) => {
          const codes = countCodes(page);
          await (family.signIn ?? family.branding.signIn)(page);
          // Without the header the platform cannot tell a resend from a new request, so it books
          // each try. This has to be in place before the spend is sent.
          await withoutRepeatHeader(page, family.path);
          const before = await family.record();
          await loseAnswers(family.path, mode.times);
          await family.make(page, codes);
          await expect(bar(page).getByText(family.several.title)).toBeVisible({ timeout: 30_000 });
          // The platform's own record of the bookings, each of the spend's share: the browser resent
          // the request whose answer was lost, and each try was booked.
          const booked = ((await family.record()) - before) / family.booking;
          // A 100-coin spend that grew the record by 300 was booked 3 times; a growth of 250 gives
          // 2.5 and fails, as does a single booking.
          expect(Number.isInteger(booked) && booked > 1).toBe(true);
          // The number of tries is not fixed here, so the expected words are built from the count
          // just read.
          await expect(bar(page).getByText(family.several.message(booked), { exact: true })).toBeVisible();
          // Nothing tells it as made once.
          for (const once of [SPEND_MADE, COUPON_MADE, 'Rescue successful']) await expect(bar(page).getByText(once)).toHaveCount(0);
          // The banner stands inside the phone's width, its words on the screen.
          const box = await bar(page).boundingBox();
          // A bar that is not rendered has a null box and fails too. One at x 16 and 358 wide ends
          // at 374 and fits.
          expect(box !== null && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0).toBe(true);
          await page.screenshot({ path: test.info().outputPath(`several-${`${family.name} ${mode.lost}`.replace(/\W+/g, '-')}.png`) });
        });
      }
    }
  });
}
