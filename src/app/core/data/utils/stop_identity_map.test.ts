/*
 * Pins what makes two stops one to StopIdentityMap, number, latitude and longitude together, and
 * how the map keeps its order. The pair table asks has and add the same question; the second test
 * follows one map through add, set, values and clear.
 */
import { describe, expect, it } from 'vitest';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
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
    map.add(first);
    expect(map.has(second)).toBe(same);
    expect(map.add(second)).toBe(!same);
    expect(map.size).toBe(same ? 1 : 2);
  });

  it('keeps the order first put in; add keeps the first stop, set replaces it where it stands', () => {
    const map = new StopIdentityMap();
    // Three stops sharing a number, and one without.
    const [a, b, c, d] = [stop(1, 1, 1), stop(1, 1, 2), stop(null, 5, 5), stop(1, 1, 3)];
    // Number 1 ends up with the places 0, 1 and 3, while the stop without a number sits at 2 under
    // the NaN key.
    for (const s of [a, b, c, d]) map.add(s);
    const again = stop(1, 1, 2, 'renamed');
    expect(map.add(again)).toBe(false);
    expect(map.values()).toEqual([a, b, c, d]);
    // The renamed stop matches place 1 and replaces it there; number 2 is new, so it goes to the
    // end.
    map.set(again);
    map.set(stop(2, 0, 0));
    expect(map.values().map((s) => [s.stopId, s.lng, s.name])).toEqual([
      [1, 1, 'a'],
      [1, 2, 'renamed'],
      [null, 5, 'a'],
      [1, 3, 'a'],
      [2, 0, 'a'],
    ]);
    // The list given out is a copy, so shortening it leaves all five stops in the map.
    map.values().pop();
    expect(map.size).toBe(5);
    map.clear();
    expect([map.size, map.has(a)]).toEqual([0, false]);
  });
});
