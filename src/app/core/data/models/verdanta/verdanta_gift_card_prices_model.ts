/*
 * Joins a product's price and shipping cost with the texts and flag that go with them. The two
 * amounts are nested records that read and write themselves, each keeping its figures one level
 * further down under "national". `fromJson` starts a read on its own, while the product record
 * enters through `read`.
 */
import { VerdantaGiftCardPriceModel } from './verdanta_gift_card_price_model';
import { VerdantaGiftCardPricesShippingCostModel } from './verdanta_gift_card_prices_shipping_cost_model';
import { VerdantaJson } from './verdanta_json';

/** The prices of a product; its dates stay texts. */
export class VerdantaGiftCardPricesModel {
  readonly id: string | null;
  readonly price: VerdantaGiftCardPriceModel | null;
  readonly shippingCost: VerdantaGiftCardPricesShippingCostModel | null;
  readonly product: string | null;
  readonly typePrice: string | null;
  readonly isActive: boolean | null;
  readonly typeShippingCost: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    // An amount is reached through `price.national.price`, and each of the three steps may be
    // null. With {"price": {"national": {"price": 50}}} it is 50 and the coin value beside it is
    // null.
    this.price = json.object('price', VerdantaGiftCardPriceModel.read);
    this.shippingCost = json.object('shippingCost', VerdantaGiftCardPricesShippingCostModel.read);
    this.product = json.text('product');
    this.typePrice = json.text('typePrice');
    this.isActive = json.bool('isActive');
    this.typeShippingCost = json.text('typeShippingCost');
    // Stays the text received, with no check of its form, so `toJson` returns it exactly.
    this.createdAt = json.text('createdAt');
    this.updatedAt = json.text('updatedAt');
  }

  static fromJson(value: unknown): VerdantaGiftCardPricesModel {
    return VerdantaGiftCardPricesModel.read(VerdantaJson.of(value, 'VerdantaGiftCardPricesModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardPricesModel {
    return new VerdantaGiftCardPricesModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      price: this.price?.toJson() ?? null,
      shippingCost: this.shippingCost?.toJson() ?? null,
      product: this.product,
      typePrice: this.typePrice,
      isActive: this.isActive,
      typeShippingCost: this.typeShippingCost,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
