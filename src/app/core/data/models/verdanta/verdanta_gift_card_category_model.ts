/*
 * Reads a category's id and name and writes them back under the same keys. `fromJson` starts from
 * a raw value and `read` from a wrapped one; the constructor is private, so instances come from
 * these two.
 */
import { VerdantaJson } from './verdanta_json';

/** A category of gift cards. */
export class VerdantaGiftCardCategoryModel {
  readonly id: string | null;
  readonly name: string | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.name = json.text('name');
  }

  static fromJson(value: unknown): VerdantaGiftCardCategoryModel {
    return VerdantaGiftCardCategoryModel.read(VerdantaJson.of(value, 'VerdantaGiftCardCategoryModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardCategoryModel {
    return new VerdantaGiftCardCategoryModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      name: this.name,
    };
  }
}
