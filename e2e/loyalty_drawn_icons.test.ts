import type { Page } from '@playwright/test';
import { brandings, type Branding } from './support/coin_spends';
import { expectDrawnIcon, expectIconsDrawn, expectNoIconCharacters, expectRuleMarks, snapshot } from './support/drawn_icons';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logInToClub, startInCity } from './support/club_session';
import { MEMBER_WITH_HISTORY, signInFromTab } from './support/palumo_session';
import { inApp, mainTab } from './support/rider_session';
import { logInWithHistory } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
// Each branding logs in once and walks seven screens.
test.setTimeout(180_000);

const route = (page: Page) => inApp(page, 'currentRoute');

/** Opens a screen by its route and waits until it is the one on top. */
async function open(page: Page, name: string): Promise<void> {
  await inApp(page, 'openRoute', name);
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe(name);
}
const WHITE = 'rgb(255, 255, 255)';
const FIELD_GREY = 'rgb(158, 158, 158)';

const RED = 'rgb(243, 72, 72)';

/** How a branding asks to remove the member's card: the list, then what opens the removal dialog. */
interface CardRemoval {
  list: string;
  ask(page: Page): Promise<void>;
  dialog: string;
  /** The cross's width in the dialog's badge. */
  size: number;
}

/** The routes of the screens each branding builds alike, beside those of its coin spends. */
const pages: Record<string, { indications: string; cardForm: string; serviceDown: string; removal?: CardRemoval; changePassword?: string }> = {
  club: {
    indications: '/ClubIndications',
    cardForm: '/ClubBuscard/',
    serviceDown: '/ClubServiceTemporarillyUnavailable/',
    // The club lists only the cards registered in it: its removal is looked at on the card its account path registers.
    changePassword: '/ClubResetPassword/',
  },
  Verdanta: {
    indications: '/VerdantaIndications',
    cardForm: '/VerdantaBuscard/',
    serviceDown: '/VerdantaServiceTemporarilyUnavailable/',
    removal: {
      list: '/VerdantaBuscards/',
      ask: (page) => page.getByTestId('verdanta-bus-card').first().getByRole('button', { name: 'Remove card' }).click({ timeout: 15_000 }),
      dialog: 'verdanta-delete-bus-card',
      size: 64,
    },
  },
  Palumo: {
    indications: '/PalumoIndications',
    cardForm: '/PalumoBuscard/',
    serviceDown: '/PalumoServiceTemporarillyUnavailable/',
    removal: {
      list: '/PalumoBuscards/',
      async ask(page) {
        await page.getByRole('button', { name: 'Card Number 1234567890' }).last().click({ timeout: 15_000 });
        await page.getByTestId('palumo-buscard-details').last().getByText('Remove card').click();
      },
      dialog: 'delete-bus-card-dialog',
      size: 45,
    },
    changePassword: '/PalumoResetPassword/',
  },
};

/** The platform's profile with the member's first card offering two kinds of credit, so that its kind is chosen. */
async function answerCardWithTwoKinds(page: Page): Promise<void> {
  await page.route(/\/verdanta\/api\/v1\/profile(\?|$)/, async (request) => {
    const response = await request.fetch();
    const profile = (await response.json()) as { busCards?: Array<{ id?: string; _id?: string; types?: unknown[] }> };
    const first = profile.busCards?.[0];
    if (first) first.types = [...(first.types ?? []), { id: `${first._id ?? first.id ?? 'card'}-2`, type: 'transportationVoucher' }];
    await request.fulfill({ response, json: profile });
  });
}

interface Screen {
  name: string;
  walk(page: Page, branding: Branding): Promise<void>;
}

/** The screens the three brandings share, each opened by its route and looked at as the member sees it. */
const screens: readonly Screen[] = [
  {
    name: 'gift-cards',
    async walk(page, { routes }) {
      await open(page, routes.gift);
      const offers = page.getByTestId('gift-offers-page').last();
      const tile = offers.getByRole('button', { name: /^PlayBox 1/ });
      await expect(tile).toBeVisible({ timeout: 20_000 });
      // Each offer ends with the theme's chevron, 40 wide.
      await expectDrawnIcon(tile.getByTestId('gift-chevron'), { size: 40 });
      // A chosen category is cleared by the round button's cross, black at 45 %.
      await offers.getByTestId('gift-categories').getByRole('button').first().click();
      const clear = offers.getByTestId('gift-categories').getByRole('button', { name: 'Close' });
      await expectDrawnIcon(clear, { size: 20, colour: 'rgba(0, 0, 0, 0.45)' });
      await snapshot(page, 'gift-offers');
      await clear.click();
      await expect(offers.getByTestId('gift-categories').getByRole('button', { name: 'Close' })).toHaveCount(0);
      await expectNoIconCharacters(offers);

      // The help rows under My Vouchers lead on with an arrow in the theme colour.
      await page.getByRole('tab', { name: 'My Vouchers' }).first().click();
      const bought = page.getByTestId('gift-bought-page').last();
      const arrows = bought.getByTestId('help-row-arrow');
      await expect(arrows).toHaveCount(2);
      for (const arrow of await arrows.all()) {
        await arrow.scrollIntoViewIfNeeded();
        await expectDrawnIcon(arrow, { size: 24 });
      }
      await expectNoIconCharacters(bought);
      await snapshot(page, 'gift-help-rows');

      // The quantity's minus and plus are icons in the theme colour's contrasting colour, in its box.
      await page.getByRole('tab', { name: 'Gift Cards' }).first().click();
      await offers.getByRole('button', { name: /^PlayBox 1/ }).click();
      // The values on offer are looked at once shown, before one is chosen.
      const price = page.getByTestId('gift-prices').last().getByRole('button', { name: /R\$ 10,00/ });
      await expect(price).toBeVisible({ timeout: 20_000 });
      await price.click();
      await expect(page.getByTestId('gift-total').last()).toContainText('TOTAL: 556', { timeout: 20_000 });
      const quantity = page.getByTestId('gift-quantity').last();
      for (const name of ['Remove', 'Add']) await expectDrawnIcon(page.getByRole('button', { name, exact: true }).last(), { size: 24, readsOnItsGround: true });
      await page.getByRole('button', { name: 'Add', exact: true }).last().click();
      await expect(quantity).toHaveText('02');
      await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
      await expect(quantity).toHaveText('01');
      const [minus, box] = await Promise.all([page.getByRole('button', { name: 'Remove', exact: true }).last().boundingBox(), quantity.boundingBox()]);
      expect(minus!.x + minus!.width, 'the minus left of the quantity').toBeLessThanOrEqual(box!.x + 0.5);
      await snapshot(page, 'gift-quantity');
    },
  },
  {
    name: 'card-recharge',
    async walk(page, { routes }) {
      await open(page, routes.card);
      const screen = page.getByTestId('club-card-recharge').last();
      await expect(screen.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
      await expectDrawnIcon(screen.getByTestId('card-field').getByTestId('field-arrow'), { size: 20, colour: FIELD_GREY });
      // Chosen again from its sheet, the card with two kinds shows the kind field and its chooser.
      await screen.getByTestId('card-field').click();
      await page.getByTestId('card-list-sheet').getByTestId('card-item').first().click();
      await expectDrawnIcon(screen.getByTestId('kind-field').getByTestId('field-arrow'), { size: 20, colour: FIELD_GREY });
      await screen.getByTestId('kind-field').click();
      const kinds = page.getByTestId('card-kind-sheet');
      await expectDrawnIcon(kinds.getByRole('button', { name: 'Close' }), { size: 20, readsOnItsGround: true });
      const marks = kinds.getByTestId('chooser-row-mark');
      await expect(marks).toHaveCount(2);
      for (const mark of await marks.all()) await expectDrawnIcon(mark, { size: 24 });
      await expectNoIconCharacters(kinds);
      await snapshot(page, 'card-kind-sheet');
      await kinds.getByRole('button', { name: 'Close' }).click();
      await expect(kinds).toHaveCount(0);
      await expectNoIconCharacters(screen);

      // Where the number is printed: the support button carries the white chat icon after its label.
      await screen.getByRole('button', { name: 'Transport card number' }).click();
      const support = page.getByRole('button', { name: 'Call support' }).last();
      const icon = support.getByTestId('call-support-icon');
      await expectDrawnIcon(icon, { size: 20, colour: WHITE });
      const [label, drawn] = await Promise.all([support.getByText('Call support').boundingBox(), icon.boundingBox()]);
      expect(drawn!.x, 'the icon after the label').toBeGreaterThanOrEqual(label!.x + label!.width);
      await snapshot(page, 'card-info-sheet');
      await inApp(page, 'goBack');
    },
  },
  {
    name: 'partner-pass',
    async walk(page, { routes }) {
      await open(page, routes.pass);
      const field = page.getByTestId('partner-field').last();
      await expectDrawnIcon(field.getByTestId('field-arrow'), { size: 20, colour: FIELD_GREY });
      await field.click();
      const sheet = page.getByTestId('partner-sheet');
      await expectDrawnIcon(sheet.getByRole('button', { name: 'Close' }), { size: 20, readsOnItsGround: true });
      const partner = sheet.getByRole('button', { name: 'Posto Rota' });
      await expectDrawnIcon(partner.getByTestId('chooser-row-mark'), { size: 24 });
      await expectNoIconCharacters(sheet);
      await snapshot(page, 'partner-sheet');
      await partner.click();
      await expect(sheet).toHaveCount(0);
    },
  },
  {
    name: 'bill-simulation',
    async walk(page, { routes }) {
      await open(page, routes.bill);
      await page.getByRole('button', { name: /^Simulate account value in / }).last().click();
      const dialog = page.getByRole('dialog');
      // The coin turned into a bill: the coin, a 32-wide arrow forward, the barcode.
      const arrow = dialog.getByTestId('simulate-arrow');
      await expectDrawnIcon(arrow, { size: 32 });
      const row = arrow.locator('xpath=..');
      const [left, middle, right] = await Promise.all([row.locator('svg').first().boundingBox(), arrow.boundingBox(), row.locator('svg').last().boundingBox()]);
      expect(left!.x + left!.width, '12 between the coin and the arrow').toBeCloseTo(middle!.x - 12, 0);
      expect(middle!.x + middle!.width + 12, '12 between the arrow and the barcode').toBeCloseTo(right!.x, 0);
      await expectNoIconCharacters(row);
      await snapshot(page, 'bill-simulation');
      await dialog.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    name: 'referrals',
    async walk(page, branding) {
      await open(page, pages[branding.name]!.indications);
      const start = page.getByTestId('indications-page-0').last();
      for (const row of ['yourEarningsKey', 'howWorksKey']) await expectDrawnIcon(start.getByTestId(row).getByTestId('row-chevron'), { size: 24 });
      await expectNoIconCharacters(start.getByTestId('howWorksKey'));
      await snapshot(page, 'referrals');
    },
  },
  {
    name: 'card-form',
    async walk(page, branding) {
      await open(page, pages[branding.name]!.cardForm);
      await page.getByRole('button', { name: 'Where to find it?' }).last().click();
      await expectDrawnIcon(page.getByRole('button', { name: 'Call support' }).last().getByTestId('call-support-icon'), { size: 20, colour: WHITE });
      await snapshot(page, 'card-form-info-sheet');
      await inApp(page, 'goBack');
    },
  },
  {
    name: 'card-removal',
    async walk(page, branding) {
      const removal = pages[branding.name]!.removal;
      if (removal === undefined) return;
      await open(page, removal.list);
      await removal.ask(page);
      const dialog = page.getByTestId(removal.dialog).last();
      // The red cross on its red-tinted disc, asked before the card is removed.
      await expectDrawnIcon(dialog.getByTestId('icon-badge'), { size: removal.size, colour: RED });
      await expectNoIconCharacters(dialog);
      await snapshot(page, 'card-removal');
      await inApp(page, 'goBack');
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    name: 'change-password',
    async walk(page, branding) {
      const changePassword = pages[branding.name]!.changePassword;
      // The Verdanta branding has no change of password; its sign-up's rules are looked at with the sign-up.
      if (changePassword === undefined) return;
      await open(page, changePassword);
      const form = page.getByTestId('club-reset-password').last();
      await form.getByRole('textbox', { name: /^New password/ }).fill('Nova#2025abc');
      // Five rules met, the repeated password not yet: green checks and a red cross.
      expect(await expectRuleMarks(form.getByTestId('password-rules'))).toEqual({ met: 5, unmet: 1 });
      await snapshot(page, 'change-password-rules');
    },
  },
  {
    name: 'service-unavailable',
    async walk(page, branding) {
      await open(page, pages[branding.name]!.serviceDown);
      await expect(page.getByText('Service Temporarily Unavailable').last()).toBeVisible({ timeout: 15_000 });
      const badge = page.getByTestId('icon-badge').last();
      // The crossed-out cloud, 64 wide, in dark red on its pale red disc.
      await expectDrawnIcon(badge, { size: 64 });
      const look = await badge.evaluate((disc) => ({ round: getComputedStyle(disc).borderRadius, fill: getComputedStyle(disc).backgroundColor, width: disc.getBoundingClientRect().width }));
      expect(look.fill).toBe('rgb(255, 235, 238)');
      expect(look.width).toBeGreaterThanOrEqual(96);
      await snapshot(page, 'service-unavailable');
    },
  },
];

/** The sample member with a history (Helena Prado), logged in to each branding, and where her history is shown. */
const histories: Record<string, { signIn(page: Page): Promise<void>; route: string; challenges: string }> = {
  club: {
    async signIn(page) {
      await startInCity(page, 'Lagoa Serena');
      await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
      await logInToClub(page, '274.861.035-08', 'senha789');
      await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/MainPage/');
    },
    route: '/ClubHistory/',
    challenges: 'club-history-challenges',
  },
  Verdanta: {
    signIn: logInWithHistory,
    route: '/VerdantaHistory/',
    challenges: 'verdanta-history-challenges',
  },
  Palumo: {
    signIn: (page) => signInFromTab(page, 'Profile', MEMBER_WITH_HISTORY),
    route: '/PalumoHistory/',
    challenges: 'palumo-history-challenges',
  },
};

/** Each branding's screens of challenges, profile and notifications, and what its profile is marked with. */
const memberPages: Record<string, { challenges: string; profile: string; profileTestId: string; notifications: string; profileRows: readonly string[]; asksForACard?: true }> = {
  // The club's home asks a member without a transit card to register one, a moment after the login.
  club: { challenges: '/ClubChallenges/', profile: '/ClubProfile/', profileTestId: 'club-profile', notifications: '/ClubNotifications/', profileRows: ['phone_call', 'mail'], asksForACard: true },
  // Only the Verdanta profile has the account's deletion as a row of its own, with the cross.
  Verdanta: { challenges: '/VerdantaChallenges/', profile: '/VerdantaProfile/', profileTestId: 'verdanta-profile', notifications: '/VerdantaNotifications/', profileRows: ['phone_call', 'mail', 'close'] },
  Palumo: { challenges: '/PalumoChallenges/', profile: '/PalumoProfile/', profileTestId: 'palumo-profile', notifications: '/PalumoNotifications/', profileRows: ['phone_call', 'mail'] },
};

/** The platform's list of partner challenges with Desafio 8, one that recurs, still under way (60 %) instead of complete. */
async function answerRecurringUnderway(page: Page): Promise<void> {
  await page.route(/\/verdanta\/api\/v1\/challenges\/cobranding\?/, async (request) => {
    const response = await request.fetch();
    const list = (await response.json()) as Array<{ title?: string; percentage?: number }>;
    for (const challenge of list) if (challenge.title === 'Desafio 8') challenge.percentage = 60;
    await request.fulfill({ response, json: list });
  });
}

/** A challenge of the list, by its title. */
const challengeTile = (page: Page, title: string) => page.getByTestId('challenge-list').last().locator('[data-joined]').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The sample challenges the member with a history has all joined: the details of three of them
 * end in a status card, each with its notice in the round (3 at its winners' limit, 6 out of the
 * partner's balance, 5 over and never won).
 */
const STATUS_CARDS = [
  { title: 'Desafio 3', icon: 'warning', headline: 'WINNER LIMIT' },
  { title: 'Desafio 6', icon: 'warning', headline: 'BALANCE EXHAUSTED' },
  { title: 'Desafio 5', icon: 'clipboard_close', headline: 'INCOMPLETE MISSION' },
] as const;

/** The notices of the sample platform's first page, one of each kind, by title, with the icon of its kind. */
const NOTICES = [
  ['Aviso 1', 'send_sqaure'],
  ['Aviso 2', 'cup'],
  ['Aviso 3', 'money_change'],
  ['Aviso 4', 'send'],
  ['Aviso 5', 'location_tick'],
  ['Aviso 6', 'money_send'],
  // A kind the app does not know is told as the balance's.
  ['Aviso 7', 'send_sqaure'],
] as const;

for (const branding of brandings) {
  test.describe(`the ${branding.name} branding`, () => {
    if (branding.edition !== null) useEditionBuild(branding.edition);

    test('the shared coin-spend, gift-card, referral, card and outage screens draw their icons from the set, no character in their place', async ({ page }) => {
      await answerCardWithTwoKinds(page);
      await branding.signIn(page);
      for (const screen of screens) {
        await test.step(screen.name, () => screen.walk(page, branding));
      }
    });

    test('a joined challenge of the history shows its valid tag\'s check, an arrow that turns as its details open and the lock of its unlocked coupons', async ({ page }) => {
      const history = histories[branding.name]!;
      await history.signIn(page);
      await open(page, history.route);
      const row = page.getByTestId(history.challenges).last().getByTestId('history-challenge').filter({ has: page.getByTestId('valid-tag') }).first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      await expectDrawnIcon(row.getByTestId('valid-tag'), { size: 16, colour: 'rgb(46, 125, 50)' });
      const more = row.getByRole('button', { name: 'see more details' });
      const arrow = more.getByTestId('details-arrow');
      await expectDrawnIcon(arrow, { size: 24 });
      const turn = () => arrow.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
      expect(await turn()).toBe('none');
      await more.click();
      await expect(more).toHaveAttribute('aria-expanded', 'true');
      // Half a turn: the arrow points up while the details are open.
      expect(await turn()).toMatch(/^matrix\(-1, [^,]+, [^,]+, -1, /);
      const lock = row.getByTestId('unlocked-coupons-lock');
      await expectDrawnIcon(lock, { size: 16 });
      const [icon, heading] = await Promise.all([lock.boundingBox(), row.getByText('Unlocked coupons:').boundingBox()]);
      expect(icon!.x + icon!.width, 'the lock before its heading').toBeLessThanOrEqual(heading!.x);
      await expectNoIconCharacters(row);
      await snapshot(page, 'history-challenge');
    });

    test('the challenge list marks the recurring and completed challenges, and the details draw the status card\'s notice, the rules\' plus and minus and the history\'s flag', async ({ page }) => {
      const screens = memberPages[branding.name]!;
      await answerRecurringUnderway(page);
      await histories[branding.name]!.signIn(page);
      if (screens.asksForACard) {
        const later = page.getByRole('button', { name: 'Do this later' });
        await later.click({ timeout: 20_000 });
        await expect(later).toHaveCount(0);
      }
      await open(page, screens.challenges);
      // Desafio 4 recurs and is complete, Desafio 8 recurs and runs, Desafio 1 is a one-time challenge.
      for (const [title, icons] of [
        ['Desafio 4', ['recurrent_challenge_yellow', 'completed_challenge']],
        ['Desafio 8', ['recurrent_challenge_green', 'arrow_right']],
        ['Desafio 1', ['award', 'arrow_right']],
      ] as const) {
        const tile = challengeTile(page, title);
        await expect(tile).toHaveAttribute('data-joined', 'true', { timeout: 20_000 });
        await tile.scrollIntoViewIfNeeded();
        await expectIconsDrawn(tile, icons);
      }
      await challengeTile(page, 'Desafio 4').scrollIntoViewIfNeeded();
      await snapshot(page, 'challenge-list');

      for (const { title, icon, headline } of STATUS_CARDS) {
        await open(page, screens.challenges);
        await challengeTile(page, title).getByTestId('challenge-tile').click({ timeout: 20_000 });
        await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaChallengeDetails/');
        const details = page.getByTestId('challenge-details').last();
        await expect(details.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
        const status = details.getByTestId('challenge-status');
        await status.scrollIntoViewIfNeeded();
        await expect(status).toContainText(headline);
        await expectIconsDrawn(status, [icon]);
        await snapshot(page, `challenge-status-${icon}-${title.replace(' ', '-')}`);
        await expectIconsDrawn(details.getByTestId('challenge-header'));
      }

      // The rules open under the minus and close under the plus.
      const details = page.getByTestId('challenge-details').last();
      const rules = details.getByTestId('challenge-rules');
      await rules.scrollIntoViewIfNeeded();
      await expectIconsDrawn(rules, ['add_square']);
      await rules.click();
      await expectIconsDrawn(rules, ['minus_square']);
      await expect(rules.locator('[data-icon="add_square"]')).toHaveCount(0);
      await snapshot(page, 'challenge-rules-open');
      // The history starts on the flag.
      const start = details.getByTestId('history-card').and(page.locator('[data-kind="start"]'));
      await start.scrollIntoViewIfNeeded();
      await expectIconsDrawn(start, ['flag']);
      await snapshot(page, 'challenge-history-start');
    });

    test('a recurring challenge\'s sheet, the profile\'s contact rows and every kind of notice draw their icons', async ({ page }) => {
      const screens = memberPages[branding.name]!;
      await branding.signIn(page);
      await open(page, screens.challenges);
      const tile = challengeTile(page, 'Desafio 4');
      await expect(tile).toHaveAttribute('data-joined', 'false', { timeout: 20_000 });
      await tile.getByTestId('show-challenge').click();
      const sheet = page.getByTestId('challenge-sheet');
      await expect(sheet.getByText('Recurring Challenge')).toBeVisible();
      // The badge on the logo and the kind's box both show the recurring arrows.
      expect((await expectIconsDrawn(sheet, ['recurrent_challenge_green', 'timer_pause'])).filter((name) => name === 'recurrent_challenge_green')).toHaveLength(2);
      await snapshot(page, 'challenge-sheet');
      await inApp(page, 'goBack');
      await expect(sheet).toHaveCount(0);

      await open(page, screens.profile);
      const profile = page.getByTestId(screens.profileTestId).last();
      for (const name of screens.profileRows) {
        await profile.locator(`[data-icon="${name}"]`).first().scrollIntoViewIfNeeded();
        await expectIconsDrawn(profile, [name]);
      }
      await snapshot(page, 'profile-rows');

      await open(page, screens.notifications);
      for (const [title, icon] of NOTICES) {
        const notice = page.getByTestId('club-notification').filter({ has: page.getByText(title, { exact: true }) }).last();
        await notice.scrollIntoViewIfNeeded();
        await expectIconsDrawn(notice, [icon]);
      }
      await page.getByTestId('club-notification').first().scrollIntoViewIfNeeded();
      await snapshot(page, 'notifications');
    });
  });
}
