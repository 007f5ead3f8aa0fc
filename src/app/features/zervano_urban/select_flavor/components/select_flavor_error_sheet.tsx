import type { ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { INDIGO } from './developer_icons';
import styles from './select_flavor_error_sheet.module.css';

/** An edition without projects cannot be started: where to check its configuration. */
export function SelectFlavorErrorSheet({ edition, editionsAddress }: { edition: AppNameType; editionsAddress: string }): ReactNode {
  return (
    <div className={styles.sheet} role="alert">
      <ZervanoText text={edition} fontSize={20} />
      <span className={styles.gap48} />
      <ZervanoText text={'esse flavor não existe ou está configurado incorretamente.\nVerifique os dados em'} />
      <span className={styles.gap12} />
      <ZervanoText text={editionsAddress} color={INDIGO} />
      <span className={styles.gap48} />
    </div>
  );
}
