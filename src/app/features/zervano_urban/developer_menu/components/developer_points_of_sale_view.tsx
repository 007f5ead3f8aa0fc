/*
 * Draws a project id field with its update button, a "Map" entry and the list of points found. The
 * state class extends the view model, which loads the points on update and redraws. On "Map" the
 * view model calls mapView, overridden here, and shows the returned element in a dialog, so the
 * map is not part of what build returns.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGMap } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoIconTextItem } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperIdFields } from './developer_id_fields';
import { DeveloperPointsOfSaleViewModel, pointOfSaleCoordinates } from './developer_points_of_sale_view_model';
import styles from './developer_inspectors.module.css';

class DeveloperPointsOfSaleViewState extends DeveloperPointsOfSaleViewModel {
  /**
   * The view model's own version returns null, so this override is what puts a map in the dialog.
   * The markers are those of the moment of opening. Passing onCreated on is essential: it sets up
   * the map and fits it over the points.
   */
  protected override mapView(markers: MapMarker[], onCreated: (controller: MapController) => Promise<void>): ReactNode {
    return (
      <div className={styles.posMap} data-testid="developer-pos-map">
        <ZervanoGoogleMap markers={markers} onMapCreated={(controller) => void onCreated(controller)} style={{ position: 'absolute', inset: 0 }} />
      </div>
    );
  }

  /**
   * Rows are keyed by index, so points at equal positions keep a row each here, though the map
   * merges them into one marker. Absent texts are drawn empty, while absent coordinates read
   * "null".
   */
  override build(): ReactNode {
    return (
      <div className={styles.column}>
        <DeveloperIdFields fields={[{ label: 'project_id', controller: this.controller }]} onUpdate={() => void this.onUpdate()} />
        <ZervanoIconTextItem icon={<ZervanoSVGMap excludeSemantics />} text="Map" onTap={() => void this.onMap()} />
        {this.points.map((point, index) => (
          <div key={index} className={styles.pointOfSale} data-testid="developer-pos">
            <ZervanoText text={point.name ?? ''} fontWeight={900} textAlign="start" />
            <ZervanoText text={point.desc ?? ''} textAlign="start" />
            <div className={styles.stopHead}>
              <ZervanoText text="Address: " fontWeight={100} />
              <ZervanoText text={point.address ?? ''} textAlign="start" boxStyle={{ flex: 1, minWidth: 0 }} />
            </div>
            <span className={`${styles.id} ${styles.coordinates}`}>{pointOfSaleCoordinates(point)}</span>
            <ZervanoDivider />
          </div>
        ))}
      </div>
    );
  }
}

/** The "Points of Sale" inspector. */
export const DeveloperPointsOfSaleView = stateWidget(DeveloperPointsOfSaleViewState, 'DeveloperPointsOfSaleView');
