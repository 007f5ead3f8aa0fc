/*
 * Turns a date-time into text from a list of tokens. The date is read once into calendar fields,
 * by the local clock or by UTC, and the text of each token is then made from those fields and
 * joined in list order. Two cases come before the list: a date on the current day gives only the
 * word for today, and a leading ymdw token swaps the list for a fixed one. Names of months and
 * weekdays follow the app's language at the time of the call.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { i18nObjInLocale } from './zervano_date_time_picker_i18n';
import { ZervanoDateTimePickerFormatType as Token } from '@/app/core/data/enum/zervano_date_time_picker_format_type';
import { ZervanoDateTimePickerLocaleType } from './zervano_date_time_picker_locale_type';

/** A date-time as the picker formats it: a JS date read in local time, or in UTC when `isUtc`. */
export interface PickerDateTime {
  readonly date: Date;
  readonly isUtc?: boolean;
  /** Microseconds within the millisecond (0 to 999); JS dates do not carry them. */
  readonly microsecond?: number;
}

/** The decimal text of a whole number, padded on the left with "0" to `width` (never cut). */
export function digits(value: number, width: number): string {
  // The sign is added after the padding and does not count towards the width: digits(-5, 2) gives
  // "-05", and digits(12345, 4) keeps all five digits.
  const text = String(Math.abs(Math.trunc(value))).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/**
 * The calendar parts of one date: month runs from 1 to 12, and weekday from 0 for Monday to 6 for
 * Sunday, to match the order of the weekday texts.
 */
interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly dayOfYear: number;
}

/**
 * Reads the parts by one clock, UTC or local, so that they cannot disagree near midnight. JS
 * numbers Sunday 0; adding 6 and taking the remainder by 7 turns Sunday into 6 and Monday into 0.
 */
function fieldsOf({ date, isUtc }: PickerDateTime): Fields {
  const year = isUtc ? date.getUTCFullYear() : date.getFullYear();
  const month = isUtc ? date.getUTCMonth() : date.getMonth();
  const day = isUtc ? date.getUTCDate() : date.getDate();
  const yearStart = isUtc ? Date.UTC(year, 0, 1) : new Date(year, 0, 1).getTime();
  // Whole days since 1 January; a summer-time hour does not break a day.
  const dayOfYear = Math.floor((date.getTime() - yearStart + 3_600_000) / 86_400_000);
  return {
    year,
    month: month + 1,
    day,
    weekday: ((isUtc ? date.getUTCDay() : date.getDay()) + 6) % 7,
    hour: isUtc ? date.getUTCHours() : date.getHours(),
    minute: isUtc ? date.getUTCMinutes() : date.getMinutes(),
    second: isUtc ? date.getUTCSeconds() : date.getSeconds(),
    millisecond: isUtc ? date.getUTCMilliseconds() : date.getMilliseconds(),
    dayOfYear,
  };
}

/**
 * getTimezoneOffset is positive west of UTC, so its sign is turned. Three hours behind UTC gives
 * 180, then -180, and reads "-0300"; five and a half hours ahead reads "+0530". A zero offset
 * reads "Z".
 */
function offsetText({ date, isUtc }: PickerDateTime): string {
  const minutes = isUtc ? 0 : -date.getTimezoneOffset();
  if (Math.abs(minutes) < 1) return 'Z';
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${digits(Math.floor(size / 60) % 24, 2)}${digits(size % 60, 2)}`;
}

function zoneName({ date, isUtc }: PickerDateTime): string {
  if (isUtc) return 'UTC';
  // The undefined locale means the runtime's default, not the app's language.
  const part = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' })
    .formatToParts(date)
    .find((entry) => entry.type === 'timeZoneName');
  return part?.value ?? '';
}

/**
 * There is no default case, so a token added to the enum needs its own case here; without one the
 * result would be undefined.
 */
function tokenText(token: Token, value: PickerDateTime, fields: Fields): string {
  const texts = i18nObjInLocale(ZervanoDateTimePickerLocaleType.phoneLocal);
  const weekOfYear = Math.floor((fields.dayOfYear + 7) / 7);
  const microsecond = value.microsecond ?? 0;
  switch (token) {
    case Token.space: return ' ';
    case Token.slash: return '/';
    case Token.dash: return '-';
    case Token.ymdw: return 'ymdw';
    case Token.yyyy: return digits(fields.year, 4);
    case Token.yy: return digits(fields.year % 100, 2);
    case Token.mm: return digits(fields.month, 2);
    case Token.m: return String(fields.month);
    // Months count from 1 and the list from 0, so March, month 3, reads entry 2.
    case Token.mM: return texts.monthLong[fields.month - 1] ?? '';
    case Token.M: return texts.monthShort[fields.month - 1] ?? '';
    case Token.dd: return digits(fields.day, 2);
    case Token.d: return String(fields.day);
    case Token.w: return String(Math.floor((fields.day + 7) / 7));
    case Token.W: return String(weekOfYear);
    case Token.wW: return digits(weekOfYear, 2);
    case Token.D: return texts.day[fields.weekday] ?? '';
    case Token.hH: return digits(fields.hour, 2);
    case Token.H: return String(fields.hour);
    case Token.hh: return digits(fields.hour % 12, 2);
    case Token.h: return String(fields.hour % 12);
    case Token.am: return fields.hour >= 12 ? texts.pm : texts.am;
    case Token.nn: return digits(fields.minute, 2);
    case Token.n: return String(fields.minute);
    case Token.ss: return digits(fields.second, 2);
    case Token.s: return String(fields.second);
    case Token.sSS: return digits(fields.millisecond, 3);
    case Token.S: return String(fields.millisecond);
    case Token.uuu: return digits(microsecond, 2);
    case Token.u: return String(microsecond);
    case Token.z: return offsetText(value);
    case Token.Z: return zoneName(value);
  }
}

function isToday(fields: Fields, now: Date): boolean {
  return fields.year === now.getFullYear() && fields.month === now.getMonth() + 1 && fields.day === now.getDate();
}

/**
 * The text of a date-time by a list of token names; entries that are not token names are copied
 * as they are. A date on the device's current day reads "today" in the app's language.
 */
export function formatDate(
  dateTime: Date | PickerDateTime,
  tokens: readonly string[],
  now: Date = new Date(),
): string {
  const value = dateTime instanceof Date ? { date: dateTime } : dateTime;
  const fields = fieldsOf(value);
  // Checked before the tokens, so the word replaces the whole text, whatever the list asks for.
  if (isToday(fields, now)) return i18nObjInLocale(ZervanoDateTimePickerLocaleType.phoneLocal).today;
  // Entries after ymdw are dropped. The new list starts with D, so the second call goes on to the
  // loop. In English, 5 March 2024 seen in 2025 gives "Tue Mar 05, 2024"; seen on another day of
  // 2024, the year is "24".
  if (tokens[0] === Token.ymdw) {
    const year = fields.year === now.getFullYear() ? Token.yy : Token.yyyy;
    return formatDate(value, [Token.D, ' ', Token.M, ' ', Token.dd, ', ', year], now);
  }
  let text = '';
  for (const entry of tokens) {
    const token = StringExtension.toZervanoDateTimePickerFormatType(entry);
    text += token === undefined ? entry : tokenText(token, value, fields);
  }
  return text;
}

/** The day label of the date-time picker, such as "Qua 05/Mar/25". */
export const dayColumnFormat: readonly string[] = [Token.D, Token.space, Token.dd, Token.slash, Token.M, Token.slash, Token.yy];
