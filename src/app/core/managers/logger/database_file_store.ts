/** Where the bytes of a local database are kept between runs of the app. */
export interface DatabaseFileStore {
  /**
   * Null means that nothing is stored under the name, which callers tell apart from an empty file.
   */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Keeps the bytes for the life of the process (Node, and browsers without IndexedDB). */
export class MemoryDatabaseFileStore implements DatabaseFileStore {
  private readonly _files = new Map<string, Uint8Array>();

  read(name: string): Promise<Uint8Array | null> {
    // The copy keeps a caller that changes its array from changing the stored file; `write` copies
    // for the same reason.
    return Promise.resolve(this._files.get(name)?.slice() ?? null);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this._files.set(name, bytes.slice());
    return Promise.resolve();
  }
}

const DB_NAME = 'zervano_databases';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's databases folder: one IndexedDB object store of file name to bytes. */
export class IndexedDbDatabaseFileStore implements DatabaseFileStore {
  private _db: Promise<IDBDatabase> | undefined;

  constructor(private readonly _factory: IDBFactory = indexedDB) {}

  private _open(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls that overlap share one open request.
    this._db ??= new Promise((resolve, reject) => {
      const req = this._factory.open(DB_NAME, 1);
      // Runs when the database is first created. The store has no key path, so `write` must pass
      // the file name as the key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    // A failed open is forgotten so that the next call tries again; the caller still gets the
    // rejection from the returned promise.
    this._db.catch(() => (this._db = undefined));
    return this._db;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const db = await this._open();
    const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this._open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    // Waits for the transaction and not just the `put`, because a request can succeed and its
    // transaction still abort, for example at commit when space runs out.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

/** IndexedDB where the platform has it, else memory. */
export function defaultDatabaseFileStore(): DatabaseFileStore {
  // `typeof` is needed because naming an undeclared global directly would throw, as in Node.
  return typeof indexedDB !== 'undefined' ? new IndexedDbDatabaseFileStore() : new MemoryDatabaseFileStore();
}
