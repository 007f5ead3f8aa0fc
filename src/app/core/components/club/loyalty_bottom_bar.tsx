import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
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

/**
 * Whether a bar must reach down over the system's bottom inset itself. Its padding is measured
 * from the screen's bottom edge; a screen frame that keeps the inset clear (it does so unless
 * the native side reports gesture navigation) leaves the bar above it, and the bar then takes
 * the inset back, so that a gesture bar is not counted twice.
 */
export function reachesOverInset(insets: PlatformInsets, frameReachesEdge: boolean): boolean {
  return insets.isGestureNavigation && !frameReachesEdge;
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
  /** The bar reaches down over the system's bottom inset (see `reachesOverInset`). */
  readonly overInset?: boolean;
}

/** The look of a bar padded over the system's navigation, as the club's and most others are. */
export function useGesturePaddedLook(background: string): LoyaltyBottomBarLook {
  const insets = usePlatformInsets();
  return {
    background,
    shadow: true,
    bottomPadding: gestureBottomPadding(insets),
    overInset: reachesOverInset(insets, ZervanoConstants.instance.isGestureNavigation === true),
  };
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
    marginBottom: look.overInset ? 'calc(-1 * var(--safe-bottom, 0px))' : undefined,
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
