/*
 * Draws the sheet that follows one departure, while the view model it extends asks for answers,
 * announces and closes. The line row comes from the trip the sheet was opened with; the
 * destination, time and real-time mark come from the latest accepted answer. Each such answer
 * calls setState, and build then reads the followed trip and departure again.
 */
import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { I18n } from '@/app/core/data/i18n/i18n';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { departureTimeText } from './departure_texts';
import {
  DeparturesAccessibilityEmbarkRequestViewModel,
  type DeparturesAccessibilityEmbarkRequestProps,
} from './departures_accessibility_embark_request_view_model';
import styles from './departures.module.css';

/** The line the sheet shows: made of the route id, short name and long name of the trip it was opened for. */
function sheetRoute(trip: DepartureTripModel): RouteModel {
  return new RouteModel({ routeId: trip.routeId, shortName: trip.shortName, longName: trip.longName });
}

export class DeparturesAccessibilityEmbarkRequestView extends DeparturesAccessibilityEmbarkRequestViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    const { trip } = this.widget;
    // Null when the live list did not hold the trip at opening. The destination and time are then
    // blank until an answer lists it, while the line row still shows.
    const followed = this.followed;
    const departure = this.followedDeparture;
    return (
      <div className={styles.centred}>
        <div role="group" className={styles.centred} style={{ padding: 0 }}>
          <ZervanoRouteItem route={sheetRoute(trip)} />
          <span>{`${strings.destiny}: ${followed?.headsign ?? ''}`}</span>
          <span>{departureTimeText(departure)}</span>
          {departure?.isRealtime === true && <span className={styles.live}>{strings.realtime}</span>}
        </div>
        <ZervanoButton text={strings.toClose} onPressed={() => void this.navigatorManager.pop()} />
      </div>
    );
  }
}

/**
 * The component other code renders, with the stop and the trip as its props; the class itself
 * holds the state.
 */
export const DeparturesAccessibilityEmbarkRequest = stateWidget<
  DeparturesAccessibilityEmbarkRequestProps,
  DeparturesAccessibilityEmbarkRequestView
>(DeparturesAccessibilityEmbarkRequestView, 'DeparturesAccessibilityEmbarkRequest');
