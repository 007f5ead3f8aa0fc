/*
 * Draws a column of buttons from a table of rows and opens the developer view behind a pressed
 * button in a modal sheet. The table is plain data: an entry carries its label, its sheet and a
 * function that makes the view, so a further inspector needs an entry and no new drawing code. The
 * page turns rows into launcher buttons, and a launcher button hands its entry and the navigator
 * service to openInspector. That function chooses the navigator's method from the entry's sheet
 * and waits for it.
 */
import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { DeveloperBrandingsView } from '../components/developer_brandings_view';
import { DeveloperCustomArtsView } from '../components/developer_custom_arts_view';
import { DeveloperListDeparturesView } from '../components/developer_list_departures_view';
import { DeveloperListFlagsView } from '../components/developer_list_flags_view';
import { DeveloperListVehiclesView } from '../components/developer_list_vehicles_view';
import { DeveloperMapView } from '../components/developer_map_view';
import { DeveloperMarkerView } from '../components/developer_marker_view';
import { DeveloperOTPHealthView } from '../components/developer_otp_health_view';
import { DeveloperPointsOfSaleView } from '../components/developer_points_of_sale_view';
import { DeveloperRoutesView } from '../components/developer_routes_view';
import { DeveloperTimetableView } from '../components/developer_timetable_view';
import { DeveloperTripView } from '../components/developer_trip_view';
import { DeveloperNotificationsView } from '../components/developer_notifications_view';
import styles from './developer_pages.module.css';

/** How an inspector's sheet opens: the tall sheet or one as high as its content, and whether it drags closed. */
export interface InspectorSheet {
  kind: 'fullModal' | 'modal';
  enableDrag: boolean;
}

/**
 * Labels also serve as React keys, alone within a row and joined with "+" for a whole row, so two
 * buttons in one row must not share a label, nor may two rows have the same labels throughout.
 */
export interface InspectorButton {
  label: string;
  sheet: InspectorSheet;
  /** A fresh inspector for each opening; absent while the inspector is not part of the app. */
  inspector?: () => ReactNode;
}

/**
 * Drags closed unless told otherwise: tall() gives enableDrag true, tall(false) keeps the full
 * height but leaves dragging off.
 */
const tall = (enableDrag = true): InspectorSheet => ({ kind: 'fullModal', enableDrag });
/**
 * One object shared by the entries that use it, so changing a field of it at run time would change
 * the sheet of both Trip and Map.
 */
const fitted: InspectorSheet = { kind: 'modal', enableDrag: false };

/** The launcher's buttons, in rows: a row of two shares its width. */
export const inspectorRows: readonly (readonly InspectorButton[])[] = [
  [{ label: 'Vehicles Markers', sheet: tall(), inspector: () => <DeveloperListVehiclesView /> }],
  [{ label: 'Flags Markers', sheet: tall(), inspector: () => <DeveloperListFlagsView /> }],
  [
    { label: 'Trip', sheet: fitted, inspector: () => <DeveloperTripView /> },
    { label: 'Map', sheet: fitted, inspector: () => <DeveloperMapView /> },
  ],
  [{ label: 'Departures', sheet: tall(), inspector: () => <DeveloperListDeparturesView /> }],
  [
    { label: 'Routes', sheet: tall(), inspector: () => <DeveloperRoutesView /> },
    { label: 'Timetable', sheet: tall(), inspector: () => <DeveloperTimetableView /> },
  ],
  [{ label: 'Points of Sale', sheet: tall(), inspector: () => <DeveloperPointsOfSaleView /> }],
  [{ label: 'Brandings', sheet: tall(), inspector: () => <DeveloperBrandingsView /> }],
  [{ label: 'Marker', sheet: tall(false), inspector: () => <DeveloperMarkerView /> }],
  [{ label: 'Notifications', sheet: tall(false), inspector: () => <DeveloperNotificationsView /> }],
  [{ label: 'Custom Arts', sheet: tall(false), inspector: () => <DeveloperCustomArtsView /> }],
  [{ label: 'OTP Health', sheet: tall(false), inspector: () => <DeveloperOTPHealthView /> }],
];

/** Opens an inspector in its sheet; settles once the sheet is closed. */
export async function openInspector(navigator: NavigatorManager, button: InspectorButton): Promise<void> {
  // Returns before the navigator is touched, so an entry without an inspector resolves at once and
  // no empty sheet appears.
  if (!button.inspector) return;
  const { kind, enableDrag } = button.sheet;
  // Built at the time of the press and not with the table, so each opening gets a new element.
  const view = button.inspector();
  // Awaiting the navigator makes a failure to open reject this function's promise too.
  if (kind === 'fullModal') await navigator.fullModal(view, { enableDrag });
  else await navigator.modal(view, { enableDrag });
}

/**
 * Reads the navigator through a hook, which is why the button is a component of its own and not a
 * plain function called inside the page's loops.
 */
function LauncherButton({ button }: { button: InspectorButton }): ReactNode {
  const navigator = useService(NavigatorManager);
  // Decides the style, the spoken label and the press handler together, so an entry without an
  // inspector looks unavailable, is announced as such and has no handler.
  const available = button.inspector !== undefined;
  return (
    <span className={available ? styles.cell : `${styles.cell} ${styles.unavailable}`}>
      <ZervanoButton
        text={button.label}
        fontSize={16}
        fontWeight={700}
        radius={24}
        semanticsLabel={available ? undefined : `${button.label}, not available yet`}
        onPressed={available ? () => void openInspector(navigator, button) : undefined}
      />
    </span>
  );
}

/** The developer menu's first tab: one button per in-app inspector. */
export function DeveloperToolkitActionsPage(): ReactNode {
  return (
    <div className={styles.column}>
      {inspectorRows.map((row) => (
        <div key={row.map((b) => b.label).join('+')} className={styles.row}>
          {row.map((button) => (
            <LauncherButton key={button.label} button={button} />
          ))}
        </div>
      ))}
    </div>
  );
}
