import { LocationType } from '@/app/core/data/enum/location_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';

/**
 * The marker image of a stop kind. The live map tells platforms (a stop with a parent
 * station) from plain stops; the departures map draws every ordinary stop as a platform.
 */
export function stopMarkerType(
  locationType: LocationType | null,
  { hasParent, map }: { hasParent: boolean; map: 'liveMap' | 'departures' },
): ZervanoMarkerType {
  switch (locationType ?? LocationType.stopOrPlatform) {
    case LocationType.pointOfSale:
      return ZervanoMarkerType.pos;
    case LocationType.station:
      return ZervanoMarkerType.stopAlt;
    case LocationType.enterOrExit:
      return ZervanoMarkerType.entrance;
    case LocationType.boardingArea:
      return ZervanoMarkerType.stop;
    case LocationType.stopOrPlatform:
      return hasParent || map === 'departures' ? ZervanoMarkerType.platform : ZervanoMarkerType.stop;
  }
}
