/*
 * Wraps the shipping amount found under "national", in the same two-level shape as the product
 * price and with the same record inside.
 */
import { VerdantaGiftCardPricesNationalModel } from './verdanta_gift_card_prices_national_model';
import { VerdantaJson } from './verdanta_json';

/** The national shipping cost of a product. */
export class VerdantaGiftCardPricesShippingCostModel {
  readonly national: VerdantaGiftCardPricesNationalModel | null;

  private constructor(json: VerdantaJson) {
    // A null here means that no national cost was given, which differs from a cost of 0, kept
    // inside the nested record as its `price`.
    this.national = json.object('national', VerdantaGiftCardPricesNationalModel.read);
  }

  static fromJson(value: unknown): VerdantaGiftCardPricesShippingCostModel {
    return VerdantaGiftCardPricesShippingCostModel.read(VerdantaJson.of(value, 'VerdantaGiftCardPricesShippingCostModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardPricesShippingCostModel {
    return new VerdantaGiftCardPricesShippingCostModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      national: this.national?.toJson() ?? null,
    };
  }
}
