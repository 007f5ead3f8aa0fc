/*
 * Turns the answer for a single product into a read-only record and back. The constructor reads
 * the plain values itself and gives prices, details, market place and sub-categories to their own
 * records, each with a reader that carries the path down to it. A wrong type in one of these keys
 * therefore fails the product as a whole, and the error tells where it was.
 */
import { VerdantaGiftCardDetailsMarketPlaceModel } from './verdanta_gift_card_details_market_place_model';
import { VerdantaGiftCardDetailsModel } from './verdanta_gift_card_details_model';
import { VerdantaGiftCardPricesModel } from './verdanta_gift_card_prices_model';
import { VerdantaGiftCardSubCategoriesModel } from './verdanta_gift_card_sub_categories_model';
import { textForm, VerdantaJson } from './verdanta_json';

/** One product as its details request gives it; its `id` is sent as "product" when it is bought. */
export class VerdantaGiftCardResponseModel {
  readonly id: string | null;
  readonly label: string | null;
  readonly type: string | null;
  readonly taxName: string | null;
  /**
   * A text here, while a listed offer holds a whole partner record under the same key; the two
   * classes can't read each other's "partner".
   */
  readonly partner: string | null;
  readonly rating: string | null;
  readonly images: readonly string[] | null;
  /**
   * Richer than the price fields of a listed offer: the amounts sit below `prices.price.national`
   * and `prices.shippingCost.national`.
   */
  readonly prices: VerdantaGiftCardPricesModel | null;
  readonly details: VerdantaGiftCardDetailsModel | null;
  readonly coinValue: number | null;
  readonly marketPlace: VerdantaGiftCardDetailsMarketPlaceModel | null;
  readonly isExclusive: boolean | null;
  readonly isActive: boolean | null;
  readonly subCategories: readonly VerdantaGiftCardSubCategoriesModel[] | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.label = json.text('label');
    this.type = json.text('type');
    this.taxName = json.text('taxName');
    this.partner = json.text('partner');
    this.rating = json.text('rating');
    // Absent or null gives null and an empty list stays empty. Elements of other types are turned
    // into text, so 12 becomes "12", but a single text in place of the list throws.
    this.images = json.has('images') ? VerdantaJson.listOf(json.raw('images'), `${json.where}.images`, textForm) : null;
    this.prices = json.object('prices', VerdantaGiftCardPricesModel.read);
    this.details = json.object('details', VerdantaGiftCardDetailsModel.read);
    this.coinValue = json.number('coinValue');
    // The key has a capital P, unlike the "marketplace" list of a gift-card entry; keys are
    // matched exactly, so another spelling would read as absent.
    this.marketPlace = json.object('marketPlace', VerdantaGiftCardDetailsMarketPlaceModel.read);
    this.isExclusive = json.bool('isExclusive');
    this.isActive = json.bool('isActive');
    this.subCategories = json.objects('subCategories', VerdantaGiftCardSubCategoriesModel.read);
  }

  static fromJson(value: unknown): VerdantaGiftCardResponseModel {
    return VerdantaGiftCardResponseModel.read(VerdantaJson.of(value, 'VerdantaGiftCardResponseModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardResponseModel {
    return new VerdantaGiftCardResponseModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      label: this.label,
      type: this.type,
      taxName: this.taxName,
      partner: this.partner,
      rating: this.rating,
      images: this.images === null ? null : [...this.images],
      prices: this.prices?.toJson() ?? null,
      details: this.details?.toJson() ?? null,
      coinValue: this.coinValue,
      marketPlace: this.marketPlace?.toJson() ?? null,
      isExclusive: this.isExclusive,
      isActive: this.isActive,
      subCategories: this.subCategories?.map((each) => each.toJson()) ?? null,
    };
  }
}
