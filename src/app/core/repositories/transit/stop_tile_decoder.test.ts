/*
 * Checks that stops survive packing into flat columns, and that a tile gives the same stops and
 * file bytes whether it is read inline or through a worker. The inline reading is first compared
 * with a plain JSON parse, then serves as the reference for the worker's. In-thread workers let a
 * test hold back replies and trigger a failure at a chosen moment. The sample backend supplies a
 * large answer, while short hand-made lists cover the edge cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../../../../../sample-backend/app';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { recordsOf, RecordJsonError } from '@/app/core/data/models/json_reader';
import { packStops } from './packed_stops';
import { StopColumns } from './stop_columns';
import { StopTileDecoder } from './stop_tile_decoder';
import type { StopTileRequest } from './stop_tile_decoding';
import { InThreadWorker, loadWorkerScript } from '../../../../../test/in_thread_worker';

const app = createApp({ now: () => Date.parse('2026-03-04T15:00:00Z') });
/**
 * Text is encoded as it stands, so a body that is not valid JSON can be made; other values become
 * JSON first.
 */
const encode = (value: unknown) => new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value));

/** The whole-city tile of the first sample city (bucket 3 is the tile level 1). */
async function cityAnswer(): Promise<Uint8Array> {
  return new Uint8Array(await (await app.request('/stops?project_id=101&tile=0,1,3')).arrayBuffer());
}

/** What the tile answer gave before it was read in a worker: parsed here, each stop once. */
function readHere(bytes: Uint8Array): StopInViewModel[] {
  const unique = new Map<string, StopInViewModel>();
  const list = JSON.parse(new TextDecoder().decode(bytes)) as unknown[];
  for (const stop of recordsOf(list, StopInViewModel.fromJson)) if (!unique.has(stop.hashKey)) unique.set(stop.hashKey, stop);
  return [...unique.values()];
}

const inline = () => new StopTileDecoder({ createWorker: () => null });

describe('stops packed in flat columns', () => {
  it('come back as the same records, absent fields and every kind included', () => {
    // Empty and absent must stay apart: the empty code has length 0 where a null text has -1, the
    // empty route-type list has count 0 where no list has -1, and parent 0 is stored as 0 where a
    // missing one is NaN.
    const stops = [
      new StopInViewModel(),
      new StopInViewModel({
        stopId: 7,
        projectId: 101,
        lat: -22.31,
        lng: -48.19,
        name: 'Praça São João',
        code: '',
        platform: 'B',
        type: RouteType.pointOfSale,
        routeTypes: [],
        locationType: LocationType.pointOfSale,
        parent: 0,
        address: 'Rua 1',
        city: 'Pedravela',
        isFavorite: true,
        distance: 12.5,
      }),
      ...Object.values(LocationType).map(
        (locationType, i) =>
          new StopInViewModel({ stopId: i, name: `s${i}`, locationType, routeTypes: Object.values(RouteType) }),
      ),
      // Texts longer than the pieces they are rebuilt in, across their ends, odd characters kept.
      new StopInViewModel({ stopId: 90, name: 'Parada 🚏 \ud800 só', address: 'Rua Ipê '.repeat(1200) }),
      ...Array.from({ length: 600 }, (_, i) => new StopInViewModel({ stopId: 100 + i, name: `Estação ${i} 🚌`, city: 'Pedravela' })),
    ];
    // The clone copies the columns as a message without a transfer list would. The long address
    // has 8 × 1200 = 9600 code units, rebuilt in pieces of 4096, 4096 and 1408; the lone surrogate
    // survives because the texts never pass through UTF-8.
    expect([...new StopColumns(structuredClone(packStops(stops)))]).toStrictEqual(stops);
  });

  it('give their number, position and kind without a record, and the same record at every ask', () => {
    const columns = StopColumns.of([
      new StopInViewModel({ stopId: 4, lat: -22.3, lng: -48.1, locationType: LocationType.station }),
      new StopInViewModel(),
    ]);
    expect([columns.stopId(0), columns.lat(0), columns.lng(0), columns.locationType(0)]).toEqual([
      4,
      -22.3,
      -48.1,
      LocationType.station,
    ]);
    expect([columns.stopId(1), columns.lat(1), columns.lng(1)]).toEqual([null, null, null]);
    expect(columns.at(1)).toBe(columns.at(1));
    expect([...columns][1]).toBe(columns.at(1));
  });

  it('share one list of each set of route types, which cannot be changed through one of them', () => {
    const types = [RouteType.bus, RouteType.tram];
    const stops = [1, 2, 3].map((stopId) => new StopInViewModel({ stopId, routeTypes: stopId === 3 ? [RouteType.bus] : types }));
    const [first, second, third] = [...StopColumns.of(stops)];
    expect(first!.routeTypes).toEqual(types);
    expect(second!.routeTypes).toBe(first!.routeTypes);
    expect(third!.routeTypes).toEqual([RouteType.bus]);
    // The list is shared across tiles, so without the freeze a push here would show up in
    // unrelated stops.
    expect(() => first!.routeTypes!.push(RouteType.rail)).toThrow(TypeError);
    expect(second!.routeTypes).toEqual(types);
  });
});

describe('tile answers read inline', () => {
  it('give the records the answer gave before, each stop once, and the text of their tile file', async () => {
    const bytes = await cityAnswer();
    const expected = readHere(bytes);
    const stop = { stopId: 1, lat: -22.3, lng: -48.1, name: 'Praça' };
    // Four elements give two stops: 'again' has the id and position of the first and is dropped, 5
    // is no record and is skipped, and the last differs in longitude, so it stays.
    const doubled = encode([stop, { ...stop, name: 'again' }, 5, { ...stop, lng: -48.2 }]);

    const tile = await inline().decodeAnswer(bytes);
    expect(tile.stops.length).toBeGreaterThan(100);
    expect([...tile.stops]).toStrictEqual(expected);
    expect(new TextDecoder().decode(tile.fileBytes)).toBe(JSON.stringify(expected.map((s) => s.toJson())));
    expect([...(await inline().decodeAnswer(doubled)).stops].map((s) => s.name)).toEqual(['Praça', 'Praça']);
  });

  // The first two bodies fail in JSON.parse, the third parses but is not a list, and the last
  // skips parsing and fails the same list check.
  it.each([
    ['an empty body', encode('')],
    ['a page instead of JSON', encode('<html></html>')],
    ['an object', encode({ stops: [] })],
    ['an answer already decoded that is not a list', { stops: [] }],
  ])('raise for %s', async (_, data) => {
    await expect(inline().decodeAnswer(data)).rejects.toThrow();
  });

  it('read a decoded list answer as it is', async () => {
    expect([...(await inline().decodeAnswer([{ stopId: 3 }])).stops].map((s) => s.stopId)).toEqual([3]);
  });
});

describe('tile files read inline', () => {
  it('read every element as a stop, and raise for a file that is not a list', async () => {
    // Unlike in an answer, an element that is no record is kept: 3 becomes a stop with null
    // fields.
    const stops = await inline().decodeFile(JSON.stringify([{ stopId: 1, lat: '-22.5' }, 3]));
    expect([...stops].map((s) => [s.stopId, s.lat])).toEqual([
      [1, -22.5],
      [null, null],
    ]);
    await expect(inline().decodeFile('{}')).rejects.toThrow(TypeError);
    await expect(inline().decodeFile('not json')).rejects.toThrow();
  });
});

beforeAll(() => loadWorkerScript(() => import('./stop_tile_worker')));

describe('tiles read in the worker', () => {
  // No size is below a minimum of 0, so even tiles of a few bytes go to the worker, where the
  // default would read them inline up to 32768.
  const throughWorker = (worker: InThreadWorker<StopTileRequest>) =>
    new StopTileDecoder({ createWorker: () => worker.asWorker, minWorkerSize: 0 });

  it('give what the inline reading gives, the answer bytes moved rather than copied', async () => {
    const bytes = await cityAnswer();
    const expected = await inline().decodeAnswer(bytes.slice());
    const tile = await throughWorker(new InThreadWorker<StopTileRequest>()).decodeAnswer(bytes);
    expect(tile).toStrictEqual(expected);
    // A transferred buffer is detached on the sending side, which leaves its view with length 0.
    expect(bytes.byteLength).toBe(0);
    const fileText = new TextDecoder().decode(expected.fileBytes);
    expect([...(await throughWorker(new InThreadWorker<StopTileRequest>()).decodeFile(fileText))]).toStrictEqual([...expected.stops]);
  });

  it('pass on a reading error of the worker', async () => {
    // A failed reply carries only the message, which the client raises in a plain Error, so the
    // text is compared and not the class.
    await expect(throughWorker(new InThreadWorker<StopTileRequest>()).decodeAnswer(encode({}))).rejects.toThrow(
      new RecordJsonError('The stops answer is not a list').message,
    );
  });

  it('when the worker fails: read a waiting file here, count a moved answer as unreadable, and read later tiles here', async () => {
    const worker = new InThreadWorker<StopTileRequest>();
    worker.answering = false;
    const decoder = throughWorker(worker);
    // The file's text stays on this side after sending and can be read again; the answer's bytes
    // leave with their message, so nothing remains to read.
    const file = decoder.decodeFile(JSON.stringify([{ stopId: 4 }]));
    const answer = decoder.decodeAnswer(encode([{ stopId: 5 }]));
    worker.onerror?.();
    expect([...(await file)].map((s) => s.stopId)).toEqual([4]);
    await expect(answer).rejects.toThrow();
    expect(worker.terminated).toBe(true);
    expect([...(await decoder.decodeAnswer(encode([{ stopId: 6 }]))).stops].map((s) => s.stopId)).toEqual([6]);
    // The two held requests are the file and the first answer; the tile with stop 6 never reached
    // the worker.
    expect(worker.held).toHaveLength(2);
  });

  it('read inline when the worker cannot start', async () => {
    // The minimum of 0 rules out a small size as the reason for reading inline, leaving only the
    // failed start.
    const decoder = new StopTileDecoder({
      createWorker: () => {
        throw new Error('no workers here');
      },
      minWorkerSize: 0,
    });
    expect([...(await decoder.decodeAnswer(encode([{ stopId: 8 }]))).stops].map((s) => s.stopId)).toEqual([8]);
  });
});
