import { runHere, WorkerClient } from './worker_client';

/**
 * Decoding of big answers off the UI thread. A table of named decoders (decoded JSON in,
 * records out) runs in a Web Worker in the browser, or inline where there is none (Node,
 * tests) or where the answer is too small for the hand-over to pay. Records cross the thread
 * boundary by structured clone, which keeps their fields but not their classes: the worker
 * marks each record with its class's key and the calling side puts the class back.
 */

/** Decodes one kind of answer; raises when the answer has the wrong form. */
export type Decoder = (data: unknown) => unknown;

export type DecoderTable = Readonly<Record<string, Decoder>>;

/** The classes whose objects may cross in a result, by a key both sides share. */
export type RecordClasses = Readonly<Record<string, { readonly prototype: object }>>;

const TAG = '__record';

interface TaggedRecord {
  [TAG]: string;
  fields: Record<string, unknown>;
}

export interface DecodeRequest {
  id: number;
  kind: string;
  data: unknown;
}

export type DecodeReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };

function isTagged(value: object): value is TaggedRecord {
  return TAG in value && typeof (value as TaggedRecord)[TAG] === 'string';
}

/** A copy of a result in which every object of a listed class is a tagged plain object. */
export function tagRecords(value: unknown, keys: ReadonlyMap<object, string>): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((e) => tagRecords(e, keys));
  const prototype = Object.getPrototypeOf(value) as object | null;
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) fields[key] = tagRecords(field, keys);
  const classKey = prototype === null ? undefined : keys.get(prototype);
  return classKey === undefined ? fields : ({ [TAG]: classKey, fields } satisfies TaggedRecord);
}

/** The result with every tagged object turned back into an object of its class. */
export function reviveRecords(value: unknown, classes: RecordClasses): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = reviveRecords(value[i], classes);
    return value;
  }
  const tagged = isTagged(value);
  const fields: Record<string, unknown> = tagged ? value.fields : (value as Record<string, unknown>);
  for (const key of Object.keys(fields)) fields[key] = reviveRecords(fields[key], classes);
  if (!tagged) return fields;
  const cls = classes[value[TAG]];
  if (!cls) throw new Error(`Unknown record class "${value[TAG]}"`);
  return Object.setPrototypeOf(fields, cls.prototype) as unknown;
}

/** The prototype-to-key map a worker tags with. */
export function recordKeys(classes: RecordClasses): ReadonlyMap<object, string> {
  return new Map(Object.entries(classes).map(([key, cls]) => [cls.prototype, key]));
}

/** What the worker does with one request: decode, tag, or report the error by name and message. */
export function answerDecodeRequest(
  request: DecodeRequest,
  table: DecoderTable,
  keys: ReadonlyMap<object, string>,
): DecodeReply {
  try {
    const decoder = table[request.kind];
    if (!decoder) throw new Error(`No decoder for "${request.kind}"`);
    return { id: request.id, ok: true, value: tagRecords(decoder(request.data), keys) };
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    return { id: request.id, ok: false, name: e.name, message: e.message };
  }
}

/**
 * How many values a JSON answer holds, counted up to `limit`: a cheap measure of whether
 * handing it to the worker pays.
 */
export function jsonSize(value: unknown, limit: number): number {
  // Plain values are counted where they stand and only lists and maps wait on the stack: a
  // poll's answer is measured on the page, every time.
  let count = 1;
  const stack: object[] = [];
  if (value !== null && typeof value === 'object') stack.push(value);
  while (stack.length > 0 && count < limit) {
    const item = stack.pop()!;
    if (Array.isArray(item)) {
      for (const entry of item as unknown[]) {
        count++;
        if (entry !== null && typeof entry === 'object') stack.push(entry);
      }
      continue;
    }
    const map = item as Record<string, unknown>;
    for (const key in map) {
      if (!Object.hasOwn(map, key)) continue;
      count++;
      const entry = map[key];
      if (entry !== null && typeof entry === 'object') stack.push(entry);
    }
  }
  return Math.min(count, limit);
}

export interface BackgroundDecoderOptions {
  table: DecoderTable;
  classes: RecordClasses;
  /** Starts the worker; nothing where workers are not available. */
  createWorker: () => Worker | null;
  /** Answers smaller than this many values are decoded inline. */
  minSize?: number;
  /** Rebuilds a decoding error the worker reported (by default an `Error` with its name). */
  rebuildError?: (name: string, message: string) => Error;
}

/**
 * The caller's side: one worker (see `WorkerClient`), used for answers big enough to pay the
 * hand-over. When the worker cannot start or fails, every waiting and later answer is decoded
 * inline, so decoding never depends on the worker being there.
 */
export class BackgroundDecoder {
  private readonly _client: WorkerClient<DecodeReply, unknown>;
  private readonly _minSize: number;

  constructor(private readonly _options: BackgroundDecoderOptions) {
    this._minSize = _options.minSize ?? 2000;
    const rebuild = _options.rebuildError ?? defaultRebuild;
    this._client = new WorkerClient<DecodeReply, unknown>({
      createWorker: _options.createWorker,
      read: (reply) => {
        if (reply.ok) return reviveRecords(reply.value, _options.classes);
        throw rebuild(reply.name, reply.message);
      },
    });
  }

  decode(kind: string, data: unknown): Promise<unknown> {
    const inline = () => this._inline(kind, data);
    if (!this._client.usable || jsonSize(data, this._minSize) < this._minSize) return runHere(inline);
    return this._client.run({ message: (id) => ({ id, kind, data }) satisfies DecodeRequest, inline });
  }

  private _inline(kind: string, data: unknown): unknown {
    const decoder = this._options.table[kind];
    if (!decoder) throw new Error(`No decoder for "${kind}"`);
    return decoder(data);
  }
}

function defaultRebuild(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
