/*
 * Exercises the profile view model against a fake club world that records session calls and
 * navigation. The tests cover the refresh of the member shown, the recording of a deletion reason
 * and the way out on logout. Each test builds its own world and model, so nothing carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { ClubDeleteAccountReasonType } from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubProfileViewModel } from './club_profile_view_model';

/**
 * The world is returned with the model so that a test can set the session, the selected tab or the
 * urban flag before acting.
 */
function screen() {
  const world = new ClubScreensWorld();
  const tabs: MenuType[] = [];
  // Only setMenuType is provided, and it notes the chosen tab. The cast is needed because the
  // object is not a full manager.
  world.di.add(MainPageManager, {
    setMenuType: (tab: MenuType) => void tabs.push(tab),
  } as unknown as MainPageManager);
  return { world, tabs, model: new ClubProfileViewModel({}, world.di) };
}

describe('the member shown', () => {
  it('is empty with no profile held, until the refresh returns one, once', async () => {
    const { world, model } = screen();
    expect(model.user.value.name).toBeNull();
    // Set after the first read of the user, so the new name can reach the model only through the
    // refresh.
    world.session.synced = new VerdantaProfileModel({ name: 'Ana Souza' });
    await model.initialize();
    expect([model.user.value.name, world.session.calls, world.loading.loading.value]).toEqual([
      'Ana Souza',
      ['syncProfile'],
      false,
    ]);
  });

  it('keeps what it has when the refresh returns nothing', async () => {
    const { world, model } = screen();
    // The profile must be in place before the user is first read, because the notifier takes its
    // starting value at that moment.
    world.session.profile = new VerdantaProfileModel({ name: 'Ana' });
    await model.initialize();
    expect(model.user.value.name).toBe('Ana');
  });

  it.each<[ClubMenuType, boolean]>([
    [ClubMenuType.profile, true],
    [ClubMenuType.home, false],
  ])('with the tab %s selected it is the main page tab: %s', (tab, isMenu) => {
    const { world, model } = screen();
    world.showTab(tab);
    expect(model.isProfileMenu).toBe(isMenu);
  });
});

describe('the deletion dialog', () => {
  it('records the reason shown on opening, and each pick', async () => {
    const { world, model } = screen();
    await model.onDeleteAccountDialog();
    // The default reason is recorded by opening the dialog, before any pick, so a member who
    // accepts it still has a reason stored.
    expect(world.reason.reason).toBe(ClubDeleteAccountReasonType.iNoLongerUseTheService);
    model.changeDeleteAccountReason(ClubDeleteAccountReasonType.tooManyAds);
    expect([world.reason.reason, model.deleteAccountReason.value]).toEqual(['tooManyAds', 'tooManyAds']);
    // A cleared choice is stored as the "other" reason, not as null.
    model.changeDeleteAccountReason(null);
    expect(world.reason.reason).toBe(ClubDeleteAccountReasonType.other);
    await model.onDeleteAccount();
    expect(world.visits).toEqual(['dialog', 'to /clubDeleteAccount/']);
  });
});

describe('logging out', () => {
  // With an urban part the app goes to its main page with the map tab selected; without one it
  // goes to the root route and no main tab is set.
  it.each<[boolean, string[], MenuType[]]>([
    [true, ['pop', 'toReplaceAll /MainPage/'], [MenuType.map]],
    [false, ['pop', 'toReplaceAll /'], []],
  ])('with an urban part %s leaves the club', async (urban, visits, tabs) => {
    const { world, tabs: selected, model } = screen();
    world.urban = urban;
    // Starting on the profile tab makes the final check meaningful: logout has to put the club's
    // tab back to home.
    world.showTab(ClubMenuType.profile);
    await model.onLogout();
    expect([world.session.calls, world.visits, selected, world.mainPage.menuType.value]).toEqual([
      ['logout'],
      visits,
      tabs,
      ClubMenuType.home,
    ]);
  });
});
