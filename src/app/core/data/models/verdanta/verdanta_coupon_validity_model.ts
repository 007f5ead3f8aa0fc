import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { textForm, VerdantaJson } from './verdanta_json';

/** How long a coupon is valid: a number of days ("periodInDays"), else a dd/MM/yyyy date. */
export class VerdantaCouponValidityModel {
  constructor(
    readonly type: string | null,
    /** As it came: a number of days or a date text. */
    readonly date: unknown,
  ) {}

  static read(json: VerdantaJson): VerdantaCouponValidityModel {
    return new VerdantaCouponValidityModel(json.text('type'), json.raw('date') ?? null);
  }

  /** The days as text, or the date's local midnight in ISO 8601; nothing for any other form. */
  get dateRepresentationInDaysOrIso8601(): string | null {
    if (this.type === 'periodInDays') return textForm(this.date);
    if (typeof this.date !== 'string') return null;
    try {
      const day = StringExtension.toDateTimeFromBrazilFormat(this.date);
      return day === undefined ? null : DateTimeExtension.toIso8601Local(day);
    } catch {
      return null;
    }
  }
}
