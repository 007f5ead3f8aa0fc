import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { departureTimeText } from './departure_texts';
import {
  DeparturesAccessibilityEmbarkRequestViewModel,
  type DeparturesAccessibilityEmbarkRequestProps,
} from './departures_accessibility_embark_request_view_model';
import styles from './departures.module.css';

export class DeparturesAccessibilityEmbarkRequestView extends DeparturesAccessibilityEmbarkRequestViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    const { trip } = this.widget;
    const followed = this.followed;
    const departure = this.followedDeparture;
    return (
      <div className={styles.centred}>
        <div role="group" className={styles.centred} style={{ padding: 0 }}>
          <strong>{[trip.shortName, trip.longName].filter(Boolean).join(' - ')}</strong>
          <span>{`${strings.destiny}: ${followed?.headsign ?? ''}`}</span>
          <span>{departureTimeText(departure)}</span>
          {departure?.isRealtime === true && <span className={styles.live}>{strings.realtime}</span>}
        </div>
        <ZervanoButton text={strings.toClose} onPressed={() => void this.navigatorManager.pop()} />
      </div>
    );
  }
}

export const DeparturesAccessibilityEmbarkRequest = stateWidget<
  DeparturesAccessibilityEmbarkRequestProps,
  DeparturesAccessibilityEmbarkRequestView
>(DeparturesAccessibilityEmbarkRequestView, 'DeparturesAccessibilityEmbarkRequest');
