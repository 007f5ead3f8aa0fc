/*
 * Drives the deletion view model without rendering it, through a world that records requests,
 * banners and navigation. Each case builds its own screen, usually initializes it, which requests
 * the code, then sets a code and deletes. The assertions compare the recorded traces, so the order
 * of calls is checked as well as their content. The last group checks the reason's translated
 * names on their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ClubDeleteAccountReasonType,
  ClubDeleteAccountReasonTypeExtension,
} from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubDeleteAccountViewModel } from './club_delete_account_view_model';

type Answer = () => Promise<VerdantaResponseBaseModel>;
const ANA = new VerdantaProfileModel({ id: '65a000000000000000000001', phone: '14998765432' });

/**
 * Builds the world and the model with answers that succeed by default; a test overrides only the
 * part it is about. The cast on the profile widens its type, so that null is allowed as well.
 */
function screen({
  pin = async () => reply(),
  remove = async () => reply(),
  profile = ANA as VerdantaProfileModel | null,
} = {}) {
  const world = new ClubScreensWorld();
  world.urban = false;
  world.session.synced = profile;
  // A stub with one method that does nothing; any other call on this manager would fail, so extend
  // it if the model comes to need more.
  world.di.add(MainPageManager, { setMenuType: () => undefined } as unknown as MainPageManager);
  const sent: unknown[] = [];
  world.repository(VerdantaProfileRepository, {
    // The request is noted before its answer runs, so refused and failing calls leave a trace in
    // sent too.
    sendPin: async () => (sent.push('pin'), pin()),
    deleteAccountWithReason: async (code: string, id: string, reason: ClubDeleteAccountReasonType) => (
      sent.push(['delete', code, id, reason]),
      remove()
    ),
  });
  // The model is made last, once the session and the stubs it may look up are in the container.
  return { world, sent, model: new ClubDeleteAccountViewModel({}, world.di) };
}

// The language is global state that the last group changes, while the texts expected elsewhere are
// English.
afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

describe('the code', () => {
  it('is asked for after the member is refreshed, and the phone shows masked', async () => {
    const { world, sent, model } = screen();
    await model.initialize();
    // The phone has 11 digits: seven become stars and the last four, 5432, remain.
    expect([sent, world.bannerLines, model.maskedPhone]).toEqual([
      ['pin'],
      [['Code sent successfully', false]],
      '*******5432',
    ]);
  });

  // Two ways to fail: a reply that arrives with a refusing code, and a request that throws. Both
  // must end in the same banner, and initialize must not reject.
  it.each<[string, Answer]>([
    ['refused', async () => reply({ code: '3' })],
    ['failed', async () => Promise.reject(new VerdantaCustomException('x'))],
  ])('a %s code request shows "Error creating PIN code"', async (_, pin) => {
    const { world, model } = screen({ pin });
    await model.initialize();
    expect(world.bannerLines).toEqual([['Error creating PIN code', true]]);
  });

  // Undefined means valid. Three characters are too few, while 'abcd' passes: four characters are
  // enough, and letters are accepted.
  it.each<[string, string | undefined]>([
    ['', 'Required field'],
    ['123', 'The code must have 4 digits'],
    ['abcd', undefined],
  ])('%j gives %j', (code, message) => {
    expect(screen().model.codeValidator(code)).toBe(message);
  });
});

describe('deleting', () => {
  it('sends the code, the member and the recorded reason, then shows the dialog that cannot be dismissed', async () => {
    const { world, sent, model } = screen();
    await model.initialize();
    // Set after the model was built and initialized, so the reason has to be read when the
    // deletion is sent.
    world.reason.reason = ClubDeleteAccountReasonType.unresolvedTechnicalProblems;
    model.codeController.text = 'abcd';
    await model.onDeleteAccount();
    // Index 0 is the code request made by initialize, so the deletion is the second entry.
    expect(sent[1]).toEqual(['delete', 'abcd', '65a000000000000000000001', 'unresolvedTechnicalProblems']);
    expect(world.visits).toEqual(['dialog']);
    // Deleting stops at the dialog; logging out is a step of its own. It closes the dialog first
    // and then replaces the whole stack with the start route, so that going back cannot reach the
    // deleted account's screens.
    await model.onLogout();
    expect([world.session.calls.at(-1), world.visits.slice(1)]).toEqual([
      'logout',
      ['pop', 'toReplaceAll /'],
    ]);
  });

  it('without a recorded reason sends "other"', async () => {
    const { sent, model } = screen();
    await model.initialize();
    model.codeController.text = '1234';
    await model.onDeleteAccount();
    expect(sent[1]).toEqual(['delete', '1234', ANA.id, 'other']);
  });

  it('without a member id sends no request and shows the error banner', async () => {
    // This member has a phone but no id. The code can still be requested, but the deletion must
    // stop before the repository: sent keeps only 'pin' and no dialog opens.
    const { world, sent, model } = screen({ profile: new VerdantaProfileModel({ phone: '14998765432' }) });
    await model.initialize();
    model.codeController.text = '1234';
    await model.onDeleteAccount();
    expect([sent, world.bannerLines.at(-1), world.visits]).toEqual([
      ['pin'],
      ['Error deleting user', true],
      [],
    ]);
  });

  // The server's own message is the same in both rows and is not shown; the general text takes its
  // place. The code stays in the field, so the member can correct it and try again.
  it.each<[string, Answer]>([
    ['refused', async () => reply({ code: '7', message: 'Código inválido' })],
    ['failed', async () => Promise.reject(new VerdantaCustomException('Código inválido'))],
  ])('a %s deletion shows "Error deleting user" and keeps the code', async (_, remove) => {
    const { world, model } = screen({ remove });
    await model.initialize();
    model.codeController.text = '1234';
    await model.onDeleteAccount();
    expect([world.bannerLines.at(-1), model.codeController.text, world.visits]).toEqual([
      ['Error deleting user', true],
      '1234',
      [],
    ]);
  });
});

describe("the reason's text", () => {
  it.each<[string, string, string]>([
    ['en', 'US', 'Unresolved technical problems'],
    ['pt', 'BR', 'Problemas técnicos não resolvidos'],
    ['es', 'ES', 'Problemas técnicos no resueltos'],
  ])('in %s-%s', async (language, country, text) => {
    // The catalogues are awaited first, because the load that follows is not awaited and the name
    // is read straight after it.
    await preloadCatalogues();
    I18n.load(new ZervanoLocale(language, country));
    expect(
      ClubDeleteAccountReasonTypeExtension.toName(ClubDeleteAccountReasonType.unresolvedTechnicalProblems),
    ).toBe(text);
  });
});
