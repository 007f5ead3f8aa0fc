/*
 * Checks how the onboarding moves between pages, what it reports, when it marks the tutorial as
 * done and when it offers a back button. Each case builds a new world and model, acts on the model
 * directly and reads the recorded events, storage and visits. Pages count from 0 in the model but
 * from 1 in the events.
 */
import { describe, expect, it } from 'vitest';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoOnboardingViewModel } from './palumo_onboarding_view_model';

function onboarding(marketing = true) {
  const world = new PalumoScreensWorld({ marketing });
  const model = new PalumoOnboardingViewModel({}, world.di);
  return { world, model };
}

describe('the onboarding', () => {
  it('skip on page 1 jumps to page 3 with one event and stores nothing', async () => {
    const { world, model } = onboarding();
    await model.onSkip();
    // Index 2 is the third page, while the event names page 1, where the skip began. The empty
    // storage shows that skipping ahead does not yet finish the tutorial.
    expect([model.currentPage, world.events, world.stored.size, world.visits]).toEqual([
      2,
      [['navigateOnboarding', { skip: true, isLastPage: false, currentPage: 1, totalPages: 3 }]],
      0,
      [],
    ]);
  });

  it('the last page\'s button sends both events, stores the tutorial and opens the main page', async () => {
    const { world, model } = onboarding();
    // Reaches the last page as a swipe would, without adding an event to the list compared below.
    model.onPageChanged(2);
    await model.onNext();
    const last = { isLastPage: true, currentPage: 3, totalPages: 3 };
    expect(world.events).toEqual([
      ['navigateOnboarding', last],
      ['navigateOnboarding', { skip: true, ...last }],
    ]);
    expect([world.stored.get('kStorageVerdantaTutorialDone'), world.visits]).toEqual([true, ['toReplace /PalumoMainPage/']]);
  });

  it('continue moves one page on; without the bridge no event goes', async () => {
    const { world, model } = onboarding(false);
    await model.onNext();
    expect([model.currentPage, world.events]).toEqual([1, []]);
  });

  // The columns are whether the club is the first screen, the stored flag, the urban part and the
  // expected button. When the club is first, the button appears only in the row with both the flag
  // and the urban part; undefined leaves the key unset.
  it.each<[string, boolean, boolean | undefined, boolean, boolean]>([
    ['the club not first', false, undefined, false, true],
    ['club first, never left', true, undefined, true, false],
    ['club first, left this run, urban part', true, true, true, true],
    ['club first, left this run, no urban part', true, true, false, false],
  ])('back button: %s', async (_, first, stored, urban, shown) => {
    const { world, model } = onboarding();
    world.clubFirstScreen = first;
    world.urban = urban;
    if (stored !== undefined) world.stored.set('kStorageVerdantaEnabledBackButtonOnOnboarding', stored);
    await model.initialize();
    expect(model.showBackButton.value).toBe(shown);
  });

  it('three pages in order with the Palumo texts', () => {
    // The order matters beyond the texts, because the view picks each page's picture by its index.
    expect(onboarding().model.onboardingPages.map((p) => p.title)).toEqual([
      'Advantages for your everyday life!',
      'Complete challenges and enjoy',
      'Various products and partner brands',
    ]);
  });
});
