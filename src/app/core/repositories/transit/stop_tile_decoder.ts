import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { forEachInSlices } from '@/app/core/data/utils/sliced_work';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { unpackStops } from './packed_stops';
import {
  decodeStopTile,
  type DecodedStopTile,
  type StopTileReply,
  type StopTileRequest,
  type StopTileSource,
} from './stop_tile_decoding';

/** Below this many bytes (or characters) a tile is read inline: the hand-over would cost more. */
const MIN_WORKER_SIZE = 32 * 1024;

/** An answer's stops as records, and the text of its tile file. */
export interface StopTile {
  stops: StopInViewModel[];
  fileText: string;
}

export interface StopTileDecoderOptions {
  /** Starts the worker; nothing where workers are not available. */
  createWorker: () => Worker | null;
  minWorkerSize?: number;
}

interface Pending {
  /** What to read inline should the worker fail; nothing when it was moved to the worker. */
  source: StopTileSource | null;
  resolve: (tile: DecodedStopTile) => void;
  reject: (error: unknown) => void;
}

function sizeOf(source: StopTileSource): number {
  if (source.kind === 'file') return source.text.length;
  return source.data instanceof Uint8Array ? source.data.byteLength : 0;
}

/**
 * Reads stop tiles off the UI thread: the parse and the records are made in a worker, which
 * hands the stops back packed in flat columns; the records are then rebuilt here in slices
 * that leave the event loop free between them. Without a worker (Node, tests) or when it fails,
 * tiles are read inline; small tiles always are. An answer's bytes are moved to the worker
 * (copying megabytes would be a long task of its own): a tile the worker held when it failed
 * cannot be read any more and counts as unreadable.
 */
export class StopTileDecoder {
  private _worker: Worker | null | undefined;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();

  constructor(private readonly _options: StopTileDecoderOptions) {}

  /** The stops of a tile answer (its bytes, or the answer decoded); raises when it cannot be read. */
  async decodeAnswer(data: unknown): Promise<StopTile> {
    const decoded = await this._decoded({ kind: 'answer', data });
    return { stops: await this._records(decoded), fileText: decoded.fileText ?? '' };
  }

  /** The stops of a tile file's text; raises when it cannot be read. */
  async decodeFile(text: string): Promise<StopInViewModel[]> {
    return this._records(await this._decoded({ kind: 'file', text }));
  }

  private async _records(decoded: DecodedStopTile): Promise<StopInViewModel[]> {
    const stops: StopInViewModel[] = [];
    await forEachInSlices(unpackStops(decoded.stops), (stop) => stops.push(stop), FrameScheduler.instance);
    return stops;
  }

  private _decoded(source: StopTileSource): Promise<DecodedStopTile> {
    const small = sizeOf(source) < (this._options.minWorkerSize ?? MIN_WORKER_SIZE);
    const worker = small || this._worker === null ? null : this._startedWorker();
    if (!worker) return this._inline(source);
    return new Promise((resolve, reject) => {
      const id = this._nextId++;
      const moved = source.kind === 'answer' && source.data instanceof Uint8Array ? movable(source.data) : null;
      this._pending.set(id, { source: moved ? null : source, resolve, reject });
      try {
        const request: StopTileRequest = { id, source: moved ? { kind: 'answer', data: moved } : source };
        worker.postMessage(request, moved ? [moved.buffer as ArrayBuffer] : []);
      } catch {
        this._pending.delete(id);
        this._inline(source).then(resolve, reject);
      }
    });
  }

  private _inline(source: StopTileSource): Promise<DecodedStopTile> {
    try {
      return Promise.resolve(decodeStopTile(source));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private _startedWorker(): Worker | null {
    if (this._worker !== undefined) return this._worker;
    try {
      this._worker = this._options.createWorker();
    } catch {
      this._worker = null;
    }
    if (this._worker) {
      this._worker.onmessage = (event: MessageEvent<StopTileReply>) => this._settle(event.data);
      this._worker.onerror = () => this._abandonWorker();
      this._worker.onmessageerror = () => this._abandonWorker();
    }
    return this._worker;
  }

  private _settle(reply: StopTileReply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    this._pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.tile);
    else pending.reject(new Error(reply.message));
  }

  /** The worker is unusable: stop it and read what it held inline. */
  private _abandonWorker(): void {
    this._worker?.terminate();
    this._worker = null;
    const waiting = [...this._pending.values()];
    this._pending.clear();
    for (const p of waiting) {
      if (p.source) this._inline(p.source).then(p.resolve, p.reject);
      else p.reject(new Error('The stop tile reader stopped'));
    }
  }
}

/** Bytes that can be moved to another thread: the view itself when it spans its whole buffer. */
function movable(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

/** The app's one stop-tile reader. */
export const stopTileDecoder = new StopTileDecoder({
  createWorker: () =>
    typeof Worker === 'undefined'
      ? null
      : new Worker(new URL('./stop_tile_worker.ts', import.meta.url), { type: 'module' }),
});
