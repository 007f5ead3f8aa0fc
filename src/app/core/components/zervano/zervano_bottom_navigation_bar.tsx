import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { MenuType } from '@/app/core/data/enum/menu_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { KitColors } from './kit_style';
import { isThemeColorLight } from './theme_colors';
import styles from './zervano_bars.module.css';

export interface ZervanoBottomNavigationBarProps {
  selected: MenuType | null;
  onSelected: (menuType: MenuType) => void;
  /** One widget per tab. */
  tabs: readonly ReactNode[];
  /** The tab at each position of `tabs`. */
  menuTypes: readonly MenuType[];
}

/** Five tabs at most share the width; more scroll sideways, each a fifth of the screen wide. */
export const maxSharedTabs = 5;

/** The main page's tab bar, on the primary theme colour; on a light colour the selected tab sits on white. */
export class ZervanoBottomNavigationBarState extends ZervanoState<ZervanoBottomNavigationBarProps> {
  protected readonly appManager: AppManager;

  constructor(widget: ZervanoBottomNavigationBarProps, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
  }

  /** Whether the bar scrolls sideways. */
  get scrolls(): boolean {
    return this.widget.tabs.length > maxSharedTabs;
  }

  isSelected(index: number): boolean {
    const type = this.widget.menuTypes[index];
    return type !== undefined && type === this.widget.selected;
  }

  select(index: number): void {
    const type = this.widget.menuTypes[index];
    if (type !== undefined) this.widget.onSelected(type);
  }

  /** The club edition's bar takes the design system's brand colour; every other the primary theme colour. */
  get background(): string {
    return this.appManager.appNameType === AppNameType.club
      ? ZervanoTheme.brandCorePrimary.toCss()
      : KitColors.theme;
  }

  override build(): ReactNode {
    const lightTheme = isThemeColorLight();
    const scrolls = this.scrolls;
    return (
      <div
        role="tablist"
        className={[styles.bottomNavigationBar, scrolls ? styles.bottomNavigationScroll : ''].join(' ')}
        style={{ background: this.background }}
      >
        {this.widget.tabs.map((tab, index) => {
          const selected = this.isSelected(index);
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              style={{
                flex: scrolls ? '0 0 calc(20% - 8px)' : '1 1 0',
                background: lightTheme && selected ? '#ffffff' : 'transparent',
              }}
              onClick={() => this.select(index)}
            >
              {tab}
            </button>
          );
        })}
      </div>
    );
  }
}

export const ZervanoBottomNavigationBar = stateWidget(ZervanoBottomNavigationBarState, 'ZervanoBottomNavigationBar');
