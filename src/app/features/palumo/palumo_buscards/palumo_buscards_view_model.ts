/*
 * Holds the logic of the card list page: whether another card may be registered, and where its
 * taps lead. The cards themselves stay in the shared PalumoUserBuscardManager, so a refresh made
 * by another page reaches this one through its notifier. The selected tab of the main page decides
 * how the registration opens.
 */
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The member's registered cards, as the Palumo list manager publishes them. */
export class PalumoBuscardsViewModel extends ZervanoState<object> {
  /**
   * Null until the constructor has counted the cards; two or more count as reached.
   */
  readonly busCardLimitReached = new ValueNotifier<boolean | null>(null);
  readonly userBuscardManager: PalumoUserBuscardManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _chosen: VerdantaBuscardManager;
  private readonly _mainPage: PalumoMainPageManager;
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this._chosen = di.get(VerdantaBuscardManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.userBuscardManager = di.get(PalumoUserBuscardManager);
    this._mainPage = di.get(PalumoMainPageManager);
    // Set once per screen: a card added while the list stays open leaves the button as it was.
    this.busCardLimitReached.value = this.userBuscardManager.busCards.value.length >= 2;
  }

  override initState(): void {
    // The call is skipped when the marketing SDK is not registered.
    this.addPostFrameCallback(() => void this._di.tryGet(UserinsiderManager)?.visitListingPageView(['buscards']));
  }

  /**
   * Read anew on each access, so it follows the tab selected at that moment.
   */
  get isBuscardsMenu(): boolean {
    return this._mainPage.menuType.value === PalumoMenuType.busCards;
  }

  onRegisterNewBusCard(): Promise<unknown> {
    // As a tab the list is part of the main page, which has to remain underneath; replacing it
    // would take the whole main page away.
    return this.isBuscardsMenu
      ? this.navigatorManager.to('/PalumoBuscard/')
      : this.navigatorManager.toReplace('/PalumoBuscard/');
  }

  onBuscardDetails(card: VerdantaProfileBusCardModel): Promise<unknown> {
    // Set before navigating, because the details view model reads the chosen card in its
    // constructor.
    this._chosen.busCard = card;
    return this.navigatorManager.to('/PalumoBuscardDetails/');
  }
}
