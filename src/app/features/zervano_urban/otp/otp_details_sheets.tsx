import { useState, type ReactNode } from 'react';
import { ZervanoSVGPin } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import styles from './otp_details.module.css';

function SettingRow({
  label,
  value,
  onToggle,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <button type="button" role="switch" aria-checked={value} className={styles.settingRow} onClick={onToggle}>
      <span>{label}</span>
      <span className={value ? `${styles.switch} ${styles.switchOn}` : styles.switch} aria-hidden="true" />
    </button>
  );
}

export interface OpenTripPlannerDetailsSettingsViewProps {
  highlightPoints: boolean;
  showVehicles: boolean;
  onChanged: (highlightPoints: boolean, showVehicles: boolean) => void;
}

/** The two map switches of the itinerary details; each change is handed back at once. */
export function OpenTripPlannerDetailsSettingsView(
  props: OpenTripPlannerDetailsSettingsViewProps,
): ReactNode {
  const [highlight, setHighlight] = useState(props.highlightPoints);
  const [vehicles, setVehicles] = useState(props.showVehicles);
  return (
    <div className={styles.modal}>
      <SettingRow
        label={I18n.strings.highlightPointsOnMap}
        value={highlight}
        onToggle={() => {
          setHighlight(!highlight);
          props.onChanged(!highlight, vehicles);
        }}
      />
      <SettingRow
        label={I18n.strings.showVehiclesOnMap}
        value={vehicles}
        onToggle={() => {
          setVehicles(!vehicles);
          props.onChanged(highlight, !vehicles);
        }}
      />
    </div>
  );
}

/** What the map's symbols mean. */
export function ZervanoOTPHelp(): ReactNode {
  const t = I18n.strings;
  return (
    <div className={styles.modal} style={{ paddingBottom: '5rem' }}>
      <h2 className={styles.helpTitle}>{t.helpCenter}</h2>
      <div className={styles.helpRow}>
        <span className={styles.helpIcon}>
          <ZervanoSVGPin />
        </span>
        <span>{t.startOrEndOfYourTravel}</span>
      </div>
      <div className={styles.helpRow}>
        <span className={styles.helpIcon} style={{ background: '#f57601' }} />
        <span>{t.lineTransferStationOrStopPoint}</span>
      </div>
      <div className={styles.helpRow}>
        <span className={styles.helpIcon} style={{ background: '#00b674' }} />
        <span>{t.realtimeVehicleIconMoveWithinUpdatedLocation}</span>
      </div>
    </div>
  );
}
