/*
 * Shows one place with two buttons, each of which stores that place in the search manager as one
 * end of the trip and then asks the owner to close the sheet. It keeps no state of its own, so
 * closing without a choice changes neither end.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { placeName } from '@/app/core/components/zervano/zervano_favorites_views';
import styles from './live_map.module.css';

export interface LiveMapLocationSheetProps {
  place: OTPGeocodeResultModel;
  searchManager: OpenTripPlannerSearchManager;
  onClose: () => void;
}

/** A place of the map offered as the trip's origin or destination; the choice goes to the trip planner. */
export function LiveMapLocationSheet({
  place,
  searchManager,
  onClose,
}: LiveMapLocationSheetProps): ReactNode {
  const t = I18n.strings;
  // Null and empty parts are dropped before joining, so a street and a city without a
  // neighbourhood give "street, city"; with none, the text is empty and no paragraph is drawn.
  const secondary = [place.street, place.neighborhood, place.city].filter(Boolean).join(', ');
  return (
    <div className={styles.placeSheet} data-testid="live-map-place-sheet">
      <h2 className={styles.placeTitle}>{placeName(place)}</h2>
      {secondary && <p style={{ margin: 0 }}>{secondary}</p>}
      <button
        type="button"
        className={`${styles.placeButton} ${styles.placeButtonFilled}`}
        onClick={() => {
          // Set before closing, because the planner controller reads both ends again as soon as
          // the sheet settles.
          searchManager.pointA = place;
          onClose();
        }}
      >
        {t.setAsOrigin}
      </button>
      <button
        type="button"
        className={styles.placeButton}
        onClick={() => {
          searchManager.pointB = place;
          onClose();
        }}
      >
        {t.setAsDestiny}
      </button>
    </div>
  );
}
