import type { Locator, Page } from '@playwright/test';
import { banner, brandings, countCodes, loseAnswers, platformBalance, spends, withoutRepeatHeader, type Branding } from './support/coin_spends';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { inApp, mainTab } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
test.setTimeout(120_000);

/**
 * The member's profile cannot be read from the moment the spend is sent until `readable`: the
 * app's own reads before it (the homes still loading among them) are left alone.
 */
async function profileUnreadableFromSpend(page: Page, spendPath: string): Promise<{ readable(): void }> {
  let unreadable = false;
  page.on('request', (request) => {
    if (request.url().includes(`/verdanta/api/v1${spendPath}`)) unreadable = true;
  });
  await page.route(/\/verdanta\/api\/v1\/profile(\?|$)/, (request) =>
    unreadable ? request.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"unavailable"}' }) : request.fallback(),
  );
  return { readable: () => void (unreadable = false) };
}

const BALANCE_UNREAD = 'The connection dropped, but your request went through. Your balance will show once it can be read.';
const route = (page: Page) => inApp(page, 'currentRoute');

interface HomePath {
  branding: Branding & { edition: 'club' | 'pellam' | null };
  /** The spend, and the request whose answer is lost. */
  spend: string;
  path: string;
  /** The page the spend ends on: the branding's home. */
  home: string;
  /** Where the member sees the balance from the home, and what a balance of `coins` reads there. */
  balance(page: Page): Promise<Locator>;
  reads(coins: number): RegExp;
  /** The member comes back to the home. */
  backHome(page: Page): Promise<void>;
}

const [club, verdanta, palumo] = brandings as [HomePath['branding'], HomePath['branding'], HomePath['branding']];
const homeClubCard = async (page: Page) => page.getByTestId('home-club-balance').last();

const paths: readonly HomePath[] = [
  {
    // The club edition's home: the club card's coins, the home tab left for the map and back.
    branding: club,
    spend: 'transit-card credit of R$ 9,50',
    path: '/rescues/busTicket',
    home: '/MainPage/',
    balance: homeClubCard,
    reads: (coins) => new RegExp(`^${coins} Pts`),
    async backHome(page) {
      await mainTab(page, 'Map').click();
      await mainTab(page, 'Home').click();
    },
  },
  {
    // The Verdanta coin club's app home: its club card, the home back from the statement over it.
    branding: verdanta,
    spend: 'phone credit of R$ 15',
    path: '/rescues/recharge',
    home: '/MainPage/',
    balance: homeClubCard,
    reads: (coins) => new RegExp(`^${coins} VNT`),
    async backHome(page) {
      await inApp(page, 'openRoute', '/VerdantaBalance/');
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBalance/');
      await page.goBack();
    },
  },
  {
    // The Palumo home: its balance tile opens the statement whose heading shows the coins.
    branding: palumo,
    spend: 'partner pass of R$ 10,50',
    path: '/rescues/voucher',
    home: '/PalumoMainPage/',
    async balance(page) {
      await page.getByTestId('palumo-features').last().getByRole('button', { name: 'Balance', exact: true }).first().click();
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/PalumoBalance/');
      return page.getByTestId('palumo-balance').last().getByTestId('balance-heading').getByRole('group').first();
    },
    reads: (coins) => new RegExp(` ${String(coins).replace(/\B(?=(\d{3})+$)/g, '\\.')}$`),
    async backHome(page) {
      await page.goBack();
    },
  },
];

/** What the member reads there: the club card's text, the statement heading's label. */
async function shown(place: Locator): Promise<string> {
  return (await place.getAttribute('aria-label')) ?? (await place.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * The member signs in and makes the path's spend, its answer lost on every try and the profile
 * unreadable from the spend on (in a build whose platform names no repeat header when
 * `noRepeatHeader`): the spend, the platform's balance before it, and the profile's switch.
 */
async function spendWhileProfileUnreadable(page: Page, home: HomePath, { noRepeatHeader = false } = {}) {
  const spend = spends.find((each) => each.name === home.spend)!;
  const codes = countCodes(page);
  await home.branding.signIn(page);
  if (noRepeatHeader) await withoutRepeatHeader(page, home.path);
  const before = await platformBalance();
  await loseAnswers(home.path, null);
  const profile = await profileUnreadableFromSpend(page, home.path);
  await spend.run(page, home.branding, 1, codes);
  return { spend, before, profile };
}

const severalTimes = (n: number) =>
  `The connection dropped and your request was completed ${n} times, though only one was meant. You can see them all in your statement.`;

/** Lost on every try with the profile unreadable, in a build that names no repeat header: the statement tells the bookings. */
function bookingsFromTheStatement(home: HomePath): void {
  test(`a ${home.spend} whose answer is lost on every try while the profile cannot be read, in a build whose platform names no repeat header, tells from the statement how many times it was booked`, async ({ page }) => {
    const { spend, before } = await spendWhileProfileUnreadable(page, home, { noRepeatHeader: true });

    const bar = page.getByTestId('notification-bar');
    await expect(bar.getByText('Your request was made more than once')).toBeVisible({ timeout: 30_000 });
    // The platform's own record: every booking took the spend's coins.
    const booked = (before - (await platformBalance())) / spend.coins;
    expect(Number.isInteger(booked) && booked > 1).toBe(true);
    await expect(bar.getByText(severalTimes(booked), { exact: true })).toBeVisible();
    await expect(bar.getByText(BALANCE_UNREAD)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('several-balance-unread.png') });
  });
}

/** After a spend whose profile could not be read, the statement opened first once it reads again heads with the platform's balance. */
function statementAfterTheProfileReadsAgain(home: HomePath): void {
  test(`after a ${home.spend} whose profile could not be read, the ${home.branding.name} statement opened first once it reads again shows the platform's balance`, async ({ page }) => {
    const { spend, before, profile } = await spendWhileProfileUnreadable(page, home);
    await expect(banner(page, BALANCE_UNREAD)).toBeVisible({ timeout: 30_000 });
    // The home opens while the profile still cannot be read: it is left stale.
    await expect.poll(() => route(page), { timeout: 20_000 }).toBe(home.home);
    expect(await platformBalance()).toBe(before - spend.coins);

    // Readable again, the home still on top: the statement opened from it heads with the platform's balance.
    profile.readable();
    const heading = await home.balance(page);
    await expect.poll(() => shown(heading), { timeout: 15_000 }).toMatch(home.reads(before - spend.coins));
    await page.screenshot({ path: test.info().outputPath('statement.png') });
  });
}

for (const edition of ['club', null, 'pellam'] as const) {
  test.describe(`the ${edition ?? 'default'} edition`, () => {
    if (edition !== null) useEditionBuild(edition);

    for (const home of paths.filter((each) => each.branding.edition === edition)) {
      test(`a ${home.spend} whose answer is lost while the profile cannot be read says only that it went through, and the ${home.branding.name} home shows the platform's balance once it can be read`, async ({
        page,
      }) => {
        const { spend, before, profile } = await spendWhileProfileUnreadable(page, home);

        // The statement shows the spend; the balance it left is not claimed.
        const bar = page.getByTestId('notification-bar');
        await expect(banner(page, BALANCE_UNREAD)).toBeVisible({ timeout: 30_000 });
        await expect(bar).toContainText('Success');
        await expect(bar.getByText(/updated|could not|not completed|Unknown error/)).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath('told.png') });
        expect(await platformBalance()).toBe(before - spend.coins);

        // The home opens while the profile still cannot be read: the balance kept is all it has.
        await expect.poll(() => route(page), { timeout: 20_000 }).toBe(home.home);
        const kept = await home.balance(page);
        await expect.poll(() => shown(kept), { timeout: 15_000 }).toMatch(home.reads(before));

        // Readable again: back at the home, the member sees the platform's balance.
        profile.readable();
        await home.backHome(page);
        await expect.poll(() => route(page), { timeout: 10_000 }).toBe(home.home);
        const place = await home.balance(page);
        await expect.poll(() => shown(place), { timeout: 15_000 }).toMatch(home.reads(before - spend.coins));
        await page.screenshot({ path: test.info().outputPath('home.png') });
      });
    }

    if (edition === 'club') bookingsFromTheStatement(paths.find((each) => each.branding === club)!);
    if (edition === 'pellam') statementAfterTheProfileReadsAgain(paths.find((each) => each.branding === palumo)!);
  });
}
