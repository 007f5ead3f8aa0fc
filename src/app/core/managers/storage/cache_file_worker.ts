/// <reference lib="webworker" />
import type { CacheFileReply, CacheFileRequest } from './web_cache_file_writer';
import { openWebFileStore, webFileRecord, writeWebTextFile } from './web_file_store';

const scope = self as unknown as DedicatedWorkerGlobalScope;
/**
 * One connection promise shared by all messages, so requests that arrive while the store is
 * opening wait for the same open.
 */
let store: Promise<IDBDatabase> | undefined;

async function written({ path, bytes, now }: CacheFileRequest): Promise<boolean> {
  store ??= openWebFileStore(indexedDB);
  const db = await store.catch((error: unknown) => {
    // A failed open is dropped, or every later message would get the same rejection instead of a
    // new attempt.
    store = undefined;
    throw error;
  });
  return writeWebTextFile(db, webFileRecord(path, new TextDecoder().decode(bytes), now));
}

scope.onmessage = async (event: MessageEvent<CacheFileRequest>) => {
  const { id, bytes } = event.data;
  // A file not written here goes back with its bytes, for the page to write it.
  const done = await written(event.data).catch(() => false);
  // Decoding leaves the bytes intact, so after a failure their buffer can be transferred back
  // without a copy.
  if (done) scope.postMessage({ id, written: true } satisfies CacheFileReply);
  else scope.postMessage({ id, written: false, bytes } satisfies CacheFileReply, [bytes.buffer as ArrayBuffer]);
};
