/*
 * Reads a validated bill from the platform's JSON and turns it back into a plain record to be
 * sent. `fromJson` wraps the value and the private constructor converts it, passing the nested
 * details to their own model. A bad due date or details without their dates fail the whole bill,
 * while an unusable sale date becomes null. Dates are written back with local clock fields and no
 * final Z.
 */
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { textForm, VerdantaJson } from './verdanta_json';
import { VerdantaPaymentDetailsModel } from './verdanta_payment_details_model';

/**
 * A bill as the platform validated its barcode. The due date is required in the platform's
 * date-time form; the sale date is kept only when it is a "dd/MM/yyyy" day. The bill goes back
 * to the platform whole, in its `toJson` form.
 */
export class VerdantaPaymentModel {
  readonly assignor: string | null;
  readonly dueDate: Date;
  readonly endHour: string | null;
  readonly initeHour: string | null;
  readonly nextSettle: string | null;
  readonly digitable: string | null;
  readonly transactionId: number | null;
  /**
   * Text, not a number: a bill whose `minValue` arrives as the number 1 fails to read.
   */
  readonly maxValue: string | null;
  readonly minValue: string | null;
  readonly errorCode: string | null;
  readonly message: string | null;
  readonly status: number | null;
  readonly barcode: string | null;
  /**
   * Null covers both an absent sale date and one in another format.
   */
  readonly saleDate: Date | null;
  readonly typeService: string | null;
  readonly value: number | null;
  /** The amount to pay in reais, from which the coins needed are counted. */
  readonly price: number | null;
  readonly details: VerdantaPaymentDetailsModel | null;

  private constructor(json: VerdantaJson) {
    this.assignor = json.text('assignor');
    // The raw value goes straight to the parser, so a bill without a due date throws. Milliseconds
    // are needed: "2026-03-10T15:45:30.250Z" is read, "2026-03-10T15:45:30Z" is refused.
    this.dueDate = StringExtension.toDateTimeZ(textForm(json.raw('dueDate')));
    this.endHour = json.text('endHour');
    this.initeHour = json.text('initeHour');
    this.nextSettle = json.text('nextSettle');
    this.digitable = json.text('digitable');
    this.transactionId = json.number('transactionId');
    this.maxValue = json.text('maxValue');
    this.minValue = json.text('minValue');
    this.errorCode = json.text('errorCode');
    this.message = json.text('message');
    this.status = json.number('status');
    this.barcode = json.text('barcode');
    // `textForm` also accepts a missing value, which then fails to match the day format and ends
    // as null. "07/05/2026" gives 7 May; "2026-05-07" gives null.
    this.saleDate = StringExtension.toDateTimeFromBrazilFormat(textForm(json.raw('saleDate'))) ?? null;
    this.typeService = json.text('typeService');
    this.value = json.number('value');
    this.price = json.number('price');
    // Absent details are null, but details that are present must be complete, or the bill fails
    // with them.
    this.details = json.object('details', VerdantaPaymentDetailsModel.read);
  }

  static fromJson(value: unknown): VerdantaPaymentModel {
    return new VerdantaPaymentModel(VerdantaJson.of(value, 'VerdantaPaymentModel'));
  }

  /**
   * The sale date leaves in another form than it came: read as day/month/year, written as ISO
   * local date-time.
   */
  toJson(): Record<string, unknown> {
    return {
      assignor: this.assignor,
      dueDate: DateTimeExtension.toIso8601Local(this.dueDate),
      endHour: this.endHour,
      initeHour: this.initeHour,
      nextSettle: this.nextSettle,
      digitable: this.digitable,
      transactionId: this.transactionId,
      maxValue: this.maxValue,
      minValue: this.minValue,
      errorCode: this.errorCode,
      message: this.message,
      status: this.status,
      barcode: this.barcode,
      saleDate: this.saleDate === null ? null : DateTimeExtension.toIso8601Local(this.saleDate),
      typeService: this.typeService,
      value: this.value,
      price: this.price,
      details: this.details?.toJson() ?? null,
    };
  }
}
