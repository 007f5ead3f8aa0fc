/**
 * Imitates IndexedDB with timers and maps, one map of rows per database name, each row keyed by
 * its own path. Opening an unknown name runs the upgrade handler first and keeps the new database
 * only if that handler did not abort. Results arrive in a later timer turn, so callers have time
 * to attach their handlers after the call returns.
 */
type Row = Record<string, unknown> & { path: string };

/** The little of IndexedDB the file store and Capacitor's browser file system use, in memory. */
export class MemoryIndexedDb {
  readonly databases = new Map<string, Map<string, Row>>();

  open(name: string): IDBOpenDBRequest {
    const request = { result: undefined as unknown, error: null as unknown, transaction: null as unknown } as Record<string, unknown>;
    setTimeout(() => {
      let rows = this.databases.get(name);
      let aborted = false;
      if (!rows) {
        rows = new Map();
        request.transaction = { abort: () => (aborted = true) };
        request.result = this._database(rows, true);
        (request.onupgradeneeded as ((event: object) => void) | undefined)?.({ target: request, oldVersion: 0 });
        // An aborted upgrade ends in onerror before the map is registered, so the name stays
        // unknown and the next open upgrades again.
        if (aborted) {
          request.error = new Error('AbortError');
          return (request.onerror as () => void)();
        }
        this.databases.set(name, rows);
      }
      request.result = this._database(rows, false);
      (request.onsuccess as () => void)();
    });
    return request as unknown as IDBOpenDBRequest;
  }

  private _database(rows: Map<string, Row>, upgrading: boolean): IDBDatabase {
    const store = {
      // Rows are cloned on the way out and in, so changing an object after a put or get cannot
      // alter the stored row.
      get: (key: string) => later(() => structuredClone(rows.get(key))),
      put: (row: Row) => later(() => void rows.set(row.path, structuredClone(row))),
      createIndex: () => undefined,
    };
    return {
      objectStoreNames: { contains: () => !upgrading },
      createObjectStore: () => store,
      deleteObjectStore: () => undefined,
      close: () => undefined,
      transaction: () => {
        const transaction = {
          objectStore: () => store,
          abort: () => setTimeout(() => transaction.onabort?.()),
          oncomplete: null as (() => void) | null,
          onabort: null as (() => void) | null,
        };
        // Completion comes a few milliseconds late, leaving time for requests that follow an
        // earlier result, such as a put after two gets.
        setTimeout(() => setTimeout(() => transaction.oncomplete?.(), 5));
        return transaction;
      },
    } as unknown as IDBDatabase;
  }
}

/**
 * The value is computed when the timer fires, not at the call, so requests take effect in the
 * order they were issued.
 */
function later<T>(value: () => T): IDBRequest<T> {
  const request = {} as { result: T; onsuccess?: () => void };
  setTimeout(() => {
    request.result = value();
    request.onsuccess?.();
  });
  return request as unknown as IDBRequest<T>;
}
