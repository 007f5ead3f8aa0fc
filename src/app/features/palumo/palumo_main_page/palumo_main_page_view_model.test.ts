/*
 * Checks the rules for changing tabs and for the back key on the Palumo main page. A helper
 * prepares the stored tutorial flag, the login state and the tab already shown, then the cases
 * call the view model and compare the resulting tab, the recorded visits and the events. initState
 * is not run here, so the only gate passes are those a case asks for.
 */
import { describe, expect, it } from 'vitest';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoMainPageViewModel } from './palumo_main_page_view_model';

function page({ tutorial, logged, shown = PalumoMenuType.home }: { tutorial: boolean | null; logged: boolean; shown?: PalumoMenuType }) {
  const world = new PalumoScreensWorld();
  // Null leaves the key unset, which is a different case from a stored false; the gate treats both
  // as a tutorial not done.
  if (tutorial !== null) world.stored.set('kStorageVerdantaTutorialDone', tutorial);
  world.logged = logged;
  // Set directly on the manager, past the gate, so the starting tab leaves no event behind.
  world.palumoMainPage.setMenuType(shown);
  const model = new PalumoMainPageViewModel({}, world.di);
  return { world, model };
}

describe('the tab gate', () => {
  // After the title come the tutorial flag, the login state, the tab asked for, the tab expected
  // afterwards and the visits. The tutorial is tested first, so even a member asking for coupons
  // is sent to the onboarding and stays on home. A visitor passes only by choosing the tab already
  // shown.
  it.each<[string, boolean | null, boolean, PalumoMenuType, PalumoMenuType, string[]]>([
    ['tutorial absent, the same tab', null, true, PalumoMenuType.home, PalumoMenuType.home, ['to /PalumoOnboarding/']],
    ['tutorial false, a member', false, true, PalumoMenuType.coupons, PalumoMenuType.home, ['to /PalumoOnboarding/']],
    ['a visitor, the tab shown', true, false, PalumoMenuType.home, PalumoMenuType.home, []],
    ['a visitor, another tab', true, false, PalumoMenuType.profile, PalumoMenuType.home, ['dialog']],
    ['a member, another tab', true, true, PalumoMenuType.busCards, PalumoMenuType.busCards, []],
  ])('%s', async (_, tutorial, logged, asked, after, visits) => {
    const { world, model } = page({ tutorial, logged });
    await model.onSelectedItem(asked);
    expect([world.palumoMainPage.menuType.value, world.visits]).toEqual([after, visits]);
    // The event carries the tab asked for, not the one reached: a visitor's tap on profile is
    // tagged although home stays selected.
    expect(world.events).toEqual([['mainPageNavigation', { menuType: asked }]]);
  });

  it('the invitation\'s login closes it and opens the login; its close pops it', async () => {
    const { world, model } = page({ tutorial: true, logged: false });
    await model.onLogin();
    await model.onBack();
    // The first pop closes the invitation and must come before the login opens; the last one
    // belongs to onBack.
    expect(world.visits).toEqual(['pop', 'to /PalumoLogin/', 'pop']);
  });

  it('without the marketing bridge the gate goes on without an event', async () => {
    const world = new PalumoScreensWorld({ marketing: false });
    world.stored.set('kStorageVerdantaTutorialDone', true);
    world.logged = true;
    // tryGet finds no manager here, so the optional call is skipped and the gate carries on.
    await new PalumoMainPageViewModel({}, world.di).onSelectedItem(PalumoMenuType.profile);
    expect(world.palumoMainPage.menuType.value).toBe(PalumoMenuType.profile);
  });
});

describe('the back key', () => {
  it('on another tab returns home through the gate', async () => {
    const { world, model } = page({ tutorial: true, logged: true, shown: PalumoMenuType.coupons });
    // From coupons, back is an ordinary request for home: it sends its own event and succeeds
    // because the tutorial is done.
    await model.onPopInvoked(false, undefined);
    expect([world.palumoMainPage.menuType.value, world.events]).toEqual([PalumoMenuType.home, [['mainPageNavigation', { menuType: 'home' }]]]);
  });

  it.each<[string, boolean, string[]]>([
    ['pops the page with a route beneath', true, ['pop']],
    ['closes the app with nothing beneath, instead of a walk that reopens the club', false, ['closeApp']],
  ])('on home %s', async (_, canPop, visits) => {
    const { world, model } = page({ tutorial: true, logged: true });
    const navigator = world.di.get(NavigatorManager) as unknown as Record<string, unknown>;
    // Defined on the instance itself, so it shadows the world's own canPop for this case only.
    Object.defineProperty(navigator, 'canPop', { get: () => canPop });
    // Writes to the same list as pop, so an unexpected extra pop would show up as well.
    navigator.closeApp = async () => void world.visits.push('closeApp');
    await model.onPopInvoked(false, undefined);
    expect(world.visits).toEqual(visits);
  });
});
