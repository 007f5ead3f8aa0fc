import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from './zervano_constants';

/** A web-Mercator tile: x eastwards from 180° west, y southwards from the northern limit. */
export interface TileNumber {
  readonly x: number;
  readonly y: number;
}

/** A point in degrees, latitude first. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const MERCATOR_LIMIT = 85.05112878;

/** The stop cache works two tile levels below the map's zoom bucket. */
const TILE_LEVEL_OFFSET = 2;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The live map's tile maths: from which zoom stop and station markers show, the zoom bucket
 * of the stop cache and the tile numbers of a point or a rectangle. One edition shows its
 * markers two zoom levels earlier than every other.
 */
export class ZervanoCoordinates {
  /** The working edition, read at each call (the Tessar edition when none is set). */
  static appNameType: () => AppNameType = () => ZervanoConstants.instance.appNameType ?? AppNameType.tessar;

  private static get _early(): number {
    return ZervanoCoordinates.appNameType() === AppNameType.maskor ? 2 : 0;
  }

  /** Whether stop markers are shown at `zoom`. */
  static showMarkers(zoom: number): boolean {
    return zoom >= 16 - ZervanoCoordinates._early;
  }

  /** Whether station markers are shown at `zoom`. */
  static showStations(zoom: number): boolean {
    return zoom >= 12 - ZervanoCoordinates._early;
  }

  /** The zoom bucket of the stop cache: 3, 14, 16 or 18. */
  static clampZoom(zoom: number): number {
    const early = ZervanoCoordinates._early;
    if (zoom < 14 - early) return 3;
    if (zoom < 16 - early) return 14;
    if (zoom < 18 - early) return 16;
    return 18;
  }

  /** The tile of a point at the tile level `zoom` - 2 (below level 0 the tile count is fractional). */
  static coordinateToTileNumber(latitude: number, longitude: number, zoom: number): TileNumber {
    const n = 2 ** (zoom - TILE_LEVEL_OFFSET);
    const lat = clamp(clamp(latitude, -90, 90), -MERCATOR_LIMIT, MERCATOR_LIMIT);
    const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
    const x = Math.floor(((lng + 180) / 360) * n);
    const phi = (lat * Math.PI) / 180;
    const y = Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n);
    return { x, y };
  }

  /**
   * Every tile the rectangle between two corners touches, without repeats: the two corner
   * tiles first, then the others by x, then y. A rectangle across the 180° meridian is taken
   * the long way round.
   */
  static boundsToTileNumbers(corner: LatLng, otherCorner: LatLng, zoom: number): TileNumber[] {
    const first = ZervanoCoordinates.coordinateToTileNumber(corner.latitude, corner.longitude, zoom);
    const second = ZervanoCoordinates.coordinateToTileNumber(otherCorner.latitude, otherCorner.longitude, zoom);
    const tiles: TileNumber[] = [first, second];
    for (let x = Math.min(first.x, second.x); x <= Math.max(first.x, second.x); x++) {
      for (let y = Math.min(first.y, second.y); y <= Math.max(first.y, second.y); y++) {
        if (x >= 0 && y >= 0) tiles.push({ x, y });
      }
    }
    const seen = new Set<string>();
    return tiles.filter((tile) => {
      const key = `${tile.x},${tile.y}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
}
