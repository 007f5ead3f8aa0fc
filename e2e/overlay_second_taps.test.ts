import type { Locator, Page } from '@playwright/test';
import { banner, brandings, platformBalance, type Branding } from './support/coin_spends';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logInToRecharge } from './support/recharge_session';
import { inApp } from './support/rider_session';
import { clubMemberInLagoaSerena } from './support/club_session';
import { signInFromTab } from './support/palumo_session';

// A phone in the hand: taps are a finger's.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// Each path logs in and ends on what a spend or a removal left on the screen.
test.setTimeout(120_000);

interface Point {
  x: number;
  y: number;
}

/** The middle of what `box` covers on the screen, once it rests there (a sheet slides in) and takes taps. */
async function middleOf(box: Locator): Promise<Point> {
  await box.click({ trial: true });
  const area = await box.boundingBox();
  if (area === null) throw new Error('the box is not on the screen');
  return { x: area.x + area.width / 2, y: area.y + area.height / 2 };
}

/**
 * A double tap of a finger at the point: the second tap lands on whatever lies there once the
 * first has closed the dialog or sheet it lay on.
 */
async function doubleTap(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * The page that takes a tap at the point: the route of the page layer holding what lies uppermost
 * there; nothing when that is a dialog, a sheet or what covers the whole screen.
 */
function pageUnderTheFinger(page: Page, point: Point): Promise<string | null> {
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route') ?? null, point);
}

/** The dialogs and sheets open: the one tapped goes as the tap is handled, one the second tap opened stays. */
const openOverlays = (page: Page) => page.getByRole('dialog');

/** Once the closed dialog's or sheet's barrier has faded, the page takes taps again. */
const overlayGone = (page: Page) => expect(page.getByTestId('overlay-leaving')).toHaveCount(0);

interface OverlayPath {
  name: string;
  /** From the member's club to the dialog or sheet: the button that closes it. */
  open(page: Page, branding: Branding): Promise<Locator>;
  /** What the rider sees once it closed, and what it did. */
  after(page: Page): Promise<void>;
  /** The coins it spends. */
  coins: number;
}

const NEW_NUMBER = '21998765432';

const overlayPaths: readonly OverlayPath[] = [
  {
    name: "the phone credit's number sheet",
    coins: 0,
    async open(page, { routes }) {
      await inApp(page, 'openRoute', routes.phone);
      const phone = page.getByTestId('phone-box').last();
      await expect(phone).toContainText('(11) 98765-4321', { timeout: 20_000 });
      await phone.click();
      await expect(page.getByText('Change my number')).toBeVisible();
      await page.locator('input').last().fill(NEW_NUMBER);
      return page.getByRole('button', { name: 'Confirm', exact: true }).last();
    },
    async after(page) {
      await expect(page.getByTestId('phone-box').last()).toContainText(NEW_NUMBER);
      await expect(page.getByText('Change my number')).toHaveCount(0);
    },
  },
  {
    name: "the transit-card credit's question",
    coins: 500,
    async open(page, { routes }) {
      await inApp(page, 'openRoute', routes.card);
      const screen = page.getByTestId('club-card-recharge').last();
      await expect(screen.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
      await screen.getByLabel('Recharge Value').fill('9');
      await page.getByRole('button', { name: 'Recharge transport card' }).last().click();
      const dialog = page.getByTestId('card-recharge-confirm-dialog');
      await expect(dialog).toContainText('R$ 9,00');
      return dialog.getByRole('button', { name: 'Confirm' });
    },
    async after(page) {
      // One credit, told by its banner, with no card sheet over the screen.
      await expect(banner(page, 'Rescue successful')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('notification-bar').getByText('Success', { exact: true })).toBeVisible();
      await expect(page.getByText('Transport Card Number', { exact: true })).toHaveCount(0);
      // The start route replaces the stack 2 s after the banner.
      await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toMatch(/MainPage\/$/);
    },
  },
];

for (const branding of brandings) {
  test.describe(`the ${branding.name} branding`, () => {
    if (branding.edition !== null) useEditionBuild(branding.edition);

    test("a double tap on a dialog's or sheet's closing button acts once, and the second tap opens nothing under it", async ({ page }) => {
      await branding.signIn(page);
      for (const path of overlayPaths) {
        const before = await platformBalance();
        const finger = await middleOf(await path.open(page, branding));
        const screen = await inApp(page, 'currentRoute');
        await doubleTap(page, finger);
        await expect(openOverlays(page), path.name).toHaveCount(0);
        await overlayGone(page);
        // Under the finger lies the screen the overlay was opened from, nothing over it.
        expect([path.name, await pageUnderTheFinger(page, finger)]).toEqual([path.name, screen]);
        await page.screenshot({ path: test.info().outputPath(`${path.name.replace(/\W+/g, '-')}.png`) });
        await path.after(page);
        expect([path.name, await platformBalance()]).toEqual([path.name, before - path.coins]);
      }
    });
  });
}

test('a double tap on the recharge card removal\'s Continue removes the card once and opens nothing on the home, which then takes taps as before', async ({ page }) => {
  await logInToRecharge(page, { city: 'Lagoa Serena', fields: [['Email', 'ana.souza@example.com'], ['Password', 'ana-2026']] });
  const cards = page.getByRole('region', { name: 'Cards' });
  await expect(cards.getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  let removals = 0;
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && /\/users\/\d+\/cards\/\d+$/.test(request.url())) removals += 1;
  });

  await cards.getByText('Remove card').first().click();
  const question = page.getByText(/^Are you sure you want to remove the card \d+ from your app\?$/);
  await expect(question).toBeVisible();
  const card = /card (\d+)/.exec((await question.textContent()) ?? '')?.[1] ?? '';
  await doubleTap(page, await middleOf(page.getByRole('button', { name: 'Continue' })));

  await expect(banner(page, `The card ${card} was removed`)).toBeVisible({ timeout: 15_000 });
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(cards.getByRole('article')).toHaveCount(1, { timeout: 15_000 });
  await expect(cards.getByText(`Card Number: ${card}`)).toHaveCount(0);
  await overlayGone(page);
  await page.screenshot({ path: test.info().outputPath('recharge-card-removal-double-tap.png') });
  expect(removals).toBe(1);

  // Once the sheet has gone, the home's controls take a tap again.
  await cards.getByText('Remove card').first().click();
  await expect(question).toBeVisible();
});

/**
 * The homes that draw their drawer themselves: a double tap on its shade, where a tile of the
 * home lies beneath, closes the drawer and leaves that tile untouched.
 */
const homeDrawers = [
  { branding: 'club', edition: 'club', signIn: clubMemberInLagoaSerena, mainPage: '/ClubMainPage/', home: 'club-home', tile: 'My Cards' },
  { branding: 'Palumo', edition: 'pellam', signIn: (page: Page) => signInFromTab(page, 'Profile'), mainPage: '/PalumoMainPage/', home: 'palumo-home', tile: 'Challenges' },
] as const;

for (const drawer of homeDrawers) {
  test.describe(`the ${drawer.branding} home`, () => {
    useEditionBuild(drawer.edition);

    test("a double tap on the drawer's shade closes it, and the second tap opens nothing of the home beneath", async ({ page }) => {
      await drawer.signIn(page);
      await inApp(page, 'openRoute', drawer.mainPage);
      await expect.poll(() => inApp(page, 'currentRoute')).toBe(drawer.mainPage);
      const home = page.getByTestId(drawer.home).filter({ visible: true });
      await expect(home.getByText('See All', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
      // A point at the screen's left edge, where the drawer's shade will lie over a tile of the home.
      const tile = await home.getByRole('button').filter({ hasText: drawer.tile }).first().boundingBox();
      expect(tile !== null && tile.x < 24 && tile.x + tile.width > 24, `the ${drawer.tile} tile at the left edge`).toBe(true);
      const point = { x: 24, y: (tile?.y ?? 0) + (tile?.height ?? 0) / 2 };

      await page.getByRole('button', { name: 'Menu' }).last().click();
      await expect(page.getByText('What is the Club?')).toBeVisible();
      await doubleTap(page, point);

      await expect(page.getByText('What is the Club?')).toHaveCount(0);
      await expect(openOverlays(page)).toHaveCount(0);
      // Whatever the second tap could have opened has had its time to come.
      await page.waitForTimeout(600);
      expect(await inApp(page, 'currentRoute')).toBe(drawer.mainPage);
      // Under the finger lies the home again, its tab still the one shown, once the shield laid
      // over the window while the drawer leaves has gone.
      await expect(page.getByTestId('tap-shield')).toHaveCount(0);
      const underTheFinger = await page.evaluate(({ x, y, testId }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`) != null, { ...point, testId: drawer.home });
      expect(underTheFinger, 'the home under the finger').toBe(true);
      await page.screenshot({ path: test.info().outputPath(`${drawer.branding}-home-drawer-double-tap.png`) });
      // The home takes taps again: the drawer opens once more.
      await page.getByRole('button', { name: 'Menu' }).last().click();
      await expect(page.getByText('What is the Club?')).toBeVisible();
    });
  });
}
