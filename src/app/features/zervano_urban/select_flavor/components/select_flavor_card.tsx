import { memo, type ReactNode } from 'react';
import { SpinKitFadingCircle } from '@/app/core/components/zervano/spin_kit_fading_circle';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import styles from './select_flavor_card.module.css';

/**
 * One edition of a list page: its name and, once a cached or the server's record has
 * replaced the placeholder, its display name; a tap opens its record in full.
 */
export const SelectFlavorCard = memo(function SelectFlavorCard({
  record,
  onTap,
}: {
  record: AppFlavorModel;
  onTap: (record: AppFlavorModel) => void;
}): ReactNode {
  return (
    <button type="button" className={styles.card} onClick={() => onTap(record)} data-testid="flavor-card">
      <ZervanoText text={record.flavor ?? ''} textAlign="start" boxStyle={{ display: 'inline' }} />
      {record.name !== null ? (
        <>
          <ZervanoText text=" - " fontWeight={700} boxStyle={{ display: 'inline', whiteSpace: 'pre' }} />
          <ZervanoText text={record.name} textAlign="start" boxStyle={{ display: 'inline' }} />
        </>
      ) : (
        <span className={styles.spinner}>
          <SpinKitFadingCircle size={8} />
        </span>
      )}
    </button>
  );
});
