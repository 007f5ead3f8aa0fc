import { format, isValid } from 'date-fns';
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';
import { IntExtension, NumExtension, wholeNumberText } from './num_extension';
import { brazilianDateText } from './date_text';

/** A date that may be absent. */
export type OptionalDate = Date | null | undefined;

const monthKeys: readonly (keyof RiderTranslation)[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

// Made on first use, as making it loads the locale's calendar data.
let longDate: Intl.DateTimeFormat | undefined;
const longDateFormat = () =>
  (longDate ??= new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long', year: 'numeric' }));

/** The date in a date-fns pattern, in its own local time; "" for an absent or invalid date. */
function written(date: OptionalDate, pattern: string): string {
  return date && isValid(date) ? format(date, pattern) : '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07h05": written by hand, not by pattern, as lists write it for every row they draw. */
function departureTimeNextDay(date: OptionalDate): string {
  return date && isValid(date) ? `${twoDigits(date.getHours())}h${twoDigits(date.getMinutes())}` : '';
}

/** Whole seconds from `from` to `to`, truncated toward zero. */
function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}

function departureTime(date: Date): string {
  const seconds = wholeSecondsBetween(ZervanoDateTime.instance.now(), date);
  if (seconds < 60) return I18n.strings.now;
  if (seconds >= 3_600) return departureTimeNextDay(date);
  return NumExtension.toTimeOrDateTimeDuration(seconds);
}

function month(date: Date): string {
  const name: unknown = I18n.strings[monthKeys[date.getMonth()] ?? 'january'];
  return typeof name === 'string' ? name : '';
}

function isSameDay(date: OptionalDate, other: OptionalDate): boolean {
  if (!date || !other) return false;
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/**
 * Texts of dates in the app's fixed Brazilian patterns, whatever the language; only month
 * names and relative words follow the language. Departure texts and ages of live data are
 * measured on the project clock (`ZervanoDateTime`), the trip planner's today on the device's.
 */
export const DateTimeExtension = {
  /** "yyyy-MM-dd". */
  toDateTimeNoTime(date: Date): string {
    return written(date, 'yyyy-MM-dd');
  },
  /** The date's own fields followed by a literal Z (not converted to UTC). */
  toDateTimeZ(date: Date): string {
    return written(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");
  },
  /** The date's own fields in ISO 8601, milliseconds included and no zone suffix. */
  toIso8601Local(date: Date): string {
    return written(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  },
  /** "dd/MM/yyyy". */
  toBrazilianDateTime(date: OptionalDate): string {
    return brazilianDateText(date);
  },
  /** "HH:mm". */
  toBrazilianTime(date: OptionalDate): string {
    return written(date, 'HH:mm');
  },
  /** "HH:mm:ss". */
  toBrazilianTimeWithSeconds(date: OptionalDate): string {
    return written(date, 'HH:mm:ss');
  },
  /** "dd/MM/yyyy - HH:mm:ss". */
  toDateTimeBeautiful(date: OptionalDate): string {
    return date && isValid(date) ? `${written(date, 'dd/MM/yyyy')} - ${written(date, 'HH:mm:ss')}` : '';
  },
  /** The long date in Brazilian Portuguese: 1 de maio de 2024. */
  toBrazilianDateTimeLocale(date: OptionalDate): string {
    return date && isValid(date) ? longDateFormat().format(date) : '';
  },
  /** "MM/yyyy". */
  toCreditCardExpirationComplete(date: Date): string {
    return written(date, 'MM/yyyy');
  },
  /** "HH:mm" followed by "h". */
  toOTPTime(date: Date): string {
    return `${written(date, 'HH:mm')}h`;
  },
  /** The clock time with "h" for the colon: 14h05. */
  toDepartureTimeNextDay(date: OptionalDate): string {
    return departureTimeNextDay(date);
  },
  /** `now` under a minute away (or past), the clock time from one hour on, else whole minutes. */
  toDepartureTime(date: Date): string {
    return departureTime(date);
  },
  /** `toDepartureTime` under one hour ahead of the project clock, else the clock time. */
  toDepartureTimeDetails(date: Date): string {
    const seconds = wholeSecondsBetween(ZervanoDateTime.instance.now(), date);
    return seconds < 3_600 ? departureTime(date) : departureTimeNextDay(date);
  },
  /** How long ago, on the project clock: "" under a second, then seconds, from a minute on minutes. */
  toLastUpdated(date: Date): string {
    const seconds = wholeSecondsBetween(date, ZervanoDateTime.instance.now());
    if (seconds < 1) return '';
    const minutes = Math.trunc(seconds / 60);
    return minutes >= 1 ? I18n.strings.pastMinutesText(minutes) : I18n.strings.pastSecondsText(seconds);
  },
  /** The trip planner's chosen date: today, tomorrow or dd/MM/yyyy, ", " and 14h05 (device clock). */
  toOtpDateTimeDescription(date: Date): string {
    const today = new Date();
    let day = written(date, 'dd/MM/yyyy');
    if (date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth()) {
      if (date.getDate() === today.getDate()) day = I18n.strings.today;
      else if (date.getDate() === today.getDate() + 1) day = I18n.strings.tomorrow;
    }
    return `${day}, ${written(date, 'HH:mm').replace(/:/g, 'h')}`;
  },
  /** The current language's name of the date's month. */
  toMonth(date: Date): string {
    return month(date);
  },
  toMonthAndYear(date: Date): string {
    return I18n.strings.monthOfTheYear(month(date), wholeNumberText(date.getFullYear()));
  },
  toDateWithMonthName(date: OptionalDate): string {
    if (!date || !isValid(date)) return '';
    return I18n.strings.dayOfTheMonth(IntExtension.toZeroToTheLeft(date.getDate()), month(date));
  },
  /** Whether both dates fall on the same calendar day; false when either is absent. */
  isSameDay,
  /** The loyalty platform's date: year, two-digit month, two-digit day; "19700101" when absent. */
  toVerdantaDateTimeYYYYmmDD(date: OptionalDate): string {
    if (!date || !isValid(date)) return '19700101';
    return `${date.getFullYear()}${IntExtension.toDoubleDigits(date.getMonth() + 1)}${IntExtension.toDoubleDigits(date.getDate())}`;
  },
} as const;
