/*
 * Reads four descriptive texts and writes them back under the same keys, with null for those not
 * set. The marketplace details model is another name for this very class, so a field added or
 * renamed here changes that one as well, both when reading and in `toJson`.
 */
import { VerdantaJson } from './verdanta_json';

/** The description of a gift card. */
export class VerdantaGiftCardDetailsModel {
  readonly description: string | null;
  readonly provider: string | null;
  readonly brand: string | null;
  readonly productType: string | null;

  private constructor(json: VerdantaJson) {
    this.description = json.text('description');
    this.provider = json.text('provider');
    this.brand = json.text('brand');
    this.productType = json.text('productType');
  }

  static fromJson(value: unknown): VerdantaGiftCardDetailsModel {
    return VerdantaGiftCardDetailsModel.read(VerdantaJson.of(value, 'VerdantaGiftCardDetailsModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardDetailsModel {
    return new VerdantaGiftCardDetailsModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      provider: this.provider,
      brand: this.brand,
      productType: this.productType,
    };
  }
}
