import { VerdantaGiftCardDetailsModel } from './verdanta_gift_card_details_model';

/** Read and written as `VerdantaGiftCardDetailsModel`, whose shape it has. */
export const VerdantaGiftCardMarketplaceDetailsModel = VerdantaGiftCardDetailsModel;
export type VerdantaGiftCardMarketplaceDetailsModel = VerdantaGiftCardDetailsModel;
