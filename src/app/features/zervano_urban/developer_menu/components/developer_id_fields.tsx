/*
 * Lays out a row of numeric text fields with an "Update" button for inspectors that are asked by
 * id.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import styles from './developer_inspectors.module.css';

/** The inspectors' id fields, each labelled with the query key it feeds, and their "Update". */
export function DeveloperIdFields({
  fields,
  onUpdate,
}: {
  /**
   * The typed text lives in the caller's controllers. The label is also the React key, so two
   * fields must not share one.
   */
  fields: readonly { label: string; controller: TextEditingController }[];
  /**
   * Called without values: the caller reads its own controllers when this runs.
   */
  onUpdate: () => void;
}): ReactNode {
  return (
    <div className={styles.ids}>
      {fields.map(({ label, controller }) => (
        <ZervanoTextField
          key={label}
          label={label}
          semanticsLabel={label}
          controller={controller}
          backgroundColor={0xfff1f1f1}
          textColor={0xff101011}
          keyboardType="number"
        />
      ))}
      <ZervanoButton text="Update" width={100} height={60} onPressed={onUpdate} />
    </div>
  );
}
