/*
 * Turns a brand's JSON into an immutable model, with its banner and exclusive promotion read by
 * their own classes. Either nested part may be null, so a caller has to check it before using its
 * picture or headline.
 */
import { VerdantaCouponByBrandBannerModel } from './verdanta_coupon_by_brand_banner_model';
import { VerdantaCouponByBrandExclusiveModel } from './verdanta_coupon_by_brand_exclusive_model';
import { VerdantaJson } from './verdanta_json';

/** A brand that offers coupons; `call` is its headline. */
export class VerdantaCouponByBrandModel {
  constructor(
    readonly id: string | null,
    readonly companyName: string | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly call: string | null,
    readonly banner: VerdantaCouponByBrandBannerModel | null,
    readonly exclusive: VerdantaCouponByBrandExclusiveModel | null,
  ) {}

  static fromJson(value: unknown): VerdantaCouponByBrandModel {
    const json = VerdantaJson.of(value, 'VerdantaCouponByBrandModel');
    // Arguments go by position, and the first five share one type: swapping two would still
    // compile but put the values in the wrong fields.
    return new VerdantaCouponByBrandModel(
      json.text('_id'),
      json.text('companyName'),
      json.text('name'),
      json.text('logo'),
      json.text('call'),
      json.object('banner', VerdantaCouponByBrandBannerModel.read),
      json.object('exclusive', VerdantaCouponByBrandExclusiveModel.read),
    );
  }
}
