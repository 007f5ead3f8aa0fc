import type { ReactNode } from 'react';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useNavigatorRoute } from '@/app/core/managers/navigator/navigator_host';
import { KitColors } from './kit_style';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoSVGArrowLeft } from './svg/zervano_svg_icons';
import { ZervanoText } from './zervano_text';
import styles from './zervano_bars.module.css';

export interface ZervanoNavigationBarProps {
  title?: string;
  /** An action at the end of the title row. */
  trailing?: ReactNode;
  showBackButton?: boolean;
  /** Replaces the title row. */
  content?: ReactNode;
  /** Shown under the bar's row (tabs). */
  bottom?: ReactNode;
  /** What the back arrow does; `NavigatorManager.pop` when absent. */
  onBack?: () => void;
  /** The arrow shows on the first route of the stack too (its `onBack` has somewhere to go). */
  backOnFirstRoute?: boolean;
}

/**
 * Whether there is a route to go back to from the screen this bar is on: the screen is not
 * the first of the stack. Outside a navigator route, whether the navigator can pop.
 */
export function useCanGoBack(manager: NavigatorManager): boolean {
  const route = useNavigatorRoute();
  const navigator = manager.navigatorKey.currentState;
  if (!route || !navigator) return manager.canPop;
  const index = navigator.history.indexOf(route);
  return index > 0 || (index < 0 && navigator.canPop());
}

/** The top bar of a screen, in the primary theme colour: back arrow, centred title and an optional action. */
export function ZervanoNavigationBar({
  title,
  trailing,
  showBackButton = true,
  content,
  bottom,
  onBack,
  backOnFirstRoute = false,
}: ZervanoNavigationBarProps): ReactNode {
  const manager = useService(NavigatorManager);
  const canGoBack = useCanGoBack(manager);
  const back = onBack ?? (() => void manager.pop());
  return (
    <div className={styles.navigationBar}>
      <div className={styles.gap} />
      <div className={styles.navigationRow}>
        {showBackButton && (canGoBack || backOnFirstRoute) ? (
          <button type="button" className={styles.backButton} onClick={back}>
            <ZervanoSVGArrowLeft color={KitColors.onTheme} />
          </button>
        ) : null}
        {content ??
          (title !== undefined || trailing !== undefined ? (
            <div className={styles.titleRow}>
              <h1 className={styles.title}>
                <ZervanoText text={title ?? ''} fontSize={16} color={KitColors.onTheme} />
              </h1>
              {trailing !== undefined && (
                <>
                  <span className={styles.gapRow8} />
                  {trailing}
                </>
              )}
              <span style={{ width: trailing !== undefined ? 8 : 48, flexShrink: 0 }} />
            </div>
          ) : null)}
      </div>
      {bottom ?? <div className={styles.gap} />}
    </div>
  );
}
