/*
 * Pairs two optional amounts; product prices, shipping costs and listed offers all read their
 * figures through it.
 */
import { VerdantaJson } from './verdanta_json';

/** A price in reais and in coins. */
export class VerdantaGiftCardPricesNationalModel {
  readonly price: number | null;
  readonly coinValue: number | null;

  private constructor(json: VerdantaJson) {
    // Must be a JSON number: 25.5 is kept, 0 stays 0 rather than becoming null, and the text
    // "25.5" throws.
    this.price = json.number('price');
    this.coinValue = json.number('coinValue');
  }

  static fromJson(value: unknown): VerdantaGiftCardPricesNationalModel {
    return VerdantaGiftCardPricesNationalModel.read(VerdantaJson.of(value, 'VerdantaGiftCardPricesNationalModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardPricesNationalModel {
    return new VerdantaGiftCardPricesNationalModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      coinValue: this.coinValue,
    };
  }
}
