/*
 * Runs short scripts of cache calls against a memory bounded at five stops, then checks which
 * tiles are left and how many stops are counted. Each case gives its steps, the names kept and the
 * total. Tiles differ only in their number of stops, since that is what the bound weighs. A
 * separate test clears the memory and expects both the tiles and the count to be gone.
 */
import { describe, expect, it } from 'vitest';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { StopColumns } from './stop_columns';
import { StopTileMemoryCache } from './stop_tile_memory_cache';

const tile = (stops: number) => ({
  stops: StopColumns.of(Array.from({ length: stops }, (_, i) => new StopInViewModel({ stopId: i }))),
  modifiedAt: 0,
});

type Step = ['set', string, number] | ['get' | 'peek' | 'delete', string];

describe('the memory of stop tiles, at most five stops', () => {
  it.each<[string, Step[], string[], number]>([
    ['keeps tiles within the bound', [['set', 'a', 2], ['set', 'b', 3]], ['a', 'b'], 5],
    ['drops the tile used least recently past the bound', [['set', 'a', 2], ['set', 'b', 2], ['set', 'c', 2]], ['b', 'c'], 4],
    ['counts a tile read as used', [['set', 'a', 2], ['set', 'b', 2], ['get', 'a'], ['set', 'c', 2]], ['a', 'c'], 4],
    ['does not count a tile looked at as used', [['set', 'a', 2], ['set', 'b', 2], ['peek', 'a'], ['set', 'c', 2]], ['b', 'c'], 4],
    ['keeps a tile bigger than the bound, alone', [['set', 'a', 2], ['set', 'big', 9]], ['big'], 9],
    ['replaces a tile stored again', [['set', 'a', 2], ['set', 'a', 4]], ['a'], 4],
    ['forgets a deleted tile', [['set', 'a', 2], ['set', 'b', 2], ['delete', 'a']], ['b'], 2],
  ])('%s', (_, steps, kept, stopCount) => {
    const memory = new StopTileMemoryCache(5);
    for (const step of steps) {
      if (step[0] === 'set') memory.set(step[1], tile(step[2]));
      else memory[step[0]](step[1]);
    }
    // Looks with `peek`, so that checking leaves the order of use alone. Names come out in this
    // fixed order: after a, b, a read of a, then c, the count is 6, b goes, and a and c remain
    // with 4.
    expect(['a', 'b', 'c', 'big'].filter((name) => memory.peek(name) !== undefined)).toEqual(kept);
    expect(memory.stopCount).toBe(stopCount);
  });

  it('forgets everything when cleared', () => {
    const memory = new StopTileMemoryCache(5);
    memory.set('a', tile(2));
    memory.clear();
    expect([memory.get('a'), memory.stopCount]).toEqual([undefined, 0]);
  });
});
