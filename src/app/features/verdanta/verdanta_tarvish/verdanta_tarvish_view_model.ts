/*
 * Keeps the state behind a tabbed partner page and hands its actions to shared managers. A tapped
 * tab option goes through onTab to setScreen, which writes the number held in the screen notifier,
 * and whoever listens to that notifier redraws. Opening a promotion passes the chosen model
 * through a shared manager instead of the route, so the two pages must agree on that one slot.
 * WhatsApp and chat requests are forwarded unchanged.
 */
import { VerdantaPartnerTarvishPromotionDetailsModel } from '@/app/core/data/models/verdanta/verdanta_partner_tarvish_promotion_details_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaPartnerTarvishManager } from '@/app/core/managers/verdanta/verdanta_partner_tarvish_manager';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** One of the pharmacy page's tab buttons; a button coming soon cannot be chosen. */
export interface VerdantaTarvishTaoOptionModel {
  screen: number;
  /**
   * Doubles as the key of the tab's label in fullStrings(), so a new title needs a text under the
   * same key.
   */
  title: 'discounts' | 'promotions' | 'services' | 'drugstores';
  icon: string;
  isSoon: boolean;
}

export const TARVISH_TABS: readonly VerdantaTarvishTaoOptionModel[] = [
  { screen: 0, title: 'discounts', icon: 'discount', isSoon: false },
  { screen: 1, title: 'promotions', icon: 'heart_rate', isSoon: false },
  { screen: 2, title: 'services', icon: 'health', isSoon: false },
  { screen: 3, title: 'drugstores', icon: 'pin', isSoon: true },
];

const DECEMBER = 'Oferta válida de 01/12 a 31/12 ou enquanto durarem os estoques';

/** The promotion tab's promotions, with the picture each tile shows. */
export const TARVISH_PROMOTIONS: ReadonlyArray<{ promotion: VerdantaPartnerTarvishPromotionDetailsModel; picture: string }> = [
  {
    promotion: new VerdantaPartnerTarvishPromotionDetailsModel('Marca', 'Velisse', DECEMBER, '25% de desconto em toda linha solar e infantil da marca Velisse', 'Lojas, apps e sites Tarvish e Umbrel'),
    picture: 'assets/images/verdanta/dezembro.webp',
  },
  {
    promotion: new VerdantaPartnerTarvishPromotionDetailsModel('Medicamentos', 'Alívio Rápido da Azia e Má Digestão', DECEMBER, 'Combine 5 produtos e ganhe 25% de desconto', 'Lojas e e-commerce'),
    picture: 'assets/images/verdanta/gastro_dezembro.webp',
  },
];

/** The pharmacy partner's page: discounts, promotions and services, on one tab at a time. */
export class VerdantaTarvishViewModel extends ZervanoState<object> {
  /**
   * Starts at 0, so the discounts tab is the one shown first.
   */
  readonly screen = new ValueNotifier<number>(0);
  protected readonly navigatorManager: NavigatorManager;
  private readonly _chat: VerdantaChatManager;
  private readonly _handOver: VerdantaPartnerTarvishManager;
  private readonly _whatsapp: VerdantaWhatsappManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._chat = di.get(VerdantaChatManager);
    this._handOver = di.get(VerdantaPartnerTarvishManager);
    this._whatsapp = di.get(VerdantaWhatsappManager);
  }

  /** A tab button was tapped: the tab it names, unless it is still to come. */
  onTab(option: VerdantaTarvishTaoOptionModel): void {
    // The soon flag is checked here and not in setScreen: tapping drugstores leaves the number
    // alone, while calling setScreen(3) directly would select it.
    if (!option.isSoon) this.setScreen(option.screen);
  }

  setScreen(screen: number): number {
    this.screen.value = screen;
    return screen;
  }

  goToPromotionDetailsPage(promotion: VerdantaPartnerTarvishPromotionDetailsModel): Promise<unknown> {
    // The promotion must be stored before navigating, because the details page reads it once, in
    // its initState; stored later, that page would start without it.
    this._handOver.promotion = promotion;
    return this.navigatorManager.to('/VerdantaTarvishPromotionDetails/');
  }

  onOpenWhatsapp(): Promise<void> {
    return this._whatsapp.openWhatsapp();
  }

  onOpenChat(): Promise<void> {
    return this._chat.openChat();
  }
}
