/*
 * Checks the club main page's view model: the gate that each change of tab passes, the back action
 * and the start of the page. Every case builds its own world with a chosen login, tutorial flag,
 * shown tab and marketing setting. It then compares the tab that ends up shown with the recorded
 * visits and events.
 */
import { describe, expect, it } from 'vitest';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubMainPageViewModel } from './club_main_page_view_model';

/**
 * By default this is a visitor on the home tab with the tutorial done. Passing null for tutorial
 * leaves the key out of storage, which is a different case from a stored false.
 */
function page({ logged = false, tutorial = true as boolean | null, tab = ClubMenuType.home, marketing = true, reviewCount = 0 } = {}) {
  const world = new ClubScreensWorld({ marketing });
  Object.assign(world.session, { userIsLogged: async () => logged });
  if (tutorial !== null) world.stored.set(VERDANTA_TUTORIAL_DONE_KEY, tutorial);
  world.showTab(tab);
  const reviews: string[] = [];
  // The threshold of 10 belongs to this stub. The view model knows no count: it asks isAvailable
  // and calls request only on a true answer.
  world.repository(AppReviewManager, {
    isAvailable: async () => reviewCount >= 10,
    request: async () => void reviews.push('review'),
  });
  const model = new ClubMainPageViewModel({}, world.di);
  return { world, model, reviews };
}

describe('the gate', () => {
  // The columns are the setup, the tab asked for, the tab shown afterwards and the visits. The
  // first row is a logged-in member who is still sent to the onboarding, which fixes the order of
  // the gate: the tutorial is checked before the login.
  it.each<[string, { logged: boolean; tutorial: boolean | null; tab: ClubMenuType }, ClubMenuType, ClubMenuType, string[]]>([
    ['tutorial not done: onboarding, tab kept', { logged: true, tutorial: false, tab: ClubMenuType.home }, ClubMenuType.coupons, ClubMenuType.home, ['to /ClubOnboarding/']],
    ['tutorial never stored counts as not done', { logged: false, tutorial: null, tab: ClubMenuType.home }, ClubMenuType.home, ClubMenuType.home, ['to /ClubOnboarding/']],
    ['visitor on the tab shown keeps it', { logged: false, tutorial: true, tab: ClubMenuType.home }, ClubMenuType.home, ClubMenuType.home, []],
    ['visitor asking for another tab gets the invitation', { logged: false, tutorial: true, tab: ClubMenuType.home }, ClubMenuType.profile, ClubMenuType.home, ['dialog']],
    ['member goes to any tab', { logged: true, tutorial: true, tab: ClubMenuType.home }, ClubMenuType.busCards, ClubMenuType.busCards, []],
  ])('%s', async (_, setup, asked, shown, visits) => {
    const { world, model } = page(setup);
    await model.onSelectedItem(asked);
    // The event carries the tab asked for and not the one shown, so it is sent even when the gate
    // refuses: a visitor asking for profile stays on home, yet profile is reported.
    expect([model.menuType.value, world.visits, world.events]).toEqual([shown, visits, [['mainPageNavigation', { menuType: asked }]]]);
  });

  it('without the marketing SDK no event is sent and the gate still runs', async () => {
    const { world, model } = page({ logged: true, marketing: false });
    await model.onSelectedItem(ClubMenuType.challenges);
    expect([world.events, model.menuType.value]).toEqual([[], ClubMenuType.challenges]);
  });

  // The two handlers are called directly, with no dialog open, so this fixes only the navigation
  // each one asks for.
  it('"Login or register" of the invitation pushes the login over it; "Close" pops it', async () => {
    const { world, model } = page();
    await model.onLogin();
    await model.onBack();
    expect(world.visits).toEqual(['to /ClubLogin/', 'pop']);
  });
});

describe('back', () => {
  // Only home pops the page. From another tab, back is a request for home and passes the same
  // gate, so a visitor on coupons stays there and gets the dialog.
  it.each<[string, { logged: boolean; tab: ClubMenuType }, ClubMenuType, string[]]>([
    ['on home leaves the page', { logged: true, tab: ClubMenuType.home }, ClubMenuType.home, ['pop']],
    ['a member on another tab goes home', { logged: true, tab: ClubMenuType.profile }, ClubMenuType.home, []],
    ['a visitor on another tab is invited instead', { logged: false, tab: ClubMenuType.coupons }, ClubMenuType.coupons, ['dialog']],
  ])('%s', async (_, setup, shown, visits) => {
    const { world, model } = page(setup);
    model.onPopInvoked();
    // onPopInvoked returns nothing to await. A zero timer runs after the pending promise steps,
    // which gives the gate time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.menuType.value, world.visits]).toEqual([shown, visits]);
  });
});

describe('start', () => {
  // 9 and 10 lie on either side of the stub's limit, so one row skips the request and the other
  // makes it.
  it.each<[number, string[]]>([
    [9, []],
    [10, ['review']],
  ])('with %i uses the review prompt shows %j', async (count, reviews) => {
    const { model, reviews: shown, world } = page({ reviewCount: count, tab: ClubMenuType.home });
    // The start asks for the tab already shown, which is why a visitor passes here without an
    // invitation and exactly one navigation event is recorded.
    await model.initialize();
    expect([shown, world.events]).toEqual([reviews, [['mainPageNavigation', { menuType: 'home' }]]]);
  });

  it('an unfinished tutorial sends to the onboarding as the page shows', async () => {
    const { world, model } = page({ tutorial: false });
    // Calls initialize directly, so the frame callback that starts it on a mounted page is not
    // part of this check.
    await model.initialize();
    expect(world.visits).toEqual(['to /ClubOnboarding/']);
  });
});
