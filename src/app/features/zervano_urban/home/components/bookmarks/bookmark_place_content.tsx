import { useEffect, useState, type ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { LocationModel } from '@/app/core/data/models/transit/location_model';
import { LocationManager } from '@/app/core/managers/location_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { placeDistance, placeSecondLine, placeTitle } from './bookmark_texts';
import styles from './bookmarks.module.css';

/** The rider's position, asked for when the view is drawn; none until it comes or without one. */
function usePosition(): LocationModel | null {
  const locationManager = useService(LocationManager);
  const [position, setPosition] = useState<LocationModel | null>(null);
  useEffect(() => {
    let shown = true;
    locationManager
      .get()
      .catch(() => null)
      .then((found) => shown && setPosition(found));
    return () => {
      shown = false;
    };
  }, [locationManager]);
  return position;
}

/**
 * A place as the bookmark sheets list it: its name over its distance from the rider and its
 * address, each on one line. `trailing` ends the second line.
 */
export function BookmarkPlaceContent({
  place,
  address,
  trailing,
}: {
  place: OTPGeocodeResultModel;
  address: string;
  trailing?: ReactNode;
}): ReactNode {
  const position = usePosition();
  return (
    <span className={styles.placeContent}>
      <span className={styles.oneLine}>
        <ZervanoText text={placeTitle(place)} fontSize={16} fontWeight={700} textAlign="start" maxLines={1} overflow="ellipsis" />
      </span>
      <span className={styles.placeLine}>
        <span className={styles.oneLine}>
          <ZervanoText text={placeSecondLine(placeDistance(place, position), address)} textAlign="start" maxLines={1} overflow="ellipsis" />
        </span>
        {trailing}
      </span>
    </span>
  );
}
