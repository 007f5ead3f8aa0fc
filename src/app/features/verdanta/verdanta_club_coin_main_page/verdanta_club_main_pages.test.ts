/*
 * Runs the shared tab rules against both club main pages, then checks the coin page's colours, the
 * login prompts and the help page. Each test gets its own world with a stored tutorial flag and a
 * login state, and reads the outcome from the recorded visits and the selected tab. Models are
 * driven without a view, so frame callbacks and unfinished promises are handled by hand.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaClubCouponMainPageViewModel } from '../verdanta_club_coupon_main_page/verdanta_club_coupon_main_page_view_model';
import { VerdantaClubCoinMainPageViewModel } from './verdanta_club_coin_main_page_view_model';

/**
 * One entry per page: `other` is a tab besides home, and `prompt` is the visit its login prompt
 * records, a modal for the coin page and a dialog for the coupon page.
 */
const pages = [
  {
    name: 'coin',
    create: (world: VerdantaScreensWorld) => new VerdantaClubCoinMainPageViewModel({}, world.di),
    other: VerdantaClubCoinMenuType.balance,
    home: VerdantaClubCoinMenuType.home,
    prompt: 'modal',
  },
  {
    name: 'coupon',
    create: (world: VerdantaScreensWorld) => new VerdantaClubCouponMainPageViewModel({}, world.di),
    other: VerdantaClubCouponMenuType.coupons,
    home: VerdantaClubCouponMenuType.home,
    prompt: 'dialog',
  },
] as const;

/**
 * A null `tutorialDone` leaves the flag unstored, while false stores it. The gate accepts only a
 * stored true, so both lead to the onboarding.
 */
async function world(tutorialDone: boolean | null, logged: boolean) {
  const w = new VerdantaScreensWorld({ clubCoin: true });
  if (tutorialDone !== null) w.stored.set(VERDANTA_TUTORIAL_DONE_KEY, tutorialDone);
  if (logged) await w.logIn();
  return w;
}

describe.each(pages)('the $name page', (page) => {
  it.each<[string, boolean | null, boolean, 'home' | 'other', string[], 'home' | 'other']>([
    ['tutorial never done: onboarding, no change', null, true, 'other', ['to /VerdantaOnboarding/'], 'home'],
    ['tutorial not done, the current tab: onboarding', false, true, 'home', ['to /VerdantaOnboarding/'], 'home'],
    ['member: any tab', true, true, 'other', [], 'other'],
    ['visitor, the current tab: kept, no prompt', true, false, 'home', [], 'home'],
    ['visitor, another tab: the prompt', true, false, 'other', [page.prompt], 'home'],
  ])('%s', async (_, tutorial, logged, tapped, visits, selected) => {
    const w = await world(tutorial, logged);
    const model = page.create(w);
    model.initState();
    // `as never` is for the type checker: the two pages have different tab types, and `page` may
    // be either. The call is not awaited, because with a prompt its promise settles only once that
    // prompt is closed.
    void model.onSelectedItem((tapped === 'home' ? page.home : page.other) as never);
    // Lets the gate's login check and flag read finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.visits).toEqual(visits);
    expect(model.selected).toBe(selected === 'home' ? page.home : page.other);
  });

  // The member reaches the other tab first and then logs out. Back now asks for home, which is not
  // the selected tab, so the gate shows the prompt and the selection stays.
  it('back from another tab passes the gate: a visitor who logged out gets the prompt', async () => {
    const w = await world(true, true);
    const model = page.create(w);
    model.initState();
    await model.onSelectedItem(page.other as never);
    await w.authManager.logout();
    model.onPopInvoked();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([w.visits, model.selected]).toEqual([[page.prompt], page.other]);
  });

  // No wait is needed: on the home tab `onPopInvoked` calls `pop` at once, without passing the
  // asynchronous gate.
  it('back on the home tab closes the page', async () => {
    const w = await world(true, false);
    const model = page.create(w);
    model.initState();
    model.onPopInvoked();
    expect(w.visits).toEqual(['pop']);
  });

  // The tab lives in the page manager, which both models take from the same world, so the second
  // one starts on it. `_initialize` is called directly and selects that tab again, which a visitor
  // may keep without a prompt.
  it('a page opened again keeps the tab it was left on, even for a visitor', async () => {
    const w = await world(true, true);
    const first = page.create(w);
    first.initState();
    await first.onSelectedItem(page.other as never);
    await w.authManager.logout();
    const again = page.create(w);
    again.initState();
    await again._initialize();
    expect([again.selected, w.visits]).toEqual([page.other, []]);
  });

  // Both pages are tried with both settings, since the choice depends on the club and not on which
  // page is open.
  it.each([true, false])('with clubCoin %s the challenges tab shows the plain list only then', (clubCoin) => {
    const model = page.create(new VerdantaScreensWorld({ clubCoin }));
    expect(model.showsPlainChallenges).toBe(clubCoin);
  });
});

describe('the coin page\'s tab labels and icons', () => {
  // The two methods can be taken off the class because neither uses `this`.
  const { tabLabelColor, tabIconColor } = VerdantaClubCoinMainPageViewModel;
  const labelOf = (primary: number, selected: boolean) => tabLabelColor(Color.fromARGB32(primary), selected).value;
  const iconOf = (primary: number, selected: boolean) => tabIconColor(Color.fromARGB32(primary), selected).value;
  // In the last row, white at half opacity over 0xff0b1f3a averages each channel: (255 + 11) / 2 =
  // 133 = 0x85, (255 + 31) / 2 = 143 = 0x8f, and (255 + 58) / 2 = 156.5, rounded to 0x9d.
  it.each<[string, number, boolean, number, number]>([
    ['light primary, selected', 0xffffeb3b, true, 0xff101011, 0xff101011],
    ['light primary, not selected', 0xffffeb3b, false, 0xff101011, 0xff101011],
    ['dark primary, selected', 0xff1565c0, true, 0xffffffff, 0xffffffff],
    // White at half opacity and the grey read on a bar this dark.
    ['very dark primary, not selected: half opacity, grey', 0xff0b1f3a, false, 0xff858f9d, 0xff9e9e9e],
  ])('%s', (_, primary, selected, label, icon) => {
    expect([labelOf(primary, selected), iconOf(primary, selected)]).toEqual([label, icon]);
  });

  // On 0xff1565c0 white at half opacity reaches only about 2.6:1 and the grey about 2.1:1, so both
  // have to be lightened. The test sets bounds instead of exact colours: at least 3, yet below the
  // roughly 5.7 of the selected white label.
  it('on a mid-dark primary, a tab not selected is dimmer than the selected one and still reads (3:1)', () => {
    const primary = Color.fromARGB32(0xff1565c0);
    const ratio = (colour: Color) => ColorExtension.contrastRatio(colour, primary);
    for (const colour of [tabLabelColor(primary, false), tabIconColor(primary, false)]) {
      expect(ratio(colour)).toBeGreaterThanOrEqual(3);
      expect(ratio(colour)).toBeLessThan(ratio(tabLabelColor(primary, true)));
    }
  });
});

describe('the prompt buttons', () => {
  it('the coin sheet and the coupon dialog close before the login opens', async () => {
    const coin = await world(true, false);
    const coinPage = new VerdantaClubCoinMainPageViewModel({}, coin.di);
    // Not awaited, since the prompt stays open until `onLogin` pops it; awaiting it first could
    // block the test.
    void coinPage.onRedirectToAuthentication();
    await coinPage.onLogin();
    const coupon = await world(true, false);
    const couponPage = new VerdantaClubCouponMainPageViewModel({}, coupon.di);
    void couponPage.onRedirectToAuthentication();
    await couponPage.onLogin();
    expect([coin.visits, coupon.visits]).toEqual([
      ['modal', 'pop', 'to /VerdantaLogin/'],
      ['dialog', 'pop', 'to /VerdantaLogin/'],
    ]);
  });

  // Calls `prepareHelpPage` itself, as no view is built here to do it. The pattern checks only the
  // end of the URL, so the host may differ.
  it('the help tab shows the help page titled needHelp', async () => {
    const w = await world(true, true);
    new VerdantaClubCoinMainPageViewModel({}, w.di).prepareHelpPage();
    const web = w.di.get(WebviewManager);
    expect([web.title, web.url]).toEqual(['Do you need help?', expect.stringMatching(/\/help$/)]);
  });
});
