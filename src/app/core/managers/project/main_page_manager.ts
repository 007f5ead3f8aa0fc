import type { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { ValueNotifier, type VoidCallback } from '@/app/core/toolkit/change_notifier';
import { SettingsManager } from './settings_manager';

/** The tab selected on the main page, for the whole process; a new project starts on its first tab. */
export class MainPageManager {
  private static _instance: MainPageManager | undefined;

  static get instance(): MainPageManager {
    return (MainPageManager._instance ??= new MainPageManager());
  }

  private readonly _settings: () => SettingsManager;
  private _menuType: ValueNotifier<MenuType | null> | undefined;
  /** Who hears that a tab is shown again, per tab. */
  private readonly _shownAgain = new Map<MenuType, Set<VoidCallback>>();

  constructor(settings: () => SettingsManager = () => DI.instance.tryGet(SettingsManager) ?? SettingsManager.instance) {
    this._settings = settings;
  }

  /** The selected tab; created at its first use with the first tab of the menu. */
  get menuType(): ValueNotifier<MenuType | null> {
    if (!this._menuType) {
      const menuType = new ValueNotifier<MenuType | null>(this.menuTypes[0] ?? null);
      menuType.addListener(() => this._onSelected(menuType.value));
      this._menuType = menuType;
    }
    return this._menuType;
  }

  /** The tabs of the current project. */
  get menuTypes(): MenuType[] {
    return this._settings().menuItems;
  }

  setMenuType(menuType: MenuType | null): void {
    this.menuType.value = menuType;
  }

  /**
   * Calls `listener` each time the tab `type` becomes the selected one after another tab was,
   * however it was selected; gives back the call that stops it. The main page keeps the page of
   * every tab it has shown, so a kept page hears here that it is on screen again and brings
   * what it shows from the device's stores up to date.
   */
  onTabShownAgain(type: MenuType, listener: VoidCallback): VoidCallback {
    const listeners = this._shownAgain.get(type) ?? new Set<VoidCallback>();
    this._shownAgain.set(type, listeners);
    const own = (): void => listener();
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  }

  private _onSelected(menuType: MenuType | null): void {
    if (menuType === null) return;
    const listeners = this._shownAgain.get(menuType);
    if (!listeners) return;
    // A listener may stop itself or others meanwhile; one that fails keeps neither the
    // selection nor the other pages from going on.
    for (const listener of [...listeners]) {
      if (!listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        console.warn(`A page of the tab ${menuType} failed to update`, error);
      }
    }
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
