/*
 * Builds the member's profile from the platform's or the cache's JSON and writes it back in the
 * form either one needs. `fromJson` reads the plain fields itself and hands the address, cards and
 * wallets to their own readers; a failure in one of those fails the whole profile. The constructor
 * turns whatever is left out into null. `toJson` then passes the record form to the parts whose
 * text depends on it: gender, birth date and cards.
 */
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaSexTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_sex_type_extension';
import { VerdantaJson } from './verdanta_json';
import { VerdantaProfileAddressModel } from './verdanta_profile_address_model';
import { VerdantaProfileBusCardModel } from './verdanta_profile_bus_card_model';
import type { VerdantaProfileRecordForm } from './verdanta_profile_record_form';
import { VerdantaProfileWalletModel } from './verdanta_profile_wallet_model';

/**
 * Every field is optional, so a profile can be built from a few known values. A new field needs
 * its entry here, in the class, in the constructor, in `fromJson` and in `toJson`.
 */
export interface VerdantaProfileModelInit {
  id?: string | null;
  name?: string | null;
  gender?: VerdantaSexType | null;
  ein?: string | null;
  phone?: string | null;
  email?: string | null;
  registerType?: string | null;
  code?: string | null;
  friendCode?: string | null;
  associateId?: string | null;
  birthdate?: Date | null;
  address?: VerdantaProfileAddressModel | null;
  profileCompleted?: boolean | null;
  friendCodeCompleted?: boolean | null;
  busCards?: readonly VerdantaProfileBusCardModel[] | null;
  partner?: string | null;
  wallet?: VerdantaProfileWalletModel | null;
  cobrandingWallet?: VerdantaProfileWalletModel | null;
  labelWallet?: VerdantaProfileWalletModel | null;
}

/**
 * The loyalty member's profile as the platform sends it: identity, taxpayer number (`ein`),
 * contacts, referral code, registered transit cards and coin wallets.
 */
export class VerdantaProfileModel {
  readonly id: string | null;
  readonly name: string | null;
  /**
   * Holds the enum value; `_genderText` decides the text that is written.
   */
  readonly gender: VerdantaSexType | null;
  /** The member's taxpayer number (CPF) as the platform stores it. */
  readonly ein: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly registerType: string | null;
  /** The member's own referral code. */
  readonly code: string | null;
  readonly friendCode: string | null;
  /** The affiliate id appended to online-store links. */
  readonly associateId: string | null;
  /**
   * Read from eight digits and held as a `Date`. The read fails on digits that form no real date,
   * such as a month 13.
   */
  readonly birthdate: Date | null;
  readonly address: VerdantaProfileAddressModel | null;
  /**
   * Has three states: true, false, and null when the platform did not say.
   */
  readonly profileCompleted: boolean | null;
  readonly friendCodeCompleted: boolean | null;
  /**
   * Null and an empty list are different values, and `toJson` keeps them apart.
   */
  readonly busCards: readonly VerdantaProfileBusCardModel[] | null;
  readonly partner: string | null;
  /**
   * The three wallets are read by the same model but are independent; one can be null while
   * another is set.
   */
  readonly wallet: VerdantaProfileWalletModel | null;
  /** The member's wallet in the edition's cobranding. */
  readonly cobrandingWallet: VerdantaProfileWalletModel | null;
  readonly labelWallet: VerdantaProfileWalletModel | null;

  /**
   * Without an argument this gives a profile with all fields null. The fields are read-only, so a
   * change means building a new profile.
   */
  constructor(init: VerdantaProfileModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.gender = init.gender ?? null;
    this.ein = init.ein ?? null;
    this.phone = init.phone ?? null;
    this.email = init.email ?? null;
    this.registerType = init.registerType ?? null;
    this.code = init.code ?? null;
    this.friendCode = init.friendCode ?? null;
    // `VerdantaOnlineStoreModel.getExternalUrl` needs this value and returns no link when it is
    // null or empty. With "abc", a store outside the zanox programme gets `mdasc=abc-verdanta`.
    this.associateId = init.associateId ?? null;
    this.birthdate = init.birthdate ?? null;
    this.address = init.address ?? null;
    // `??` matters here: false stays false, while `||` would turn it into null and lose the
    // answer.
    this.profileCompleted = init.profileCompleted ?? null;
    this.friendCodeCompleted = init.friendCodeCompleted ?? null;
    // Keeps the caller's array itself, not a copy.
    this.busCards = init.busCards ?? null;
    this.partner = init.partner ?? null;
    this.wallet = init.wallet ?? null;
    this.cobrandingWallet = init.cobrandingWallet ?? null;
    this.labelWallet = init.labelWallet ?? null;
  }

  /**
   * Reads the platform's profile object (or the device cache's). A value of the wrong JSON
   * type, a card list with an element that is not an object, or a birth date that is not
   * eight digits of a real date fails the read.
   */
  static fromJson(value: unknown): VerdantaProfileModel {
    // The class name given here labels the value for `VerdantaJson`.
    const json = VerdantaJson.of(value, 'VerdantaProfileModel');
    // A missing gender reaches `fromWord` as an empty text, so that function settles the result.
    // The readers are passed as bare functions, which works because they name their class instead
    // of using `this`.
    return new VerdantaProfileModel({
      id: json.text('_id'),
      name: json.text('name'),
      gender: VerdantaSexTypeExtension.fromWord(json.text('gender') ?? ''),
      ein: json.text('ein'),
      phone: json.text('phone'),
      email: json.text('email'),
      registerType: json.text('registerType'),
      code: json.text('code'),
      friendCode: json.text('friendCode'),
      associateId: json.text('associateId'),
      birthdate: json.textAs('birthdate', StringExtension.fromVerdantaToDateTime),
      address: json.object('address', VerdantaProfileAddressModel.read),
      profileCompleted: json.bool('profileCompleted'),
      friendCodeCompleted: json.bool('friendCodeCompleted'),
      busCards: json.objects('busCards', VerdantaProfileBusCardModel.read),
      partner: json.text('partner'),
      wallet: json.object('wallet', VerdantaProfileWalletModel.read),
      cobrandingWallet: json.object('cobrandingWallet', VerdantaProfileWalletModel.read),
      labelWallet: json.object('labelWallet', VerdantaProfileWalletModel.read),
    });
  }

  /** Every key, in the platform's order; see `VerdantaProfileRecordForm` for the two forms. */
  toJson(form: VerdantaProfileRecordForm = 'platform'): Record<string, unknown> {
    // In the cache form a null birth date is written as null; in the platform form the null goes
    // to the date formatter, which decides the text. Address and wallets have one form.
    // `JSON.stringify` calls `toJson` with a property key as its argument, so a cache record has
    // to be made by calling `toJson('cache')` first.
    return {
      _id: this.id,
      name: this.name,
      gender: this._genderText(form),
      ein: this.ein,
      phone: this.phone,
      email: this.email,
      registerType: this.registerType,
      code: this.code,
      friendCode: this.friendCode,
      associateId: this.associateId,
      birthdate:
        form === 'cache' && this.birthdate === null
          ? null
          : DateTimeExtension.toVerdantaDateTimeYYYYmmDD(this.birthdate),
      address: this.address?.toJson() ?? null,
      profileCompleted: this.profileCompleted,
      friendCodeCompleted: this.friendCodeCompleted,
      busCards: this.busCards?.map((card) => card.toJson(form)) ?? null,
      partner: this.partner,
      wallet: this.wallet?.toJson() ?? null,
      cobrandingWallet: this.cobrandingWallet?.toJson() ?? null,
      labelWallet: this.labelWallet?.toJson() ?? null,
    };
  }

  /**
   * Follows the same rule as `busCardKindText` does for cards: null stays null in both forms.
   */
  private _genderText(form: VerdantaProfileRecordForm): string | null {
    if (this.gender === null) return null;
    // The cache text is the enum value, the platform text its name. `fromJson` sends both through
    // `fromWord`, so a new gender value needs its two texts understood there.
    return form === 'cache' ? this.gender : VerdantaSexTypeExtension.toName(this.gender);
  }
}
