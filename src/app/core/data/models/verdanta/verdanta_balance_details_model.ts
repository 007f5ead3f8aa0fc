/*
 * Turns the "details" object of a statement entry into one flat, read-only record and back into
 * JSON. `read` hands the JSON reader to the private constructor, which goes through the keys one
 * by one; friend and owner are read by their own model, while the premium is handed to a checker
 * that returns nothing. Most fields are null when there is no value, but the description, the two
 * text forms and the links have a fallback of their own. `toJson` maps the fields back to the
 * platform's keys.
 */
import { VerdantaBalanceDescriptionType } from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaBalanceDetailsPremiumModel } from './verdanta_balance_details_premium_model';
import { VerdantaBalanceDetailsUserModel } from './verdanta_balance_details_user_model';
import { textForm, VerdantaJson } from './verdanta_json';

/**
 * The details of a statement entry. Every key is read for every entry; what the kind of
 * movement does not carry stays empty. "premium" and "challenge" are only checked for their
 * types, and "links" is not written back.
 */
export class VerdantaBalanceDetailsModel {
  readonly cash: number | null;
  readonly cellphone: string | null;
  readonly ddd: number | null;
  /**
   * Not nullable: the constructor fills in `credit` when no value is read.
   */
  readonly description: VerdantaBalanceDescriptionType;
  readonly name: string | null;
  readonly operator: string | null;
  readonly phone: string | null;
  readonly promotion: string;
  readonly protocol: string | null;
  readonly receipt: string | null;
  /**
   * Typed `unknown` because the raw value is kept without a type check; code that uses it must
   * narrow it first.
   */
  readonly validity: unknown;
  readonly value: number | null;
  readonly bonusValue: number | null;
  readonly friend: VerdantaBalanceDetailsUserModel | null;
  readonly indicationCode: string | null;
  readonly owner: VerdantaBalanceDetailsUserModel | null;
  readonly simple: boolean | null;
  readonly multiple: boolean | null;
  readonly valueReached: number | null;
  readonly totalIndications: number | null;
  readonly busCard: string | null;
  readonly price: number | null;
  readonly priceTotal: number | null;
  readonly links: readonly string[];
  readonly hash: string | null;
  readonly pin: string | null;
  readonly validUntil: string | null;
  readonly voucher: string | null;
  readonly quantity: number | null;
  readonly reason: string | null;
  readonly record: string | null;
  readonly coinValue: number | null;
  readonly isActive: boolean | null;
  readonly package: string | null;
  readonly partner: string | null;
  readonly token: string | null;
  readonly number: string | null;
  readonly debitDescription: string | null;
  readonly id: string | null;
  readonly storeName: string | null;
  readonly date: Date | null;
  readonly currency: string | null;
  readonly saleValue: string;
  readonly thumbnail: string | null;
  readonly product: string | null;
  readonly commission: number | null;

  /**
   * Private, so other code gets an instance through `read`. If one of the reads raises,
   * construction stops there and no half-filled record comes out.
   */
  private constructor(json: VerdantaJson) {
    this.cash = json.number('cash');
    this.cellphone = json.text('cellphone');
    this.ddd = json.number('ddd');
    // The fallback also shows on the way out: an entry read without a description is written back
    // by `toJson` as a credit, not as null.
    this.description = json.textAs('description', StringExtension.toVerdantaBalanceDescriptionType) ?? VerdantaBalanceDescriptionType.credit;
    // Called for the check alone, and the result is dropped. Without this line a premium with
    // wrongly typed keys would go unnoticed, since no field holds it.
    json.object('premium', VerdantaBalanceDetailsPremiumModel.check);
    this.name = json.text('name');
    this.operator = json.text('operator');
    this.phone = json.text('phone');
    // Goes through `textForm` on the raw value, not through `text`, so this field is a string even
    // where the other text fields would be null.
    this.promotion = textForm(json.raw('promotion'));
    this.protocol = json.text('protocol');
    this.receipt = json.text('receipt');
    // `?? null` turns undefined into null. `JSON.stringify` leaves out keys that are undefined, so
    // this keeps "validity" present in the serialised output.
    this.validity = json.raw('validity') ?? null;
    this.value = json.number('value');
    this.bonusValue = json.number('bonusValue');
    // `read` is passed on without its class. That works because its body names the class and does
    // not use `this`; a version built on `this` would break here and for the owner below.
    this.friend = json.object('friend', VerdantaBalanceDetailsUserModel.read);
    this.indicationCode = json.text('indicationCode');
    this.owner = json.object('owner', VerdantaBalanceDetailsUserModel.read);
    this.simple = json.bool('simple');
    this.multiple = json.bool('multiple');
    // The result is dropped on purpose: no field holds it, and the call stays for the type check.
    json.bool('challenge');
    this.valueReached = json.number('valueReached');
    this.totalIndications = json.number('totalIndications');
    this.busCard = json.text('busCard');
    this.price = json.number('price');
    this.priceTotal = json.number('priceTotal');
    // The guard gives an entry without "links" an empty list, so `listOf` is not handed an absent
    // value. The second argument extends the reader's place by the key: a `where` of "a.b" becomes
    // "a.b.links".
    this.links = json.has('links') ? VerdantaJson.listOf(json.raw('links'), `${json.where}.links`, textForm) : [];
    this.hash = json.text('hash');
    this.pin = json.text('pin');
    this.validUntil = json.text('validUntil');
    this.voucher = json.text('voucher');
    this.quantity = json.number('quantity');
    this.reason = json.text('reason');
    this.record = json.text('record');
    this.coinValue = json.number('coinValue');
    this.isActive = json.bool('isActive');
    this.package = json.text('package');
    this.partner = json.text('partner');
    this.token = json.text('token');
    this.number = json.text('number');
    this.debitDescription = json.text('debitDescription');
    // The platform's key has an underscore and the field has none; `toJson` must use "_id" as well
    // for the value to read back.
    this.id = json.text('_id');
    this.storeName = json.text('storeName');
    this.date = json.textAs('date', StringExtension.toDateTimeZ);
    this.currency = json.text('currency');
    this.saleValue = textForm(json.raw('saleValue'));
    this.thumbnail = json.text('thumbnail');
    this.product = json.text('product');
    this.commission = json.number('commission');
  }

  static read(json: VerdantaJson): VerdantaBalanceDetailsModel {
    return new VerdantaBalanceDetailsModel(json);
  }

  /**
   * Since "links" is left out, reading this output again gives an empty `links`, whatever the list
   * held before. Missing friends and owners go out as null, not as undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      cash: this.cash,
      cellphone: this.cellphone,
      ddd: this.ddd,
      description: this.description,
      name: this.name,
      operator: this.operator,
      phone: this.phone,
      promotion: this.promotion,
      protocol: this.protocol,
      receipt: this.receipt,
      validity: this.validity,
      value: this.value,
      bonusValue: this.bonusValue,
      friend: this.friend?.toJson() ?? null,
      indicationCode: this.indicationCode,
      owner: this.owner?.toJson() ?? null,
      simple: this.simple,
      multiple: this.multiple,
      valueReached: this.valueReached,
      totalIndications: this.totalIndications,
      busCard: this.busCard,
      price: this.price,
      priceTotal: this.priceTotal,
      hash: this.hash,
      pin: this.pin,
      validUntil: this.validUntil,
      voucher: this.voucher,
      quantity: this.quantity,
      reason: this.reason,
      record: this.record,
      coinValue: this.coinValue,
      isActive: this.isActive,
      package: this.package,
      partner: this.partner,
      token: this.token,
      number: this.number,
      debitDescription: this.debitDescription,
      _id: this.id,
      storeName: this.storeName,
      date: this.date === null ? null : DateTimeExtension.toDateTimeZ(this.date),
      currency: this.currency,
      saleValue: this.saleValue,
      thumbnail: this.thumbnail,
      product: this.product,
      commission: this.commission,
    };
  }
}
