import { useState, type ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { parseDeveloperNumber, type DisembarkSubmit, type EmbarkSubmit } from './developer_native_actions_page_view_model';
import styles from './developer_pages.module.css';

/** Empty single-line inputs with these hints over "SEND", which hands on what they parse to. */
function NumbersDialog({ hints, onSend }: { hints: readonly string[]; onSend: (values: number[]) => void }): ReactNode {
  const [controllers] = useState(() => hints.map(() => new TextEditingController()));
  return (
    <div className={styles.dialog}>
      {hints.map((hint, index) => (
        <ZervanoTextField key={hint} hint={hint} semanticsLabel={hint} controller={controllers[index]} maxLines={1} keyboardType="number" />
      ))}
      <ZervanoButton text="SEND" onPressed={() => onSend(controllers.map((c) => parseDeveloperNumber(c.text)))} />
    </div>
  );
}

export function DeveloperNativeEmbarkView({ onSubmit }: { onSubmit: EmbarkSubmit }): ReactNode {
  return (
    <NumbersDialog
      hints={['stopId', 'routeId', 'tripId', 'minutesBeforeWarning']}
      onSend={([stopId = 0, routeId = 0, tripId = 0, minutes = 0]) => onSubmit(stopId, routeId, tripId, minutes)}
    />
  );
}

export function DeveloperNativeDisembarkView({ onSubmit }: { onSubmit: DisembarkSubmit }): ReactNode {
  return (
    <NumbersDialog
      hints={['stopId', 'routeId', 'tripId']}
      onSend={([stopId = 0, routeId = 0, tripId = 0]) => onSubmit(stopId, routeId, tripId)}
    />
  );
}
