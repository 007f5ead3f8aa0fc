import { movableBytes, runHere, WorkerClient } from '@/app/core/data/utils/worker_client';
import { StopColumns } from './stop_columns';
import {
  decodeStopTile,
  type DecodedStopTile,
  type StopTileReply,
  type StopTileRequest,
  type StopTileSource,
} from './stop_tile_decoding';

/** Below this many bytes (or characters) a tile is read inline: the hand-over would cost more. */
const MIN_WORKER_SIZE = 32 * 1024;

/** An answer's stops, and the text of its tile file as UTF-8 bytes. */
export interface StopTile {
  stops: StopColumns;
  fileBytes: Uint8Array;
}

export interface StopTileDecoderOptions {
  /** Starts the worker; nothing where workers are not available. */
  createWorker: () => Worker | null;
  minWorkerSize?: number;
}

function sizeOf(source: StopTileSource): number {
  if (source.kind === 'file') return source.text.length;
  return source.data instanceof Uint8Array ? source.data.byteLength : 0;
}

/**
 * Reads stop tiles off the UI thread: the parse and the records are made in a worker, which
 * hands the stops back packed in flat columns; they stay in them here, a record being built
 * only for a stop that is asked for. Without a worker (Node, tests) or when it fails,
 * tiles are read inline; small tiles always are. An answer's bytes are moved to the worker
 * (copying megabytes would be a long task of its own): a tile the worker held when it failed
 * cannot be read any more and counts as unreadable.
 */
export class StopTileDecoder {
  private readonly _client: WorkerClient<StopTileReply, DecodedStopTile>;

  constructor(private readonly _options: StopTileDecoderOptions) {
    this._client = new WorkerClient<StopTileReply, DecodedStopTile>({
      createWorker: _options.createWorker,
      read: (reply) => {
        if (reply.ok) return reply.tile;
        throw new Error(reply.message);
      },
      lostError: () => new Error('The stop tile reader stopped'),
    });
  }

  /** The stops of a tile answer (its bytes, or the answer decoded); raises when it cannot be read. */
  async decodeAnswer(data: unknown): Promise<StopTile> {
    const decoded = await this._decoded({ kind: 'answer', data });
    return { stops: new StopColumns(decoded.stops), fileBytes: decoded.fileBytes ?? new Uint8Array() };
  }

  /** The stops of a tile file's text; raises when it cannot be read. */
  async decodeFile(text: string): Promise<StopColumns> {
    return new StopColumns((await this._decoded({ kind: 'file', text })).stops);
  }

  private _decoded(source: StopTileSource): Promise<DecodedStopTile> {
    const inline = () => decodeStopTile(source);
    const small = sizeOf(source) < (this._options.minWorkerSize ?? MIN_WORKER_SIZE);
    if (small || !this._client.usable) return runHere(inline);
    const moved = source.kind === 'answer' && source.data instanceof Uint8Array ? movableBytes(source.data) : null;
    const sent: StopTileSource = moved ? { kind: 'answer', data: moved } : source;
    return this._client.run({
      message: (id) => ({ id, source: sent }) satisfies StopTileRequest,
      transfer: moved ? [moved.buffer as ArrayBuffer] : [],
      inline,
    });
  }
}

/** The app's one stop-tile reader. */
export const stopTileDecoder = new StopTileDecoder({
  createWorker: () =>
    typeof Worker === 'undefined'
      ? null
      : new Worker(new URL('./stop_tile_worker.ts', import.meta.url), { type: 'module' }),
});
