import type { ReactNode } from 'react';
import { cssColor, KitColors, type KitColor } from './kit_style';
import { optionalKitText } from './kit_texts';
import { ZervanoSVG } from './svg/zervano_svg';
import styles from './zervano_bars.module.css';

export interface ZervanoPageIndicatorProps {
  currentIndex: number;
  count: number;
  onTap?: (index: number) => void;
  activeColor?: KitColor;
}

/** The width of dot `index`: long for the current page, short for the others. */
export function pageDotWidth(index: number, currentIndex: number): number {
  return index === currentIndex ? 28 : 10;
}

/** The page dots of a pager; with `onTap` each dot is a button to its page. */
export function ZervanoPageIndicator({
  currentIndex,
  count,
  onTap,
  activeColor = KitColors.theme,
}: ZervanoPageIndicatorProps): ReactNode {
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => {
    const active = index === currentIndex;
    const style = { width: pageDotWidth(index, currentIndex), background: active ? cssColor(activeColor) : '#9e9e9e' };
    if (!onTap) return <span key={index} className={styles.dot} style={style} data-active={active || undefined} />;
    return (
      <button
        key={index}
        type="button"
        className={styles.dot}
        style={style}
        aria-label={`${index + 1}/${count}`}
        aria-current={active || undefined}
        data-active={active || undefined}
        onClick={() => onTap(index)}
      />
    );
  });
  return (
    <div className={styles.dots} aria-hidden={onTap ? undefined : true}>
      {dots}
    </div>
  );
}

/** The round grey help button with a question mark. */
export function ZervanoHelpButton({ onTap }: { onTap?: () => void }): ReactNode {
  return (
    <button type="button" className={styles.helpButton} aria-label={optionalKitText('help', 'Help')} onClick={onTap}>
      <ZervanoSVG name="help" color={KitColors.onTheme} size={20} />
    </button>
  );
}
