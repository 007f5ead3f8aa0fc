/*
 * Fills two hooks of the inherited gift-card logic: the paths it navigates to and its WhatsApp
 * action, which goes to a manager resolved at construction.
 */
import { DI } from '@/app/core/di/di';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { ClubGiftCardViewModel, type GiftCardRoutes } from '@/app/features/club/club_gift_card/club_gift_card_view_model';

/** The Verdanta gift-card home: the club's logic, the Verdanta routes and the edition's WhatsApp contact. */
export class VerdantaGiftCardViewModel extends ClubGiftCardViewModel {
  private readonly _whatsapp: VerdantaWhatsappManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._whatsapp = di.get(VerdantaWhatsappManager);
  }

  /**
   * As a getter this already answers while the super constructor runs; a field would still be
   * unset then.
   */
  protected override get routes(): GiftCardRoutes {
    return { list: '/VerdantaGiftCardList/', reedem: '/VerdantaGiftCardReedem/' };
  }

  override onOpenWhatsapp(): Promise<void> {
    return this._whatsapp.openWhatsapp();
  }
}
