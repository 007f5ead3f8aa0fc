/*
 * Checks the marker and station zoom thresholds, the stop cache's zoom buckets, the tile numbers
 * of points and rectangles, and the corner box built around a location. Threshold tests swap the
 * static edition function, which the class calls anew on each use, so a swap takes effect without
 * reloading the module. The tile tests run with the default function, since tile maths does not
 * depend on the edition.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoBounds } from './zervano_bounds';
import { ZervanoCoordinates } from './zervano_coordinates';

/**
 * Taken before any test replaces the function, so this still points at the original when the tests
 * restore it.
 */
const defaultEdition = ZervanoCoordinates.appNameType;

function inEdition(edition: AppNameType): void {
  ZervanoCoordinates.appNameType = () => edition;
}

// The edition function is static and shared by the whole file, so an edition left behind by one
// test would shift the thresholds of the next.
afterEach(() => {
  ZervanoCoordinates.appNameType = defaultEdition;
});

describe('ZervanoCoordinates thresholds', () => {
  // Rows sit on both sides of each limit, because the comparison is inclusive: 16 shows markers
  // and 15.9 does not. For maskor both limits drop by 2, to 14 and 10.
  it.each([
    [AppNameType.sollin, 15.9, false, true],
    [AppNameType.sollin, 16, true, true],
    [AppNameType.sollin, 11.9, false, false],
    [AppNameType.sollin, 12, false, true],
    [AppNameType.maskor, 14, true, true],
    [AppNameType.maskor, 13.9, false, true],
    [AppNameType.maskor, 10, false, true],
    [AppNameType.maskor, 9.9, false, false],
  ])('%s at zoom %d: markers %s, stations %s', (edition, zoom, markers, stations) => {
    inEdition(edition);
    expect([ZervanoCoordinates.showMarkers(zoom), ZervanoCoordinates.showStations(zoom)]).toEqual([markers, stations]);
  });

  // A bucket is named by its lower limit in the unshifted edition, so maskor at zoom 12 already
  // gets 14, since 12 is not below 14 - 2. Everything under the first limit shares bucket 3, and
  // 18 has no upper end.
  it.each([
    [AppNameType.sollin, 13.99, 3],
    [AppNameType.sollin, 14, 14],
    [AppNameType.sollin, 17.5, 16],
    [AppNameType.sollin, 18, 18],
    [AppNameType.sollin, 21, 18],
    [AppNameType.maskor, 11.9, 3],
    [AppNameType.maskor, 12, 14],
    [AppNameType.maskor, 14, 16],
    [AppNameType.maskor, 16, 18],
  ])('%s: zoom %d falls in the bucket %d', (edition, zoom, bucket) => {
    inEdition(edition);
    expect(ZervanoCoordinates.clampZoom(zoom)).toBe(bucket);
  });
});

describe('ZervanoCoordinates tile numbers', () => {
  // A point in a large city of the southern hemisphere, at each bucket of the stop cache
  // (tile levels 1, 12, 14 and 16), checked against the usual web-Mercator tiling.
  it.each([
    [3, 0, 1],
    [14, 1517, 2323],
    [16, 6069, 9295],
    [18, 24278, 37181],
  ])('the bucket %d puts (-23.55, -46.633) in tile (%d, %d)', (zoom, x, y) => {
    expect(ZervanoCoordinates.coordinateToTileNumber(-23.55, -46.633, zoom)).toEqual({ x, y });
  });

  // At zoom 2 the world is one tile (2 ** 0), and at zoom 1 the count is 0.5, which still floors
  // to 0. At zoom 3 the point (0, 0) lies exactly on the border, 0.5 * 2 = 1, and belongs to the
  // tile to its south-east.
  it.each([
    [0, 0, 2, { x: 0, y: 0 }],
    [0, 0, 3, { x: 1, y: 1 }],
    [-23.55, -46.633, 1, { x: 0, y: 0 }],
    // South of the web-Mercator limit a point lies one row past the last.
    [-90, 0, 4, { x: 2, y: 4 }],
  ])('(%d, %d) at zoom %d is %j', (lat, lng, zoom, tile) => {
    expect(ZervanoCoordinates.coordinateToTileNumber(lat, lng, zoom)).toEqual(tile);
  });

  it('wraps the longitude: 190 is the tile of -170', () => {
    expect(ZervanoCoordinates.coordinateToTileNumber(10, 190, 16)).toEqual(
      ZervanoCoordinates.coordinateToTileNumber(10, -170, 16),
    );
  });

  // Both corners and the loop yield the same tile, so three entries must shrink to one.
  it('gives one tile once when both corners share it', () => {
    const a = { latitude: -23.55, longitude: -46.633 };
    const b = { latitude: -23.551, longitude: -46.634 };
    expect(ZervanoCoordinates.boundsToTileNumbers(a, b, 16)).toEqual([{ x: 6069, y: 9295 }]);
  });

  it('gives the two corner tiles, in corner order, for a rectangle two tiles wide', () => {
    // At zoom 3 (tile level 1) the equator's northern side is row 0; x is 0 west and 1 east.
    const east = { latitude: 10, longitude: 10 };
    const west = { latitude: 20, longitude: -10 };
    expect(ZervanoCoordinates.boundsToTileNumbers(east, west, 3)).toEqual([
      { x: 1, y: 0 },
      { x: 0, y: 0 },
    ]);
  });

  // The columns run from 0 to 3 and the rows from 1 to 2, which makes eight tiles. The loop meets
  // both corners again, and the filter keeps their first occurrence, so they stay in front.
  it('lists the corners first, then every other tile by x and y', () => {
    const tiles = ZervanoCoordinates.boundsToTileNumbers(
      { latitude: 10, longitude: -100 },
      { latitude: -10, longitude: 100 },
      4,
    );
    expect(tiles).toEqual([
      { x: 0, y: 1 },
      { x: 3, y: 2 },
      { x: 0, y: 2 },
      { x: 1, y: 1 },
      { x: 1, y: 2 },
      { x: 2, y: 1 },
      { x: 2, y: 2 },
      { x: 3, y: 1 },
    ]);
  });
});

describe('ZervanoBounds.locationToBounds', () => {
  it('gives corners about 0.018 degrees around a point on the equator', () => {
    const { northEast, southWest } = ZervanoBounds.locationToBounds({ latitude: 0, longitude: 0 });
    expect(northEast.latitude).toBeCloseTo(0.017986, 5);
    expect(northEast.longitude).toBeCloseTo(0.017986, 5);
    expect(southWest.latitude).toBeCloseTo(-0.017986, 5);
    expect(southWest.longitude).toBeCloseTo(-0.017986, 5);
  });

  it('widens the box in longitude away from the equator (2 km at 23.55° south)', () => {
    const { northEast, southWest } = ZervanoBounds.locationToBounds({ latitude: -23.55, longitude: -46.63 });
    expect(northEast.latitude - -23.55).toBeCloseTo(0.017986, 5);
    // A degree of longitude shrinks with the cosine of the latitude, so the same distance needs
    // more degrees: 0.017986 / cos(23.55°) is about 0.01962. Latitude keeps the equator's value.
    expect(northEast.longitude - -46.63).toBeCloseTo(0.01962, 4);
    expect(-46.63 - southWest.longitude).toBeCloseTo(0.01962, 4);
    expect(-23.55 - southWest.latitude).toBeCloseTo(0.017986, 5);
  });
});
