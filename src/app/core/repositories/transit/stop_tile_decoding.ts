import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { recordsOf, RecordJsonError } from '@/app/core/data/models/json_reader';
import { movableBytes } from '@/app/core/data/utils/worker_client';
import { packedBuffers, packStops, type PackedStops } from './packed_stops';

/** What a stop tile is read from: the server's answer (its bytes, or already decoded) or a tile file's text. */
export type StopTileSource = { kind: 'answer'; data: unknown } | { kind: 'file'; text: string };

export interface DecodedStopTile {
  stops: PackedStops;
  /**
   * For an answer, the text of its tile file (its records as a JSON list) as UTF-8 bytes: bytes
   * move between threads without a copy, where a text of megabytes is copied on each side.
   */
  fileBytes: Uint8Array | null;
}

/** One tile for the worker to read, by request id. */
export interface StopTileRequest {
  id: number;
  source: StopTileSource;
}

export type StopTileReply = { id: number; ok: true; tile: DecodedStopTile } | { id: number; ok: false; message: string };

function answerValue(data: unknown): unknown {
  if (!(data instanceof Uint8Array)) return data;
  return JSON.parse(new TextDecoder().decode(data)) as unknown;
}

/** The stops of an answer, each stop once (same id and coordinates), the first one kept. */
function answerStops(data: unknown): StopInViewModel[] {
  const list = answerValue(data);
  if (!Array.isArray(list)) throw new RecordJsonError('The stops answer is not a list');
  const unique = new Map<string, StopInViewModel>();
  for (const stop of recordsOf(list, StopInViewModel.fromJson)) {
    if (!unique.has(stop.hashKey)) unique.set(stop.hashKey, stop);
  }
  return [...unique.values()];
}

/** The stops of a tile file, every element read as a stop. */
function fileStops(text: string): StopInViewModel[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('A stop tile is not a list');
  return json.map((element: unknown) => StopInViewModel.fromJson(element));
}

/**
 * Reads a stop tile, in the worker or inline: parse, records, and for an answer the text of
 * its tile file. Raises when the answer or the file cannot be read.
 */
export function decodeStopTile(source: StopTileSource): DecodedStopTile {
  if (source.kind === 'file') return { stops: packStops(fileStops(source.text)), fileBytes: null };
  const stops = answerStops(source.data);
  const fileText = JSON.stringify(stops.map((stop) => stop.toJson()));
  return { stops: packStops(stops), fileBytes: movableBytes(new TextEncoder().encode(fileText)) };
}

/** The buffers a decoded tile moves to the other thread. */
export function decodedTileBuffers(tile: DecodedStopTile): ArrayBuffer[] {
  const buffers = packedBuffers(tile.stops);
  if (tile.fileBytes) buffers.push(tile.fileBytes.buffer as ArrayBuffer);
  return buffers;
}
