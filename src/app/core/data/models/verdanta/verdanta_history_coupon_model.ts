/*
 * Reads a rescue strictly but keeps only its id, date and coupon.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaCouponModel } from './verdanta_coupon_model';
import { VerdantaJson } from './verdanta_json';
import { VerdantaPartnerModel } from './verdanta_partner_model';

/** A coupon the member rescued, and when; `id` is the rescue's (its proof is asked for by it). */
export class VerdantaHistoryCouponModel {
  private constructor(
    readonly id: string | null,
    readonly createdAt: Date | null,
    readonly coupon: VerdantaCouponModel | null,
  ) {}

  static read(json: VerdantaJson): VerdantaHistoryCouponModel {
    const id = json.text('_id');
    const createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    // The result is dropped, yet the call matters: a value of the wrong type fails the read. The
    // same holds for the two texts below and for "partnerProvider", whose nested record is built
    // and discarded.
    json.textAs('updatedAt', StringExtension.toDateTimeZ);
    json.text('couponId');
    json.text('user');
    const coupon = json.object('coupon', VerdantaCouponModel.read);
    json.object('partnerProvider', VerdantaPartnerModel.read);
    return new VerdantaHistoryCouponModel(id, createdAt, coupon);
  }
}
