/*
 * Takes the id of a coupon from the `_id` key and writes it back under that same key.
 */
import { VerdantaJson } from './verdanta_json';

/** A coupon a previewed challenge unlocks. */
export class VerdantaChallengePreviewCouponModel {
  constructor(readonly id: string | null) {}

  static read(json: VerdantaJson): VerdantaChallengePreviewCouponModel {
    return new VerdantaChallengePreviewCouponModel(json.text('_id'));
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id };
  }
}
