/*
 * Draws the inspector that lists a project's lines as chips under a field for the project id. The
 * state class extends the view model, which owns the id, the loaded routes and the failed flag,
 * and adds the drawing. A chip's tap goes to the inherited onRoute, which calls back into
 * timetableView here for the element it puts in a modal.
 */
import type { ReactNode } from 'react';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperIdFields } from './developer_id_fields';
import { DeveloperRoutesViewModel, ROUTES_FAILED_TEXT, routeChipText } from './developer_routes_view_model';
import { DeveloperTimetableView } from './developer_timetable_view';
import styles from './developer_inspectors.module.css';

function RouteChip({ route, onTap }: { route: RouteModel; onTap: (route: RouteModel) => void }): ReactNode {
  // A route without a colour leaves both styles undefined, so the chip keeps its stylesheet look;
  // a dark colour switches the text to white.
  const color = route.color;
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="developer-route"
      style={{ background: color?.toCss(), color: color && ColorExtension.isDark(color) ? '#ffffff' : undefined }}
      onClick={() => onTap(route)}
    >
      {routeChipText(route)}
    </button>
  );
}

class DeveloperRoutesViewState extends DeveloperRoutesViewModel {
  /**
   * Made once per state, so chips get the same handler on every rebuild.
   */
  private readonly _tap = (route: RouteModel) => void this.onRoute(route);

  /**
   * Replaces the base method's null, which would open the modal with no content.
   */
  protected override timetableView(projectId: number, routeId: number): ReactNode {
    return <DeveloperTimetableView projectId={projectId} routeId={routeId} />;
  }

  /**
   * Chips from the last answer stay while a new "Update" is out, because the routes change when
   * the answer arrives. A failed request sets them to null, so the failure text replaces the
   * chips.
   */
  override build(): ReactNode {
    return (
      <div className={styles.column}>
        <DeveloperIdFields fields={[{ label: 'project_id', controller: this.controller }]} onUpdate={() => void this.onUpdate()} />
        {this.failed && <ZervanoText text={ROUTES_FAILED_TEXT} />}
        {this.routes === null && !this.failed && <ZervanoLoading />}
        {this.routes !== null && (
          <div className={styles.chips}>
            {this.routes.map((route, index) => (
              <RouteChip key={`${route.routeId ?? ''}-${index}`} route={route} onTap={this._tap} />
            ))}
          </div>
        )}
      </div>
    );
  }
}

/** The "Routes" inspector. */
export const DeveloperRoutesView = stateWidget(DeveloperRoutesViewState, 'DeveloperRoutesView');
