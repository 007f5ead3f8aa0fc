/*
 * Runs VerdantaProfileViewModel without drawing anything. A VerdantaScreensWorld supplies the
 * managers and logs visits and error banners, while the deletion request is replaced by a function
 * that the case chooses. Cases build their screen through `screen`, call the handlers directly and
 * compare the logs and the session. The visits are compared in order, so moving a step in the
 * model's deletion or logout shows up here.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaProfileViewModel } from './verdanta_profile_view_model';

/**
 * Builds a logged-in world with an initialised model. A null profile skips saveProfile, so nothing
 * is cached. The default deletion answers with a message and no code, which onDeleteAccount takes
 * as a confirmation.
 */
async function screen(profile: Record<string, unknown> | null, deletion: () => Promise<VerdantaResponseBaseModel | null> = async () => new VerdantaResponseBaseModel({ message: 'Conta excluída' })) {
  const world = new VerdantaScreensWorld();
  const deleted: string[] = [];
  // Has to be set before saveProfile runs below, so that there is a profile to store.
  world.profileAnswer = profile === null ? null : VerdantaProfileModel.fromJson(profile);
  // Replaces one method on the repository instance from the container; the model must be given
  // that same instance for the stub to be reached.
  Object.assign(world.di.get(VerdantaProfileRepository), {
    deleteAccount: async (id: string) => {
      // Noted before the outcome is known, so refused and failing requests are counted too.
      deleted.push(id);
      return deletion();
    },
  });
  await world.logIn();
  if (profile !== null) await world.authManager.saveProfile();
  const model = new ShownProfile({}, world.di);
  // Called by hand, since initState, which would schedule it after a frame, is not run here.
  await model.initialize();
  return { world, model, deleted };
}

/** The profile with the deleted-account dialog's button within reach, as the member sees it. */
class ShownProfile extends VerdantaProfileViewModel {
  /**
   * Stays null until a deletion is confirmed and the model asks for the dialog.
   */
  closeDeletedDialog: (() => void) | null = null;

  /**
   * Keeps the callback instead of drawing a button, so a case can press it when it chooses.
   */
  protected override accountDeletedDialog(onClose: () => void): null {
    this.closeDeletedDialog = onClose;
    return null;
  }
}

describe('the member shown', () => {
  it('is the cached profile, read without a request', async () => {
    const { model, world } = await screen({ _id: 'm1', name: 'Ana Souza', phone: '11987654321', email: 'ana@exemplo.com' });
    // From here a request would find no profile, yet `user` still holds the cached one. The
    // loading flag is false because initialize stops it in its finally block.
    world.profileAnswer = null;
    expect([model.user.value.name, model.user.value.email, world.loading.loading.value]).toEqual(['Ana Souza', 'ana@exemplo.com', false]);
  });

  it('is empty when nothing is cached', async () => {
    const { model } = await screen(null);
    // The fallback is an empty VerdantaProfileModel, whose fields are null rather than empty
    // strings; the view turns them into text.
    expect([model.user.value.name, model.user.value.phone]).toEqual([null, null]);
  });

  it.each<[VerdantaClubCoinMenuType, boolean]>([
    [VerdantaClubCoinMenuType.profile, true],
    [VerdantaClubCoinMenuType.home, false],
  ])('with the coin page on %s it is that page\'s tab: %s', async (tab, isTab) => {
    const { model, world } = await screen({ _id: 'm1' });
    // Changed after the model was built: isProfileMenu reads the menu type on each access and
    // keeps no copy.
    world.di.get(VerdantaClubCoinMainPageManager).setMenuType(tab);
    expect(model.isProfileMenu).toBe(isTab);
  });
});

describe('the account deletion', () => {
  it('sends once while the request runs; once the platform confirms, the session ends and a dialog says so, whose button leaves the club', async () => {
    // Holds the resolver of the pending request, so the case decides when the platform answers. It
    // is assigned during the first onDeleteAccount call, which runs without a break up to the
    // request.
    let answer!: (value: VerdantaResponseBaseModel) => void;
    const { model, world, deleted } = await screen({ _id: 'm1', name: 'Ana' }, () => new Promise((resolve) => (answer = resolve)));
    const first = model.onDeleteAccount();
    // Returns at once because the first call has set the deleting flag; awaiting it would hang if
    // it waited for the same request.
    await model.onDeleteAccount();
    expect(await world.authManager.userIsLogged()).toBe(true);
    answer(new VerdantaResponseBaseModel({ message: 'Conta excluída' }));
    // Polled because the model goes on through several awaits after the answer. The pop closes the
    // confirmation and the dialog announces the deletion.
    await expect.poll(() => world.visits).toEqual(['pop', 'dialog']);
    expect(deleted).toEqual(['m1']);
    // Already logged out while the dialog is open, since the model ends the session before showing
    // it.
    expect(await world.authManager.userIsLogged()).toBe(false);
    // The dialog stays until its button is pressed.
    model.closeDeletedDialog?.();
    await first;
    // The last three visits come from the button's callback: one pop for the dialog, then the exit
    // to the map. The callback discards its promise, hence the poll.
    await expect.poll(() => world.visits).toEqual(['pop', 'dialog', 'pop', 'main page tab map', 'toReplaceAll /MainPage/']);
  });

  // Covers the three ways to fail: an answer with a code, no answer, and a rejection that lands in
  // the catch block. The word 'unknown' is a marker that is swapped for the translated text in the
  // last check.
  it.each<[string, () => Promise<VerdantaResponseBaseModel | null>, string]>([
    ['refused', async () => new VerdantaResponseBaseModel({ code: 'FORBIDDEN', message: 'Conta com saldo pendente' }), 'Conta com saldo pendente'],
    ['failed', async () => null, 'unknown'],
    ['thrown', async () => Promise.reject(new Error('offline')), 'unknown'],
  ])('%s, it keeps the session and shows the message', async (_, deletion, message) => {
    const { model, world, deleted } = await screen({ _id: 'm1' }, deletion);
    await model.onDeleteAccount();
    expect(deleted).toEqual(['m1']);
    expect(await world.authManager.userIsLogged()).toBe(true);
    // No pop either, because the model checks the answer before it closes the confirmation.
    expect(world.visits).toEqual([]);
    expect(world.errors).toEqual([message === 'unknown' ? fullStrings().unknownError : message]);
  });

  it('sends nothing for a profile without an identifier, with the error banner', async () => {
    const { model, world, deleted } = await screen({ name: 'Ana' });
    // The missing identifier becomes an empty string, and the model returns before it sets the
    // deleting flag or calls the repository.
    await model.onDeleteAccount();
    expect([deleted, world.errors.length, await world.authManager.userIsLogged()]).toEqual([[], 1, true]);
  });
});

describe('the ways on', () => {
  it('edits, lists the cards and logs out to the map with every route replaced', async () => {
    const { model, world } = await screen({ _id: 'm1' });
    // Starts on the profile tab so that finding `home` at the end proves the reset.
    world.di.get(VerdantaClubCoinMainPageManager).setMenuType(VerdantaClubCoinMenuType.profile);
    await model.onEditProfile();
    await model.onUserBuscards();
    await model.onLogout();
    // Logout has no dialog to close, yet it logs a pop as well, because it leaves through the same
    // steps as the deleted-account dialog.
    expect(world.visits).toEqual(['to /VerdantaEditProfile/', 'to /VerdantaBuscards/', 'pop', 'main page tab map', 'toReplaceAll /MainPage/']);
    // The null profile shows that logging out empties the cache too, not just the login state.
    expect([world.di.get(VerdantaClubCoinMainPageManager).menuType.value, await world.authManager.getProfile()]).toEqual([VerdantaClubCoinMenuType.home, null]);
  });
});
