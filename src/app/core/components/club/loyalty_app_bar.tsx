import type { ReactNode } from 'react';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoSVGArrowLeft } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { useCanGoBack } from '@/app/core/components/zervano/zervano_navigation_bar';
import styles from './loyalty_app_bar.module.css';

/** A bar colour as the branded top bars take it: a colour record or a 32-bit ARGB value. */
export type BarColor = Color | number;

export function barColor(color: BarColor): Color {
  return typeof color === 'number' ? Color.fromARGB32(color) : color;
}

/** The club's back arrow: the colour that reads on the bar (white on a dark bar, near-black on a light one). */
export function contrastingArrow(bar: Color): Color {
  return ColorExtension.toAlternateColor(bar);
}

const WHITE = Color.fromARGB32(0xffffffff);

/** A white arrow, or the bar's contrasting colour where white would not stand out on it (under 3:1). */
export function whiteArrowOn(bar: Color): Color {
  return ColorExtension.contrastRatio(WHITE, bar) >= 3 ? WHITE : contrastingArrow(bar);
}

export interface LoyaltyAppBarFrameProps {
  title: ReactNode;
  color: Color;
  arrowColor: Color;
  showBackButton: boolean;
  onBack?: () => void;
  hideTitle: boolean;
  isRounded: boolean;
  height: number;
}

/**
 * A top bar of the loyalty screens: a square back button when there is somewhere to go back
 * to, the title centred in the whole width (a box as wide as the button balances it on the
 * right), in the bar colour.
 */
export function LoyaltyAppBarFrame({ title, color, arrowColor, showBackButton, onBack, hideTitle, isRounded, height }: LoyaltyAppBarFrameProps): ReactNode {
  const navigator = useService(NavigatorManager);
  const canGoBack = useCanGoBack(navigator);
  const withBack = showBackButton && canGoBack;
  const fill = color.toCss();
  return (
    // The app's shell keeps every screen below the status bar: the bar needs no inset of its own.
    <header>
      <div className={[styles.bar, isRounded ? styles.rounded : ''].join(' ')} style={{ height, background: fill }}>
        {withBack && (
          <button type="button" className={styles.back} style={{ background: fill }} onClick={onBack ?? (() => void navigator.pop())}>
            <ZervanoSVGArrowLeft color={arrowColor} size={24} />
          </button>
        )}
        <div className={styles.title} style={{ visibility: hideTitle ? 'hidden' : undefined }}>
          {title}
        </div>
        {withBack && <span className={styles.balance} />}
      </div>
    </header>
  );
}
