import type { CSSProperties, ReactNode } from 'react';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { cssColor, KitColors, readableLabelOn, rem, type KitColor } from './kit_style';
import { ZervanoText, type KitFontWeight, type KitTextAlign } from './zervano_text';
import styles from './zervano_button.module.css';

export interface ZervanoButtonProps {
  text?: string;
  /** Without it the button ignores taps but looks the same. */
  onPressed?: () => void;
  backgroundColor?: KitColor;
  fontSize?: number;
  textColor?: KitColor;
  textAlign?: KitTextAlign;
  leading?: ReactNode;
  trailing?: ReactNode;
  height?: number;
  width?: number;
  borderColor?: KitColor;
  borderWidth?: number;
  radius?: number;
  fontWeight?: KitFontWeight;
  isOutlined?: boolean;
  /** The name read by screen readers when the label is not enough (an icon-only button). */
  semanticsLabel?: string;
  /** A submit button of the form it sits in. */
  type?: 'button' | 'submit';
}

/** The colours of a button from its options; the theme colours stand in for the missing ones. */
export function zervanoButtonColors({
  isOutlined = false,
  backgroundColor,
  textColor,
  borderColor,
}: Pick<ZervanoButtonProps, 'isOutlined' | 'backgroundColor' | 'textColor' | 'borderColor'>): {
  fill: string;
  label: string;
  border: string | undefined;
  highlight: string | undefined;
} {
  const border = cssColor(borderColor);
  const background = cssColor(backgroundColor);
  if (isOutlined) {
    return {
      fill: 'transparent',
      label: cssColor(textColor) ?? KitColors.theme,
      border: border ?? KitColors.theme,
      // The pressed highlight of an outlined button, at alpha 32 of 255.
      highlight: `color-mix(in srgb, ${border ?? background ?? ZervanoTheme.brandIdentityPrimary.toCss()} 12.5%, transparent)`,
    };
  }
  const fill = background ?? 'var(--zervano-button-color, #212121)';
  return {
    fill,
    label: readableLabelOn(cssColor(textColor) ?? KitColors.onTheme, fill),
    border: undefined,
    highlight: undefined,
  };
}

/** The kit's button: a filled (or outlined) rounded box with an optional leading and trailing widget. */
export function ZervanoButton({
  text,
  onPressed,
  fontSize = 16,
  textAlign = 'center',
  leading,
  trailing,
  height,
  width,
  borderWidth = 1,
  radius = 24,
  fontWeight = 700,
  isOutlined = false,
  semanticsLabel,
  type = 'button',
  ...colorOptions
}: ZervanoButtonProps): ReactNode {
  const colors = zervanoButtonColors({ isOutlined, ...colorOptions });
  const style: CSSProperties & Record<'--zervano-button-highlight', string | undefined> = {
    background: colors.fill,
    borderRadius: radius,
    border: colors.border ? `${borderWidth}px solid ${colors.border}` : 'none',
    '--zervano-button-highlight': colors.highlight,
  };
  const hasLabel = text !== undefined && text !== '';
  return (
    <button
      type={type}
      className={[styles.button, isOutlined ? styles.outlined : styles.filled].join(' ')}
      style={style}
      onClick={onPressed}
      aria-disabled={onPressed ? undefined : true}
      aria-label={semanticsLabel}
    >
      <span
        className={styles.content}
        style={{ height: height === undefined ? undefined : rem(height), width: width === undefined ? undefined : rem(width) }}
      >
        {leading}
        {hasLabel && (
          <ZervanoText
            text={text}
            fontSize={fontSize}
            textAlign={textAlign}
            fontWeight={fontWeight}
            color={colors.label}
            // 8 from an icon beside it, else 10 from the button's edge; none after the label of a
            // button with a leading icon only, so that two such buttons side by side keep a short
            // label ("Choose photo") on one line.
            boxStyle={{ padding: `0 ${trailing ? 8 : leading ? 0 : 10}px 0 ${leading ? 8 : 10}px`, minWidth: 0, flexShrink: 1 }}
          />
        )}
        {trailing}
      </span>
    </button>
  );
}
