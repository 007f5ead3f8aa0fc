/*
 * Reads a category from JSON and writes it back with the same three keys. The model's `id` is
 * `_id` in JSON in both directions, and a null field is written as null rather than left out.
 */
import { VerdantaJson } from './verdanta_json';

/** A coupon category, with its icon's address. */
export class VerdantaCouponCategoryModel {
  constructor(
    readonly icon: string | null,
    readonly name: string | null,
    readonly id: string | null,
  ) {}

  static fromJson(value: unknown): VerdantaCouponCategoryModel {
    const json = VerdantaJson.of(value, 'VerdantaCouponCategoryModel');
    return new VerdantaCouponCategoryModel(json.text('icon'), json.text('name'), json.text('_id'));
  }

  toJson(): Record<string, unknown> {
    return { icon: this.icon, name: this.name, _id: this.id };
  }
}
