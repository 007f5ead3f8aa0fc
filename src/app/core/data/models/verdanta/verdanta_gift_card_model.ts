/*
 * Groups a list of offers under one entry with its own id and images. Reading goes down from here:
 * each element of "marketplace" gets its own reader and builds its own offer.
 */
import { VerdantaGiftCardMarketplaceModel } from './verdanta_gift_card_marketplace_model';
import { textForm, VerdantaJson } from './verdanta_json';

/** One entry of the gift-card offers. */
export class VerdantaGiftCardModel {
  readonly id: string | null;
  readonly images: readonly string[] | null;
  readonly marketplace: readonly VerdantaGiftCardMarketplaceModel[] | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.images = json.has('images') ? VerdantaJson.listOf(json.raw('images'), `${json.where}.images`, textForm) : null;
    // One bad element fails the whole entry, and its index is in the path: a text price in the
    // third offer gives "VerdantaGiftCardModel.marketplace[2].coinValue: expected number, got
    // text".
    this.marketplace = json.objects('marketplace', VerdantaGiftCardMarketplaceModel.read);
  }

  static fromJson(value: unknown): VerdantaGiftCardModel {
    return VerdantaGiftCardModel.read(VerdantaJson.of(value, 'VerdantaGiftCardModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardModel {
    return new VerdantaGiftCardModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      images: this.images === null ? null : [...this.images],
      marketplace: this.marketplace?.map((each) => each.toJson()) ?? null,
    };
  }
}
