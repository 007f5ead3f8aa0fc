import type { HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import type { ProjectDetailsUrbanModel } from '@/app/core/data/models/project/project_details_urban_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ProjectDetailsManager } from './project_details_manager';

/** What the menu rules read of the loyalty club. */
export interface ClubSwitch {
  readonly isClubEnabled: boolean;
}

type UrbanSwitch = 'home' | 'map' | 'schedules' | 'favorites' | 'more';

/**
 * The main-page tabs, the home sections and the transit switch of the current project,
 * computed at each call from the project's switches, the edition, the white list and the
 * loyalty club; nothing is stored.
 */
export class SettingsManager {
  private static _instance: SettingsManager | undefined;

  static get instance(): SettingsManager {
    return (SettingsManager._instance ??= new SettingsManager());
  }

  private readonly _projectDetailsManager: ProjectDetailsManager;
  private readonly _appManager: AppManager;
  private readonly _club: () => ClubSwitch;

  constructor(
    deps: { projectDetailsManager?: ProjectDetailsManager; appManager?: AppManager; club?: () => ClubSwitch } = {},
  ) {
    this._projectDetailsManager =
      deps.projectDetailsManager ?? DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance;
    this._appManager = deps.appManager ?? DI.instance.tryGet(AppManager) ?? AppManager.instance;
    this._club = deps.club ?? (() => DI.instance.tryGet(VerdantaManager) ?? VerdantaManager.instance);
  }

  /** The project's tab order, without the tabs whose rule is off. */
  get menuItems(): MenuType[] {
    return this._projectDetailsManager.menuOrder.filter((tab) => this._isTabOn(tab));
  }

  /** The project's home sections, in its order. */
  get homeItems(): readonly HomeMenuType[] {
    return this._projectDetailsManager.homeOrder;
  }

  /** Whether the transit part of the app is on: always in the Tessar edition. */
  get isUrbanEnabled(): boolean {
    if (this._appManager.isTessar) return true;
    return this._urban?.enabled ?? false;
  }

  private _isTabOn(tab: MenuType): boolean {
    const tessar = this._appManager.isTessar;
    switch (tab) {
      case MenuType.home:
        return (this._isWhiteListEnabled && this._isNewHomeWhiteListEnabled && this._iAmWhiteListed) || this._urbanSwitch('home');
      case MenuType.map:
        return tessar || this._urbanSwitch('map');
      case MenuType.schedules:
        return tessar || this._urbanSwitch('schedules');
      case MenuType.favorites:
        return tessar || this._urbanSwitch('favorites');
      case MenuType.more:
        return tessar || this._urbanSwitch('more');
      case MenuType.club:
        return (this._isWhiteListEnabled && this._isClubWhiteListEnabled && this._iAmWhiteListed) || this._isClubeEnabled;
      case MenuType.clubChallenges:
      case MenuType.clubCoupons:
      case MenuType.clubCardsRecharge:
      case MenuType.partnerRecharge:
        return this._isClubeEnabled;
    }
  }

  /** The urban part is on and its switch `key` is true. */
  private _urbanSwitch(key: UrbanSwitch): boolean {
    return this.isUrbanEnabled && this._urban?.[key] === true;
  }

  private get _urban(): ProjectDetailsUrbanModel | null {
    return this._projectDetailsManager.projectDetails?.urban ?? null;
  }

  private get _isNewHomeWhiteListEnabled(): boolean {
    return this._projectDetailsManager.projectDetails?.whiteList?.newHome ?? false;
  }

  private get _isClubWhiteListEnabled(): boolean {
    return this._projectDetailsManager.projectDetails?.whiteList?.club ?? false;
  }

  private get _isWhiteListEnabled(): boolean {
    return this._projectDetailsManager.isWhiteListEnabled;
  }

  private get _iAmWhiteListed(): boolean {
    return this._projectDetailsManager.iAmWhiteListed;
  }

  private get _isClubeEnabled(): boolean {
    return this._club().isClubEnabled;
  }
}
