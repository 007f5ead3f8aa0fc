import type { VerdantaPartnerTarvishPromotionDetailsModel } from '@/app/core/data/models/verdanta/verdanta_partner_tarvish_promotion_details_model';

/** The promotion the pharmacy partner page hands to its details. Each field is overwritten by the next hand-over. */
export class VerdantaPartnerTarvishManager {
  private static _instance: VerdantaPartnerTarvishManager | undefined;

  static get instance(): VerdantaPartnerTarvishManager {
    return (VerdantaPartnerTarvishManager._instance ??= new VerdantaPartnerTarvishManager());
  }

  promotion: VerdantaPartnerTarvishPromotionDetailsModel | null = null;
}
