/*
 * Checks how the platform's records are read from JSON and written back, the profile above all.
 * Profile cases go through `fromJson` and then look at the fields, at the platform form of
 * `toJson`, or at a second read after a trip through the cache form. Other cases cover action
 * answers, logins and card programmes. The current language is shared state that some cases
 * switch, so it is put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VerdantaBusCardNameType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type';
import { VerdantaBusCardStatusType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { FormatException } from '@/app/core/data/extensions/format_exception';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { preloadCatalogues } from '../../../../../../test/catalogues';
import { VerdantaCityModel } from './verdanta_city_model';
import { VerdantaTypeError } from './verdanta_json';
import { VerdantaLoginModel } from './verdanta_login_model';
import { VerdantaProfileModel } from './verdanta_profile_model';
import { VerdantaResponseBaseModel } from './verdanta_response_base_model';

// The catalogues are awaited once before the first case, because the cases switch language with an
// `I18n.load` that they do not wait for.
beforeAll(async () => {
  await preloadCatalogues();
  fullStrings();
});
// Without this, a case that ends in Portuguese or Spanish would change the texts written by the
// next one, such as the 'Other' expected for a member without a sex.
afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

/** What a profile reads back as after a trip through the device cache. */
const throughCache = (profile: VerdantaProfileModel) =>
  VerdantaProfileModel.fromJson(JSON.parse(JSON.stringify(profile.toJson('cache'))));

describe('VerdantaProfileModel', () => {
  // An absent sex becomes `other` and so is written as a text, while the other absent members are
  // written as null. The exception is the birth date, which the platform form writes as "19700101"
  // although the field itself is null.
  it('reads a profile of only an id with every other field empty, and writes every key', () => {
    const profile = VerdantaProfileModel.fromJson({ _id: 'm1' });
    expect(profile.gender).toBe(VerdantaSexType.other);
    expect(profile.birthdate).toBeNull();
    expect(profile.toJson()).toEqual({
      _id: 'm1',
      name: null,
      gender: 'Other',
      ein: null,
      phone: null,
      email: null,
      registerType: null,
      code: null,
      friendCode: null,
      associateId: null,
      birthdate: '19700101',
      address: null,
      profileCompleted: null,
      friendCodeCompleted: null,
      busCards: null,
      partner: null,
      wallet: null,
      cobrandingWallet: null,
      labelWallet: null,
    });
    // Comparing the key lists also compares their order, so both forms must write the same keys in
    // the same sequence.
    expect(Object.keys(profile.toJson('cache'))).toEqual(Object.keys(profile.toJson()));
  });

  it('comes back from the cache without a birth date when it had none', () => {
    expect(throughCache(VerdantaProfileModel.fromJson({ _id: 'm1' })).birthdate).toBeNull();
  });

  // The same day in three notations; the one with slashes puts the day before the month, so 07/05
  // is 7 May and not 5 July.
  it.each(['1990-05-07', '19900507', '07/05/1990'])('reads the birth date %j as 7 May 1990', (text) => {
    const birthdate = VerdantaProfileModel.fromJson({ birthdate: text }).birthdate;
    // `getMonth` counts from 0, so May is 4.
    expect([birthdate?.getFullYear(), birthdate?.getMonth(), birthdate?.getDate()]).toEqual([1990, 4, 7]);
    // Compares the whole date value, so a cache trip that shifted the time of day would fail here
    // too.
    expect(throughCache(VerdantaProfileModel.fromJson({ birthdate: text })).birthdate).toEqual(birthdate);
  });

  // A wrong form raises instead of leaving the field null, however deep it sits: the number 7
  // beside a good card fails the whole profile. 31/02/1990 must raise as well, where a plain
  // `Date` would roll it over to 3 March.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['a birth date of seven digits', { birthdate: '1990-5-7' }, FormatException],
    ['a birth date of no real day', { birthdate: '31/02/1990' }, FormatException],
    ['a number for a text', { name: 5 }, VerdantaTypeError],
    ['a text for an object', { wallet: 'full' }, VerdantaTypeError],
    ['a card list holding a number', { busCards: [{ _id: 'c1' }, 7] }, VerdantaTypeError],
    ['a card kind list that is an object', { busCards: [{ types: { id: 't' } }] }, VerdantaTypeError],
    ['a wallet with a text balance', { wallet: { avaliable: '10' } }, VerdantaTypeError],
    ['a list for the profile itself', [{ _id: 'm1' }], VerdantaTypeError],
  ])('fails the whole read on %s', (_, json, error) => {
    expect(() => VerdantaProfileModel.fromJson(json)).toThrow(error);
  });

  // Two cases that must not be mixed up: a state that is sent but not known falls back to active,
  // while a state that is not sent stays null and is written as null.
  it('reads an unknown card state as active and keeps an absent one absent', () => {
    const profile = VerdantaProfileModel.fromJson({ busCards: [{ status: 'blocked' }, { number: '42' }] });
    expect(profile.busCards?.map((card) => card.status)).toEqual([VerdantaBusCardStatusType.active, null]);
    expect((profile.toJson().busCards as Record<string, unknown>[])[1]?.['status']).toBeNull();
  });

  // 'Femenino' and 'Pulseira Palumo' are texts of particular languages, yet they must be
  // understood whichever language is current. The cache form then stores value names, so the
  // second read does not depend on the language either.
  it.each(['en', 'pt', 'es'])(
    'keeps a female member and a bracelet card through the cache in %s',
    (language) => {
      I18n.load(new ZervanoLocale(language));
      const profile = VerdantaProfileModel.fromJson({
        gender: 'Femenino',
        busCards: [{ type: 'Pulseira Palumo', types: [{ id: 't1', type: 'VT' }] }],
      });
      const back = throughCache(profile);
      expect(back.gender).toBe(VerdantaSexType.female);
      expect(back.busCards?.[0]?.type).toBe(VerdantaBusCardNameType.palumoBracelet);
      expect(back.busCards?.[0]?.types?.[0]?.type).toBe(VerdantaBusCardNameType.transportationVoucher);
    },
  );

  // The input uses value names, the output the Portuguese texts: 'male' is read and 'Masculino' is
  // written.
  it('writes the kinds and the sex by their texts in the current language for the platform', () => {
    I18n.load(new ZervanoLocale('pt'));
    const json = VerdantaProfileModel.fromJson({ gender: 'male', busCards: [{ type: 'express' }] }).toJson();
    expect([json['gender'], (json['busCards'] as Record<string, unknown>[])[0]?.['type']]).toEqual([
      'Masculino',
      'Expresso',
    ]);
  });

  // Three different balances show up any wallet that is read or written under another's key, and
  // the 0 shows that an empty wallet is not taken for an absent balance.
  it('keeps each wallet its own balance through a write and a read', () => {
    const profile = VerdantaProfileModel.fromJson({
      wallet: { _id: 'w1', avaliable: 10.5, expires: { nextThirtyDays: 2 }, expired: { value: 1 } },
      cobrandingWallet: { avaliable: 20 },
      labelWallet: { avaliable: 0 },
    });
    const back = VerdantaProfileModel.fromJson(profile.toJson());
    expect([back.wallet?.avaliable, back.cobrandingWallet?.avaliable, back.labelWallet?.avaliable]).toEqual([
      10.5, 20, 0,
    ]);
    expect([back.wallet?.expires?.nextThirtyDays, back.wallet?.expired?.value]).toEqual([2, 1]);
  });
});

describe('the answers of actions and logins', () => {
  // The status is matched whatever its case here, 'done' is another word for success, and an
  // absent status stays null rather than getting a default.
  it.each([
    ['PENDING', VerdantaRegisterStatusType.pending],
    ['done', VerdantaRegisterStatusType.success],
    [undefined, null],
  ])('reads the status %j as %s', (status, value) => {
    expect(VerdantaResponseBaseModel.fromJson({ status }).status).toBe(value);
  });

  // A message alone is no refusal; only the code counts.
  it('tells a refusal by its code', () => {
    expect(VerdantaResponseBaseModel.fromJson({ code: 'EIN_TAKEN' }).isRefused).toBe(true);
    expect(VerdantaResponseBaseModel.fromJson({ message: 'ok' }).isRefused).toBe(false);
  });

  // A numeric code such as 401 is a malformed answer, not a refusal, so it raises instead of
  // setting `isRefused`.
  it.each<[string, unknown]>([
    ['a code that is a number', { code: 401 }],
    ['an answer that is text', 'Unauthorized'],
  ])('fails an action answer with %s', (_, json) => {
    expect(() => VerdantaResponseBaseModel.fromJson(json)).toThrow(VerdantaTypeError);
  });

  // A member that is only checked still decides whether the read succeeds: the number 200 passes
  // as a status, the text '200' raises.
  it('checks the login answer members it does not keep', () => {
    expect(
      VerdantaLoginModel.fromJson({ accessToken: 'a', refreshToken: 'r', status: 200 }).refreshToken,
    ).toBe('r');
    expect(() => VerdantaLoginModel.fromJson({ accessToken: 'a', status: '200' })).toThrow(VerdantaTypeError);
    expect(() => VerdantaLoginModel.fromJson({ data: { profileCompleted: 'yes' } })).toThrow(
      VerdantaTypeError,
    );
  });

  // The entries are compared as a list because `toEqual` on two objects ignores the order of their
  // keys. The input has `_id` first and the output must have it last.
  it('writes a card programme back in its order', () => {
    expect(
      Object.entries(VerdantaCityModel.fromJson({ _id: 'p', name: 'Passe', city: 'Pedravela' }).toJson()),
    ).toEqual([
      ['city', 'Pedravela'],
      ['name', 'Passe'],
      ['_id', 'p'],
    ]);
  });
});
