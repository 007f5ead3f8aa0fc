/*
 * Carries a phone operator's record from the platform's JSON to typed fields and back. `fromJson`
 * wraps the value, then the private constructor converts it field by field, turning the two
 * timestamps from text into `Date`. `toJson` reverses this under the same JSON keys.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { isoLocalText, VerdantaJson } from './verdanta_json';

/** A phone operator that sells credit; its `id` is sent as "operator". */
export class VerdantaOperatorModel {
  readonly id: string | null;
  readonly code: string | null;
  readonly v: number | null;
  readonly createdAt: Date | null;
  readonly isActive: boolean | null;
  readonly name: string | null;
  readonly rechargeCategory: string | null;
  readonly rechargeType: string | null;
  readonly updatedAt: Date | null;
  readonly logo: string | null;
  readonly channel: string | null;
  /**
   * A number here, while the limits of the same name on `VerdantaPaymentModel` are text.
   */
  readonly maxValue: number | null;
  readonly minValue: number | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.code = json.text('code');
    // The JSON key has two leading underscores, and `toJson` has to write the same key.
    this.v = json.number('__v');
    // Read through `textAs` into a nullable field, unlike a bill's due date, which must be
    // present.
    this.createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    this.isActive = json.bool('isActive');
    this.name = json.text('name');
    this.rechargeCategory = json.text('rechargeCategory');
    this.rechargeType = json.text('rechargeType');
    this.updatedAt = json.textAs('updatedAt', StringExtension.toDateTimeZ);
    this.logo = json.text('logo');
    this.channel = json.text('channel');
    this.maxValue = json.number('maxValue');
    this.minValue = json.number('minValue');
  }

  static fromJson(value: unknown): VerdantaOperatorModel {
    return new VerdantaOperatorModel(VerdantaJson.of(value, 'VerdantaOperatorModel'));
  }

  /**
   * `isoLocalText` takes the nullable dates directly, so they need no null check here.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      code: this.code,
      __v: this.v,
      createdAt: isoLocalText(this.createdAt),
      isActive: this.isActive,
      name: this.name,
      rechargeCategory: this.rechargeCategory,
      rechargeType: this.rechargeType,
      updatedAt: isoLocalText(this.updatedAt),
      logo: this.logo,
      channel: this.channel,
      maxValue: this.maxValue,
      minValue: this.minValue,
    };
  }
}
