import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import styles from './charter_placeholder_page.module.css';

/**
 * What "/CharterOnboarding/" and "/CharterLogin/" show: the charter editions have no rider
 * screens, so the page says so instead of leaving the rider on an empty screen.
 */
export function CharterPlaceholderPage(): ReactNode {
  return (
    <ZervanoBody
      body={
        <main className={styles.page}>
          <h1 className={styles.title}>{I18n.strings.charterNoRiderScreensTitle}</h1>
          <ZervanoText text={I18n.strings.charterNoRiderScreensMessage} fontSize={16} />
        </main>
      }
    />
  );
}
