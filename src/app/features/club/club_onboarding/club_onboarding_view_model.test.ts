/*
 * Checks the introduction's view model on a test world: its pages, the two ways through them, the
 * events sent and the rule for the back button. The world records events, stored flags and visits,
 * and the tests compare those records with what the model did. Constructing the model already
 * sends an event, so tests that compare later events empty the list first.
 */
import { describe, expect, it } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { ClubScreensWorld } from '../club_screens_test_support';
import { BACK_BUTTON_ON_ONBOARDING_KEY, ClubOnboardingViewModel } from './club_onboarding_view_model';

function screen(options: { marketing?: boolean } = {}) {
  const world = new ClubScreensWorld(options);
  // The stub writes the chosen tab into the same `visits` list as the navigation, so the tests can
  // check that the tab is chosen before the route is replaced.
  world.di.add(MainPageManager, { setMenuType: (tab: MenuType) => void world.visits.push(`main tab ${tab}`) } as unknown as MainPageManager);
  return { world, model: new ClubOnboardingViewModel({}, world.di) };
}

describe('the pages', () => {
  it('are three, with the coupon-only pictures while the club has no coupons', () => {
    const { model } = screen();
    expect(model.pages.map((p) => [p.title, p.image])).toEqual([
      ['Advantages for your everyday life!', 'assets/images/club/onboarding_with_coupons_only_1.webp'],
      ['Complete challenges and enjoy', 'assets/images/club/onboarding_with_coupons_only_2.webp'],
      ['Various products and partner brands', 'assets/images/club/onboarding_3.webp'],
    ]);
  });

  it('marks only the third page as the last', () => {
    const { model } = screen();
    // Each step sets the page first and then reads `isLastPage`; with three pages just index 2
    // equals the length minus one.
    expect([0, 1, 2].map((page) => (model.onPageChanged(page), model.isLastPage))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('skipping and finishing', () => {
  it('skips from page 1 to page 3 without storing the flag, with one event', async () => {
    const { world, model } = screen();
    world.events.length = 0;
    await model.onSkip();
    expect([model.currentPage, world.stored.has(VERDANTA_TUTORIAL_DONE_KEY), world.visits]).toEqual([
      2,
      false,
      [],
    ]);
    // The event describes the page being left: index 0 is sent as page 1 with `isLastPage` false,
    // although the model is on index 2 afterwards.
    expect(world.events).toEqual([
      ['navigateOnboarding', { skip: true, isLastPage: false, currentPage: 1, totalPages: 3 }],
    ]);
  });

  it('"Continue" moves one page; on page 3 it stores the flag, sends two events and opens the main page on its club tab', async () => {
    const { world, model } = screen();
    expect(world.events).toEqual([['startOnboarding', null]]);
    await model.onNext();
    expect(model.currentPage).toBe(1);
    model.onPageChanged(2);
    world.events.length = 0;
    await model.onNext();
    // On the last page `onNext` sends its own event and then hands over to `onSkip`, which sends a
    // second one. That is why `skip` is true here although "Continue" was pressed.
    expect(world.events).toEqual([
      ['navigateOnboarding', { isLastPage: true, currentPage: 3, totalPages: 3 }],
      ['navigateOnboarding', { skip: true, isLastPage: true, currentPage: 3, totalPages: 3 }],
    ]);
    expect([world.stored.get(VERDANTA_TUTORIAL_DONE_KEY), world.visits]).toEqual([
      true,
      ['main tab club', 'toReplace /MainPage/'],
    ]);
  });

  it('behaves the same without the marketing SDK, sending nothing', async () => {
    const { world, model } = screen({ marketing: false });
    // The first call just moves to the last page, which is what lets the `onNext` below finish the
    // introduction.
    await model.onSkip();
    await model.onNext();
    expect([world.events, world.visits]).toEqual([[], ['main tab club', 'toReplace /MainPage/']]);
  });
});

describe('the back button', () => {
  // The columns are the club being the first screen, the stored flag, the urban part and the
  // expected button. Once the club comes first, both the flag and the urban part are needed: the
  // last row has the flag but no urban part, so the button stays hidden.
  it.each<[string, boolean, boolean | undefined, boolean, boolean]>([
    ['club elsewhere', false, undefined, false, true],
    ['club first, no stored flag', true, undefined, true, false],
    ['club first, flag stored, urban part', true, true, true, true],
    ['club first, flag stored, no urban part', true, true, false, false],
  ])('%s', async (_, clubFirst, flag, urban, shown) => {
    const { world, model } = screen();
    world.clubFirstScreen = clubFirst;
    world.urban = urban;
    if (flag !== undefined) world.stored.set(BACK_BUTTON_ON_ONBOARDING_KEY, flag);
    await model.afterFirstFrame();
    expect(model.showBack.value).toBe(shown);
  });
});
