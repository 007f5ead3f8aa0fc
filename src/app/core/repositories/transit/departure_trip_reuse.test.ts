/*
 * Runs `DepartureTripReuse` against the real departures decoder, wrapped so that its calls can be
 * inspected. Most tests decode two or more answers under one query and compare records by
 * identity: `toBe` means that a kept record was handed on, `not.toBe` that its entry was read
 * again. The day is part of what is kept, so one test sets the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DepartureTripReuse } from './departure_trip_reuse';
import { transitDecoders, type DeparturesModel } from './transit_decoders';

const stop = { stopId: 1, name: 'Terminal Centro' };

/**
 * Each call builds a new object, so two equal entries match by value only, unless a test passes
 * the same object twice. `extra` goes into the departure, not the trip.
 */
function entry(tripId: number, time: string, extra: Record<string, unknown> = {}) {
  return { tripId, stopId: 1, shortName: String(tripId), departures: [{ tripFeedId: `F${tripId}`, time, ...extra }] };
}

/** The decoder, recording the trips it was asked to read. */
function decoder() {
  // One list for each decoder call: `read[1]` holds the entries that the second answer still
  // needed decoded.
  const read: unknown[][] = [];
  const decode = vi.fn(async (data: unknown): Promise<DeparturesModel> => {
    read.push((data as { trips?: unknown[] }).trips ?? []);
    return transitDecoders.departures(data);
  });
  return { decode, read };
}

afterEach(() => vi.useRealTimers());

describe('DepartureTripReuse', () => {
  it('keeps the records of unchanged trips, in the new answer’s order, and reads only the others', async () => {
    const reuse = new DepartureTripReuse();
    const { decode, read } = decoder();
    const first = await reuse.decode('q', { stops: [stop], trips: [entry(1, '10:00:00'), entry(2, '10:05:00')] }, decode);
    // Same trip and stop as before, so the kept entry is found by its key, but the added vehicle
    // fields make the two unequal.
    const moved = entry(1, '10:00:00', { vehicleId: 'PDV1', gpsTime: '09:59:40' });
    const next = await reuse.decode('q', { stops: [stop], trips: [entry(2, '10:05:00'), moved, entry(3, '10:09:00')] }, decode);
    expect(next.trips[0]).toBe(first.trips[1]);
    expect(next.trips.map((t) => [t.tripId, t.departures?.[0]?.vehicleId])).toEqual([
      [2, null],
      [1, 'PDV1'],
      [3, null],
    ]);
    expect(read[1]).toEqual([moved, entry(3, '10:09:00')]);
    expect(next.stops.map((s) => s.name)).toEqual(['Terminal Centro']);
  });

  // Each change keeps the trip and stop ids, so the kept entry is still looked up and only the
  // deep comparison can tell the two apart. The last case mimics a list, with a key 0 and a
  // length, and differs only in not being an array.
  it.each([
    ['a field less', { shortName: undefined }],
    ['a field null instead of missing', { longName: null }],
    ['a changed value', { shortName: '9' }],
    ['one departure more', { departures: [{ tripFeedId: 'F1', time: '10:00:00' }, { tripFeedId: 'F1', time: '10:20:00' }] }],
    ['a list instead of a map', { departures: { 0: { tripFeedId: 'F1', time: '10:00:00' }, length: 1 } }],
  ])('reads an entry again when it differs by %s', async (_, change) => {
    const reuse = new DepartureTripReuse();
    const { decode } = decoder();
    const first = await reuse.decode('q', { stops: [stop], trips: [entry(1, '10:00:00')] }, decode);
    // The round trip through JSON drops keys that are undefined, which is how `shortName` goes
    // missing.
    const changed = JSON.parse(JSON.stringify({ ...entry(1, '10:00:00'), ...change })) as unknown;
    const next = await reuse.decode('q', { stops: [stop], trips: [changed] }, decode);
    expect(next.trips[0]).not.toBe(first.trips[0]);
    // A copy of the changed entry now finds its record, so the second answer has replaced the
    // first as the one compared with.
    const same = await reuse.decode('q', { stops: [stop], trips: [JSON.parse(JSON.stringify(changed))] }, decode);
    expect(same.trips[0]).toBe(next.trips[0]);
  });

  it('matches an answer that holds the last answer’s own entries by those objects alone', async () => {
    const reuse = new DepartureTripReuse();
    const { decode, read } = decoder();
    const kept = entry(2, '10:05:00');
    const first = await reuse.decode('q', { stops: [stop], trips: [entry(1, '10:00:00'), kept] }, decode);
    // As the download worker hands a poll over: the unchanged entry is the page's own object.
    const next = await reuse.decode('q', { stops: [stop], trips: [entry(1, '10:00:00'), kept] }, decode);
    expect(next.trips[1]).toBe(first.trips[1]);
    // Trip 1 is equal by value but is a new object. As `kept` was matched by identity, the
    // comparison by value is skipped and trip 1 is decoded again.
    expect(next.trips[0]).not.toBe(first.trips[0]);
    expect(read[1]).toEqual([entry(1, '10:00:00')]);
  });

  it('gives each of two equal entries a record of its own', async () => {
    const reuse = new DepartureTripReuse();
    const { decode } = decoder();
    const twice = { stops: [stop], trips: [entry(1, '10:00:00'), entry(1, '10:00:00')] };
    await reuse.decode('q', twice, decode);
    const again = await reuse.decode('q', twice, decode);
    expect(again.trips).toHaveLength(2);
    expect(again.trips[0]).not.toBe(again.trips[1]);
  });

  it('keeps records per query, and reads every entry again on a new day', async () => {
    // Only `Date` is faked, so real timers keep running. Month 11 is December, and the clock
    // starts one minute before midnight.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 23, 59, 0), toFake: ['Date'] });
    const reuse = new DepartureTripReuse();
    const { decode } = decoder();
    const answer = { stops: [stop], trips: [entry(1, '00:10:00')] };
    const before = await reuse.decode('q', answer, decode);
    // The same entry objects under another query find nothing kept there, and leave the records of
    // 'q' untouched.
    expect((await reuse.decode('other', answer, decode)).trips[0]).not.toBe(before.trips[0]);
    expect((await reuse.decode('q', answer, decode)).trips[0]).toBe(before.trips[0]);
    vi.setSystemTime(new Date(2026, 11, 22, 0, 0, 30));
    const after = await reuse.decode('q', answer, decode);
    expect(after.trips[0]).not.toBe(before.trips[0]);
    // The text '00:10:00' is unchanged, but it now means ten past midnight on the 22nd; a reused
    // record would still hold the 21st.
    expect(after.trips[0]?.departures?.[0]?.time).toEqual(new Date(2026, 11, 22, 0, 10, 0));
  });

  it.each([
    ['trips that are not a list', { trips: {} }],
    ['a list', []],
    ['nothing', null],
  ])('hands an answer of %s to the decoder as it is', async (_, data) => {
    const reuse = new DepartureTripReuse();
    const decode = vi.fn(async (given: unknown) => transitDecoders.departures(given));
    // The decoder may refuse such data; the error is swallowed because only what it was handed
    // matters here.
    await reuse.decode('q', data, decode).catch(() => undefined);
    expect(decode).toHaveBeenCalledWith(data);
  });

  it('leaves out entries that are not objects, as the decoder does', async () => {
    const reuse = new DepartureTripReuse();
    const { decode } = decoder();
    // The 3 and the 'x' are filtered out before decoding, so one entry goes in, one record comes
    // back, and the counts agree.
    const answer = await reuse.decode('q', { stops: [stop], trips: [3, entry(1, '10:00:00'), 'x'] }, decode);
    expect(answer.trips.map((t) => t.tripId)).toEqual([1]);
  });

  it('reads the whole answer again when the decoder leaves out an entry it could not read', async () => {
    const reuse = new DepartureTripReuse();
    const dropping = vi.fn(async (data: unknown): Promise<DeparturesModel> => {
      const answer = transitDecoders.departures(data);
      return { ...answer, trips: answer.trips.filter((t) => t.tripId !== 2) };
    });
    const answer = await reuse.decode('q', { stops: [stop], trips: [entry(1, '10:00:00'), entry(2, '10:05:00')] }, dropping);
    expect(answer.trips.map((t) => t.tripId)).toEqual([1]);
    // The first call gets two entries and returns one record, so records can no longer be paired
    // with entries by position; the second call gets the whole answer, and its result is returned
    // as it is.
    expect(dropping).toHaveBeenCalledTimes(2);
  });
});
