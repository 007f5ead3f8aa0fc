import { Capacitor } from '@capacitor/core';
import { movableBytes, WorkerClient } from '@/app/core/data/utils/worker_client';

/** One text file for the worker to write, by request id: its whole path and its UTF-8 bytes. */
export interface CacheFileRequest {
  id: number;
  path: string;
  bytes: Uint8Array;
  /** The file's time stamp, taken on the page as Capacitor's write would take it. */
  now: number;
}

/** Written; or not written (the folder still to be made, a store that failed), with the bytes back. */
export type CacheFileReply = { id: number; written: true } | { id: number; written: false; bytes: Uint8Array };

/**
 * Writes big text files of the browser's file store (see web_file_store.ts) in a worker, so
 * that the megabytes of a file are never copied into the database on the UI thread. The bytes
 * are moved to the worker, not copied (a copy of megabytes is a long task of its own); the
 * worker hands them back when it did not write the file.
 */
export class WebCacheFileWriter {
  private readonly _client: WorkerClient<CacheFileReply, Uint8Array | null>;

  constructor(
    createWorker: () => Worker | null,
    private readonly _now: () => number = Date.now,
  ) {
    this._client = new WorkerClient<CacheFileReply, Uint8Array | null>({
      createWorker,
      read: (reply) => (reply.written ? null : reply.bytes),
      lostError: () => new Error('The file writer stopped before writing the file'),
    });
  }

  /**
   * Writes the text at a whole path ("/CACHE/sollin/name"). Nothing when the worker wrote it;
   * else the bytes, for the caller to write the file itself (no worker, the file's folder
   * still to be made, a store that failed: nothing was written then). Raises when the worker
   * failed while holding the bytes. The caller's bytes may be moved: it must not use them after.
   */
  write(path: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    const now = this._now();
    const moved = movableBytes(bytes);
    return this._client.run({
      message: (id) => ({ id, path, bytes: moved, now }) satisfies CacheFileRequest,
      transfer: [moved.buffer as ArrayBuffer],
      inline: () => bytes,
    });
  }
}

/** The app's writer: a worker of its own in a browser, none on a device (its files are not IndexedDB). */
export const webCacheFileWriter = new WebCacheFileWriter(() =>
  Capacitor.getPlatform() !== 'web' || typeof Worker === 'undefined' || typeof indexedDB === 'undefined'
    ? null
    : new Worker(new URL('./cache_file_worker.ts', import.meta.url), { type: 'module' }),
);
