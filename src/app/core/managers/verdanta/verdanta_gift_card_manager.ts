import type { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import type { VerdantaGiftCardMarketplaceModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_marketplace_model';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';

/** The gift-card partner, offer and redeemed gift card the gift-card screens hand on. Each field is overwritten by the next hand-over. */
export class VerdantaGiftCardManager {
  private static _instance: VerdantaGiftCardManager | undefined;

  static get instance(): VerdantaGiftCardManager {
    return (VerdantaGiftCardManager._instance ??= new VerdantaGiftCardManager());
  }

  giftCard: VerdantaGiftCardModel | null = null;
  marketplace: VerdantaGiftCardMarketplaceModel | null = null;
  redeemedGiftCard: VerdantaBalanceModel | null = null;

  /** Clears every field. */
  dispose(): void {
    this.giftCard = null;
    this.marketplace = null;
    this.redeemedGiftCard = null;
  }
}
