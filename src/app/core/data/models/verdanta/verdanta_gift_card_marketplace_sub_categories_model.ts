/*
 * Holds one sub-category of a listed offer as flat texts and a flag, read by the constructor and
 * written back by `toJson`. The offer reads its list through `read`; `fromJson` serves a value
 * that stands alone.
 */
import { VerdantaJson } from './verdanta_json';

/** A sub-category of a gift-card offer; its dates stay texts. */
export class VerdantaGiftCardMarketplaceSubCategoriesModel {
  readonly id: string | null;
  readonly integrationId: string | null;
  readonly isActive: boolean | null;
  readonly name: string | null;
  /**
   * A plain text here, whereas the sub-category of a product's details holds an object under the
   * same key.
   */
  readonly category: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.integrationId = json.text('integrationId');
    this.isActive = json.bool('isActive');
    this.name = json.text('name');
    this.category = json.text('category');
    // Checked only for being a text, so a malformed date is accepted and goes back unchanged.
    this.createdAt = json.text('createdAt');
    this.updatedAt = json.text('updatedAt');
  }

  static fromJson(value: unknown): VerdantaGiftCardMarketplaceSubCategoriesModel {
    return VerdantaGiftCardMarketplaceSubCategoriesModel.read(VerdantaJson.of(value, 'VerdantaGiftCardMarketplaceSubCategoriesModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardMarketplaceSubCategoriesModel {
    return new VerdantaGiftCardMarketplaceSubCategoriesModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      integrationId: this.integrationId,
      isActive: this.isActive,
      name: this.name,
      category: this.category,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
