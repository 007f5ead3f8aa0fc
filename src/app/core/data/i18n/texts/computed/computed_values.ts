import { readSetting } from '@/app/core/config/app_settings';
import { brazilianDateText } from '@/app/core/data/extensions/date_text';
import { wholeNumberText } from '@/app/core/data/extensions/num_extension';
import { currentCoinValues } from '@/app/core/data/utils/coin_values';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

// The values the computed texts insert, read anew at every call so that a change of
// edition, flavour or app name shows in the next text.

/** The short name of the edition's loyalty coin. */
export function coin(): string {
  return currentCoinValues()[0];
}

/** Where the texts read what only the app's managers know. */
export interface ComputedValueSources {
  /** The chosen flavour's name, else the app's name, else "". */
  flavourName(): string;
}

const withoutManagers: ComputedValueSources = {
  flavourName: () => ZervanoConstants.instance.appName ?? '',
};

let sources: ComputedValueSources = withoutManagers;

export const ComputedValuesContext = {
  /** Plugs the app manager in (bound with the app's root module); `undefined` goes back to the app's name alone. */
  install(next: ComputedValueSources | undefined): void {
    sources = next ?? withoutManagers;
  },
};

/** The app's name; "" while it is unset. */
export function appName(): string {
  return ZervanoConstants.instance.appName ?? '';
}

/** The chosen flavour's name, else the app's name, else "". */
export function flavourName(): string {
  return sources.flavourName();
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
  return brazilianDateText(value);
}

/** The support telephone number of the Marlet edition's operator (a setting of that edition). */
export function marletSupportPhone(): string {
  return readSetting('MARLET_SUPPORT_PHONE', '0800 555 0100');
}
