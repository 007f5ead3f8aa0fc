/*
 * Runs the writer and reader of shared poll answers against each other in one process. In each
 * exchange the reader names the answer it holds, the writer replaces entries found in that answer
 * with 0, and the reader puts its own objects back. The tests cover equality with the sent answer,
 * reuse of objects, and what happens when the two sides no longer hold the same answer.
 */
import { describe, expect, it } from 'vitest';
import { SharedJsonReader, SharedJsonWriter, type SharedJsonBody } from './shared_json';

const KEY = 'GET http://api/departures?stop_id=7';

/** A worker and a page that pass answers to one request, as the download worker and its adapter do. */
function pair() {
  const writer = new SharedJsonWriter();
  const reader = new SharedJsonReader();
  const sent: SharedJsonBody[] = [];
  const poll = (answer: unknown): unknown => {
    // The base is read before writing: null on the first poll, so that answer goes whole, and
    // afterwards the version the reader last stored.
    const body = writer.write(KEY, reader.base(KEY), JSON.stringify(answer));
    if (!body) throw new Error('not shared');
    sent.push(body);
    return reader.read(KEY, body);
  };
  return { writer, reader, sent, poll };
}

/**
 * Entries are compared by their JSON text, so a changed `positionAge` alone makes a trip a new
 * entry.
 */
const trip = (tripId: number, positionAge: number | null = null) => ({
  tripId,
  departures: [{ time: '22:42:46', positionAge }],
});

describe('a poll answer shared with the last one', () => {
  it('gives the page the whole answer, the entries it had before as the same objects', () => {
    const { poll, sent } = pair();
    const first = poll({ stops: [{ stopId: 7 }], trips: [trip(1), trip(2, 7), trip(3)] }) as { trips: unknown[]; stops: unknown[] };
    const next = { stops: [{ stopId: 7 }], trips: [trip(2, 14), trip(3), trip(4), trip(1)] };
    const second = poll(next) as typeof first;
    expect(second).toEqual(next);
    // Trip 3 moved from place 2 to place 1. The places for the new list are [-1, 2, -1, 0], so
    // order may change freely without losing the object.
    expect(second.trips[1]).toBe(first.trips[2]);
    expect(second.trips[3]).toBe(first.trips[0]);
    expect(second.stops[0]).toBe(first.stops[0]);
    expect(second.trips[0]).not.toBe(first.trips[1]);
    // Only the new entries were written out.
    expect(sent[1]!.base).toBe(sent[0]!.version);
    expect(JSON.parse(sent[1]!.json)).toEqual({ stops: [0], trips: [trip(2, 14), 0, trip(4), 0] });
  });

  it.each([
    ['an answer that is a list', [[trip(1), trip(2)], [trip(2), trip(1), trip(5)]]],
    ['fields that are not lists, and an empty list', [{ count: 2, name: 'Terminal', trips: [] }, { count: 3, name: 'Terminal', trips: [trip(1)] }]],
    ['an entry twice where the last answer had it once', [{ trips: [trip(1)] }, { trips: [trip(1), trip(1)] }]],
    ['a list that became another value', [{ trips: [trip(1)], stops: [] }, { trips: null, stops: [1] }]],
    ['an answer of another form', [{ trips: [trip(1)] }, [trip(1)], { trips: [trip(1)] }]],
  ])('reads every answer as it was sent: %s', (_, answers) => {
    const { poll } = pair();
    // The answers go through one pair in sequence, so each is compared with the one before it. A
    // list whose field was no list before has nothing to compare with and is written in full.
    for (const answer of answers) expect(poll(answer)).toEqual(answer);
  });

  it('gives each entry of the last answer to one entry only', () => {
    const { poll } = pair();
    const first = poll({ trips: [trip(1)] }) as { trips: unknown[] };
    const second = poll({ trips: [trip(1), trip(1)] }) as { trips: unknown[] };
    // The writer hands out each earlier place once: the first copy gets place 0, the second -1 and
    // therefore an object of its own.
    expect(second.trips[0]).toBe(first.trips[0]);
    expect(second.trips[1]).not.toBe(first.trips[0]);
  });

  it('sends the answer whole when the page holds another answer than the worker', () => {
    const { writer, reader, poll } = pair();
    poll({ trips: [trip(1)] });
    // An answer the page never read (it came after the page stopped waiting).
    writer.write(KEY, reader.base(KEY), JSON.stringify({ trips: [trip(1)] }));
    // The writer now keeps version 2 while the reader still names version 1, so nothing may be
    // left out.
    const body = writer.write(KEY, reader.base(KEY), JSON.stringify({ trips: [trip(1), trip(2)] }))!;
    expect(body.base).toBeNull();
    expect(reader.read(KEY, body)).toEqual({ trips: [trip(1), trip(2)] });
  });

  it.each([
    ['names an answer the page no longer holds', (body: SharedJsonBody) => ({ ...body, base: body.base! - 1 })],
    ['has more places than entries', (body: SharedJsonBody) => ({ ...body, lists: [{ field: 'trips', places: [0, 0] }] })],
    ['names a place past the end of the last list', (body: SharedJsonBody) => ({ ...body, lists: [{ field: 'trips', places: [5] }] })],
  ])('is refused when it %s, and the page keeps what it held', (_, spoil) => {
    const { writer, reader, poll } = pair();
    poll({ trips: [trip(1)] });
    const held = reader.base(KEY);
    // This body has version 2, base 1 and the single place 0; each row spoils one part of that
    // agreement.
    const body = writer.write(KEY, held, JSON.stringify({ trips: [trip(1)] }))!;
    expect(() => reader.read(KEY, spoil(body))).toThrow();
    // The reader stores an answer only after every check has passed, so a refused body leaves the
    // held version usable as the next base.
    expect(reader.base(KEY)).toBe(held);
  });

  // "null" is valid JSON, so it passes the parser and is turned away by the check for an object or
  // list.
  it.each([
    ['text that is not JSON', 'Internal Server Error'],
    ['an empty body', ''],
    ['a JSON value that is neither an object nor a list', 'null'],
  ])('is not made of %s, which goes to the page as text', (_, text) => {
    expect(new SharedJsonWriter().write(KEY, null, text)).toBeNull();
  });

  it('keeps the answers of each request apart', () => {
    const writer = new SharedJsonWriter();
    const reader = new SharedJsonReader();
    const read = (key: string, answer: unknown) => reader.read(key, writer.write(key, reader.base(key), JSON.stringify(answer))!);
    read('GET a', { trips: [trip(1)] });
    read('GET b', { trips: [trip(9)] });
    // The last answer to `GET a` is version 1 although `GET b` has since taken version 2: numbers
    // are shared, kept answers are not. Trip 9 is therefore sent in full here.
    expect(read('GET a', { trips: [trip(1), trip(9)] })).toEqual({ trips: [trip(1), trip(9)] });
  });
});
