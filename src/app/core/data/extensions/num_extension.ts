import { RouteType, RouteTypeExtension, routeTypeValues } from '@/app/core/data/enum/route_type';
import { I18n } from '@/app/core/data/i18n/i18n';

// Money and decimals are written the Brazilian way in every language. The formats are made
// on first use: making one loads the locale's number data, a cost the app's start need not pay.
let monetary: Intl.NumberFormat | undefined;
let decimal: Intl.NumberFormat | undefined;
const monetaryFormat = () =>
  (monetary ??= new Intl.NumberFormat('pt-BR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  }));
const decimalFormat = () =>
  (decimal ??= new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3, signDisplay: 'negative' }));

const routeTypeByCode = new Map<number, RouteType>(
  routeTypeValues.map((type) => [RouteTypeExtension.toRouteType(type), type]),
);

/**
 * Makes the number formats now. The first one made loads the locale's number data, a tenth
 * of a second on a mid-range phone: called once the main page is up, so that the first list
 * with prices does not pay it under a tap.
 */
export function prepareNumberFormats(): void {
  monetaryFormat();
  decimalFormat();
}

/** Rounds to the nearest whole number, halves away from zero (2.5 is 3, -2.5 is -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** A whole number's decimal text: digits, a leading minus sign when negative, no grouping. */
export function wholeNumberText(value: number): string {
  return String(Math.trunc(value) || 0);
}

function oneDecimal(value: number): string {
  return value.toFixed(1).replace('.', ',');
}

function duration(seconds: number, alwaysMinutes: boolean): string {
  const whole = Math.trunc(seconds);
  const days = Math.trunc(whole / 86_400);
  const hours = Math.trunc(whole / 3_600) % 24;
  const minutes = Math.trunc(whole / 60) % 60;
  let text = '';
  if (days >= 1) text += `${days}d`;
  if (hours > 0) text += `${hours}h`;
  if (minutes > 0 || alwaysMinutes) text += `${minutes}min`;
  return text;
}

/** Texts of numbers: money in reais, decimals, distances and durations. */
export const NumExtension = {
  /** Two decimals, "." every three digits and "," before the decimals: 1.500,00. */
  toMonetaryNoSymbol(value: number): string {
    return monetaryFormat().format(value);
  },
  /** "R$ " and the amount; a minus sign stands after "R$ ". */
  toMonetary(value: number): string {
    return `R$ ${monetaryFormat().format(value)}`;
  },
  /** Up to three decimals, Brazilian separators: 1,25; 2; 10.000. */
  toDecimalPattern(value: number): string {
    return decimalFormat().format(value);
  },
  /** Whole metres and the word for one metre or for several. */
  toDistanceName(value: number): string {
    const word = value === 1 ? I18n.strings.meter : I18n.strings.meters;
    return `${wholeNumberText(roundHalfAwayFromZero(value))} ${word}`;
  },
  /** Metres with one decimal below 1000, kilometres with one decimal from 1000 on. */
  toDistanceNameSimplified(value: number): string {
    return value < 1000 ? `${oneDecimal(value)} m` : `${oneDecimal(value / 1000)} km`;
  },
  /** Seconds as days, hours and minutes (1d2h5min, 2h, 45min); `now` when that is nothing. */
  toTimeOrDateTimeDuration(seconds: number): string {
    return duration(seconds, false) || I18n.strings.now;
  },
  /** The trip planner's form: the minutes are always written (1h0min, 0min). */
  toOTPTimeOrDateTimeDuration(seconds: number): string {
    return duration(seconds, true);
  },
  /** A "0" in front of a number below 10: 7 gives 07. */
  paddingWithZero(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  },
  /** The transport mode of a GTFS route-type number (8 is a point of sale); nothing for another number. */
  toRouteType(value: number): RouteType | undefined {
    return routeTypeByCode.get(value);
  },
} as const;

/** Texts of whole numbers. */
export const IntExtension = {
  /** The decimal text, no padding: 5 gives 5. */
  toZeroToTheLeft(value: number): string {
    return wholeNumberText(value);
  },
  /** Two digits for 0 to 9: 7 gives 07, 0 gives 00. */
  toDoubleDigits(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  },
} as const;
