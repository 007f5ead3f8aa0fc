import type { CSSProperties, ReactNode } from 'react';
import { rem } from '@/app/core/components/zervano/kit_style';
import type { LoyaltyButtonLook } from './loyalty_button_look';
import styles from './loyalty_button.module.css';

export interface LoyaltyButtonFrameProps {
  look: LoyaltyButtonLook;
  /** Without it the button ignores taps. */
  onPressed?: () => void;
  /** The content's width; infinity fills the space the button is given. Absent: as wide as its content. */
  width?: number;
  leading?: ReactNode;
  label?: ReactNode;
  trailing?: ReactNode;
  /** The spoken name of a button without a label. */
  semanticsLabel?: string;
}

/**
 * The text button both branded kits draw: 16 left and right, a 48-high content row centred
 * and only as wide as its children, one fill in every state and the outline inside the shape.
 */
export function LoyaltyButtonFrame({ look, onPressed, width, leading, label, trailing, semanticsLabel }: LoyaltyButtonFrameProps): ReactNode {
  const fills = width === Infinity;
  const style: CSSProperties = {
    background: look.fill,
    borderRadius: look.radius,
    boxShadow: look.outline ? `inset 0 0 0 1px ${look.outline}` : 'none',
  };
  return (
    <button
      type="button"
      className={[styles.button, fills ? styles.fill : ''].join(' ')}
      style={style}
      onClick={onPressed}
      aria-disabled={onPressed ? undefined : true}
      aria-label={semanticsLabel}
    >
      <span className={styles.content} style={{ width: width === undefined || fills ? undefined : rem(width) }}>
        {leading}
        {label !== undefined && <span className={styles.label}>{label}</span>}
        {trailing}
      </span>
    </button>
  );
}
