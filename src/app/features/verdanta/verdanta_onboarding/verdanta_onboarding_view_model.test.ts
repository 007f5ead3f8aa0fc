import { describe, expect, it } from 'vitest';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaOnboardingManager } from '@/app/core/managers/verdanta/verdanta_onboarding_manager';
import { VERDANTA_ONBOARDING_BACK_BUTTON_KEY } from '../verdanta_home/verdanta_home_view_model';
import { VerdantaScreensWorld, type ClubSetup } from '../verdanta_screens_test_support';
import { VerdantaOnboardingViewModel } from './verdanta_onboarding_view_model';

function onboarding(setup: ClubSetup) {
  const world = new VerdantaScreensWorld(setup);
  return { world, model: new VerdantaOnboardingViewModel({}, world.di) };
}

describe('the back button', () => {
  it.each<[boolean, boolean | null, boolean, boolean]>([
    [true, null, true, false],
    [true, true, false, false],
    [true, false, true, false],
    [true, true, true, true],
    [false, null, false, true],
    [false, false, true, true],
  ])('club first %s, stored flag %s, transit %s: %s', async (clubFirst, stored, urban, shown) => {
    const { world, model } = onboarding({ clubFirst, urban });
    if (stored !== null) world.stored.set(VERDANTA_ONBOARDING_BACK_BUTTON_KEY, stored);
    await model._initialize();
    expect(model.showBackButton.value).toBe(shown);
  });
});

describe('the one page', () => {
  it.each<[ClubSetup, string]>([
    [{ clubCoin: true }, 'toReplace /VerdantaClubCoinMainPage/'],
    [{ clubCoupon: true }, 'toReplace /VerdantaClubCouponMainPage/'],
    [{}, 'toReplace /VerdantaClubCouponMainPage/'],
  ])('is the last: the button marks the tutorial and opens the main page (%j)', async (setup, visit) => {
    const { world, model } = onboarding(setup);
    expect([model.onboardingPages.length, model.isLastPage, model.images]).toEqual([1, true, [expect.stringMatching(/_onboarding_3\.webp$/)]]);
    await model.onNext();
    expect([world.stored.get(VERDANTA_TUTORIAL_DONE_KEY), world.visits]).toEqual([true, [visit]]);
  });
});

describe('with several pages', () => {
  function pager() {
    const world = new VerdantaScreensWorld({ clubCoin: true });
    world.fake(VerdantaOnboardingManager, { pages: [['a', 'A'], ['b', 'B'], ['c', 'C']], images: ['1', '2', '3'] });
    const model = new VerdantaOnboardingViewModel({}, world.di);
    const animated: number[] = [];
    model.animateToPage = (index) => void animated.push(index);
    return { world, model, animated };
  }

  it('skip on the first page animates to the last and stays', async () => {
    const { world, model, animated } = pager();
    await model.onSkip();
    expect([animated, world.visits, world.stored.has(VERDANTA_TUTORIAL_DONE_KEY)]).toEqual([[2], [], false]);
  });

  it('the button advances one page at a time; a dot jumps', async () => {
    const { model, animated } = pager();
    await model.onNext();
    model.onTapIndicator(0);
    expect([animated, model.index]).toEqual([[1, 0], 0]);
  });
});
