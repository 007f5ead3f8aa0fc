/*
 * Checks decoding on a worker and inline, using a small table with one decoder and two record
 * classes. `FakeWorker` stands in for the browser's worker: it clones messages both ways and
 * answers through `answerDecodeRequest`, so records lose their classes on the way as they would
 * between threads. The cases cover the tagging round trip, the choice between worker and inline by
 * size, errors, and the fallback when a worker is absent or fails.
 */
import { describe, expect, it } from 'vitest';
import {
  answerDecodeRequest,
  BackgroundDecoder,
  jsonSize,
  recordKeys,
  reviveRecords,
  tagRecords,
  type DecodeReply,
  type DecodeRequest,
  type DecoderTable,
} from './background_decode';

class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
  /**
   * A getter lives on the prototype and is not among the cloned fields, so it works after a trip
   * only if the class was put back.
   */
  get sum(): number {
    return this.x + this.y;
  }
}

/**
 * Holds records inside a record and a `Date`, which must cross as it is and not be taken apart
 * into fields.
 */
class Path {
  constructor(
    public points: Point[],
    public at: Date,
  ) {}
}

const classes = { Point, Path };
const keys = recordKeys(classes);

const table: DecoderTable = {
  path: (data) => {
    if (!Array.isArray(data)) throw new TypeError('not a list');
    return new Path(
      data.map(([x, y]: [number, number]) => new Point(x, y)),
      new Date(0),
    );
  },
};

/** A worker that runs the table on structured clones, as a real one would, one tick later. */
class FakeWorker {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  posted = 0;
  terminated = false;
  constructor(private readonly broken = false) {}

  postMessage(message: DecodeRequest): void {
    this.posted++;
    // Cloned at once, as a real `postMessage` does, so later changes by the sender do not reach
    // the worker.
    const request = structuredClone(message);
    setTimeout(() => {
      // A broken worker reports an error without naming a request, so the client cannot tell which
      // answer failed.
      if (this.broken) this.onerror?.();
      else this.onmessage?.({ data: structuredClone(answerDecodeRequest(request, table, keys)) } as MessageEvent<DecodeReply>);
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('records crossing to another thread', () => {
  it('come back as objects of their classes with their fields', () => {
    const original = { list: [new Path([new Point(1, 2)], new Date(5))], plain: { n: 1 } };
    const revived = reviveRecords(structuredClone(tagRecords(original, keys)), classes) as typeof original;
    // `toEqual` ignores classes, so this line checks the fields only; the `instanceof` and getter
    // checks below prove the prototypes.
    expect(revived).toEqual(original);
    expect(revived.list[0]).toBeInstanceOf(Path);
    expect(revived.list[0]?.points[0]?.sum).toBe(3);
    expect(revived.list[0]?.at).toEqual(new Date(5));
  });

  it('report a decoding error by name and message', () => {
    expect(answerDecodeRequest({ id: 4, kind: 'path', data: 'x' }, table, keys)).toEqual({
      id: 4,
      ok: false,
      name: 'TypeError',
      message: 'not a list',
    });
  });
});

describe('BackgroundDecoder', () => {
  // `jsonSize` would count 151 values here: the list itself, its 50 pairs and their 100 numbers.
  const big = Array.from({ length: 50 }, (_, i) => [i, i]);

  it('decodes big answers in the worker and small ones inline', async () => {
    const worker = new FakeWorker();
    const decoder = new BackgroundDecoder({ table, classes, createWorker: () => worker as unknown as Worker, minSize: 20 });
    const decoded = (await decoder.decode('path', big)) as Path;
    expect(decoded).toBeInstanceOf(Path);
    expect(decoded.points[49]?.sum).toBe(98);
    expect(worker.posted).toBe(1);
    // `[[1, 1]]` counts 4 values, below the minimum of 20, so it is decoded inline and `posted`
    // stays at 1.
    expect(((await decoder.decode('path', [[1, 1]])) as Path).points).toHaveLength(1);
    expect(worker.posted).toBe(1);
  });

  it('rejects with the error the worker reported, rebuilt', async () => {
    const decoder = new BackgroundDecoder({
      table,
      classes,
      createWorker: () => new FakeWorker() as unknown as Worker,
      minSize: 1,
      // A different class from the decoder's `TypeError` shows that the rejection comes from this
      // function and not from an inline decode.
      rebuildError: (name, message) => new RangeError(`${name}: ${message}`),
    });
    await expect(decoder.decode('path', { a: 1 })).rejects.toThrow(new RangeError('TypeError: not a list'));
  });

  it('decodes inline when there is no worker, and when the worker fails', async () => {
    // With a minimum of 1 every answer is big enough, as the count starts at 1, so only the lack
    // of a worker leads to inline decoding.
    const none = new BackgroundDecoder({ table, classes, createWorker: () => null, minSize: 1 });
    expect(await none.decode('path', big)).toBeInstanceOf(Path);
    await expect(none.decode('path', 'x')).rejects.toThrow(TypeError);

    const broken = new FakeWorker(true);
    const failing = new BackgroundDecoder({ table, classes, createWorker: () => broken as unknown as Worker, minSize: 1 });
    expect(((await failing.decode('path', big)) as Path).points).toHaveLength(50);
    expect(broken.terminated).toBe(true);
    expect(await failing.decode('path', big)).toBeInstanceOf(Path);
    // The first answer was posted and then decoded inline after the failure; the second never
    // reached the worker, hence one post for two results.
    expect(broken.posted).toBe(1);
  });
});

describe('jsonSize', () => {
  // Counts to 13: the answer itself 1, its three members 4, the two stops 6, the first stop's
  // fields 8, the two trips 10, the pair's numbers 12 and the time 13. With a limit of 5 the count
  // passes it within a list and is cut back to 5.
  const answer = { stops: [{ id: 1, name: 'A' }, null], trips: [[1, 2], { at: '05:10:00' }], page: 3 };
  it.each<[string, unknown, number, number]>([
    ['a plain value', 'text', 10, 1],
    ['null', null, 10, 1],
    ['an empty map', {}, 10, 1],
    ['every value of a nested answer', answer, 100, 13],
    ['no more than the limit', answer, 5, 5],
  ])('counts %s', (_, value, limit, expected) => {
    expect(jsonSize(value, limit)).toBe(expected);
  });
});
