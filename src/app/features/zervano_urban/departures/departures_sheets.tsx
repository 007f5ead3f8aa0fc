/*
 * Draws three small sheets for the departures screen: a chooser of minutes, an alert's text and a
 * notice. The two that have buttons close themselves by popping the navigator, and the chooser
 * hands its number over as the value of that pop, so the result travels back through the navigator
 * and not through a callback. The alert sheet has no button and keeps no state; it just draws the
 * alert it is given.
 */
import { useId, useState, type ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { AlertCauseTypeExtension } from '@/app/core/data/extensions/news_and_alerts/alert_type_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import styles from './departures.module.css';

/**
 * The index starts at 0 and 1 is added, so the choices run from 1 to 30 and a warning of 0 minutes
 * cannot be picked.
 */
const minuteChoices = Array.from({ length: 30 }, (_, i) => i + 1);

/** Chooses how many minutes before the departure the device warns; pops with the number, or with nothing. */
export function DeparturesMinutesPicker(): ReactNode {
  // The starting value has to be one of minuteChoices, or the select would have no option to show
  // as chosen.
  const [minutes, setMinutes] = useState(5);
  const id = useId();
  const strings = I18n.strings;
  const navigator = DI.instance.get(NavigatorManager);
  return (
    <div className={styles.sheet}>
      <label htmlFor={id} className={styles.sheetTitle}>
        {strings.notify}
      </label>
      <select id={id} value={minutes} onChange={(event) => setMinutes(Number(event.target.value))} style={{ minHeight: '2.75rem', font: 'inherit' }}>
        {minuteChoices.map((n) => (
          <option key={n} value={n}>
            {`${n} ${strings.minutesWord(n)}`}
          </option>
        ))}
      </select>
      <ZervanoButton text={strings.confirm} onPressed={() => void navigator.pop(minutes)} />
      <ZervanoButton text={strings.cancel} isOutlined onPressed={() => void navigator.pop()} />
    </div>
  );
}

/** An alert's cause and text. */
export function DeparturesAlertSheet({ alert }: { alert: AlertModel }): ReactNode {
  // An alert without content, or without a text under `pt`, gives no paragraphs, and the cause
  // then stands alone.
  const lines = alert.content?.pt ?? [];
  return (
    <div className={styles.sheet}>
      <strong>{alert.cause === null ? I18n.strings.alert : AlertCauseTypeExtension.toName(alert.cause)}</strong>
      {lines.map((line, index) => (
        <p key={index} style={{ margin: 0 }}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** Push messages are not allowed, so no embark warning can be set. */
export function DeparturesPushDeniedNotice(): ReactNode {
  return (
    <div className={styles.sheet}>
      <p style={{ margin: 0 }}>{I18n.strings.weHadAError}</p>
      <ZervanoButton text={I18n.strings.toClose} onPressed={() => void DI.instance.get(NavigatorManager).pop()} />
    </div>
  );
}
