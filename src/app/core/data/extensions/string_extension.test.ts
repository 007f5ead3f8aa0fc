/*
 * Checks the parsers, date readers and text helpers of `StringExtension`, and the country names of
 * `StringCountryExtension`. Tables pair an input with the value, the undefined or the error it
 * must give, so a changed fallback shows up as a failing row. Dates are mostly compared by their
 * local fields, and by instant where the text names a zone. The coin and country cases depend on a
 * shared edition and language, which they set before they call the operation.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { HomeHeaderType } from '@/app/core/data/enum/home_header_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { AlertCauseType } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { AlertEffectType } from '@/app/core/data/enum/news_and_alerts/alert_effect_type';
import { OTPAbsoluteDirectionType } from '@/app/core/data/enum/otp/otp_absolute_direction_type';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { OTPRelativeDirectionType } from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { RechargeRequestStatusType } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { VerdantaBalanceDescriptionType } from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import { VerdantaBannerNameType } from '@/app/core/data/enum/verdanta/verdanta_banner_name_type';
import { VerdantaBusCardNameType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { ProjectDetailsArtAttributeTypes } from '@/app/core/data/models/project/project_details_art_attribute_types';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoDateTimePickerFormatType } from '@/app/core/data/enum/zervano_date_time_picker_format_type';
import { ColorExtension } from './color_extension';
import { FormatException } from './format_exception';
import { NumExtension } from './num_extension';
import { StringCountryExtension, StringExtension, timeOfDayToday } from './string_extension';
import { preloadCatalogues } from '../../../../../test/catalogues';

// The country test calls `I18n.load` without awaiting it and reads the strings on the next line.
// Vitest waits for a promise returned by this hook before it runs the first test.
beforeAll(preloadCatalogues);

/**
 * One common shape for methods with different result types, so that a table can call them by name.
 */
type Parser = (text: string) => unknown;
/**
 * A misspelt method name in a table fails type checking. The type also admits methods with a
 * second argument, such as `toDateTimeFromUtcToGMT3`, which a call through `Parser` would give the
 * text alone.
 */
type ParserName = keyof typeof StringExtension;

/** Local date-time fields of a date, for comparisons that do not depend on the machine's zone. */
function fields(date: Date | undefined): number[] | undefined {
  // Undefined passes through, so a row can expect it directly. An invalid date would become seven
  // NaN values and could not be mistaken for undefined. Months are counted from 1 here, as in the
  // input texts.
  return (
    date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ]
  );
}

describe('enumeration parsers', () => {
  // An unknown word gives either undefined or a default, depending on the parser: "GOOGLE" is no
  // provider, but "SCOOTER" is a bus. Letter case counts except where the parser lowers it first.
  // "RECHARGE_LOGIN_HEADER" is found that way, while "rechargeLoginHeader" turns into
  // "rechargeloginheader", lacks the underscores and misses.
  it.each<[ParserName, string, unknown]>([
    ['toMenuType', 'clubCoupons', MenuType.clubCoupons],
    ['toMenuType', 'Home', undefined],
    ['toMenuType', 'tickets', undefined],
    ['toHomeHeaderType', 'Club', HomeHeaderType.club],
    ['toHomeHeaderType', 'banner', undefined],
    ['toHomeMenuType', 'clubCouponsByBrands', undefined],
    [
      'toProjectDetailsArtAttributeType',
      'RECHARGE_LOGIN_HEADER',
      ProjectDetailsArtAttributeTypes.rechargeLoginHeader,
    ],
    ['toProjectDetailsArtAttributeType', 'rechargeLoginHeader', undefined],
    ['toRouteType', '11', RouteType.trolleybus],
    ['toRouteType', '8', RouteType.bus],
    ['toRouteType', 'tram', RouteType.bus],
    ['toLocationType', '10', LocationType.pointOfSale],
    ['toLocationType', '3', LocationType.stopOrPlatform],
    ['toAlertEffect', 'STOP_MOVED', AlertEffectType.stopMoved],
    ['toAlertEffect', 'stop_moved', AlertEffectType.unknownEffect],
    ['toAlertCause', 'POLICE_ACTIVITY', AlertCauseType.policeActivity],
    ['toAlertCause', '', AlertCauseType.unknownCause],
    ['toOTPModeType', 'CABLE_CAR', OTPModeType.cableCar],
    ['toOTPModeType', 'SCOOTER', OTPModeType.bus],
    ['toOTPProviderType', 'LocationIQ', OTPProviderType.locationIq],
    ['toOTPProviderType', 'GOOGLE', undefined],
    ['toOTPAbsoluteDirectionType', 'SOUTHWEST', OTPAbsoluteDirectionType.southWest],
    ['toOTPAbsoluteDirectionType', 'UP', OTPAbsoluteDirectionType.east],
    ['toOTPRelativeDirectionType', 'UTURN_LEFT', OTPRelativeDirectionType.uTurnLeft],
    ['toOTPRelativeDirectionType', 'BACK', OTPRelativeDirectionType.continueWord],
    ['toVerdantaBalanceDescriptionType', 'rewardSalePDV', VerdantaBalanceDescriptionType.rewardSalePDV],
    ['toVerdantaBalanceDescriptionType', 'bonus', VerdantaBalanceDescriptionType.credit],
    ['toVerdantaSexType', 'Femenino', VerdantaSexType.female],
    ['toVerdantaSexType', 'masculine', VerdantaSexType.male],
    ['toVerdantaSexType', 'Male', VerdantaSexType.other],
    ['toVerdantaBusCardNameType', 'Cartão Digital', VerdantaBusCardNameType.digitalCard],
    ['toVerdantaBusCardNameType', 'vt', VerdantaBusCardNameType.transportationVoucher],
    ['toVerdantaBusCardNameType', 'Vt', VerdantaBusCardNameType.other],
    ['toVerdantaRegisterStatusType', 'WARNING', VerdantaRegisterStatusType.warning],
    ['toVerdantaRegisterStatusType', 'done', VerdantaRegisterStatusType.success],
    ['toVerdantaBannerNameType', 'Verdanta Viagens', VerdantaBannerNameType.verdantaViagens],
    ['toVerdantaBannerNameType', 'verdantaViagens', VerdantaBannerNameType.yorvan],
    ['toRechargeTicketStatusType', 'PEDIDO_REEMISSAO', RechargeTicketStatusType.reissueRequest],
    ['toRechargeTicketStatusType', 'disponivel', undefined],
    ['toRechargeRequestType', 'recad-1', RechargeRequestType.reregister],
    ['toRechargeRequestType', '12', undefined],
    ['toRechargeRequestStatusType', 'Em Análise', RechargeRequestStatusType.inAnalysis],
    ['toRechargeRequestStatusType', 'Em Analise', undefined],
    ['toZervanoDateTimePickerFormatType', 'mM', ZervanoDateTimePickerFormatType.mM],
    ['toZervanoDateTimePickerFormatType', 'MM', undefined],
  ])('%s of %j', (name, text, expected) => {
    expect((StringExtension[name] as Parser)(text)).toBe(expected);
  });

  // Code 8 is a point of sale as a number, but the text table leaves it out, so "8" falls back to
  // bus. The number form has no such fallback: 9 gives undefined.
  it('keeps the number form of the route type apart from the text form', () => {
    expect(NumExtension.toRouteType(8)).toBe(RouteType.pointOfSale);
    expect(NumExtension.toRouteType(12)).toBe(RouteType.monorail);
    expect(NumExtension.toRouteType(9)).toBeUndefined();
  });
});

describe('date readers', () => {
  // The readers are handed over detached from their object, so one that came to rely on `this`
  // would fail here. For the loyalty dates the year-first reading is tried first: "31/05/1990"
  // becomes 3105-19-90, which has no valid month, and is then read day first. "20000229" already
  // succeeds year first.
  it.each<[string, string, (text: string) => Date | undefined, number[] | undefined]>([
    [
      'toDateTime ignores the zone',
      '2024-02-29T23:59:59.123Z',
      StringExtension.toDateTime,
      [2024, 2, 29, 23, 59, 59, 123],
    ],
    [
      'toDateTime ignores an offset',
      '2024-03-01T00:00:00.000-0300',
      StringExtension.toDateTime,
      [2024, 3, 1, 0, 0, 0, 0],
    ],
    [
      'toDateTime reads fractions as fractions',
      '2024-01-31T10:00:00.5',
      StringExtension.toDateTime,
      [2024, 1, 31, 10, 0, 0, 500],
    ],
    ['toDateTimeZ', '2023-12-31T23:59:59.999Z', StringExtension.toDateTimeZ, [2023, 12, 31, 23, 59, 59, 999]],
    [
      'toDateTimeNoUTC ignores what follows',
      '2024-05-01T14:05:09+02:00',
      StringExtension.toDateTimeNoUTC,
      [2024, 5, 1, 14, 5, 9, 0],
    ],
    [
      'toDateTimeNoTime is local midnight',
      '2024-02-29',
      StringExtension.toDateTimeNoTime,
      [2024, 2, 29, 0, 0, 0, 0],
    ],
    [
      'toDateTimeFromBrazilFormat',
      '31/12/2024',
      StringExtension.toDateTimeFromBrazilFormat,
      [2024, 12, 31, 0, 0, 0, 0],
    ],
    [
      'toDateTimeFromBrazilFormat with one-digit fields',
      '1/2/2024',
      StringExtension.toDateTimeFromBrazilFormat,
      undefined,
    ],
    [
      'toDateTimeFromBrazilFormat with a time',
      '01/02/2024 10:00',
      StringExtension.toDateTimeFromBrazilFormat,
      undefined,
    ],
    ['WithDash', '29/02/2024', StringExtension.toDateTimeFromBrazilFormatWithDash, [2024, 2, 29, 0, 0, 0, 0]],
    ['WithDash of a word', 'amanhã', StringExtension.toDateTimeFromBrazilFormatWithDash, undefined],
    ['WithDash of an empty text', '', StringExtension.toDateTimeFromBrazilFormatWithDash, undefined],
    [
      'WithDash of a day that does not exist',
      '29/02/2023',
      StringExtension.toDateTimeFromBrazilFormatWithDash,
      undefined,
    ],
    [
      'toDateTimeFromDepartureTime falls back to a date-time',
      '2024-01-31 23:59:00',
      StringExtension.toDateTimeFromDepartureTime,
      [2024, 1, 31, 23, 59, 0, 0],
    ],
    ['toDateTimeFromDepartureTime of a word', 'soon', StringExtension.toDateTimeFromDepartureTime, undefined],
    [
      'fromVerdantaToDateTime year first',
      '1990-05-31',
      StringExtension.fromVerdantaToDateTime,
      [1990, 5, 31, 0, 0, 0, 0],
    ],
    [
      'fromVerdantaToDateTime day first',
      '31/05/1990',
      StringExtension.fromVerdantaToDateTime,
      [1990, 5, 31, 0, 0, 0, 0],
    ],
    [
      'fromVerdantaToDateTime of a leap day',
      '20000229',
      StringExtension.fromVerdantaToDateTime,
      [2000, 2, 29, 0, 0, 0, 0],
    ],
  ])('%s: %j', (_, text, read, expected) => {
    expect(fields(read(text))).toEqual(expected);
  });

  // These readers throw where others give undefined. "31/04/2024" has the two-digit form that
  // `toDateTimeFromBrazilFormat` asks for, so it reaches the pattern reader, which refuses the
  // day. The `WithDash` reader catches that same kind of error and gives undefined.
  it.each<[string, string, (text: string) => Date | undefined]>([
    ['toDateTime without milliseconds', '2024-05-01T14:05:00Z', StringExtension.toDateTime],
    ['toDateTime of a word', 'yesterday', StringExtension.toDateTime],
    ['toDateTimeZ without its Z', '2024-05-01T14:05:00.000', StringExtension.toDateTimeZ],
    ['toDateTimeNoTime of 30 February', '2024-02-30', StringExtension.toDateTimeNoTime],
    ['toDateTimeNoTime of month 13', '2024-13-01', StringExtension.toDateTimeNoTime],
    ['toDateTimeFromBrazilFormat of 31 April', '31/04/2024', StringExtension.toDateTimeFromBrazilFormat],
    [
      'toDateTimeFromDepartureTimeNoSeconds of a word',
      'at noon',
      StringExtension.toDateTimeFromDepartureTimeNoSeconds,
    ],
    ['toLocalDateTime of a Brazilian date', '01/02/2024', StringExtension.toLocalDateTime],
  ])('%s (%j) raises a format error', (_, text, read) => {
    // Checks the class of the error, so another exception or a returned invalid date would not
    // pass.
    expect(() => read(text)).toThrow(FormatException);
  });

  it('places timetable times on today, carrying hours past midnight into the next day', () => {
    const today = new Date();
    // The trailing text keeps this from matching the plain form, so it goes through the pattern
    // reader, which ignores what follows the seconds.
    const at = StringExtension.toDateTimeFromDepartureTime('00:00:00 (next)');
    expect(fields(at)).toEqual([today.getFullYear(), today.getMonth() + 1, today.getDate(), 0, 0, 0, 0]);
    const late = StringExtension.toDateTimeFromDepartureTime('25:10:00');
    // Hour 25 is 01:10 on the next day. `Date` carries the day past the end of a month, so this
    // expected value holds on the last day too.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 1, 10);
    expect(late?.getTime()).toBe(tomorrow.getTime());
    const noSeconds = StringExtension.toDateTimeFromDepartureTimeNoSeconds('07:05h');
    // Only hour, minute, second and millisecond are compared; the "h" after the minutes is
    // ignored.
    expect(fields(noSeconds)?.slice(3)).toEqual([7, 5, 0, 0]);
  });

  // The rows take different ways through the function. "7:05:00" has a one-digit hour, misses the
  // plain form and is read by the pattern reader. "23:59" starts like a time but makes that reader
  // throw, which becomes undefined. The full date and "soon" do not begin with digits and a colon
  // and are refused before it.
  it.each<[string, number[] | undefined]>([
    ['23:59:50', [2026, 12, 29, 23, 59, 50, 0]],
    ['00:00:00', [2026, 12, 29, 0, 0, 0, 0]],
    ['25:10:00', [2026, 12, 30, 1, 10, 0, 0]],
    ['7:05:00', [2026, 12, 29, 7, 5, 0, 0]],
    ['2026-12-28 23:59:50', undefined],
    ['23:59', undefined],
    ['soon', undefined],
  ])('timeOfDayToday reads %j on today only when it is a time of day', (text, expected) => {
    // Replaces `Date` alone; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Twenty seconds past midnight on 29 December 2026. "23:59:50" must still land on the 29th,
    // almost a day ahead, and not on the evening just gone.
    vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 20));
    try {
      expect(fields(timeOfDayToday(text))).toEqual(expected);
    } finally {
      // Runs even when the expectation fails; otherwise later tests would go on with the faked
      // date.
      vi.useRealTimers();
    }
  });

  it('moves the gateway date 3 hours back only when asked', () => {
    // The "Z" is ignored and the digits count as local time. Three hours before 01:30 on 1 March
    // is 22:30 on 29 February, so the shift crosses a day and a month in a leap year.
    const text = '2024-03-01T01:30:00.000Z';
    expect(StringExtension.toDateTimeFromUtcToGMT3(text, false)).toEqual(StringExtension.toDateTime(text));
    expect(fields(StringExtension.toDateTimeFromUtcToGMT3(text, true))).toEqual([2024, 2, 29, 22, 30, 0, 0]);
  });

  it('reads ISO 8601 with a zone as that instant and without one as local time', () => {
    expect(StringExtension.toLocalDateTime('2024-05-01T14:05:00.250Z').getTime()).toBe(
      Date.UTC(2024, 4, 1, 14, 5, 0, 250),
    );
    // 14:05 at three hours behind UTC is 17:05 UTC. Comparing instants keeps the result free of
    // the machine's zone.
    expect(StringExtension.toLocalDateTime('2024-05-01T14:05:00-03:00').getTime()).toBe(
      Date.UTC(2024, 4, 1, 17, 5),
    );
    // A date alone is local midnight here, whereas the built-in `Date` parser would take it as
    // midnight UTC.
    expect(fields(StringExtension.toLocalDateTime('2024-05-01'))).toEqual([2024, 5, 1, 0, 0, 0, 0]);
  });

  // The first two rows fail on the digit count: 12 digits with the time included, and 7 with a
  // one-digit month. The last has eight, but neither 1313-20-00 nor day 13 of month 13 exists, so
  // it gets the message that names both forms.
  it.each([
    ['19900531 08:00', 'Invalid date format: 19900531 08:00. Expected: yyyyMMdd (8 digits)'],
    ['1990-5-31', 'Invalid date format: 1990-5-31. Expected: yyyyMMdd (8 digits)'],
    ['13/13/2000', 'Invalid date format: 13/13/2000. Expected yyyyMMdd or ddMMyyyy with valid values.'],
  ])('fromVerdantaToDateTime of %j explains the form it expects', (text, message) => {
    // With a string, `toThrow` looks for it within the error's message.
    expect(() => StringExtension.fromVerdantaToDateTime(text)).toThrow(message);
  });
});

describe('text operations', () => {
  // The result is written alpha first. Six digits get the alpha ff, eight keep their own. Other
  // lengths are not refused: "#fff" is filled with zeros on the left, which gives alpha 00, and of
  // nine digits the last eight remain.
  it.each<[string, string | undefined]>([
    ['#FF0000', 'ffff0000'],
    ['FF0000', 'ffff0000'],
    ['80FF0000', '80ff0000'],
    ['#80ff0000', '80ff0000'],
    ['#fff', '00000fff'],
    ['#1ff0000ff', 'ff0000ff'],
    ['red', undefined],
    ['#GG0000', undefined],
    ['', undefined],
  ])('toColor of %j', (text, hex) => {
    const color = StringExtension.toColor(text);
    // An undefined colour skips `toHex`, so rows that are not hex compare undefined with
    // undefined.
    expect(color && ColorExtension.toHex(color)).toBe(hex);
  });

  // The text is read as a number first, which drops a leading zero: "011934567890" has 12 digits,
  // becomes 11934567890 and is formatted with 11. With a country code 13 digits remain, so they
  // come back bare, without the plus sign. A text with brackets is not numeric and returns as it
  // was.
  it.each([
    ['1134567890', '(11) 3456-7890'],
    ['11934567890', '(11) 93456-7890'],
    ['123', '123'],
    ['(11) 93456-7890', '(11) 93456-7890'],
    ['011934567890', '(11) 93456-7890'],
    ['+5511934567890', '5511934567890'],
    ['', ''],
  ])('toPhoneNumberFormat of %j', (text, expected) => {
    expect(StringExtension.toPhoneNumberFormat(text)).toBe(expected);
  });

  // Title case squeezes repeated spaces into one and lowers the letters after the first, so
  // "TERMINAL" becomes "Terminal". Removing diacritics does not change every such letter: in
  // "Łódź" only the ó is replaced.
  it.each<[ParserName, string, string]>([
    ['toTitleCase', 'rua  das flores', 'Rua Das Flores'],
    ['toTitleCase', 'TERMINAL CENTRAL', 'Terminal Central'],
    ['toFirstCharacterUppercase', 'éSTAÇÃO', 'Éstação'],
    ['toFirstCharacterUppercase', '', ''],
    ['toOnlyNumber', '(11) 9-8765', '1198765'],
    ['toNoDiacritic', 'São João Ðð ŸÿýŽž Łódź', 'Sao Joao De YyyZz Łodź'],
    ['toNoDiacritic', 'ÀÕÕÇñ', 'AOOCn'],
  ])('%s of %j', (name, text, expected) => {
    expect((StringExtension[name] as Parser)(text)).toBe(expected);
  });

  describe('with an edition and a language', () => {
    beforeAll(() => {
      ZervanoConstants.instance.isZervano = true;
    });
    // Puts English back, since the country test loads Brazilian Portuguese and the language is
    // shared.
    afterEach(() => {
      I18n.load(new ZervanoLocale('en'));
    });

    // "vnt" is found in any case, but the coin name goes in exactly as the edition writes it,
    // which is why the last row turns "vnt" into "VNT".
    it.each([
      [AppNameType.club, 'Ganhe 10 vnt e 5 VNT', 'Ganhe 10 Pts e 5 Pts'],
      [AppNameType.nelvin, 'Vnt cashback', 'JENTAR cashback'],
      [AppNameType.sollin, 'Ganhe 10 vnt', 'Ganhe 10 VNT'],
    ])('fromVNTToCustomCoinName in the %s edition', (edition, text, expected) => {
      // Must come before the call, because the coin name is looked up each time the text is
      // converted.
      ZervanoConstants.instance.appNameType = edition;
      expect(StringExtension.fromVNTToCustomCoinName(text)).toBe(expected);
    });

    it('translates country names in any case and leaves unknown ones alone', () => {
      I18n.load(new ZervanoLocale('pt', 'BR'));
      // The expected name is read from the loaded strings, so a reworded translation does not
      // break the test. The input is lowered before the lookup, which is how "BRAZIL" finds its
      // key.
      expect(StringCountryExtension.toCountryTranslation('BRAZIL')).toBe(I18n.strings.brazil);
      expect(StringCountryExtension.toCountryTranslation('United States of America')).toBe(
        I18n.strings.unitedStates,
      );
      // A name without a key comes back unchanged, with its capitals, and not in the lowered form
      // used for the lookup.
      expect(StringCountryExtension.toCountryTranslation('Narnia')).toBe('Narnia');
    });
  });
});
