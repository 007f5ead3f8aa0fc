/*
 * Covers what the profile screen sends when it opens, which deletion reason it records, and where
 * logging out leads. A helper builds the view model over a fake world with a real reason manager,
 * so recorded reasons can be read back directly. The tests call the methods that the screen's taps
 * would call, then compare the events, the visited routes and the session calls as whole lists, so
 * an extra or reordered entry fails them.
 */
import { describe, expect, it } from 'vitest';
import { PalumoDeleteAccountReasonType } from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaBusCardStatusType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { PalumoDeleteAccountReasonManager } from '@/app/core/managers/palumo/palumo_delete_account_reason_manager';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoProfileViewModel } from './palumo_profile_view_model';

/**
 * The number is the same for each card, since only the status matters to the count.
 */
const card = (status: VerdantaBusCardStatusType | null) => new VerdantaProfileBusCardModel({ number: '1', status });

function screen(synced: VerdantaProfileModel | null = null) {
  const world = new PalumoScreensWorld();
  // This is what the sync will answer; null plays a platform that returns no member.
  world.session.synced = synced;
  const reasons = new PalumoDeleteAccountReasonManager();
  // The manager must be registered before the model is built, because the constructor resolves it.
  world.di.add(PalumoDeleteAccountReasonManager, reasons);
  return { world, reasons, model: new PalumoProfileViewModel({}, world.di) };
}

describe('opening', () => {
  it('counts only the active cards in the profile event', async () => {
    // Of these four cards two are active; the inactive one and the one without a status drop out,
    // so the event must say 2.
    const { world, model } = screen(
      new VerdantaProfileModel({
        name: 'Ana',
        busCards: [card(VerdantaBusCardStatusType.active), card(VerdantaBusCardStatusType.disactive), card(null), card(VerdantaBusCardStatusType.active)],
      }),
    );
    await model.initialize();
    expect([model.user.value.name, world.events]).toEqual([
      'Ana',
      [['profileView', { busCards: 2, isCardRegistrationEnabled: true }]],
    ]);
  });

  it('shows an empty member counting no cards when the platform gives none', async () => {
    const { world, model } = screen(null);
    await model.initialize();
    // The fallback accepts a member whose name is absent as well as one whose name is empty.
    expect([model.user.value.name ?? '', model.busCards, world.events]).toEqual([
      '',
      [],
      [['profileView', { busCards: 0, isCardRegistrationEnabled: true }]],
    ]);
  });

  it.each<[PalumoMenuType, boolean]>([
    [PalumoMenuType.profile, true],
    [PalumoMenuType.home, false],
  ])('on the %s tab is the profile menu: %s', (tab, expected) => {
    const { world, model } = screen();
    world.palumoMainPage.setMenuType(tab);
    expect(model.isProfileMenu).toBe(expected);
  });
});

describe('the deletion reason', () => {
  it('is the first one when the dialog opens untouched, and the screen opens above the dialog', async () => {
    const { world, reasons, model } = screen();
    // No reason was picked before this call, so the recorded one can only come from the notifier's
    // starting value.
    await model.onDeleteAccountDialog();
    await model.onDeleteAccount();
    // There is no pop between the two visits, which shows that the dialog was left open.
    expect([reasons.reason, world.visits]).toEqual([
      PalumoDeleteAccountReasonType.iNoLongerUseTheService,
      ['dialog', 'to /palumoDeleteAccount/'],
    ]);
  });

  it.each<[PalumoDeleteAccountReasonType | null, PalumoDeleteAccountReasonType]>([
    [PalumoDeleteAccountReasonType.tooManyAds, PalumoDeleteAccountReasonType.tooManyAds],
    [null, PalumoDeleteAccountReasonType.other],
  ])('picked as %s is recorded as %s', (picked, recorded) => {
    const { reasons, model } = screen();
    model.changeDeleteAccountReason(picked);
    // For a null pick the two values differ on purpose: the manager gets other, while the dialog's
    // own value stays null.
    expect([reasons.reason, model.deleteAccountReason.value]).toEqual([recorded, picked]);
  });

  it('left empty is recorded as other when the dialog opens again', async () => {
    const { reasons, model } = screen();
    model.changeDeleteAccountReason(null);
    // Wipes what the pick has just recorded, so the final value must have been written by opening
    // the dialog.
    reasons.reason = null;
    await model.onDeleteAccountDialog();
    expect(reasons.reason).toBe(PalumoDeleteAccountReasonType.other);
  });
});

describe('logging out', () => {
  it.each<[boolean, string]>([
    [true, 'toReplaceAll /MainPage/'],
    [false, 'toReplaceAll /'],
  ])('with an urban part %s ends the session, returns the tab to home and goes to %s', async (urban, last) => {
    const { world, model } = screen();
    world.urban = urban;
    // Starting from the profile tab makes the expected home a real change and not the initial
    // state.
    world.palumoMainPage.setMenuType(PalumoMenuType.profile);
    await model.onLogout();
    // The order counts here: a pop comes first, and only then is the whole stack replaced.
    expect([world.session.calls, world.visits, world.palumoMainPage.menuType.value]).toEqual([
      ['logout'],
      ['pop', last],
      PalumoMenuType.home,
    ]);
  });
});
