/*
 * Drives the profile-editing view model through its flow: filling the form, picking a birthdate
 * and a sex, asking for the PIN and confirming the change. Apart from the table that reads gender
 * words, the cases go through `screen`, which prepares the answers, logs in, caches a profile and
 * then loads it into the model. They act on controllers and handlers, then compare what the world
 * recorded (visits, banners, errors) and the updates the fake repository received. No view is
 * rendered, so the handlers are called directly, as a button would do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaSexTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_sex_type_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaEditProfileViewModel } from './verdanta_edit_profile_view_model';

// One table below switches the locale, which `I18n` shares across the file. Going back to en-US
// after each case gives the next one the same starting language.
afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

/**
 * Taken from the repository method itself, so a changed signature shows up here as a type error.
 */
type Update = Parameters<VerdantaProfileRepository['updateProfile']>[0];

/**
 * Answers the date picker with `picked` and keeps the arguments it was opened with. An undefined
 * `picked` plays the member who closes the picker without choosing.
 */
class Screen extends VerdantaEditProfileViewModel {
  picked: Date | undefined;
  pickerArgs: { currentTime: Date; maxTime: Date } | undefined;
  protected override pickDate(args: { currentTime: Date; maxTime: Date }): Promise<Date | undefined> {
    this.pickerArgs = args;
    return Promise.resolve(this.picked);
  }
}

/**
 * The model is built last, because it takes its managers and repository from the container in its
 * constructor. `initializedProfileData` is awaited directly: `initState` would only schedule it
 * for after a frame, and the fields would still be empty when the case starts.
 */
async function screen(profile: Record<string, unknown>, answers: { pin?: () => Promise<VerdantaResponseBaseModel>; update?: () => Promise<VerdantaResponseBaseModel | null> } = {}) {
  const world = new VerdantaScreensWorld();
  const updates: Update[] = [];
  world.profileAnswer = VerdantaProfileModel.fromJson(profile);
  // These functions shadow the repository's own methods on the instance held by the container, so
  // the model's calls end up here.
  Object.assign(world.di.get(VerdantaProfileRepository), {
    sendPin: answers.pin ?? (async () => new VerdantaResponseBaseModel({ message: 'PIN enviado' })),
    updateProfile: async (update: Update) => {
      // Recorded before the answer is produced, so a refused or failed update is still listed.
      updates.push(update);
      return (answers.update ?? (async () => new VerdantaResponseBaseModel({ message: 'Perfil atualizado' })))();
    },
  });
  // The session needs a login and a saved profile first, since the model reads its fields from
  // `getProfile` and not from `profileAnswer`.
  await world.logIn();
  await world.authManager.saveProfile();
  const model = new Screen({}, world.di);
  await model.initializedProfileData();
  return { world, model, updates };
}

/**
 * Stored form of the data: bare digits and an ISO date. The form shows the same values as
 * 529.982.247-25, (11) 98765-4321 and 17/05/1990.
 */
const member = { _id: 'm1', name: 'Ana Souza', ein: '52998224725', phone: '11987654321', email: 'ana@exemplo.com', birthdate: '1990-05-17', gender: 'female' };

describe('the form', () => {
  it('is filled from the cached profile', async () => {
    const { model } = await screen(member);
    expect([model.nameController.text, model.cpfController.text, model.phoneController.text, model.emailController.text, model.birthdateController.text, model.sexType.value]).toEqual([
      'Ana Souza',
      '529.982.247-25',
      '(11) 98765-4321',
      'ana@exemplo.com',
      '17/05/1990',
      VerdantaSexType.female,
    ]);
  });

  // The missing gender falls back to `other`, so the sex field is filled and the e-mail is valid.
  // The empty birthdate alone fails the required check, and the save returns before any dialog is
  // opened.
  it('leaves an absent birthdate empty, which blocks saving', async () => {
    const { model, world } = await screen({ _id: 'm1', email: 'ana@exemplo.com' });
    expect([model.birthdateController.text, model.sexType.value]).toEqual(['', VerdantaSexType.other]);
    await model.onSaveEditProfile();
    expect(world.visits).toEqual([]);
  });

  // The empty text fails the required check and "ana@" fails the e-mail check. The last row shows
  // that capitals and a dot in the local part are accepted.
  it.each([
    ['', false],
    ['ana@', false],
    ['Ana.Souza@exemplo.com', true],
  ])('with the e-mail "%s" it asks for the PIN: %s', async (email, asks) => {
    const { model, world } = await screen(member);
    model.emailController.text = email;
    // The save also awaits the dialog it opens, so it is not awaited here. The zero-delay timer
    // lets the queued promise steps run, which is far enough for the dialog to be recorded.
    void model.onSaveEditProfile();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.visits).toEqual(asks ? ['modalWithTextField'] : []);
  });

  it('opens the picker on the date shown, never after today, and takes the pick', async () => {
    const { model } = await screen(member);
    // Months count from 0 in `Date`, so this is 9 January 2001, shown day first as 09/01/2001.
    model.picked = new Date(2001, 0, 9);
    await model.onSelectDateTime();
    expect([model.pickerArgs?.currentTime.getFullYear(), model.pickerArgs!.maxTime.getTime() <= Date.now(), model.birthdateController.text]).toEqual([1990, true, '09/01/2001']);
    // A dismissed picker must leave the earlier pick in the field.
    model.picked = undefined;
    await model.onSelectDateTime();
    expect(model.birthdateController.text).toBe('09/01/2001');
  });

  it('takes a sex from the sheet and closes it', async () => {
    const { model, world } = await screen(member);
    // Not awaited, as the promise belongs to the open sheet. Choosing a sex then closes it, which
    // gives "modal" followed by "pop".
    void model.onOpenSexTypeModal(model.sexType.value);
    model.onPressedSexType(VerdantaSexType.male);
    expect([model.sexType.value, model.sexTypeController.text, world.visits]).toEqual([VerdantaSexType.male, fullStrings().masculine, ['modal', 'pop']]);
  });
});

describe('the sex', () => {
  it.each([
    ['en', 'US'],
    ['pt', 'BR'],
    ['es', 'ES'],
  ])('is sent as its own word and read back the same in %s-%s', async (language, country) => {
    await preloadCatalogues();
    // Loaded before the model is built, because the model reads its validator messages in the
    // constructor and the sex's label while filling the form.
    I18n.load(new ZervanoLocale(language, country));
    const { model, updates } = await screen(member);
    for (const type of [VerdantaSexType.male, VerdantaSexType.female, VerdantaSexType.other]) {
      model.onPressedSexType(type, false);
      // Typed again in each round, since confirming empties the PIN field. The `false` above keeps
      // the choice from popping a sheet that was not opened.
      model.pinController.text = '1234';
      await model.onConfirmPin();
      expect(VerdantaSexTypeExtension.fromWord(updates.at(-1)!.gender)).toBe(type);
    }
    expect(updates.map((update) => update.gender)).toEqual(['male', 'female', 'other']);
  });

  // Reading ignores case and takes words of several languages, while sending uses one fixed word
  // per sex. An empty word counts as `other`.
  it.each([
    ['MALE', VerdantaSexType.male],
    ['Masculino', VerdantaSexType.male],
    ['feminine', VerdantaSexType.female],
    ['Femenino', VerdantaSexType.female],
    ['FEMININO', VerdantaSexType.female],
    ['Other', VerdantaSexType.other],
    ['', VerdantaSexType.other],
  ])('is read from "%s" as %s', (word, type) => {
    expect(VerdantaProfileModel.fromJson({ gender: word }).gender).toBe(type);
  });
});

describe('saving', () => {
  it('sends the change with the PIN, clears the PIN, refreshes the profile and leaves', async () => {
    const { model, world, updates } = await screen(member);
    void model.onSaveEditProfile();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Changed after the PIN was requested: the update reads the fields at confirmation, so this
    // newer address is the one sent.
    model.emailController.text = 'ana.nova@exemplo.com';
    model.pinController.text = '4321';
    // Set before confirming, so that the refresh after the update brings the new address into the
    // cached profile checked at the end.
    world.profileAnswer = VerdantaProfileModel.fromJson({ ...member, email: 'ana.nova@exemplo.com' });
    await model.onConfirmPin();
    // The birthdate travels as the form shows it, day first, and not in the ISO form of the
    // profile.
    expect(updates).toEqual([{ id: 'm1', email: 'ana.nova@exemplo.com', birthdate: '17/05/1990', gender: 'female', code: '4321' }]);
    // The first "pop" closes the PIN dialog and the second leaves the page.
    expect([model.pinController.text, world.visits, world.banners.map((b) => b.message)]).toEqual(['', ['modalWithTextField', 'pop', 'pop'], [fullStrings().updateProfileSuccessMessage]]);
    expect((await world.authManager.getProfile())?.email).toBe('ana.nova@exemplo.com');
  });

  // An answer with a `code` and a null answer end alike: the error banner appears and no "pop" is
  // recorded, so the member can type another PIN.
  it.each<[string, () => Promise<VerdantaResponseBaseModel | null>]>([
    ['refused', async () => new VerdantaResponseBaseModel({ code: 'INVALID_PIN', message: 'PIN inválido' })],
    ['failed', async () => null],
  ])('%s, it keeps the dialog open with an empty field and logs no PIN', async (_, update) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { model, world } = await screen(member, { update });
    model.pinController.text = '9876';
    await model.onConfirmPin();
    // Serialised before the spy is restored, as restoring may drop the recorded calls.
    const logged = JSON.stringify(debug.mock.calls);
    debug.mockRestore();
    expect([model.pinController.text, world.visits, world.errors, logged.includes('9876')]).toEqual(['', [], [fullStrings().updateProfileErrorMessage], false]);
  });

  // A refusal arrives as an answer and a failure as a rejected promise, yet both must lower the
  // loading overlay and show the same text.
  it.each<[string, () => Promise<VerdantaResponseBaseModel>]>([
    ['refused', async () => new VerdantaResponseBaseModel({ code: 'LIMIT', message: 'Aguarde' })],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('with the PIN request %s, shows its banner and no dialog', async (_, pin) => {
    const { model, world } = await screen(member, { pin });
    await model.onSaveEditProfile();
    expect([world.visits, world.errors, world.loading.loading.value]).toEqual([[], [fullStrings().senPinErrorMessage], false]);
  });

  it('sends nothing for a profile without an identifier', async () => {
    // The explicit undefined overrides the `_id` spread from `member`. The model then finds an
    // empty identifier and returns before it calls the repository.
    const { model, world, updates } = await screen({ ...member, _id: undefined });
    model.pinController.text = '1234';
    await model.onConfirmPin();
    expect([updates, world.errors]).toEqual([[], [fullStrings().updateProfileErrorMessage]]);
  });
});
