/*
 * Converts the payment details nested in a bill between JSON and typed fields.
 * `VerdantaPaymentModel` passes `read` to its JSON reader, while `fromJson` wraps a raw value
 * first; both end in the private constructor, where a failing field stops the whole read. `toJson`
 * writes the dates as local time, matching the way they were read.
 */
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { textForm, VerdantaJson } from './verdanta_json';

/** The payment details of a validated bill; both dates are required, in the plain form. */
export class VerdantaPaymentDetailsModel {
  /**
   * Never null, so `toJson` can format it without a check.
   */
  readonly payDueDate: Date;
  readonly nextBusinessDay: number | null;
  readonly dueDateRegister: Date;
  readonly payer: string | null;
  readonly discountValue: number | null;
  readonly interestValueCalculated: number | null;
  /**
   * The details hold their limits as numbers; the bill around them holds its own `maxValue` and
   * `minValue` as text.
   */
  readonly maxValue: number | null;
  readonly minValue: number | null;
  readonly fineValueCalculated: number | null;
  readonly originalValue: number | null;
  readonly totalUpdated: number | null;
  readonly totalWithDiscount: number | null;
  readonly totalWithAdditional: number | null;
  readonly beneficiary: string | null;
  readonly einBeneficiary: string | null;
  readonly einPayer: string | null;
  readonly canChangePrice: boolean | null;

  private constructor(json: VerdantaJson) {
    // Parses the raw value instead of using `textAs`, so a missing date fails rather than becoming
    // null. What follows the seconds is ignored: "2026-03-10T08:00:00.000Z" gives 8 o'clock local
    // time, with no shift from UTC.
    this.payDueDate = StringExtension.toDateTimeNoUTC(textForm(json.raw('payDueDate')));
    this.nextBusinessDay = json.number('nextBusinessDay');
    this.dueDateRegister = StringExtension.toDateTimeNoUTC(textForm(json.raw('dueDateRegister')));
    this.payer = json.text('payer');
    this.discountValue = json.number('discountValue');
    this.interestValueCalculated = json.number('interestValueCalculated');
    this.maxValue = json.number('maxValue');
    this.minValue = json.number('minValue');
    this.fineValueCalculated = json.number('fineValueCalculated');
    this.originalValue = json.number('originalValue');
    this.totalUpdated = json.number('totalUpdated');
    this.totalWithDiscount = json.number('totalWithDiscount');
    this.totalWithAdditional = json.number('totalWithAdditional');
    this.beneficiary = json.text('beneficiary');
    this.einBeneficiary = json.text('einBeneficiary');
    this.einPayer = json.text('einPayer');
    this.canChangePrice = json.bool('canChangePrice');
  }

  static fromJson(value: unknown): VerdantaPaymentDetailsModel {
    return VerdantaPaymentDetailsModel.read(VerdantaJson.of(value, 'VerdantaPaymentDetailsModel'));
  }

  /**
   * Handed over as a bare function by `VerdantaPaymentModel`, so it must name the class and not
   * rely on `this`.
   */
  static read(json: VerdantaJson): VerdantaPaymentDetailsModel {
    return new VerdantaPaymentDetailsModel(json);
  }

  /**
   * Writes 17 keys, a count the payment model's test checks; a new field needs its key here and
   * its number there.
   */
  toJson(): Record<string, unknown> {
    return {
      payDueDate: DateTimeExtension.toIso8601Local(this.payDueDate),
      nextBusinessDay: this.nextBusinessDay,
      dueDateRegister: DateTimeExtension.toIso8601Local(this.dueDateRegister),
      payer: this.payer,
      discountValue: this.discountValue,
      interestValueCalculated: this.interestValueCalculated,
      maxValue: this.maxValue,
      minValue: this.minValue,
      fineValueCalculated: this.fineValueCalculated,
      originalValue: this.originalValue,
      totalUpdated: this.totalUpdated,
      totalWithDiscount: this.totalWithDiscount,
      totalWithAdditional: this.totalWithAdditional,
      beneficiary: this.beneficiary,
      einBeneficiary: this.einBeneficiary,
      einPayer: this.einPayer,
      canChangePrice: this.canChangePrice,
    };
  }
}
