import type { ReactNode } from 'react';
import { ZervanoSVGNorrel } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import styles from './custom_menu.module.css';

export interface NorrelItemMenuProps {
  title: string;
  /** A picture of the edition's own set, drawn white. */
  icon: string;
  /** Drawn in place of the named picture when given. */
  iconView?: ReactNode;
  onTap: () => void;
  divider: boolean;
}

/** A row of the Norrel edition's menu: a round green badge with a white icon, and the title. */
export function NorrelItemMenu({ title, icon, iconView, onTap, divider }: NorrelItemMenuProps): ReactNode {
  return (
    <div className={styles.norrelItem}>
      <button type="button" className={styles.norrelRow} onClick={onTap}>
        <span className={styles.norrelBadge} aria-hidden="true">
          {iconView ?? <ZervanoSVGNorrel name={icon} color={0xffffffff} />}
        </span>
        <span style={{ width: 16, flexShrink: 0 }} />
        <ZervanoText text={title} fontSize={16} fontWeight={400} textAlign="center" />
      </button>
      {divider && <ZervanoDivider />}
    </div>
  );
}
