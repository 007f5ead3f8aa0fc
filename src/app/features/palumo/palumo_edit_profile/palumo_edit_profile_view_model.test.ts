/*
 * Drives the edit-profile view model without rendering it, against a test world whose profile
 * repository is replaced by two recording stubs. Each test builds its own world through screen and
 * awaits initializedProfileData first, which fills the fields and sends the opening event. It then
 * calls onSaveEditProfile, for the PIN request, or onConfirmPin, for the update, and compares the
 * calls, events, visits and banners that result.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { reply } from '../../club/club_screens_test_support';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoEditProfileViewModel } from './palumo_edit_profile_view_model';

/**
 * A function rather than a ready promise, so that a rejection comes into being only when the stub
 * is called.
 */
type Answer = () => Promise<VerdantaResponseBaseModel>;
/**
 * Months count from zero in Date, so month 2 is March and the update is expected to carry
 * "1990-03-14".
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
 * The casts widen the defaults' types, so a test can pass another profile or a failing answer. An
 * option left out means Ana's profile or an accepting reply.
 */
function screen({ profile = ANA as VerdantaProfileModel | null, pin = (async () => reply()) as Answer, update = (async () => reply()) as Answer } = {}) {
  const world = new PalumoScreensWorld();
  world.session.stored = profile;
  const sent: unknown[] = [];
  world.repository(VerdantaProfileRepository, {
    // The call is recorded before the answer is made, so a refused call would appear in sent as
    // well.
    sendPinCode: async (ein: string) => (sent.push(['pin', ein]), pin()),
    updateProfileSimple: async (args: object) => (sent.push(['update', args]), update()),
  });
  return { world, sent, model: new PalumoEditProfileViewModel({}, world.di) };
}

describe('the fields', () => {
  it.each<[VerdantaSexType | null, string, string]>([
    [VerdantaSexType.female, 'Female', 'female'],
    [VerdantaSexType.male, 'Male', 'male'],
    [null, 'Other', 'other'],
  ])('a profile of gender %s holds %j and names %j in the opening event', async (gender, shown, sent) => {
    const { world, model } = screen({ profile: new VerdantaProfileModel({ gender }) });
    await model.initializedProfileData();
    // Comparing the whole event list also proves that loading the profile sends a single event.
    expect([model.genderController.text, world.events]).toEqual([shown, [['editProfileView', { sexType: sent }]]]);
  });
});

describe('saving', () => {
  it('tells every tap, even one the form refuses, and sends nothing for a wrong e-mail', async () => {
    const { world, sent, model } = screen();
    await model.initializedProfileData();
    model.emailController.text = 'ana@';
    await model.onSaveEditProfile();
    // slice(1) drops the opening event. The click remains because it is tagged before the
    // inherited save checks the form.
    expect([sent, world.events.slice(1), world.visits]).toEqual([[], [['editProfileView', { editProfileSave: 'click' }]], []]);
  });

  it('accepts an emptied name, and the event after the PIN carries none of what was typed', async () => {
    const { world, sent, model } = screen();
    await model.initializedProfileData();
    model.nameController.text = '';
    await model.onSaveEditProfile();
    expect(sent).toEqual([['pin', '52998224725']]);
    // An exact comparison: a name or e-mail added to either event would fail here.
    expect(world.events.slice(1)).toEqual([
      ['editProfileView', { editProfileSave: 'click' }],
      ['editProfileView', { editProfile: 'save', sexType: 'female' }],
    ]);
    expect(world.visits).toEqual(['modalWithTextField']);
  });

  it('shows the platform refusal of the PIN and opens no sheet', async () => {
    const { world, model } = screen({ pin: async () => Promise.reject(new VerdantaCustomException('CPF bloqueado')) });
    await model.initializedProfileData();
    await model.onSaveEditProfile();
    expect([world.visits, world.bannerLines]).toEqual([[], [['CPF bloqueado', true]]]);
  });

  it.each<[string, VerdantaProfileModel, string | null]>([
    ['its own birth date', ANA, '1990-03-14'],
    ['no birth date when it has none', new VerdantaProfileModel({ ein: '52998224725', email: 'a@b.com' }), null],
  ])('with the PIN sends %s', async (_, profile, birthdate) => {
    const { world, sent, model } = screen({ profile });
    await model.initializedProfileData();
    model.pinController.text = '1234';
    await model.onConfirmPin();
    // A missing name is expected as an empty string, while a missing birth date stays null.
    expect(sent).toEqual([['update', { birthdate, code: '1234', email: profile.email, name: profile.name ?? '' }]]);
    expect(world.bannerLines).toEqual([['Data updated successfully!', false]]);
  });

  it('keeps the screen and the typed PIN after a refused update', async () => {
    const { world, model } = screen({ update: async () => reply({ code: 'INVALID_PIN', message: 'PIN inválido' }) });
    await model.initializedProfileData();
    model.pinController.text = '9999';
    await model.onConfirmPin();
    // The refusal is a resolved reply carrying a code, not a rejection. The single "pop" closes
    // the PIN sheet, and the banner shows the app's own text instead of the reply's message.
    expect([world.visits, model.pinController.text, world.bannerLines]).toEqual([['pop'], '9999', [['Error saving data', true]]]);
    // Searching the serialised events finds the PIN wherever it might be nested.
    expect(JSON.stringify(world.events)).not.toContain('9999');
  });
});
