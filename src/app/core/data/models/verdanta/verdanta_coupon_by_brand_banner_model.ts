/*
 * Keeps the picture of a brand's banner, read from the `image` key of a nested object.
 */
import { VerdantaJson } from './verdanta_json';

/** A coupon brand's banner picture. */
export class VerdantaCouponByBrandBannerModel {
  constructor(readonly image: string | null) {}

  static read(json: VerdantaJson): VerdantaCouponByBrandBannerModel {
    return new VerdantaCouponByBrandBannerModel(json.text('image'));
  }
}
