import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from './enum_values';

/** The days of the week, Monday first. */
export enum WeekdayType {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

export const weekdayTypeValues = enumValues(WeekdayType);

export const WeekdayTypeExtension = {
  /** The day numbered 1 (Monday) to 7 (Sunday); nothing for any other number. */
  fromIsoWeekday(weekday: number): WeekdayType | undefined {
    return Number.isInteger(weekday) ? weekdayTypeValues[weekday - 1] : undefined;
  },

  /** The day of the week of a date, in the device's time zone. */
  fromDate(date: Date): WeekdayType {
    // getDay counts from Sunday (0); ISO weekdays from Monday (1).
    return weekdayTypeValues[(date.getDay() + 6) % 7]!;
  },

  /**
   * The day's name in the current language; with `simplify`, only the part before the first
   * "-" ("Segunda-feira" gives "Segunda").
   */
  toWeekdayName(day: WeekdayType, { simplify = false }: { simplify?: boolean } = {}): string {
    const name = I18n.strings[day];
    return simplify ? name.split('-')[0]! : name;
  },
} as const;
