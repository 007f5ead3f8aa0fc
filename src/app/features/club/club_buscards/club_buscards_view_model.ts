/*
 * Backs the list of registered bus cards and the routes out of it. The cards come from the shared
 * ClubUserBuscardManager, while the chosen card is handed over through VerdantaBuscardManager, so
 * the list passes it on without route arguments. Whether the list counts as a menu page decides
 * how the registration page is opened.
 */
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { MainPageTabHostProps } from '../club_main_page/main_page_tab_host';

/** A card number as its card shows it: past 6 characters, the first 6 hidden. */
export function shownBusCardNumber(number: string): string {
  // Spreading counts code points instead of UTF-16 units. Exactly 6 characters come back
  // unchanged; a seventh turns masking on, from index 0.
  return [...number].length > 6 ? ZervanoFormatters.maskCharacter(6, number, { start: 0 }) : number;
}

/** The member's registered cards, as the list manager publishes them. */
export class ClubBuscardsViewModel extends ZervanoState<MainPageTabHostProps> {
  /**
   * The constructor replaces the null: one card gives false, two give true.
   */
  readonly hasManyCards = new ValueNotifier<boolean | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  readonly userBuscards: ClubUserBuscardManager;
  private readonly _chosen: VerdantaBuscardManager;
  private readonly _mainPage: ClubMainPageManager;

  constructor(widget: MainPageTabHostProps, di: DI = DI.instance) {
    super(widget);
    this._chosen = di.get(VerdantaBuscardManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.userBuscards = di.get(ClubUserBuscardManager);
    this._mainPage = di.get(ClubMainPageManager);
    // Set once per screen: a card added while the list stays open leaves the button as it was.
    this.hasManyCards.value = this.userBuscards.busCards.value.length >= 2;
  }

  /**
   * True inside a main page tab, or while the main page's menu is busCards; the menu is read
   * afresh on each access.
   */
  get isBuscardsMenu(): boolean {
    return this.widget.isMainPageTab === true || this._mainPage.menuType.value === ClubMenuType.busCards;
  }

  onRegisterNewBusCard(): Promise<unknown> {
    return this.isBuscardsMenu
      ? this.navigatorManager.to('/ClubBuscard/')
      : this.navigatorManager.toReplace('/ClubBuscard/');
  }

  onBuscardDetails(card: VerdantaProfileBusCardModel): Promise<unknown> {
    // Must be set before navigating, because the route itself names no card.
    this._chosen.busCard = card;
    return this.navigatorManager.to('/ClubBuscardDetails/');
  }
}
