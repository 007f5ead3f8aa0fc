/*
 * Reduces a category to its active flag; other keys of the object are neither checked nor written
 * back.
 */
import { VerdantaJson } from './verdanta_json';

/** The category of a product’s sub-category. */
export class VerdantaGiftCardSubCategoriesCategoryModel {
  readonly isActive: boolean | null;

  private constructor(json: VerdantaJson) {
    // Three outcomes matter: true, false and null for not given. A text "true" or a number 1
    // throws instead of being converted.
    this.isActive = json.bool('isActive');
  }

  static fromJson(value: unknown): VerdantaGiftCardSubCategoriesCategoryModel {
    return VerdantaGiftCardSubCategoriesCategoryModel.read(VerdantaJson.of(value, 'VerdantaGiftCardSubCategoriesCategoryModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardSubCategoriesCategoryModel {
    return new VerdantaGiftCardSubCategoriesCategoryModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      isActive: this.isActive,
    };
  }
}
