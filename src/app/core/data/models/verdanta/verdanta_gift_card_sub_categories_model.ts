/*
 * Reads a sub-category of a product together with its nested category, and writes both back. The
 * product record calls `read` for each element of its list, so the errors carry that element's
 * index.
 */
import { VerdantaGiftCardSubCategoriesCategoryModel } from './verdanta_gift_card_sub_categories_category_model';
import { VerdantaJson } from './verdanta_json';

/** A sub-category of a product. */
export class VerdantaGiftCardSubCategoriesModel {
  readonly id: string | null;
  readonly category: VerdantaGiftCardSubCategoriesCategoryModel | null;
  readonly name: string | null;
  readonly isActive: boolean | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    // An object is required here: the bare text accepted by the sub-category of a listed offer
    // would throw "expected an object, got text".
    this.category = json.object('category', VerdantaGiftCardSubCategoriesCategoryModel.read);
    this.name = json.text('name');
    // Separate from `category.isActive`; neither flag is derived from the other.
    this.isActive = json.bool('isActive');
  }

  static fromJson(value: unknown): VerdantaGiftCardSubCategoriesModel {
    return VerdantaGiftCardSubCategoriesModel.read(VerdantaJson.of(value, 'VerdantaGiftCardSubCategoriesModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardSubCategoriesModel {
    return new VerdantaGiftCardSubCategoriesModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      category: this.category?.toJson() ?? null,
      name: this.name,
      isActive: this.isActive,
    };
  }
}
