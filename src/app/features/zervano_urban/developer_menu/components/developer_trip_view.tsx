/*
 * Draws the trip inspector: a trip id field over a map with the trip's line, vehicles and, when
 * toggled, stops. The inherited view model holds the markers and polylines and redraws this view
 * when they change. The map must report its creation through onMapCreated, because that starts the
 * periodic vehicle requests.
 */
import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperIdFields } from './developer_id_fields';
import { DeveloperListDeparturesView } from './developer_list_departures_view';
import { DeveloperTripViewModel } from './developer_trip_view_model';
import styles from './developer_inspectors.module.css';

class DeveloperTripViewState extends DeveloperTripViewModel {
  /**
   * Called by the inherited onStop when a stop marker is tapped; a stop without an id arrives as
   * 0.
   */
  protected override departuresView(stopId: number): ReactNode {
    return <DeveloperListDeparturesView stopId={stopId} />;
  }

  /**
   * The markers come from a getter that leaves the stops out while they are hidden, so toggling
   * needs a redraw but no new request.
   */
  override build(): ReactNode {
    return (
      <div className={styles.column}>
        <DeveloperIdFields fields={[{ label: 'trip_id', controller: this.controller }]} onUpdate={() => void this.onUpdate()} />
        <div className={styles.tripMap} data-testid="developer-trip-map">
          <ZervanoGoogleMap
            markers={this.markers}
            polylines={this.polylines}
            onMapCreated={(controller) => void this.onMapCreated(controller)}
            style={{ position: 'absolute', inset: 0 }}
          />
          <span className={styles.toggleStops}>
            <ZervanoButton text="Toggle stops" fontSize={10} width={120} height={20} onPressed={() => this.onToggleStops()} />
          </span>
        </div>
      </div>
    );
  }
}

/** The "Trip" inspector. */
export const DeveloperTripView = stateWidget(DeveloperTripViewState, 'DeveloperTripView');
