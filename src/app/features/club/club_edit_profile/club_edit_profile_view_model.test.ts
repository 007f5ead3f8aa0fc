/*
 * Exercises the profile editing model without rendering it, against a fake world that records
 * events, navigation, banners and session calls. A helper builds the model with a chosen profile
 * and scripted repository answers, and collects what would be sent. The tests follow the order the
 * model needs: load the profile, save to request a code, then confirm to send the update. Refusals
 * are tried at both requests.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubEditProfileViewModel } from './club_edit_profile_view_model';

/**
 * A function and not a ready promise, so a rejecting answer is created only when the repository
 * method is called.
 */
type Answer = () => Promise<VerdantaResponseBaseModel>;
/**
 * Months count from zero in a JavaScript Date, so month 2 is March. That is why the tests expect
 * 14/03/1990 on screen and 1990-03-14 in the request.
 */
const ANA = new VerdantaProfileModel({
  name: 'Ana Souza',
  ein: '52998224725',
  phone: '14998765432',
  email: 'ana@example.com',
  birthdate: new Date(1990, 2, 14),
  gender: VerdantaSexType.female,
});

/**
 * The default profile applies only when the option is left out. An explicit null gets through and
 * stands for a session without a profile.
 */
function screen({
  profile = ANA,
  pin = async () => reply(),
  update = async () => reply(),
  marketing = true,
}: { profile?: VerdantaProfileModel | null; pin?: Answer; update?: Answer; marketing?: boolean } = {}) {
  const world = new ClubScreensWorld({ marketing });
  world.session.stored = profile;
  const sent: unknown[] = [];
  world.repository(VerdantaProfileRepository, {
    // The comma expression records the call first and then returns the scripted answer, so a
    // refused or rejected request still shows up in the sent list.
    sendPinCode: async (ein: string) => (sent.push(['pin', ein]), pin()),
    updateProfileSimple: async (args: object) => (sent.push(['update', args]), update()),
  });
  return { world, sent, model: new ClubEditProfileViewModel({}, world.di) };
}

describe('the fields', () => {
  it('come from the stored profile, masked, and the event names the sex', async () => {
    const { world, model } = screen();
    await model.initializedProfileData();
    expect([
      model.nameController.text,
      model.cpfController.text,
      model.phoneController.text,
      model.birthdateController.text,
    ]).toEqual(['Ana Souza', '529.982.247-25', '(14) 99876-5432', '14/03/1990']);
    // The marketing event is tagged after the profile has loaded, so it carries the profile's sex
    // and not the model's initial value.
    expect(world.events).toEqual([['editProfileView', { sexType: 'female' }]]);
  });

  // Marketing is switched off here as well, so loading must also work when that manager is not
  // registered.
  it('are empty with no profile stored, the birth date too', async () => {
    const { model } = screen({ profile: null, marketing: false });
    await model.initializedProfileData();
    expect([model.nameController.text, model.birthdateController.text, model.phoneController.text]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The eleven-digit mask is not forced onto a shorter number: 1433221100 stays as it is, while
  // 14998765432 becomes (14) 99876-5432.
  it('show a phone of ten digits as its bare digits', async () => {
    const { model } = screen({ profile: new VerdantaProfileModel({ phone: '1433221100' }) });
    await model.initializedProfileData();
    expect(model.phoneController.text).toBe('1433221100');
  });

  // The refused name is a single space, which shows that the check trims the text before testing
  // for emptiness. An undefined result means the text passed.
  it.each<[string, 'name' | 'email', string, string | undefined]>([
    ['an empty name is refused', 'name', ' ', 'Required field'],
    ['an empty e-mail is refused', 'email', '', 'Required field'],
    ['an e-mail that is no address', 'email', 'ana@', 'Invalid email'],
    ['a name passes', 'name', 'Ana', undefined],
  ])('%s', (_, field, text, message) => {
    expect(screen().model.validators[field](text)).toBe(message);
  });
});

describe('saving', () => {
  it('asks a code for the stored CPF, then sends the change with the stored birth date and syncs', async () => {
    const { world, sent, model } = screen();
    await model.initializedProfileData();
    model.nameController.text = 'Ana S. Lima';
    await model.onSaveEditProfile();
    // Saving alone opens only the sheet; the update waits for the confirm step below.
    expect(world.visits).toEqual(['modalWithTextField']);
    model.pinController.text = '1234';
    await model.onConfirmPin();
    expect(sent).toEqual([
      ['pin', '52998224725'],
      ['update', { birthdate: '1990-03-14', code: '1234', email: 'ana@example.com', name: 'Ana S. Lima' }],
    ]);
    // The first pop closes the code sheet and the second leaves the form. The session sync happens
    // because the update was accepted.
    expect([world.session.calls, world.visits, world.bannerLines]).toEqual([
      ['syncProfile'],
      ['modalWithTextField', 'pop', 'pop'],
      [['Data updated successfully!', false]],
    ]);
  });

  it('with no birth date stored sends none, never today', async () => {
    const { sent, model } = screen({
      profile: new VerdantaProfileModel({ name: 'Ana', ein: '52998224725', email: 'ana@example.com' }),
    });
    await model.initializedProfileData();
    await model.onSaveEditProfile();
    await model.onConfirmPin();
    // The missing date goes out as an explicit null. The code is an empty text because this test
    // types none before confirming.
    expect(sent[1]).toEqual(['update', { birthdate: null, code: '', email: 'ana@example.com', name: 'Ana' }]);
  });

  it('an emptied name sends nothing', async () => {
    const { sent, model } = screen();
    await model.initializedProfileData();
    model.nameController.text = '';
    await model.onSaveEditProfile();
    // Not even the code request is made, because validation comes before the first repository
    // call.
    expect(sent).toEqual([]);
  });

  // Three ways to fail the code request: a refusal with a message, a refusal without one, and a
  // rejected promise. All of them must end in one error banner, and the empty visits list proves
  // that the sheet stayed closed.
  it.each<[string, Answer, string]>([
    [
      'a refused code request shows the platform message',
      async () => reply({ code: '12', message: 'Muitas tentativas' }),
      'Muitas tentativas',
    ],
    ['a refusal without a message shows "Unknown error"', async () => reply({ code: '12' }), 'Unknown error'],
    [
      'an error status shows its message',
      async () => Promise.reject(new VerdantaCustomException('Sem conexão')),
      'Sem conexão',
    ],
  ])('%s, and no sheet opens', async (_, pin, message) => {
    const { world, model } = screen({ pin });
    await model.initializedProfileData();
    await model.onSaveEditProfile();
    expect([world.visits, world.bannerLines]).toEqual([[], [[message, true]]]);
  });

  it('a refused update shows "Error saving data", keeps the texts and the code for another try', async () => {
    const { world, model } = screen({ update: async () => reply({ code: '99' }) });
    await model.initializedProfileData();
    model.emailController.text = 'ana.nova@example.com';
    await model.onSaveEditProfile();
    model.pinController.text = '9999';
    await model.onConfirmPin();
    // The empty session calls show that a refused update skips the sync, which would otherwise
    // follow it.
    expect([
      world.bannerLines,
      model.emailController.text,
      model.pinController.text,
      world.session.calls,
    ]).toEqual([[['Error saving data', true]], 'ana.nova@example.com', '9999', []]);
  });
});
