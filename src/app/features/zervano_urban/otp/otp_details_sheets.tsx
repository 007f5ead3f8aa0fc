/*
 * Renders the two sheets opened from the itinerary details: the map switches and the explanation
 * of the map's symbols. The switches keep their own state and report both values to the caller on
 * each tap. The help sheet loads its marker pictures one by one through the assets repository, and
 * each passes from a loading indicator to a picture or an empty place. Nothing is stored here;
 * settings leave through the callback.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useService } from '@/app/core/toolkit/use_service';
import { SpinKitFadingCircle } from '@/app/core/components/zervano/spin_kit_fading_circle';
import { ZervanoSVGLocation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { markerPicture } from '@/app/core/components/zervano/zervano_marker_image';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import styles from './otp_details.module.css';

/**
 * Holds no state: the parent passes the value and flips it in onToggle. Screen readers get the
 * state from aria-checked, so the drawn switch is hidden from them.
 */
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
  // The props only seed the state. Later taps flip these local copies, so the switches move
  // without the caller having to pass new props.
  const [highlight, setHighlight] = useState(props.highlightPoints);
  const [vehicles, setVehicles] = useState(props.showVehicles);
  return (
    <div className={styles.modal}>
      <SettingRow
        label={I18n.strings.highlightPointsOnMap}
        value={highlight}
        onToggle={() => {
          // The setter does not change `highlight` within this handler, so the new value is worked
          // out again for the callback. With true and false on screen, a tap here reports (false,
          // false).
          setHighlight(!highlight);
          props.onChanged(!highlight, vehicles);
        }}
      />
      <SettingRow
        label={I18n.strings.showVehiclesOnMap}
        value={vehicles}
        onToggle={() => {
          setVehicles(!vehicles);
          // Mirrors the row above: the untouched switch is sent along as it stands, because the
          // callback takes both values together.
          props.onChanged(highlight, !vehicles);
        }}
      />
    </div>
  );
}

/** A marker picture of the help sheet; a small loading indicator until its file is ready. */
function HelpMarker({ request, size }: { request: MarkerRequest; size: number }): ReactNode {
  const assets = useService(AssetsRepository);
  // `ready` is separate from `picture` because a null picture has two meanings: not loaded yet
  // while ready is false, and failed once it is true.
  const [state, setState] = useState<{ picture: string | null; ready: boolean }>({ picture: null, ready: false });
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off so that a late answer is
    // dropped.
    let live = true;
    // The catch stands before the last then, so a failure in the request or in markerPicture
    // becomes a null picture and still sets ready. Placed after it, a failure would leave the
    // loading indicator turning for good.
    void assets
      .get(request)
      .then(markerPicture)
      .catch(() => null)
      .then((picture) => {
        if (live) setState({ picture, ready: true });
      });
    return () => {
      live = false;
    };
    // The request is fixed for the life of the sheet.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!state.ready) return <SpinKitFadingCircle size={24} />;
  // Loading has ended without a picture, so an empty element stands in its place and the row's
  // text still explains the symbol.
  if (!state.picture) return <span aria-hidden="true" style={{ width: size, height: size }} />;
  return <img src={state.picture} alt="" aria-hidden="true" width={size} height={size} />;
}

/** The requests of the help sheet's markers: the platform in orange, a vehicle heading 125°. */
export const helpMarkerRequests = {
  platform: { type: ZervanoMarkerType.platform, color: Color.fromARGB32(0xfff57601) },
  vehicle: { type: ZervanoMarkerType.vehicle, angle: 125 },
} satisfies Record<string, MarkerRequest>;

/** The start and finish symbol: a black disc, 40 by 40, holding a white pin. */
const helpDisc: CSSProperties = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: '#000000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function HelpRow({ icon, text }: { icon: ReactNode; text: string }): ReactNode {
  return (
    <div className={styles.helpRow}>
      <span className={styles.helpIcon}>{icon}</span>
      <span>{text}</span>
    </div>
  );
}

/** What the map's symbols mean. */
export function ZervanoOTPHelp(): ReactNode {
  // Read during rendering rather than at import, so the texts come from the strings in force when
  // the sheet is drawn.
  const t = I18n.strings;
  return (
    <div className={styles.modal}>
      <h2 className={styles.helpTitle}>{t.helpCenter}</h2>
      <div className={styles.helpRows}>
        <HelpRow
          icon={
            <span style={helpDisc} data-testid="otp-help-start-finish">
              <ZervanoSVGLocation color={0xffffffff} excludeSemantics />
            </span>
          }
          text={t.startOrEndOfYourTravel}
        />
        <HelpRow
          icon={<HelpMarker request={helpMarkerRequests.platform} size={40} />}
          text={t.lineTransferStationOrStopPoint}
        />
        <HelpRow
          icon={<HelpMarker request={helpMarkerRequests.vehicle} size={50} />}
          text={t.realtimeVehicleIconMoveWithinUpdatedLocation}
        />
      </div>
    </div>
  );
}
