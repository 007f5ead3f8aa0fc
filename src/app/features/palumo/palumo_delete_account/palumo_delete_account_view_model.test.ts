/*
 * Checks the account deletion from the entered code to the way out of the club, against a fake
 * world that records requests, SDK events, banners and navigation. A helper builds the view model
 * with a stubbed repository whose delete answer each case can replace. The cases cover a
 * successful deletion, refusals and failures, and the logout after the success dialog.
 */
import { describe, expect, it } from 'vitest';
import { PalumoDeleteAccountReasonType } from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { PalumoDeleteAccountReasonManager } from '@/app/core/managers/palumo/palumo_delete_account_reason_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { reply } from '../../club/club_screens_test_support';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoDeleteAccountViewModel } from './palumo_delete_account_view_model';

const ANA = new VerdantaProfileModel({ id: '65a000000000000000000001', phone: '14998765432' });

/**
 * Defaults apply only to undefined, so a case can pass a null profile and really get a member
 * without an id.
 */
function screen({ profile = ANA as VerdantaProfileModel | null, remove = async (): Promise<VerdantaResponseBaseModel> => reply() } = {}) {
  const world = new PalumoScreensWorld();
  // Both session fields get the same profile, so a synced read and a plain one agree.
  world.session.synced = world.session.profile = profile;
  const reasons = new PalumoDeleteAccountReasonManager();
  world.di.add(PalumoDeleteAccountReasonManager, reasons);
  // One list keeps both kinds of request in call order: a PIN request as a string, a deletion as
  // an array.
  const sent: unknown[] = [];
  world.repository(VerdantaProfileRepository, {
    sendPin: async () => (sent.push('pin'), reply()),
    deleteAccountWithReasonPalumo: async (code: string, id: string, reason: PalumoDeleteAccountReasonType) => (
      sent.push(['delete', code, id, reason]),
      remove()
    ),
  });
  return { world, sent, reasons, model: new PalumoDeleteAccountViewModel({}, world.di) };
}

describe('deleting', () => {
  // The middle value is what the manager holds, the last what the request must carry; null has to
  // turn into the "other" reason.
  it.each<[string, PalumoDeleteAccountReasonType | null, PalumoDeleteAccountReasonType]>([
    ['the recorded reason', PalumoDeleteAccountReasonType.tooManyAds, PalumoDeleteAccountReasonType.tooManyAds],
    ['other when none was recorded', null, PalumoDeleteAccountReasonType.other],
  ])('sends the code, the member and %s, tells the SDK and opens the success dialog', async (_, recorded, reason) => {
    const { world, sent, reasons, model } = screen();
    // Initializing is what requests the PIN, hence the leading 'pin' in the expected list.
    await model.initialize();
    // Recorded after the model was built, so this also shows that the reason is read at the time
    // of deletion.
    reasons.reason = recorded;
    model.codeController.text = '1234';
    await model.onDeleteAccount();
    expect(sent).toEqual(['pin', ['delete', '1234', '65a000000000000000000001', reason]]);
    expect(world.events).toEqual([['profileView', { deleteAccount: true }]]);
    expect(world.visits).toEqual(['dialog']);
  });

  it.each<[string, VerdantaProfileModel | null, () => Promise<VerdantaResponseBaseModel>, number]>([
    ['a refused code', ANA, async () => reply({ code: 'INVALID_PIN', message: 'PIN inválido' }), 1],
    ['a failed request', ANA, async () => Promise.reject(new Error('offline')), 1],
    ['a member without an id, with no request', null, async () => reply(), 0],
  ])('%s keeps the member on the screen with the error and tells the SDK it failed', async (_, profile, remove, requests) => {
    const { world, sent, model } = screen({ profile, remove });
    model.codeController.text = '1234';
    await model.onDeleteAccount();
    // Deletions are the only arrays in the list, so this counts them alone: 1 when the request was
    // made, 0 when there was no id to send.
    expect(sent.filter((s) => Array.isArray(s))).toHaveLength(requests);
    // The typed code must survive the failure, and no visit may be recorded, so neither the dialog
    // nor a logout follows.
    expect([world.bannerLines, world.events, world.visits, model.codeController.text]).toEqual([
      [['Error deleting user', true]],
      [['profileView', { deleteAccount: false }]],
      [],
      '1234',
    ]);
  });

  it('closes the success dialog, ends the session and leaves the Palumo club from its home tab', async () => {
    const { world, model } = screen();
    world.urban = false;
    // Starting from the profile tab makes the final home tab prove a real reset.
    world.palumoMainPage.setMenuType(PalumoMenuType.profile);
    await model.onLogout();
    expect([world.session.calls, world.visits, world.palumoMainPage.menuType.value]).toEqual([
      ['logout'],
      ['pop', 'toReplaceAll /'],
      PalumoMenuType.home,
    ]);
  });
});
