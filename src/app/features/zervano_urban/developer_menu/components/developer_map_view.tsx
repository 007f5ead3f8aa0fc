/*
 * Draws the view model's pins on a full-size map and passes the map's created and idle events back
 * to it, which is what makes the model reload the pins.
 */
import type { ReactNode } from 'react';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperListDeparturesView } from './developer_list_departures_view';
import { DeveloperMapViewModel } from './developer_map_view_model';
import styles from './developer_inspectors.module.css';

class DeveloperMapViewState extends DeveloperMapViewModel {
  /**
   * Fills the hook that onStop calls for the sheet's content. The stop id is always passed, even
   * as 0, so the inspector counts its stop as given and keeps refreshing it.
   */
  protected override departuresView(stopId: number): ReactNode {
    return <DeveloperListDeparturesView stopId={stopId} />;
  }

  override build(): ReactNode {
    return (
      <div className={styles.developerMap} data-testid="developer-map">
        <ZervanoGoogleMap
          markers={this.markers}
          onMapCreated={(controller) => void this.onMapCreated(controller)}
          onCameraIdle={() => this.onCameraIdle()}
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
    );
  }
}

/** The "Map" inspector. */
export const DeveloperMapView = stateWidget(DeveloperMapViewState, 'DeveloperMapView');
