/*
 * Draws the station page: a title bar, a map over the upper third and the departures list over the
 * lower two thirds. The view model it extends supplies the title, the markers and the stop id. The
 * map reports its controller once it is created, and that call is what starts the reading of the
 * station's stops.
 */
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Departures, DeparturesTitle } from './departures_view';
import { DeparturesStationViewModel } from './departures_station_view_model';
import styles from './departures.module.css';

export class DeparturesStationView extends DeparturesStationViewModel {
  /**
   * `isStation` makes the embedded Departures leave out its own bar, page body and origin and
   * destination buttons, since this page already draws the frame.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar content={<DeparturesTitle title={this.stopStopName} />} />}
        body={
          <div className={styles.screen}>
            <div style={{ position: 'relative', flex: 1 }}>
              <ZervanoGoogleMap
                markers={this.markers}
                onMapCreated={(controller) => void this.onGoogleMapMapCreated(controller)}
                style={{ position: 'absolute', inset: 0 }}
              />
            </div>
            <div style={{ position: 'relative', flex: 2, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <Departures isStation stopId={this.stopId} />
            </div>
          </div>
        }
      />
    );
  }
}

export const DeparturesStation = stateWidget(DeparturesStationView, 'DeparturesStation');
