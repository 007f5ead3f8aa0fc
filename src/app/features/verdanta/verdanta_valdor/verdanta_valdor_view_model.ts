/*
 * Opens the insurance partner's store pages and passes help requests to the shared WhatsApp and
 * chat managers. The three store methods choose a path and meet in _open, which joins it to the
 * one configured shop address and launches it. The page keeps no state of its own, so the methods
 * can be called in any order.
 */
import { partnerPage, VerdantaPartnerSettings } from '@/app/core/config/verdanta_partner_settings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The insurance partner's offers; every link is a fixed page of its store, carrying nothing of the member. */
export class VerdantaValdorViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  private readonly _chat: VerdantaChatManager;
  private readonly _whatsapp: VerdantaWhatsappManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._chat = di.get(VerdantaChatManager);
    this._whatsapp = di.get(VerdantaWhatsappManager);
  }

  onValdorCelular(): Promise<void> {
    return this._open('/celular/verdanta');
  }

  onValdorTelemedicina(): Promise<void> {
    return this._open('/telemedicina/verdanta');
  }

  onValdorSite(): Promise<void> {
    // The store's general page: the other two paths put a product before the same last segment.
    return this._open('/verdanta');
  }

  onOpenWhatsapp(): Promise<void> {
    return this._whatsapp.openWhatsapp();
  }

  onOpenChat(): Promise<void> {
    return this._chat.openChat();
  }

  /** A store page that cannot be opened leaves the page as it was. */
  private async _open(path: string): Promise<void> {
    try {
      // Awaited inside the try so that a failed launch is caught here and the callers' promise
      // still resolves; the views discard that promise.
      await this.navigatorManager.launchUrl(partnerPage(VerdantaPartnerSettings.valdorShopUrl, path));
    } catch {
      console.debug('the insurance store page could not be opened');
    }
  }
}
