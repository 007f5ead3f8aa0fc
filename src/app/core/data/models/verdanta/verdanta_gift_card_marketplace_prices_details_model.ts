import { VerdantaGiftCardPricesNationalModel } from './verdanta_gift_card_prices_national_model';

/** Read and written as `VerdantaGiftCardPricesNationalModel`, whose shape it has. */
export const VerdantaGiftCardMarketplacePricesDetailsModel = VerdantaGiftCardPricesNationalModel;
export type VerdantaGiftCardMarketplacePricesDetailsModel = VerdantaGiftCardPricesNationalModel;
