import type { Page } from '@playwright/test';
import { clubMemberInLagoaSerena } from './support/club_session';
import { platformBalance } from './support/coin_spends';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logIn, signInAtLagoaSerena } from './support/palumo_session';
import { inApp, mainTab, pickCityAfterTour } from './support/rider_session';
import { clubTab, logInToCoinClub } from './support/verdanta_session';

// A phone in the hand: the browser's back is the phone's back.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// Each path logs a member in through the club's pages first.
test.setTimeout(120_000);

interface ClubHome {
  branding: string;
  edition: 'club' | 'pellam' | null;
  /** The sample member Ana logged in, on the club's main page with its home tab shown. */
  toHome(page: Page): Promise<void>;
  mainPage: string;
  home: string;
  /** An option of the home's drawer. */
  drawerOption: string;
  /** The club was opened from the app's Club tab, which opens it again once back has left it. */
  fromClubTab: boolean;
  cardRecharge: string;
  /** The member's balance on the main page's club card. */
  balance: string;
  /** The member's profile page, and its account deletion's dialog (with a menu of reasons or not). */
  profile: { route: string; page: string; deletion: string; reasons: boolean };
  /** Where the club opens on a visitor's home: Ana logs in from it, and the member's home opens over it. */
  overAVisitorsHome?: (page: Page) => Promise<void>;
}

const homes: readonly ClubHome[] = [
  {
    branding: 'Palumo',
    edition: 'pellam',
    async toHome(page) {
      await signInAtLagoaSerena(page);
      await page.getByText('Start', { exact: true }).last().click();
    },
    mainPage: '/PalumoMainPage/',
    home: 'palumo-home',
    drawerOption: 'What is the Club?',
    fromClubTab: true,
    cardRecharge: '/PalumoCardRecharge/',
    balance: '5000 Pts',
    profile: { route: '/PalumoProfile/', page: 'palumo-profile', deletion: 'delete-account-dialog', reasons: true },
    // The city without transit, its club's tour seen: the app starts on the club's visitor home.
    async overAVisitorsHome(page) {
      await pickCityAfterTour(page, 'Serra do Mirante', { clubTourSeen: true });
      await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/PalumoMainPage/');
      await page.getByText('Profile', { exact: true }).click();
      await page.getByText('Access the club').click();
      await logIn(page, '529.982.247-25', 'senha123');
      await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/PalumoMainPage/');
      await page.getByText('Start', { exact: true }).last().click();
    },
  },
  {
    branding: 'Verdanta',
    edition: null,
    async toHome(page) {
      await logInToCoinClub(page);
      await clubTab(page, 'Home').click();
    },
    mainPage: '/VerdantaClubCoinMainPage/',
    home: 'verdanta-home',
    drawerOption: 'Contact us in the Chat',
    fromClubTab: true,
    cardRecharge: '/VerdantaCardRecharge/',
    balance: '5000 VNT',
    profile: { route: '/VerdantaProfile/', page: 'verdanta-profile', deletion: 'verdanta-delete-account-dialog', reasons: false },
  },
  {
    branding: 'club',
    edition: 'club',
    async toHome(page) {
      await clubMemberInLagoaSerena(page);
      await inApp(page, 'openRoute', '/ClubMainPage/');
    },
    mainPage: '/ClubMainPage/',
    home: 'club-home',
    drawerOption: 'What is the Club?',
    fromClubTab: false,
    cardRecharge: '/ClubCardRecharge/',
    balance: '5000 Pts',
    profile: { route: '/ClubProfile/', page: 'club-profile', deletion: 'delete-account-dialog', reasons: true },
  },
];

const route = (page: Page) => inApp(page, 'currentRoute');
/** What the rider sees, once a closed dialog's or sheet's barrier has faded. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('overlay-leaving')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The member's home as the member left it: the club's main page on top, the tile a member's cards give. */
async function expectMembersHome(page: Page, { mainPage, home }: ClubHome): Promise<void> {
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe(mainPage);
  const shown = page.getByTestId(home).filter({ visible: true });
  await expect(shown.getByRole('button', { name: 'View my Cards' })).toBeVisible({ timeout: 20_000 });
  await expect(shown.getByRole('button', { name: 'Transportation Card', exact: true })).toHaveCount(0);
}

for (const club of homes) {
  test.describe(`the ${club.branding} branding`, () => {
    if (club.edition !== null) useEditionBuild(club.edition);

    test('back and Escape close the home’s drawer and leave the home, its club and the login as they were; the next back leaves the club', async ({ page }) => {
      await club.toHome(page);
      await expectMembersHome(page, club);
      const option = page.getByText(club.drawerOption, { exact: true });
      const openDrawer = async () => {
        await page.getByRole('button', { name: 'Menu' }).last().click();
        await expect(option).toBeVisible();
      };

      await openDrawer();
      await shot(page, `${club.branding}-drawer-open`);
      await page.goBack();
      await expect(option).toHaveCount(0);
      await expectMembersHome(page, club);
      await shot(page, `${club.branding}-drawer-closed-by-back`);

      await openDrawer();
      await page.keyboard.press('Escape');
      await expect(option).toHaveCount(0);
      await expectMembersHome(page, club);
      // A second Escape, with nothing open, leaves the home where it is.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(club.home).filter({ visible: true })).toBeVisible();
      expect(await route(page)).toBe(club.mainPage);
      await shot(page, `${club.branding}-drawer-closed-by-escape`);

      // With nothing open, back is the club page's back: out to the app's main page, whose
      // club card knows the member.
      await page.goBack();
      await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/MainPage/');
      await expect(page.getByTestId('home-club-balance').filter({ visible: true })).toContainText(club.balance, { timeout: 15_000 });
      await expect(page.getByTestId('home-club-login').filter({ visible: true })).toHaveCount(0);
      await shot(page, `${club.branding}-main-page-after-back`);

      if (club.fromClubTab) {
        await mainTab(page, 'Club').click();
        await expectMembersHome(page, club);
        await shot(page, `${club.branding}-club-tab-again`);
      }
    });

    test('Escape closes the transit-card credit’s card sheet and its confirmation, and the credit stays to be asked for', async ({ page }) => {
      await club.toHome(page);
      await expectMembersHome(page, club);
      const before = await platformBalance();
      await inApp(page, 'openRoute', club.cardRecharge);
      const screen = page.getByTestId('club-card-recharge').last();
      const card = screen.getByTestId('card-field').getByRole('textbox');
      await expect(card).not.toHaveValue('', { timeout: 20_000 });
      const chosen = await card.inputValue();
      const value = screen.getByLabel('Recharge Value');
      await value.fill('9');

      await screen.getByTestId('card-field').click();
      const sheet = page.getByTestId('card-list-sheet');
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      expect(await route(page)).toBe(club.cardRecharge);

      const recharge = page.getByRole('button', { name: 'Recharge transport card' }).last();
      const question = page.getByTestId('card-recharge-confirm-dialog');
      await recharge.click();
      await expect(question).toContainText('R$ 9,00');
      await shot(page, `${club.branding}-card-credit-question`);
      await page.keyboard.press('Escape');
      await expect(question).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The screen beneath is as it was: the same card and value, no coins spent.
      await expect(value).toHaveValue('9');
      await expect(card).toHaveValue(chosen);
      expect(await route(page)).toBe(club.cardRecharge);
      expect(await platformBalance()).toBe(before);
      await shot(page, `${club.branding}-card-credit-question-closed-by-escape`);

      // The credit was given back, not left under way: the button asks again, and back closes it.
      await recharge.click();
      await expect(question).toContainText('R$ 9,00');
      await page.goBack();
      await expect(question).toHaveCount(0);
      await expect(value).toHaveValue('9');
      expect(await route(page)).toBe(club.cardRecharge);
      expect(await platformBalance()).toBe(before);
    });

    test('back and Escape close the account deletion’s dialog, and first its menu of reasons, and leave the profile as it was', async ({ page }) => {
      const { profile } = club;
      await club.toHome(page);
      await expectMembersHome(page, club);
      await inApp(page, 'openRoute', profile.route);
      const screen = page.getByTestId(profile.page).last();
      await expect(screen.getByText('ana@example.com')).toBeVisible({ timeout: 15_000 });
      const deletion = page.getByTestId(profile.deletion);
      const ask = async () => {
        await screen.getByRole('button', { name: 'Delete my account' }).click();
        await expect(deletion).toBeVisible();
      };
      const reasons = page.getByRole('listbox');
      const stillOnTheProfile = async () => {
        await expect(screen).toBeVisible();
        expect(await route(page)).toBe(profile.route);
      };

      await ask();
      if (profile.reasons) {
        for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
          await deletion.getByRole('combobox').click();
          await expect(reasons).toBeVisible();
          await close();
          await expect(reasons).toHaveCount(0);
          await expect(deletion).toBeVisible();
          await stillOnTheProfile();
        }
        await shot(page, `${club.branding}-deletion-reasons-closed`);
      }
      await page.goBack();
      await expect(deletion).toHaveCount(0);
      await stillOnTheProfile();
      await ask();
      await page.keyboard.press('Escape');
      await expect(deletion).toHaveCount(0);
      await stillOnTheProfile();
      await shot(page, `${club.branding}-deletion-closed`);
    });

    const overAVisitorsHome = club.overAVisitorsHome;
    if (overAVisitorsHome) {
      test('a member who logged in over the club’s visitor home finds it showing the member once back has left the member’s home', async ({ page }) => {
        await overAVisitorsHome(page);
        await expectMembersHome(page, club);
        await page.getByRole('button', { name: 'Menu' }).last().click();
        await expect(page.getByText(club.drawerOption, { exact: true })).toBeVisible();
        await page.goBack();
        await expect(page.getByText(club.drawerOption, { exact: true })).toHaveCount(0);
        await expectMembersHome(page, club);

        // Back leaves the member's home for the one the visitor had, which now shows the member's tiles.
        await page.goBack();
        await expect(page.locator(`[data-route="${club.mainPage}"]`)).toHaveCount(1);
        await expectMembersHome(page, club);
        await shot(page, `${club.branding}-visitor-home-after-login`);
        // Its drawer opens for the member, and back closes it without leaving the app.
        await page.getByRole('button', { name: 'Menu' }).last().click();
        await expect(page.getByText(club.drawerOption, { exact: true })).toBeVisible();
        await page.goBack();
        await expect(page.getByText(club.drawerOption, { exact: true })).toHaveCount(0);
        await expectMembersHome(page, club);
      });
    }
  });
}
