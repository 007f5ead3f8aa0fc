import type { ReactNode } from 'react';
import { ACCESSIBLE_NAVIGATION_KEY } from '@/app/core/core/delayed_start';
import { DI } from '@/app/core/di/di';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { ShareManager } from '@/app/core/managers/share_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { MenuStrings } from './customisation/menu_strings';
import { ON_SECONDARY_COLOR } from './custom_menu/edition_block_view_model';
import { rechargeVisibility } from './custom_menu/recharge_visibility';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The city of the hotspot operator, whose login the menu offers in the developer edition. */
export const HOTSPOT_PROJECT_ID = 661;

const withoutTutorial: ReadonlySet<AppNameType> = new Set([
  AppNameType.korvin,
  AppNameType.tovrin,
  AppNameType.lassar,
  AppNameType.norrel,
]);
const withoutSettingsAndShare: ReadonlySet<AppNameType> = new Set([
  AppNameType.korvin,
  AppNameType.tovrin,
  AppNameType.norrel,
]);

/**
 * The general menu: every entry decides from the edition and the project's details whether
 * it is shown and what it does. Nothing is kept between builds.
 */
export class MenuViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectPickerManager: ProjectPickerManager;
  protected readonly recharge: Recharge;
  protected readonly webviewManager: WebviewManager;
  protected readonly storageManager: StorageManager;
  protected readonly shareManager: ShareManager;
  private readonly _arts: ProjectDetailsArtsManager | undefined;

  readonly strings = MenuStrings.instance;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.projectPickerManager = di.get(ProjectPickerManager);
    this.recharge = di.get(Recharge);
    this.webviewManager = di.get(WebviewManager);
    this.storageManager = di.get(StorageManager);
    this.shareManager = di.get(ShareManager);
    this._arts = di.tryGet(ProjectDetailsArtsManager);
  }

  private get edition(): AppNameType {
    return this.appManager.appNameType;
  }

  get isTessar(): boolean {
    return this.appManager.isTessar;
  }

  get showsAccessibleNavigationExit(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  get showsChangeCity(): boolean {
    return this.appManager.isMultiCity || this.appManager.isZervanoOrTessar;
  }

  get city(): string {
    return this.projectDetailsManager.projectDetails?.city ?? '';
  }

  get canRecharge(): boolean {
    if (this.edition === AppNameType.norrel) return false;
    return rechargeVisibility(this.projectDetailsManager) !== null;
  }

  /** The hotspot login: the developer edition itself, on the hotspot operator's city. */
  get showsHotspot(): boolean {
    return this.edition === AppNameType.zervano && this.projectDetailsManager.projectDetails?.projectId === HOTSPOT_PROJECT_ID;
  }

  /** The colour of the entries' kit icons: the contrasting colour on a project with a secondary colour. */
  get recolouredIcon(): string | undefined {
    return this.projectDetailsManager.hasSecondaryColor ? ON_SECONDARY_COLOR : undefined;
  }

  async onHotspot(): Promise<void> {
    await this.navigatorManager.fullModal(await this.hotspotSheet());
  }

  /** The hotspot login sheet; the view draws it, with its code fetched at the first tap. */
  protected async hotspotSheet(): Promise<ReactNode> {
    return null;
  }

  get rechargeTitle(): string {
    return this.projectDetailsManager.projectDetails?.recharge?.company === RechargeCompanyType.empresa1
      ? I18n.strings.onlineServices
      : this.strings.onlineRecharge.text;
  }

  get showsAlerts(): boolean {
    return this.projectDetailsManager.projectDetails?.supportAlerts ?? false;
  }

  get showsPointsOfSale(): boolean {
    return this.projectDetailsManager.hasPointOfSale;
  }

  get showsSendFeedback(): boolean {
    if (this.edition === AppNameType.brisko) return false;
    return this.projectDetailsManager.projectDetails?.supportContactMessages ?? false;
  }

  get sendFeedbackSubtitle(): string | undefined {
    return this.edition === AppNameType.parvel ? I18n.strings.parvelContactUsMessage : undefined;
  }

  get showsTutorial(): boolean {
    return !withoutTutorial.has(this.edition);
  }

  get showsSettings(): boolean {
    return !withoutSettingsAndShare.has(this.edition);
  }

  get showsShare(): boolean {
    return !withoutSettingsAndShare.has(this.edition);
  }

  get showsVerdanta(): boolean {
    return ZervanoConstants.instance.isZervano === true;
  }

  /** The picture of the "Verdanta" entry: the project's first coin art, if it has one with a picture. */
  get verdantaCoinArt(): string | null {
    return this._arts?.coin[0]?.image || null;
  }

  /** Leaves accessible navigation: the flag is forgotten and the entry disappears at once. */
  async onExitAccessibleNavigation(): Promise<void> {
    ZervanoConstants.instance.isAccessibleNavigation = false;
    await this.storageManager.remove(ACCESSIBLE_NAVIGATION_KEY);
    this.setState();
  }

  async onChangeCity(): Promise<void> {
    this.projectPickerManager.isChangingCity = true;
    await pushScreen(
      this.navigatorManager,
      this.edition === AppNameType.hollin ? Routes.projectPickerHollin : Routes.projectPicker,
    );
  }

  async onRecharge(): Promise<void> {
    const external = this.projectDetailsManager.rechargeExternal;
    if (external !== null) {
      await this.navigatorManager.launchUrl(external);
      return;
    }
    await pushScreen(this.navigatorManager, this.recharge.startRoute);
  }

  async onTutorial(): Promise<void> {
    this.webviewManager.set({ title: 'Tutorial', url: this.shareManager.howToUseTheAppUrl });
    await pushScreen(this.navigatorManager, Routes.webview);
  }

  /** Settings, then a fresh build for the dot and the texts it may have changed. */
  async onSettings(): Promise<void> {
    await pushScreen(this.navigatorManager, Routes.settings);
    this.setState();
  }

  async onShare(): Promise<void> {
    try {
      await this.shareManager.app();
    } catch {
      // A share sheet the user closed, or none on this device.
    }
  }

  /** Opens a screen of the app by its route name. */
  async open(route: string): Promise<void> {
    await pushScreen(this.navigatorManager, route);
  }
}
