import {
  ZervanoDateTimePickerFormatType,
  zervanoDateTimePickerFormatTypeValues,
} from '@/app/core/data/enum/zervano_date_time_picker_format_type';
import { enumByName } from '@/app/core/data/enum/enum_values';
import { toHomeHeaderType, type HomeHeaderType } from '@/app/core/data/enum/home_header_type';
import { toHomeMenuType, type HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import { LocationType, LocationTypeExtension, locationTypeValues } from '@/app/core/data/enum/location_type';
import { toMenuType, type MenuType } from '@/app/core/data/enum/menu_type';
import { AlertCauseType, alertCauseApiTexts } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { AlertEffectType, alertEffectApiTexts } from '@/app/core/data/enum/news_and_alerts/alert_effect_type';
import {
  OTPAbsoluteDirectionType,
  otpAbsoluteDirectionTypeApiTexts,
} from '@/app/core/data/enum/otp/otp_absolute_direction_type';
import { OTPModeType, otpModeTypeApiTexts } from '@/app/core/data/enum/otp/otp_mode_type';
import { OTPProviderType, otpProviderTypeApiTexts } from '@/app/core/data/enum/otp/otp_provider_type';
import {
  OTPRelativeDirectionType,
  otpRelativeDirectionTypeApiTexts,
} from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { toQuickAccessMenuType, type QuickAccessMenuType } from '@/app/core/data/enum/quick_access_menu_type';
import {
  RechargeRequestStatusType,
  rechargeRequestStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_request_status_type';
import {
  RechargeRequestType,
  rechargeRequestTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_request_type';
import {
  RechargeStatusType,
  rechargeStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_status_type';
import {
  RechargeTicketStatusType,
  rechargeTicketStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RouteType, RouteTypeExtension, routeTypeValues } from '@/app/core/data/enum/route_type';
import {
  VerdantaBalanceDescriptionType,
  verdantaBalanceDescriptionTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import {
  VerdantaBalanceStatusType,
  verdantaBalanceStatusTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_balance_status_type';
import {
  VerdantaBannerNameType,
  verdantaBannerNameTypeApiTexts,
} from '@/app/core/data/enum/verdanta/verdanta_banner_name_type';
import {
  VerdantaBonificationPremiumType,
  verdantaBonificationPremiumTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_bonification_premium_type';
import {
  VerdantaBonificationType,
  verdantaBonificationTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_bonification_type';
import { VerdantaBusCardNameType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type';
import {
  VerdantaNotificationContextType,
  verdantaNotificationContextTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_notification_context_type';
import {
  VerdantaRegisterStatusType,
  verdantaRegisterStatusTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';
import {
  artAttributeTypeWords,
  type ProjectDetailsArtAttributeTypes,
} from '@/app/core/data/models/project/project_details_art_attribute_types';
import { currentCoinValues } from '@/app/core/data/utils/coin_values';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { Color } from './color';
import { localDateTime, readDatePattern, readIsoDateTime } from './date_pattern_reader';
import { FormatException } from './format_exception';
import { withoutDiacritics } from './diacritics';
import { colorFromHexText } from './color_text';


/** The reverse of a value-to-word table: each word to its value. */
function byWord<E extends string>(words: Readonly<Record<E, string>>): ReadonlyMap<string, E> {
  return new Map((Object.entries(words) as [E, string][]).map(([value, word]) => [word, value]));
}

function wordTable<E extends string>(entries: Record<string, E>): ReadonlyMap<string, E> {
  return new Map(Object.entries(entries));
}

const routeTypeByCode = new Map(routeTypeValues.map((type) => [RouteTypeExtension.toRouteType(type), type]));
// The text codes are GTFS route types; the point-of-sale code 8 is only known to the number form.
const routeTypeByText = new Map(
  [...routeTypeByCode].filter(([code]) => code !== 8).map(([code, type]) => [String(code), type] as const),
);
const locationTypeByText = new Map(
  locationTypeValues.map((type) => [String(LocationTypeExtension.toCode(type)), type]),
);
const artAttributeTypeByWord = byWord(artAttributeTypeWords);
const alertEffectByWord = byWord(alertEffectApiTexts);
const alertCauseByWord = byWord(alertCauseApiTexts);
const otpModeByWord = byWord(otpModeTypeApiTexts);
const otpProviderByWord = byWord(otpProviderTypeApiTexts);
const otpAbsoluteDirectionByWord = byWord(otpAbsoluteDirectionTypeApiTexts);
const otpRelativeDirectionByWord = byWord(otpRelativeDirectionTypeApiTexts);
const verdantaBannerNameByWord = byWord(verdantaBannerNameTypeApiTexts);
const rechargeStatusByWord = byWord(rechargeStatusTypeApiTexts);
const rechargeTicketStatusByWord = byWord(rechargeTicketStatusTypeApiTexts);
const rechargeRequestByWord = byWord(rechargeRequestTypeApiTexts);
const rechargeRequestStatusByWord = byWord(rechargeRequestStatusTypeApiTexts);

const verdantaSexByWord = wordTable<VerdantaSexType>({
  female: VerdantaSexType.female,
  feminine: VerdantaSexType.female,
  Femenino: VerdantaSexType.female,
  male: VerdantaSexType.male,
  masculine: VerdantaSexType.male,
  Masculino: VerdantaSexType.male,
});

const verdantaBusCardNameByWord = wordTable<VerdantaBusCardNameType>({
  Expresso: VerdantaBusCardNameType.express,
  express: VerdantaBusCardNameType.express,
  VT: VerdantaBusCardNameType.transportationVoucher,
  vt: VerdantaBusCardNameType.transportationVoucher,
  'Vale Transporte': VerdantaBusCardNameType.transportationVoucher,
  transportationVoucher: VerdantaBusCardNameType.transportationVoucher,
  digital: VerdantaBusCardNameType.digitalCard,
  'Cartão Digital': VerdantaBusCardNameType.digitalCard,
  digitalCard: VerdantaBusCardNameType.digitalCard,
  'Pulseira Palumo': VerdantaBusCardNameType.palumoBracelet,
  palumoBracelet: VerdantaBusCardNameType.palumoBracelet,
  'Chaveiro Palumo': VerdantaBusCardNameType.palumoKeychain,
  palumoKeychain: VerdantaBusCardNameType.palumoKeychain,
});

/** Lower-case English country names and the catalogue key of each country's name. */
const countryKeys = new Map<string, keyof RiderTranslation>([
  ['argentina', 'argentina'],
  ['australia', 'australia'],
  ['belgium', 'belgium'],
  ['bolivia', 'bolivia'],
  ['brazil', 'brazil'],
  ['canada', 'canada'],
  ['chile', 'chile'],
  ['colombia', 'colombia'],
  ['ecuador', 'ecuador'],
  ['egypt', 'egypt'],
  ['france', 'france'],
  ['germany', 'germany'],
  ['guatemala', 'guatemala'],
  ['ireland', 'ireland'],
  ['italy', 'italy'],
  ['japan', 'japan'],
  ['mexico', 'mexico'],
  ['mongolia', 'mongolia'],
  ['nicaragua', 'nicaragua'],
  ['paraguay', 'paraguay'],
  ['poland', 'poland'],
  ['portugal', 'portugal'],
  ['spain', 'spain'],
  ['united kingdom', 'unitedKingdom'],
  ['united states of america', 'unitedStates'],
  ['uruguay', 'uruguay'],
]);

const gatewayPattern = "yyyy-MM-dd'T'HH:mm:ss.SSSZ";
const threeHoursMs = 10_800_000;

/** A time of day read on today's date of the device clock. */
function todayAt(pattern: string, text: string): Date {
  return readDatePattern(pattern, text, { day: new Date() });
}

/**
 * A timetable time "HH:mm:ss" on today's date of the device clock; nothing for another text,
 * so that a reader can tell a time of day from a full date-time.
 */
export function timeOfDayToday(text: string): Date | undefined {
  // An answer holds hundreds of times, nearly all of the plain form, read here; a text that
  // cannot be a time of day (a full date) is refused without the pattern reader's exception,
  // and the reader is left the rest.
  const plain = plainTimeOfDay.exec(text);
  if (plain) {
    const today = new Date();
    return localDateTime(
      today.getFullYear(),
      today.getMonth() + 1,
      today.getDate(),
      Number(plain[1]),
      Number(plain[2]),
      Number(plain[3]),
    );
  }
  if (!hoursFirst.test(text)) return undefined;
  try {
    return todayAt('HH:mm:ss', text);
  } catch {
    return undefined;
  }
}

const plainTimeOfDay = /^(\d\d):(\d\d):(\d\d)$/;
/** How every text the pattern "HH:mm:ss" reads begins. */
const hoursFirst = /^\d+:/;

function firstCharacterUppercase(text: string): string {
  if (text === '') return '';
  const [first = '', ...rest] = [...text];
  return first.toUpperCase() + rest.join('').toLowerCase();
}

const onlyDigits = ZervanoFormatters.onlyNumbers;

/**
 * Operations on a text: the parsers that turn the words of the transit API, the trip planner,
 * the loyalty platform and the ticketing backends into enumeration values, dates and colours,
 * and the text helpers that screens share. Every operation takes the text as its first
 * argument and keeps no state.
 */
export const StringExtension = {
  // Enumerations of the data core.
  toMenuType(text: string): MenuType | undefined {
    return toMenuType(text);
  },
  toHomeMenuType(text: string): HomeMenuType | undefined {
    return toHomeMenuType(text);
  },
  toQuickAccessMenuType(text: string): QuickAccessMenuType | undefined {
    return toQuickAccessMenuType(text);
  },
  toHomeHeaderType(text: string): HomeHeaderType | undefined {
    return toHomeHeaderType(text);
  },
  /** The art kind of a wire word, read in lower case. */
  toProjectDetailsArtAttributeType(text: string): ProjectDetailsArtAttributeTypes | undefined {
    return artAttributeTypeByWord.get(text.toLowerCase());
  },

  // Transit and trip planner.
  /** A GTFS route type code ("3"); any other text is a bus. */
  toRouteType(text: string): RouteType {
    return routeTypeByText.get(text) ?? RouteType.bus;
  },
  /** A GTFS location type code ("1"), or "10" for a point of sale; any other text is a stop. */
  toLocationType(text: string): LocationType {
    return locationTypeByText.get(text) ?? LocationType.stopOrPlatform;
  },
  toAlertEffect(text: string): AlertEffectType {
    return alertEffectByWord.get(text) ?? AlertEffectType.unknownEffect;
  },
  toAlertCause(text: string): AlertCauseType {
    return alertCauseByWord.get(text) ?? AlertCauseType.unknownCause;
  },
  toOTPModeType(text: string): OTPModeType {
    return otpModeByWord.get(text) ?? OTPModeType.bus;
  },
  toOTPProviderType(text: string): OTPProviderType | undefined {
    return otpProviderByWord.get(text);
  },
  toOTPAbsoluteDirectionType(text: string): OTPAbsoluteDirectionType {
    return otpAbsoluteDirectionByWord.get(text) ?? OTPAbsoluteDirectionType.east;
  },
  toOTPRelativeDirectionType(text: string): OTPRelativeDirectionType {
    return otpRelativeDirectionByWord.get(text) ?? OTPRelativeDirectionType.continueWord;
  },

  // Loyalty platform.
  toVerdantaBonificationType(text: string): VerdantaBonificationType {
    return enumByName(verdantaBonificationTypeValues, text) ?? VerdantaBonificationType.coin;
  },
  toVerdantaBonificationPremiumType(text: string): VerdantaBonificationPremiumType {
    return enumByName(verdantaBonificationPremiumTypeValues, text) ?? VerdantaBonificationPremiumType.coin;
  },
  toVerdantaBalanceStatusType(text: string): VerdantaBalanceStatusType {
    return enumByName(verdantaBalanceStatusTypeValues, text) ?? VerdantaBalanceStatusType.concluded;
  },
  toVerdantaBalanceDescriptionType(text: string): VerdantaBalanceDescriptionType {
    return enumByName(verdantaBalanceDescriptionTypeValues, text) ?? VerdantaBalanceDescriptionType.credit;
  },
  toVerdantaSexType(text: string): VerdantaSexType {
    return verdantaSexByWord.get(text) ?? VerdantaSexType.other;
  },
  toVerdantaBusCardNameType(text: string): VerdantaBusCardNameType {
    return verdantaBusCardNameByWord.get(text) ?? VerdantaBusCardNameType.other;
  },
  /** Read in lower case. */
  toVerdantaRegisterStatusType(text: string): VerdantaRegisterStatusType {
    return (
      enumByName(verdantaRegisterStatusTypeValues, text.toLowerCase()) ?? VerdantaRegisterStatusType.success
    );
  },
  toVerdantaNotificationContextType(text: string): VerdantaNotificationContextType {
    return enumByName(verdantaNotificationContextTypeValues, text) ?? VerdantaNotificationContextType.balance;
  },
  toVerdantaBannerNameType(text: string): VerdantaBannerNameType {
    return verdantaBannerNameByWord.get(text) ?? VerdantaBannerNameType.yorvan;
  },

  // Recharge backends.
  toRechargeStatusType(text: string): RechargeStatusType | undefined {
    return rechargeStatusByWord.get(text);
  },
  toRechargeTicketStatusType(text: string): RechargeTicketStatusType | undefined {
    return rechargeTicketStatusByWord.get(text);
  },
  toRechargeRequestType(text: string): RechargeRequestType | undefined {
    return rechargeRequestByWord.get(text);
  },
  toRechargeRequestStatusType(text: string): RechargeRequestStatusType | undefined {
    return rechargeRequestStatusByWord.get(text);
  },

  // UI kit.
  toZervanoDateTimePickerFormatType(text: string): ZervanoDateTimePickerFormatType | undefined {
    return enumByName(zervanoDateTimePickerFormatTypeValues, text);
  },

  // Dates. The readers throw `FormatException` for a text that does not have their form,
  // unless said otherwise.
  /** The gateway's date-time: the digits are local time; a zone and anything after it are ignored. */
  toDateTime(text: string): Date {
    return readDatePattern(gatewayPattern, text);
  },
  /** The same with a literal "Z" after the milliseconds (still read as local time). */
  toDateTimeZ(text: string): Date {
    return readDatePattern("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", text);
  },
  toDateTimeNoUTC(text: string): Date {
    return readDatePattern("yyyy-MM-dd'T'HH:mm:ss", text);
  },
  /** "yyyy-MM-dd": that day at local midnight. */
  toDateTimeNoTime(text: string): Date {
    return readDatePattern('yyyy-MM-dd', text);
  },
  /** "dd/MM/yyyy" with two-digit day and month; nothing for any other form, an error for a day that does not exist. */
  toDateTimeFromBrazilFormat(text: string): Date | undefined {
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
    return readDatePattern('dd/MM/yyyy', text);
  },
  /** "dd/MM/yyyy" as that day at local midnight; nothing when the text is not such a date. */
  toDateTimeFromBrazilFormatWithDash(text: string): Date | undefined {
    try {
      return readDatePattern('dd/MM/yyyy', text);
    } catch {
      return undefined;
    }
  },
  /** A timetable time "HH:mm:ss" on today's date, else a "yyyy-MM-dd HH:mm:ss" date-time; nothing otherwise. */
  toDateTimeFromDepartureTime(text: string): Date | undefined {
    const today = timeOfDayToday(text);
    if (today) return today;
    try {
      return readDatePattern('yyyy-MM-dd HH:mm:ss', text);
    } catch {
      return undefined;
    }
  },
  /** "HH:mm" on today's date, second 0. */
  toDateTimeFromDepartureTimeNoSeconds(text: string): Date {
    return todayAt('HH:mm', text);
  },
  /** `toDateTime`, moved 3 hours back when `toGmt3` is true. */
  toDateTimeFromUtcToGMT3(text: string, toGmt3: boolean): Date {
    const date = readDatePattern(gatewayPattern, text);
    return toGmt3 ? new Date(date.getTime() - threeHoursMs) : date;
  },
  /** An ISO 8601 date-time (local when it names no zone). */
  toLocalDateTime(text: string): Date {
    return readIsoDateTime(text);
  },
  /** The loyalty platform's dates: eight digits as year, month, day, or else as day, month, year. */
  fromVerdantaToDateTime(text: string): Date {
    const digits = onlyDigits(text);
    if (digits.length !== 8) {
      throw new FormatException(`Invalid date format: ${text}. Expected: yyyyMMdd (8 digits)`);
    }
    const strict = { strict: true };
    try {
      return readDatePattern(
        'yyyy-MM-dd',
        `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`,
        strict,
      );
    } catch {
      try {
        return readDatePattern(
          'dd-MM-yyyy',
          `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4)}`,
          strict,
        );
      } catch {
        throw new FormatException(
          `Invalid date format: ${text}. Expected yyyyMMdd or ddMMyyyy with valid values.`,
        );
      }
    }
  },

  // Text operations.
  /** Six hex digits (with or without "#") are an opaque colour, eight carry the alpha first; nothing when not hex. */
  toColor(text: string): Color | undefined {
    return colorFromHexText(text);
  },
  toNoDiacritic(text: string): string {
    return withoutDiacritics(text);
  },
  toFirstCharacterUppercase(text: string): string {
    return firstCharacterUppercase(text);
  },
  toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(firstCharacterUppercase).join(' ');
  },
  toOnlyNumber(text: string): string {
    return onlyDigits(text);
  },
  /** A numeric phone text of 10 or 11 digits as "(dd) dddd-dddd" or "(dd) ddddd-dddd"; a non-numeric text unchanged. */
  toPhoneNumberFormat(text: string): string {
    const trimmed = text.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return text;
    const digits = onlyDigits(String(Number(trimmed)));
    if (digits.length === 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
    if (digits.length === 11) return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
    return digits;
  },
  /** The platform's coin abbreviation, in any case, replaced by the edition's coin name. */
  fromVNTToCustomCoinName(text: string): string {
    const [coin] = currentCoinValues();
    return text.replace(/vnt/gi, () => coin);
  },
} as const;

export const StringCountryExtension = {
  /** An English country name, in any case, as the current language names it; other names unchanged. */
  toCountryTranslation(text: string): string {
    const key = countryKeys.get(text.toLowerCase());
    if (key === undefined) return text;
    const name: unknown = I18n.strings[key];
    return typeof name === 'string' ? name : text;
  },
} as const;
