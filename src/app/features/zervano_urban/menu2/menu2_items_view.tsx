import type { ReactNode } from 'react';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import styles from './menu2.module.css';

export interface Menu2ItemProps {
  label: string;
  icon?: ReactNode;
  action?: () => void;
}

/** A primary entry: bold, on a light grey panel. */
export function Menu2ItemPrimaryView({ label, icon, action }: Menu2ItemProps): ReactNode {
  return (
    <button type="button" className={styles.primary} onClick={action}>
      {icon !== undefined && <span aria-hidden="true" className={styles.itemIcon}>{icon}</span>}
      <ZervanoText text={label} fontSize={16} fontWeight={700} textAlign="start" />
    </button>
  );
}

/** A secondary entry: its icon and a regular label. */
export function Menu2ItemSecondaryView({ label, icon, action }: Menu2ItemProps): ReactNode {
  return (
    <button type="button" className={styles.secondary} onClick={action}>
      {icon !== undefined && <span aria-hidden="true" className={styles.itemIcon}>{icon}</span>}
      <ZervanoText text={label} fontSize={16} textAlign="start" />
    </button>
  );
}

/** A tertiary entry: its label alone, across the width. */
export function Menu2ItemTertiaryView({ label, action }: Menu2ItemProps): ReactNode {
  return (
    <button type="button" className={styles.tertiary} onClick={action}>
      <ZervanoText text={label} fontSize={16} textAlign="start" />
    </button>
  );
}

export interface Menu2ItemsViewProps {
  primary: ReactNode;
  general: ReactNode;
  foot: ReactNode;
}

/** The form's primary entries, then the general ones, then the edition's foot, divided. */
export function Menu2ItemsView({ primary, general, foot }: Menu2ItemsViewProps): ReactNode {
  return (
    <nav className={styles.items}>
      {primary}
      <ZervanoDivider height={24} />
      {general}
      <ZervanoDivider height={24} />
      {foot}
    </nav>
  );
}
