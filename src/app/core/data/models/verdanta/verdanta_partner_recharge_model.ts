/*
 * Maps a voucher partner between the platform's JSON and a read-only record.
 */
import { VerdantaJson } from './verdanta_json';

/** A partner whose voucher can be bought with coins; its `id` is sent as "partner". */
export class VerdantaPartnerRechargeModel {
  constructor(
    readonly creditValidate: number | null,
    readonly discountCoupon: boolean | null,
    readonly logo: string | null,
    readonly name: string | null,
    readonly id: string | null,
  ) {}

  static read(json: VerdantaJson): VerdantaPartnerRechargeModel {
    // The last three arguments are nullable texts, so a changed order among logo, name and id
    // would still compile.
    return new VerdantaPartnerRechargeModel(
      json.number('creditValidate'),
      json.bool('discountCoupon'),
      json.text('logo'),
      json.text('name'),
      json.text('_id'),
    );
  }

  /**
   * `id` returns to the key `_id` it was read from.
   */
  toJson(): Record<string, unknown> {
    return { creditValidate: this.creditValidate, discountCoupon: this.discountCoupon, logo: this.logo, name: this.name, _id: this.id };
  }
}
