/// <reference lib="webworker" />
import { packedBuffers } from './packed_stops';
import { decodeStopTile, type StopTileReply, type StopTileRequest } from './stop_tile_decoding';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<StopTileRequest>) => {
  const { id, source } = event.data;
  try {
    const tile = decodeStopTile(source);
    scope.postMessage({ id, ok: true, tile } satisfies StopTileReply, packedBuffers(tile.stops));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id, ok: false, message } satisfies StopTileReply);
  }
};
