/*
 * Checks, one table row per case, which marker image a stop kind gets in a given place. Three
 * shared places vary the parent station and the map, and a row pairs one of them with a kind.
 */
import { expect, it } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { stopMarkerType } from './stop_marker_kinds';

/**
 * Derived from the function's own second parameter, so a change of its shape shows up here as a
 * type error.
 */
type Place = Parameters<typeof stopMarkerType>[1];
const departures: Place = { hasParent: false, map: 'departures' };
const liveMap: Place = { hasParent: false, map: 'liveMap' };
const liveMapChild: Place = { hasParent: true, map: 'liveMap' };

it.each([
  [LocationType.pointOfSale, departures, ZervanoMarkerType.pos],
  [LocationType.station, liveMap, ZervanoMarkerType.stopAlt],
  [LocationType.enterOrExit, departures, ZervanoMarkerType.entrance],
  [LocationType.boardingArea, liveMap, ZervanoMarkerType.stop],
  // A plain stop is a platform on the departures map and under a station, a stop on its own.
  [null, departures, ZervanoMarkerType.platform],
  [LocationType.stopOrPlatform, liveMapChild, ZervanoMarkerType.platform],
  [LocationType.stopOrPlatform, liveMap, ZervanoMarkerType.stop],
])('a stop of kind %s (%o) has the %s marker', (kind, place, marker) => {
  expect(stopMarkerType(kind, place)).toBe(marker);
});
