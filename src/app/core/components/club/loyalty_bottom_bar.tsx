import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { PlatformInfo, type PlatformInsets } from '@/app/core/native/platform_info';
import { useService } from '@/app/core/toolkit/use_service';
import styles from './loyalty_bottom_bar.module.css';

/** What every bottom bar of the loyalty main pages takes. */
export interface LoyaltyBottomBarProps<T> {
  /** Called with the menu type of the tapped tab. */
  onSelected: (menuType: T) => void;
  /** One widget per tab, built by the main page with its selected look. */
  tabs: readonly ReactNode[];
  /** The menu type of each tab, at the tab's position. */
  menuTypes: readonly T[];
}

/**
 * The bottom padding of a bar over the system's navigation: with gesture navigation the
 * distance of the system's bottom padding from 8 (34 gives 26, none gives 8); with buttons, none.
 */
export function gestureBottomPadding({ isGestureNavigation, bottomPadding }: PlatformInsets): number {
  return isGestureNavigation ? Math.abs(bottomPadding - 8) : 0;
}

/** The menu type of the tab at `index`; none for a position with no menu type. */
export function menuTypeAt<T>(menuTypes: readonly T[], index: number): T | undefined {
  return index >= 0 && index < menuTypes.length ? menuTypes[index] : undefined;
}

/** The platform's insets, read again whenever they may have changed. */
export function usePlatformInsets(): PlatformInsets {
  const platform = useService(PlatformInfo);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => platform.listen(refresh), [platform]);
  return platform.insets;
}

/** How one bar is drawn: its colour, whether it casts the shadow above it, and its bottom padding. */
export interface LoyaltyBottomBarLook {
  readonly background: string;
  readonly shadow: boolean;
  readonly bottomPadding: number;
}

/**
 * The row of tabs the loyalty main pages stand on. The bar keeps no selection: a tap tells the
 * main page the tab's menu type, and the page rebuilds the bar with the tabs' new look.
 */
export function LoyaltyBottomBar<T>({ onSelected, tabs, menuTypes, look }: LoyaltyBottomBarProps<T> & { look: LoyaltyBottomBarLook }): ReactNode {
  const style: CSSProperties = {
    background: look.background,
    boxShadow: look.shadow ? '0 -5px 10px 0 rgba(0, 0, 0, 0.1)' : 'none',
    paddingBottom: look.bottomPadding,
  };
  return (
    <nav className={styles.bar} style={style}>
      <div className={styles.row}>
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            className={styles.tab}
            onClick={() => {
              const menuType = menuTypeAt(menuTypes, index);
              if (menuType !== undefined) onSelected(menuType);
            }}
          >
            {tab}
          </button>
        ))}
      </div>
    </nav>
  );
}
