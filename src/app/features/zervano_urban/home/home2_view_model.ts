import { DI } from '@/app/core/di/di';
import { HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { reloadStaleProfileWhenShown } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import type { ReactNode } from 'react';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import { HomeRechargeLogin } from './home_recharge_login';

export const ENABLED_BACK_BUTTON_ON_ONBOARDING_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';

/** How long after the start-up load a member without a transit card is asked to register one. */
export const BUS_CARD_PROMPT_DELAY_MS = 2000;

/** Whether a transit-card prompt is open: loads may overlap, and homes follow one another. */
let busCardPromptOpen = false;


/**
 * The configurable home: the project's sections in its order, under the header. The sections
 * load their own data; they are created once when the home opens, again on pull to refresh,
 * after a bookmark change and when a page a section opened is closed, not on every rebuild.
 */
export class Home2ViewModel extends ZervanoState<object> {
  protected readonly settingsManager: SettingsManager;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly storageManager: StorageManager;
  protected readonly mainPageManager: MainPageManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.settingsManager = di.get(SettingsManager);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.storageManager = di.get(StorageManager);
    this.mainPageManager = di.get(MainPageManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.rechargeLogin = new HomeRechargeLogin(di);
  }

  /** Whether the member is logged in to the loyalty club, as the last start-up load found. */
  clubLogin = false;
  /** Which creation of the sections is shown; a new one makes every section load again. */
  sectionsGeneration = 0;
  /**
   * The recharge backend's automatic login of this creation of the sections: the sections
   * that need it share one login, made once.
   */
  rechargeLogin: HomeRechargeLogin;

  /** The project's sections, in its order, duplicates kept. */
  get homeItems(): readonly HomeMenuType[] {
    return this.settingsManager.homeItems;
  }

  /** The sections that are built, in the project's order. */
  get shownSections(): readonly HomeMenuType[] {
    return this.homeItems;
  }

  /** Whether the club runs on coupons: the partner brands stand below the sections then. */
  get clubCoupon(): boolean {
    return this.verdantaManager.isClubCoupon;
  }

  /** The recharge backend the project selects now. */
  protected get backend(): RechargeManager {
    return this.di.get(RechargeManager).get;
  }

  private _stopStaleReload: () => void = () => undefined;

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
    // The club card and the club's balance show the profile: back on top, or back as the home
    // tab, after a spend whose balance could not be read, they show it read again.
    this._stopStaleReload = reloadStaleProfileWhenShown(this.di, () => this._readProfileAgain(), MenuType.home);
  }

  override dispose(): void {
    this._stopStaleReload();
  }

  private async _readProfileAgain(): Promise<void> {
    await this.verdantaAuthManager.syncProfile();
    this.setState();
  }

  /** The start-up load: the club login and, for a member without a transit card, the prompt to register one. */
  async _initialize(): Promise<void> {
    let logged = false;
    try {
      logged = await this.verdantaAuthManager.userIsLogged();
    } catch {
      // No session can be read: shown as logged out.
    }
    this.clubLogin = logged;
    await this._showAddBusCardOnClub(logged);
    this.setState();
  }

  private async _showAddBusCardOnClub(logged: boolean): Promise<void> {
    let profile: VerdantaProfileModel | null = null;
    try {
      profile = await this.verdantaAuthManager.syncProfile();
    } catch {
      // No profile: no prompt.
    }
    if (!this.verdantaManager.isClubEnabled || profile === null || !logged || (profile.busCards?.length ?? 0) > 0) return;
    void FrameScheduler.instance.delay(BUS_CARD_PROMPT_DELAY_MS).then(() => this._onBusCardRegistration());
  }

  /** The prompt, unless the home has gone meanwhile or another prompt is open. */
  async _onBusCardRegistration(): Promise<void> {
    if (!this.mounted || busCardPromptOpen) return;
    busCardPromptOpen = true;
    try {
      const dialog = await this.busCardDialog(this.onBuscards, this.onBack);
      if (dialog !== null && this.mounted) await this.navigatorManager.modal(dialog, { showCloseButton: true });
    } finally {
      busCardPromptOpen = false;
    }
  }

  /** The invitation to register a transit card; the view gives it. */
  protected busCardDialog(_onRegister: () => void, _onLater: () => void): Promise<ReactNode> {
    return Promise.resolve(null);
  }

  /** The prompt's register action: the member's transit cards. */
  readonly onBuscards = (): void => {
    void this.navigatorManager.pop().then(() => pushScreen(this.navigatorManager, Routes.clubBuscards));
  };

  /** The prompt's later action. */
  readonly onBack = (): void => {
    void this.navigatorManager.pop();
  };

  /** Every section is created afresh (with a login of its own to share) and loads again. */
  private _renewSections(): void {
    this.setState(() => {
      this.sectionsGeneration += 1;
      this.rechargeLogin = new HomeRechargeLogin(this.di);
    });
  }

  /** Opens a page for a section and, once it is closed, loads the home again. */
  private async _openThenReload(route: string): Promise<void> {
    await pushScreen(this.navigatorManager, route);
    if (!this.mounted) return;
    this._renewSections();
    await this._initialize();
  }

  /** Pull to refresh: every section is created afresh and loads again. */
  onRefresh(): Promise<void> {
    this._renewSections();
    return Promise.resolve();
  }

  /** A bookmark was added, renamed or deleted: the sections are created afresh. */
  onBookmarkChanged(): void {
    this._renewSections();
  }

  /** The recharge home for a logged-in rider, else the recharge login. */
  onLogin(): Promise<void> {
    return this._openThenReload(this.di.get(Recharge).startRoute);
  }

  onRecharge(): Promise<void> {
    return this.onLogin();
  }

  onRegister(): Promise<void> {
    return this._openThenReload(Routes.rechargeCreateAccount);
  }

  onGoToCards(): Promise<void> {
    return this._openThenReload(Routes.rechargeHome);
  }

  /** The card becomes the one the payment flow recharges. */
  onRechargeCard(card: RechargeCardModel): Promise<void> {
    this.backend.paymentManager.card = card;
    return this._openThenReload(Routes.rechargePaymentFlow);
  }

  /**
   * Hands the ticket to the backend and shows it. A ticket the backend cannot take is not
   * shown: the ticket screen would open on an empty or another ticket.
   */
  async onTicket(ticket: RechargeTicketModel): Promise<void> {
    this.loadingManager.start();
    let handed = false;
    try {
      await this.backend.onLoadTicketForTicketManager(ticket);
      handed = this.di.get(RechargeTicketManager).ticket !== null;
    } catch (error) {
      console.debug(`${this.constructor.name} ${String(error)}`);
    } finally {
      this.loadingManager.stop();
    }
    if (!handed) {
      void this.di.get(NotificationManager).show({ message: I18n.strings.weHadAError, isError: true, icon: 'ZervanoSvgAttention' });
      return;
    }
    await this._openThenReload(Routes.rechargeTicket);
  }

  /** The purchase of a unit ticket: the line list, or the only line's ticket. */
  onNewTicket(): Promise<void> {
    return this._openThenReload(this.di.get(Recharge).newTicketRoute);
  }

  /** Log-off from the club: the session is cleared and the app goes back to its transit start. */
  async onExit(): Promise<void> {
    await this.verdantaAuthManager.logout();
    await this.storageManager.setBool(ENABLED_BACK_BUTTON_ON_ONBOARDING_KEY, true);
    if (this.settingsManager.isUrbanEnabled) {
      this.mainPageManager.setMenuType(MenuType.map);
      void this.navigatorManager.toReplaceAll(Routes.mainPage);
    } else {
      void this.navigatorManager.toReplaceAll(Routes.splash);
    }
  }
}
