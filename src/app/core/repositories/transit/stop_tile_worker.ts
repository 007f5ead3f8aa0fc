/// <reference lib="webworker" />
import { decodedTileBuffers, decodeStopTile, type StopTileReply, type StopTileRequest } from './stop_tile_decoding';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<StopTileRequest>) => {
  const { id, source } = event.data;
  try {
    const tile = decodeStopTile(source);
    // The second argument is the transfer list: the tile's buffers move to the page without a copy
    // and are unusable here afterwards.
    scope.postMessage({ id, ok: true, tile } satisfies StopTileReply, decodedTileBuffers(tile));
  } catch (error) {
    // Only the error's text is sent; its class and stack stay here.
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id, ok: false, message } satisfies StopTileReply);
  }
};
