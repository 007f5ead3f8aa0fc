/*
 * Reads a seller's texts through a `VerdantaJson` and writes them back under the same keys, a
 * missing one staying null in both directions.
 */
import { VerdantaJson } from './verdanta_json';

/** The seller of a gift-card offer. */
export class VerdantaGiftCardMarketplacePartnerModel {
  readonly id: string | null;
  readonly name: string | null;
  readonly ein: string | null;
  readonly logo: string | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.name = json.text('name');
    this.ein = json.text('ein');
    this.logo = json.text('logo');
  }

  static fromJson(value: unknown): VerdantaGiftCardMarketplacePartnerModel {
    return VerdantaGiftCardMarketplacePartnerModel.read(VerdantaJson.of(value, 'VerdantaGiftCardMarketplacePartnerModel'));
  }

  /**
   * Handed over as a callback by the offer that holds the seller, so it must keep working without
   * `this`; errors then carry the offer's path.
   */
  static read(json: VerdantaJson): VerdantaGiftCardMarketplacePartnerModel {
    return new VerdantaGiftCardMarketplacePartnerModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      name: this.name,
      ein: this.ein,
      logo: this.logo,
    };
  }
}
