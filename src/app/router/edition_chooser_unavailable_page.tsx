import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import styles from '@/app/features/charter/charter_placeholder_page.module.css';

/**
 * What "/SelectFlavor/" shows while no table holds the edition chooser: the developer edition
 * says plainly that it cannot choose, instead of taking the missing screen for a failing server.
 */
export function EditionChooserUnavailablePage(): ReactNode {
  return (
    <ZervanoBody
      body={
        <main className={styles.page} data-testid="edition-chooser-unavailable">
          <h1 className={styles.title}>{I18n.strings.editionChooserUnavailableTitle}</h1>
          <ZervanoText text={I18n.strings.editionChooserUnavailableMessage} fontSize={16} />
        </main>
      }
    />
  );
}
