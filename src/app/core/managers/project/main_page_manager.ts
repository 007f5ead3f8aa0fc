import type { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { SettingsManager } from './settings_manager';

/** The tab selected on the main page, for the whole process; a new project starts on its first tab. */
export class MainPageManager {
  private static _instance: MainPageManager | undefined;

  static get instance(): MainPageManager {
    return (MainPageManager._instance ??= new MainPageManager());
  }

  private readonly _settings: () => SettingsManager;
  private _menuType: ValueNotifier<MenuType | null> | undefined;

  constructor(settings: () => SettingsManager = () => DI.instance.tryGet(SettingsManager) ?? SettingsManager.instance) {
    this._settings = settings;
  }

  /** The selected tab; created at its first use with the first tab of the menu. */
  get menuType(): ValueNotifier<MenuType | null> {
    return (this._menuType ??= new ValueNotifier<MenuType | null>(this.menuTypes[0] ?? null));
  }

  /** The tabs of the current project. */
  get menuTypes(): MenuType[] {
    return this._settings().menuItems;
  }

  setMenuType(menuType: MenuType | null): void {
    this.menuType.value = menuType;
  }

  /** Back to the first tab (each run of the start-up walk); nothing changes without tabs. */
  dispose(): void {
    this.goToStart();
  }

  /** Selects the first tab; nothing changes without tabs. */
  goToStart(): void {
    const first = this.menuTypes[0];
    if (first !== undefined) this.setMenuType(first);
  }
}
