/*
 * Draws the layout shared by both Brisko sheets from a heading and a list of rows. It holds no
 * state: a tap calls the row's own handler, and its promise is not awaited here.
 */
import type { ReactNode } from 'react';
import { ZervanoMenuItemView } from '@/app/core/components/zervano/zervano_menu_item_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { BriskoSheetRow } from './interstate_lines_brisko_view_model';
import styles from './project_picker.module.css';

/** A Brisko sheet: its heading, then one menu row per page, with room below the last. */
export function BriskoSheetRows({
  heading,
  rows,
}: {
  heading: string;
  /**
   * Titles double as React keys, so they must be unique within one sheet.
   */
  rows: readonly BriskoSheetRow[];
}): ReactNode {
  return (
    <div className={styles.briskoSheet}>
      <h2 className={styles.briskoHeading}>
        <ZervanoText text={`${heading}:`} fontSize={18} fontWeight={600} textAlign="center" />
      </h2>
      {rows.map((row) => (
        <ZervanoMenuItemView key={row.title} title={row.title} onTap={() => void row.onTap()} />
      ))}
    </div>
  );
}
