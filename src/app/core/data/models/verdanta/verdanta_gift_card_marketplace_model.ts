/*
 * Turns one listed offer from the platform's JSON into a read-only record and back. `fromJson`
 * wraps the raw value in a `VerdantaJson` and hands it to `read`, whose constructor fills the
 * fields; an enclosing record calls `read` itself with a reader already placed on the nested
 * object. An absent or null key leaves its field null, while a value of the wrong type in a key
 * read here throws and no record is made.
 */
import { VerdantaGiftCardMarketplaceDetailsModel } from './verdanta_gift_card_marketplace_details_model';
import { VerdantaGiftCardMarketplacePartnerModel } from './verdanta_gift_card_marketplace_partner_model';
import { VerdantaGiftCardMarketplacePricesDetailsModel } from './verdanta_gift_card_marketplace_prices_details_model';
import { VerdantaGiftCardMarketplaceSubCategoriesModel } from './verdanta_gift_card_marketplace_sub_categories_model';
import { textForm, VerdantaJson } from './verdanta_json';

/** One gift-card offer as listed; its `id` names the product. */
export class VerdantaGiftCardMarketplaceModel {
  readonly id: string | null;
  readonly label: string | null;
  readonly type: string | null;
  readonly taxName: string | null;
  readonly partner: VerdantaGiftCardMarketplacePartnerModel | null;
  readonly rating: string | null;
  readonly images: readonly string[] | null;
  readonly thumbnail: string | null;
  readonly subCategories: readonly VerdantaGiftCardMarketplaceSubCategoriesModel[] | null;
  readonly details: VerdantaGiftCardMarketplaceDetailsModel | null;
  readonly pricesDetail: VerdantaGiftCardMarketplacePricesDetailsModel | null;
  /**
   * Has the same class as `pricesDetail`: both are national price records, holding a price and a
   * coin value.
   */
  readonly giftCardDetails: VerdantaGiftCardMarketplacePricesDetailsModel | null;
  readonly coinValue: number | null;
  readonly isExclusive: boolean | null;
  readonly isActive: boolean | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.label = json.text('label');
    this.type = json.text('type');
    this.taxName = json.text('taxName');
    // `read` is passed without its class, which works because its body names the class instead of
    // using `this`. The key is added to the error path, so a numeric partner name fails as
    // "VerdantaGiftCardMarketplaceModel.partner.name: expected text, got number".
    this.partner = json.object('partner', VerdantaGiftCardMarketplacePartnerModel.read);
    this.rating = json.text('rating');
    // The guard is needed because `listOf` throws on an absent or null value. Elements are
    // converted rather than checked: ["a.png", 7, null] becomes "a.png", "7" and "null".
    this.images = json.has('images') ? VerdantaJson.listOf(json.raw('images'), `${json.where}.images`, textForm) : null;
    this.thumbnail = json.text('thumbnail');
    this.subCategories = json.objects('subCategories', VerdantaGiftCardMarketplaceSubCategoriesModel.read);
    this.details = json.object('details', VerdantaGiftCardMarketplaceDetailsModel.read);
    this.pricesDetail = json.object('pricesDetail', VerdantaGiftCardMarketplacePricesDetailsModel.read);
    this.giftCardDetails = json.object('giftCardDetails', VerdantaGiftCardMarketplacePricesDetailsModel.read);
    this.coinValue = json.number('coinValue');
    this.isExclusive = json.bool('isExclusive');
    this.isActive = json.bool('isActive');
  }

  static fromJson(value: unknown): VerdantaGiftCardMarketplaceModel {
    return VerdantaGiftCardMarketplaceModel.read(VerdantaJson.of(value, 'VerdantaGiftCardMarketplaceModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardMarketplaceModel {
    return new VerdantaGiftCardMarketplaceModel(json);
  }

  /**
   * Writes null for an empty field instead of dropping its key, which `fromJson` reads back as
   * null. `images` is copied so that changing the result leaves this record's list alone.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      label: this.label,
      type: this.type,
      taxName: this.taxName,
      partner: this.partner?.toJson() ?? null,
      rating: this.rating,
      images: this.images === null ? null : [...this.images],
      thumbnail: this.thumbnail,
      subCategories: this.subCategories?.map((each) => each.toJson()) ?? null,
      details: this.details?.toJson() ?? null,
      pricesDetail: this.pricesDetail?.toJson() ?? null,
      giftCardDetails: this.giftCardDetails?.toJson() ?? null,
      coinValue: this.coinValue,
      isExclusive: this.isExclusive,
      isActive: this.isActive,
    };
  }
}
