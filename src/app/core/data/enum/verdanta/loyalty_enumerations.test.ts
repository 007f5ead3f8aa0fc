/*
 * Pins what other code relies on in the loyalty enumerations: the position of values in their
 * lists, the value each text is read as, and the names shown in each language. The readers and
 * lists are plain lookups, while the names come from the texts of the language loaded in `I18n`,
 * which all tests here share. The catalogues are therefore loaded once before the tests, a test
 * loads the language it needs before asking for names, and English is put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { preloadCatalogues } from '../../../../../../test/catalogues';
import { clubMenuTypeValues } from '../club/club_menu_type';
import { ClubCouponValidityType, ClubCouponValidityTypeExtension } from '../club/club_coupon_validity_type';
import {
  PalumoDeleteAccountReasonTypeExtension,
  palumoDeleteAccountReasonTypeValues,
} from '../palumo/palumo_delete_account_reason_type';
import { palumoMenuTypeValues } from '../palumo/palumo_menu_type';
import { verdantaBalanceDescriptionTypeValues } from './verdanta_balance_description_type';
import { verdantaBalanceFilterValueValues } from './verdanta_balance_filter_value';
import { verdantaBalanceStatusTypeValues } from './verdanta_balance_status_type';
import {
  VerdantaBannerNameType,
  verdantaBannerNameTypeValues,
  verdantaBannerNameTypeWrittenTexts,
} from './verdanta_banner_name_type';
import { VerdantaBusCardNameType, verdantaBusCardNameTypeValues } from './verdanta_bus_card_name_type';
import { VerdantaBusCardNameTypeExtension } from './verdanta_bus_card_name_type_extension';
import {
  toVerdantaBusCardStatusType,
  VerdantaBusCardStatusType,
  verdantaBusCardStatusTypeValues,
} from './verdanta_bus_card_status_type';
import { toVerdantaChallengeStatusType, VerdantaChallengeStatusType } from './verdanta_challenge_status_type';
import { verdantaClubCoinMenuTypeValues } from './verdanta_club_coin_menu_type';
import { verdantaClubCouponMenuTypeValues } from './verdanta_club_coupon_menu_type';
import {
  toVerdantaCouponModalityType,
  VerdantaCouponModalityType,
  verdantaCouponModalityTypeValues,
} from './verdanta_coupon_modality_type';
import { toVerdantaCouponType, VerdantaCouponType, verdantaCouponTypeValues } from './verdanta_coupon_type';
import {
  VerdantaDialogMessageType,
  VerdantaDialogMessageTypeExtension,
} from './verdanta_dialog_message_type';
import {
  toVerdantaIndicationStatusType,
  VerdantaIndicationStatusType,
  verdantaIndicationStatusTypeValues,
} from './verdanta_indication_status_type';
import {
  toVerdantaOnlineStoreAffiliateProgramNameType,
  VerdantaOnlineStoreAffiliateProgramNameType,
  verdantaOnlineStoreAffiliateProgramNameTypeValues,
} from './verdanta_online_store_affiliate_program_name_type';
import { VerdantaRegisterStatusType } from './verdanta_register_status_type';
import { VerdantaSexType, verdantaSexTypeValues } from './verdanta_sex_type';
import { VerdantaSexTypeExtension } from './verdanta_sex_type_extension';

beforeAll(async () => {
  // Awaited so that the catalogues are in place before `fullStrings` runs and before a test
  // switches language. Without the club's texts, a card kind is named by its value name, and
  // `Digital Card` would come out as `digitalCard`.
  await preloadCatalogues();
  // The club's texts load with its screens: this module stands for one of them.
  fullStrings();
});
// Runs after a failed test too. Without it the Spanish loaded for the deletion reasons would still
// be current in the next test, which expects the English `Upcoming`.
afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

describe('loyalty enumerations', () => {
  // Records, screens and requests pick these values by position.
  it.each<[string, readonly string[], number, string]>([
    ['club tabs', clubMenuTypeValues, 3, 'busCards'],
    ['Palumo tabs', palumoMenuTypeValues, 4, 'profile'],
    ['coin club tabs', verdantaClubCoinMenuTypeValues, 3, 'help'],
    ['coupon club tabs', verdantaClubCouponMenuTypeValues, 4, 'recharge'],
    ['deletion reasons', palumoDeleteAccountReasonTypeValues, 2, 'unresolvedTechnicalProblems'],
    ['coupon modalities', verdantaCouponModalityTypeValues, 3, 'special'],
    ['coupon types', verdantaCouponTypeValues, 1, 'voucher'],
    ['statement states', verdantaBalanceStatusTypeValues, 4, 'sended'],
    ['statement kinds', verdantaBalanceDescriptionTypeValues, 30, 'expired'],
    ['statement filters', verdantaBalanceFilterValueValues, 17, 'last12Months'],
    ['card kinds', verdantaBusCardNameTypeValues, 5, 'other'],
    ['card states', verdantaBusCardStatusTypeValues, 1, 'disactive'],
    ['referral states', verdantaIndicationStatusTypeValues, 2, 'completed'],
    ['banner partners', verdantaBannerNameTypeValues, 1, 'verdantaViagens'],
    ['affiliate networks', verdantaOnlineStoreAffiliateProgramNameTypeValues, 1, 'lomadee'],
    ['sexes', verdantaSexTypeValues, 0, 'male'],
  ])('keeps the %s in their positions', (_, values, position, name) => {
    // Positions count from 0: `expired` at 30 is the last of the 31 statement kinds, so a kind
    // inserted anywhere before it moves it to 31 and fails the row. Each row checks a single slot,
    // so a swap of two values that leaves that slot alone still passes.
    expect(values[position]).toBe(name);
  });

  // The readers in this table run while the tests are being collected, before `beforeAll`, so a
  // row can't depend on loaded texts. Matching is sensitive to case: `vt` is the transport voucher
  // but `Vt` falls to `other`, and `DISCOUNT` reads as `direct`, not `discount`. A fallback
  // needn't be the first value either: an unknown referral state becomes `completed`, at position
  // 2.
  it.each<[string, unknown, unknown]>([
    [
      'Vale Transporte',
      StringExtension.toVerdantaBusCardNameType('Vale Transporte'),
      VerdantaBusCardNameType.transportationVoucher,
    ],
    ['vt', StringExtension.toVerdantaBusCardNameType('vt'), VerdantaBusCardNameType.transportationVoucher],
    ['Vt', StringExtension.toVerdantaBusCardNameType('Vt'), VerdantaBusCardNameType.other],
    [
      'a card state of no known word',
      toVerdantaBusCardStatusType('blocked'),
      VerdantaBusCardStatusType.active,
    ],
    ['a modality in capitals', toVerdantaCouponModalityType('DISCOUNT'), VerdantaCouponModalityType.direct],
    ['a coupon type of no known word', toVerdantaCouponType('qr'), VerdantaCouponType.proof],
    [
      'a challenge state of no known word',
      toVerdantaChallengeStatusType('paused'),
      VerdantaChallengeStatusType.running,
    ],
    [
      'a referral state of no known word',
      toVerdantaIndicationStatusType('done'),
      VerdantaIndicationStatusType.completed,
    ],
    [
      'ZANOX',
      toVerdantaOnlineStoreAffiliateProgramNameType('ZANOX'),
      VerdantaOnlineStoreAffiliateProgramNameType.zanox,
    ],
    [
      'zAnox',
      toVerdantaOnlineStoreAffiliateProgramNameType('zAnox'),
      VerdantaOnlineStoreAffiliateProgramNameType.lomadee,
    ],
    ['Yorvan', StringExtension.toVerdantaBannerNameType('Yorvan'), VerdantaBannerNameType.yorvan],
    ['PENDING', StringExtension.toVerdantaRegisterStatusType('PENDING'), VerdantaRegisterStatusType.pending],
    ['done', StringExtension.toVerdantaRegisterStatusType('done'), VerdantaRegisterStatusType.success],
  ])('reads %j as its value or the fixed fallback', (_, read, value) => {
    // `read` already holds the reader's result; the first column only fills the `%j` of the title.
    expect(read).toBe(value);
  });

  // The written text differs from the platform's own `yorvan`, yet the table above shows that
  // `Yorvan` is read as the same partner, so a record written out can be read again.
  it('writes the Yorvan partner back with its capital', () => {
    expect(verdantaBannerNameTypeWrittenTexts[VerdantaBannerNameType.yorvan]).toBe('Yorvan');
  });

  // Names are matched by position, in the order of the value lists. The two empty strings are the
  // Palumo bracelet and keychain, which have no text; leaving them out would move `Other` from
  // index 5 to 3 and fail the comparison.
  it.each([
    [
      'en',
      ['Male', 'Female', 'Other'],
      ['Express', 'Transportation Voucher', 'Digital Card', '', '', 'Other'],
    ],
    [
      'pt',
      ['Masculino', 'Feminino', 'Outro'],
      ['Expresso', 'Vale-Transporte', 'Cartão Digital', '', '', 'Outro'],
    ],
    [
      'es',
      ['Masculino', 'Femenino', 'Otro'],
      ['Expreso', 'Vale de Transporte', 'Tarjeta Digital', '', '', 'Otro'],
    ],
  ])('names the sexes and the card kinds in %s', (language, sexes, cards) => {
    // Has to come before the names are asked for, since `toName` looks up the current language at
    // each call.
    I18n.load(new ZervanoLocale(language));
    expect(verdantaSexTypeValues.map(VerdantaSexTypeExtension.toName)).toEqual(sexes);
    // `toName` is handed to `map` without its object, which works because it doesn't use `this`.
    expect(verdantaBusCardNameTypeValues.map(VerdantaBusCardNameTypeExtension.toName)).toEqual(cards);
  });

  it('names the deletion reasons as the platform receives them', () => {
    I18n.load(new ZervanoLocale('es'));
    // Comparing the whole list fixes the number, order and wording of the reasons at once; the
    // third text belongs to `unresolvedTechnicalProblems`, position 2 in the table above.
    expect(palumoDeleteAccountReasonTypeValues.map(PalumoDeleteAccountReasonTypeExtension.toName)).toEqual([
      'No uso más el servicio',
      'No cumple mis necesidades',
      'Problemas técnicos no resueltos',
      'Demasiados anuncios',
      'Otro',
    ]);
  });

  // Loads no language itself, so the expected texts hold only while English is current.
  it('gives the club texts of the coupon filters and the PIN dialog', () => {
    expect(ClubCouponValidityTypeExtension.toName(ClubCouponValidityType.upcoming)).toBe('Upcoming');
    expect(VerdantaDialogMessageTypeExtension.toMessage(VerdantaDialogMessageType.transfer)).toBe(
      "We've sent a code to your mobile by SMS. Enter below to confirm your transaction.",
    );
  });

  it('keeps the sex a profile sent when read back from its value name', () => {
    // The arrow function passes on just the value, keeping the index that `map` adds away from the
    // reader. Each value goes in as its own string and has to come back unchanged, in the same
    // order.
    expect(verdantaSexTypeValues.map((sex) => StringExtension.toVerdantaSexType(sex))).toEqual([
      VerdantaSexType.male,
      VerdantaSexType.female,
      VerdantaSexType.other,
    ]);
  });
});
