/*
 * Draws one line's timetable as plain text, with id fields above it unless both ids came in as
 * props. The state class inherits the ids, the request and its flags from the view model and turns
 * them into one of a prompt, a loading sign, a not-found text or the timetable. The content
 * component receives a loaded timetable and walks its trips, exceptions and directions in that
 * order.
 */
import type { ReactNode } from 'react';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperIdFields } from './developer_id_fields';
import {
  DeveloperTimetableViewModel,
  timetableExceptionLine,
  timetableTripLine,
  type DeveloperTimetableViewProps,
} from './developer_timetable_view_model';
import styles from './developer_inspectors.module.css';

function TimetableContent({ timetable }: { timetable: RouteTimetableModel }): ReactNode {
  // The section and each list in it may be absent; they then count as empty, so a timetable
  // without a section shows just the two dividers.
  const section = timetable.timetable;
  return (
    <div data-testid="developer-timetable">
      {(section?.trips ?? []).map((trip, index) => (
        <ZervanoText key={`t${index}`} text={timetableTripLine(trip)} textAlign="start" />
      ))}
      <ZervanoDivider />
      {(section?.exceptions ?? []).map((exception, index) => (
        <ZervanoText key={`e${index}`} text={timetableExceptionLine(exception)} textAlign="start" />
      ))}
      <ZervanoDivider />
      {(section?.directions ?? []).map((direction, index) => (
        <div key={`d${index}`}>
          <ZervanoText text={direction.desc ?? ''} textAlign="center" />
          <div className={styles.directionServices}>
            {(direction.services ?? []).map((service, serviceIndex) => (
              <div key={serviceIndex} className={styles.service}>
                <ZervanoText text={service.desc ?? ''} textAlign="center" />
                {(service.departures ?? []).map((departure, departureIndex) => (
                  <ZervanoText key={departureIndex} text={departure.dep ?? ''} />
                ))}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * With both ids given there are no fields, so the request made on opening is the one this view
 * shows; otherwise "Update" starts each request.
 */
class DeveloperTimetableViewState extends DeveloperTimetableViewModel {
  /**
   * Before the first request, asked is false, so the prompt shows without a loading sign. A later
   * "Update" keeps the old timetable on screen until the answer comes, since loading clears the
   * failed flag but not the timetable. After a failure the timetable is null, so the next request
   * shows the loading sign again.
   */
  override build(): ReactNode {
    return (
      <div className={styles.column}>
        {!this.hasIds && (
          <DeveloperIdFields
            fields={[
              { label: 'project_id', controller: this.projectController },
              { label: 'route_id', controller: this.routeController },
            ]}
            onUpdate={() => void this.onUpdate()}
          />
        )}
        {this.emptyText !== null && (
          <div role="status" data-testid="developer-timetable-empty">
            <ZervanoText text={this.emptyText} />
          </div>
        )}
        {this.asked && this.timetable === null && !this.failed && <ZervanoLoading />}
        {this.timetable !== null && <TimetableContent timetable={this.timetable} />}
      </div>
    );
  }
}

/** The "Timetable" inspector, of the line it is given or of typed ids. */
export const DeveloperTimetableView = stateWidget<DeveloperTimetableViewProps, DeveloperTimetableViewState>(
  DeveloperTimetableViewState,
  'DeveloperTimetableView',
);
