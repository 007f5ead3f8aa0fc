import { DI } from '@/app/core/di/di';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClubFeaturesManager } from '@/app/core/managers/club/club_features_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { ShareManager } from '@/app/core/managers/share_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The menu's form: with the club in front, or the urban one with its own items. */
export enum Menu2Type {
  club = 'club',
  clubUrban = 'clubUrban',
  urban = 'urban',
}

export function menu2Type(clubOn: boolean, urbanOn: boolean): Menu2Type {
  if (clubOn) return urbanOn ? Menu2Type.clubUrban : Menu2Type.club;
  return Menu2Type.urban;
}

/** The primary items of a form, by name; the view draws each. */
export type Menu2PrimaryItem = 'recharges' | 'pointsOfSale' | 'alertsAndNews' | 'contactUs';

export function menu2PrimaryItems(type: Menu2Type, supportsContact: boolean): Menu2PrimaryItem[] {
  if (type !== Menu2Type.urban) return ['recharges'];
  return supportsContact ? ['pointsOfSale', 'alertsAndNews', 'contactUs'] : ['pointsOfSale', 'alertsAndNews'];
}

/** A legal page of the club edition's foot: its label and the project's address for the language. */
export interface Menu2LegalItem {
  label: string;
  url: string;
}

/**
 * The club-style menu: its form is worked out from the project and the club switch at each
 * build, so a change of city shows the other form when the tab is built again.
 */
export class Menu2ViewModel extends ZervanoState<object> {
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly clubFeaturesManager: ClubFeaturesManager;
  protected readonly appManager: AppManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly mainPageManager: MainPageManager;
  protected readonly webviewManager: WebviewManager;
  protected readonly shareManager: ShareManager;
  protected readonly recharge: Recharge;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.clubFeaturesManager = di.get(ClubFeaturesManager);
    this.appManager = di.get(AppManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.mainPageManager = di.get(MainPageManager);
    this.webviewManager = di.get(WebviewManager);
    this.shareManager = di.get(ShareManager);
    this.recharge = di.get(Recharge);
  }

  get menuType(): Menu2Type {
    return menu2Type(this.clubFeaturesManager.isEnabled, this.projectDetailsManager.projectDetails?.urban?.enabled === true);
  }

  get primaryItems(): Menu2PrimaryItem[] {
    return menu2PrimaryItems(this.menuType, this.projectDetailsManager.projectDetails?.supportContactMessages === true);
  }

  get isGavrel(): boolean {
    return this.appManager.appNameType === AppNameType.gavrel;
  }

  /** The developer build's entry to its tools: the only build with "/DeveloperMenu/". */
  get showsDeveloper(): boolean {
    return ZervanoConstants.instance.isZervano === true;
  }

  /** The club edition's legal pages; one without an address for the language is left out. */
  get legalItems(): Menu2LegalItem[] {
    if (this.appManager.appNameType !== AppNameType.club) return [];
    const t = I18n.strings;
    return [
      { label: t.termsOfUse, url: this.shareManager.termsOfUseUrl },
      { label: t.privacyPolicy, url: this.shareManager.privacyPolicyUrl },
    ].filter((item) => item.url !== '');
  }

  get showsHelpCenter(): boolean {
    return this.appManager.appNameType === AppNameType.club;
  }

  /** The header's back arrow: the main page's first tab, no route popped. */
  onBack(): void {
    this.mainPageManager.goToStart();
  }

  /** What the general menu's recharge entry opens: the project's outside page, or the recharge start. */
  async onRecharges(): Promise<void> {
    const external = this.projectDetailsManager.rechargeExternal;
    if (external !== null) {
      await this.navigatorManager.launchUrl(external);
      return;
    }
    await pushScreen(this.navigatorManager, this.recharge.startRoute);
  }

  async onHowToUseTheApp(): Promise<void> {
    await this.openPage(this.shareManager.howToUseTheAppUrl, I18n.strings.howToUseTheApp);
  }

  /** Settings, then a fresh build for what it may have changed. */
  async onSettings(): Promise<void> {
    await pushScreen(this.navigatorManager, Routes.settings);
    this.setState();
  }

  async openPage(url: string, title: string): Promise<void> {
    this.webviewManager.set({ url, title });
    await pushScreen(this.navigatorManager, Routes.webview);
  }

  async open(route: string): Promise<void> {
    await pushScreen(this.navigatorManager, route);
  }
}
