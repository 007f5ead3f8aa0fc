import { readSetting } from '@/app/core/config/app_settings';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { wholeNumberText } from '@/app/core/data/extensions/num_extension';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';

// The values the computed texts insert, read anew at every call so that a change of
// edition, flavour or app name shows in the next text.

/** The short name of the edition's loyalty coin. */
export function coin(): string {
  return VerdantaManager._coinValues()[0];
}

/** The app's name; "" while it is unset. */
export function appName(): string {
  return ZervanoConstants.instance.appName ?? '';
}

/** The chosen flavour's name, else the app's name, else "". */
export function flavourName(): string {
  return AppManager.instance.appName;
}

/** A whole number in decimal digits. */
export function n(value: number): string {
  return wholeNumberText(value);
}

/** `one` when `count` is 1, else `other` (zero and negative numbers included). */
export function plural(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}

/** The English ordinal ending of a day of the month given as decimal text: 1st, 2nd, 3rd, 11th, 21st. */
export function ordinalSuffix(day: string): string {
  const value = Number(day);
  if (!Number.isInteger(value)) return 'th';
  if (value % 100 >= 11 && value % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][value % 10] ?? 'th';
}

/** A date as day, month and four-digit year with slashes, in every language. */
export function date(value: Date | null | undefined): string {
  return DateTimeExtension.toBrazilianDateTime(value);
}

/** The support telephone number of the Marlet edition's operator (a setting of that edition). */
export function marletSupportPhone(): string {
  return readSetting('MARLET_SUPPORT_PHONE', '0800 555 0100');
}
