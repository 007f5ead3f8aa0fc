import { VerdantaJson } from './verdanta_json';

/** A coupon brand's exclusive promotion; only its headline is kept. */
export class VerdantaCouponByBrandExclusiveModel {
  constructor(readonly promoHeadline: string | null) {}

  static read(json: VerdantaJson): VerdantaCouponByBrandExclusiveModel {
    json.bool('isExclusive');
    const headline = json.text('promoHeadline');
    json.text('promoDescription');
    return new VerdantaCouponByBrandExclusiveModel(headline);
  }
}
