/*
 * Wraps the price record found under "national", delegating both reading and writing to it.
 */
import { VerdantaGiftCardPricesNationalModel } from './verdanta_gift_card_prices_national_model';
import { VerdantaJson } from './verdanta_json';

/** The national price of a product. */
export class VerdantaGiftCardPriceModel {
  readonly national: VerdantaGiftCardPricesNationalModel | null;

  private constructor(json: VerdantaJson) {
    // Null when the key is absent; an empty object instead gives a record whose price and coin
    // value are both null, so check both levels before using an amount.
    this.national = json.object('national', VerdantaGiftCardPricesNationalModel.read);
  }

  static fromJson(value: unknown): VerdantaGiftCardPriceModel {
    return VerdantaGiftCardPriceModel.read(VerdantaJson.of(value, 'VerdantaGiftCardPriceModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardPriceModel {
    return new VerdantaGiftCardPriceModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      national: this.national?.toJson() ?? null,
    };
  }
}
