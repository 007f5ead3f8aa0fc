/*
 * Checks that the map tells stops apart by stop id, latitude and longitude together, while a
 * changed name leaves a stop the same. Stops are packed into `StopColumns` first, since the map
 * takes a tile's columns and an index rather than a record. The second test follows one map
 * through add, set and clear, so its steps depend on the state left by the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { StopColumns } from './stop_columns';
import { StopIdentityMap } from './stop_identity_map';

const stop = (stopId: number | null, lat: number | null, lng: number | null, name = 'a') =>
  new StopInViewModel({ stopId, lat, lng, name });

describe('stops told apart by number and position', () => {
  it.each([
    ['the same number and position', stop(1, -22.3, -48.1), stop(1, -22.3, -48.1), true],
    ['the same number, moved', stop(1, -22.3, -48.1), stop(1, -22.3, -48.2), false],
    ['another number, same position', stop(1, -22.3, -48.1), stop(2, -22.3, -48.1), false],
    ['no number on either, same position', stop(null, 1, 2), stop(null, 1, 2), true],
    ['no number against number 0', stop(null, 1, 2), stop(0, 1, 2), false],
    ['no position on either', stop(3, null, null), stop(3, null, null), true],
    ['no position against position 0', stop(3, null, null), stop(3, 0, 0), false],
    ['0 and -0', stop(4, 0, 0), stop(4, -0, -0), true],
  ])('%s: one stop is %s', (_, first, second, same) => {
    const map = new StopIdentityMap();
    // In two tiles, as the map meets them.
    const [a, b] = [StopColumns.of([first]), StopColumns.of([second])];
    map.add(a, 0);
    expect(map.has(b, 0)).toBe(same);
    expect(map.add(b, 0)).toBe(!same);
    expect(map.size).toBe(same ? 1 : 2);
  });

  it('keeps the order first put in; add keeps the first stop, set replaces it where it stands', () => {
    const map = new StopIdentityMap();
    // Three stops sharing a number, and one without.
    const tile = StopColumns.of([stop(1, 1, 1), stop(1, 1, 2), stop(null, 5, 5), stop(1, 1, 3)]);
    // The ids 1, 1, none, 1 take entries 0 to 3, so what is kept for id 1 grows from 0 to [0, 1]
    // and then [0, 1, 3].
    for (let i = 0; i < tile.length; i++) map.add(tile, i);
    const later = StopColumns.of([stop(1, 1, 2, 'renamed'), stop(2, 0, 0)]);
    expect(map.add(later, 0)).toBe(false);
    expect(map.values()).toEqual([...tile]);
    // Matches entry 1 (id 1 at 1, 2), which is replaced in place; id 2 is unknown and goes to the
    // end as entry 4.
    map.set(later, 0);
    map.set(later, 1);
    expect(map.values().map((s) => [s.stopId, s.lng, s.name])).toEqual([
      [1, 1, 'a'],
      [1, 2, 'renamed'],
      [null, 5, 'a'],
      [1, 3, 'a'],
      [2, 0, 'a'],
    ]);
    map.clear();
    expect([map.size, map.has(tile, 0)]).toEqual([0, false]);
  });
});
