/** Keeps the one encryption key of the secure storage. */
export interface SecureKeyStore {
  /**
   * Null means no key has been saved; SecureStorageManager then clears the entries before it
   * generates a new one.
   */
  loadKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
  deleteKey(): Promise<void>;
}

/** Keeps the sealed (encrypted) entries of the secure storage, by key name. */
export interface SecureEntryStore {
  get(name: string): Promise<string | null>;
  set(name: string, sealed: string): Promise<void>;
  remove(name: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * One object carries both halves, but they are emptied apart: clear drops the entries and leaves
 * the key, so a full reset also needs deleteKey.
 */
export type SecureStorageBackend = SecureKeyStore & SecureEntryStore;

/** Key and entries in memory: for tests, and for platforms without IndexedDB. */
export class MemorySecureStorageBackend implements SecureStorageBackend {
  key: CryptoKey | null = null;
  readonly entries = new Map<string, string>();

  async loadKey(): Promise<CryptoKey | null> {
    return this.key;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    this.key = key;
  }

  async deleteKey(): Promise<void> {
    this.key = null;
  }

  async get(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async set(name: string, sealed: string): Promise<void> {
    this.entries.set(name, sealed);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

const DATABASE_NAME = 'zervano_secure_storage';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';

/**
 * Settles when the single request succeeds, which is earlier than the commit of its transaction;
 * _run therefore waits for both.
 */
function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Key and entries in IndexedDB. The key is a non-extractable WebCrypto key: IndexedDB keeps
 * the key object itself, and its bytes can never be read out by script.
 */
export class IndexedDbSecureStorageBackend implements SecureStorageBackend {
  /**
   * Shared by the operations, so calls that start together wait for one open instead of each
   * opening a connection.
   */
  private _database: Promise<IDBDatabase> | undefined;

  constructor(private readonly _factory: IDBFactory = indexedDB) {}

  async loadKey(): Promise<CryptoKey | null> {
    // A missing record comes back as undefined, fails the instanceof test below and so reads as
    // null.
    const key: unknown = await this._run(KEY_STORE, 'readonly', (store) => store.get(MASTER_KEY));
    return key instanceof CryptoKey ? key : null;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this._run(KEY_STORE, 'readwrite', (store) => store.put(key, MASTER_KEY));
  }

  async deleteKey(): Promise<void> {
    await this._run(KEY_STORE, 'readwrite', (store) => store.delete(MASTER_KEY));
  }

  async get(name: string): Promise<string | null> {
    const value: unknown = await this._run(ENTRY_STORE, 'readonly', (store) => store.get(name));
    return typeof value === 'string' ? value : null;
  }

  async set(name: string, sealed: string): Promise<void> {
    await this._run(ENTRY_STORE, 'readwrite', (store) => store.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await this._run(ENTRY_STORE, 'readwrite', (store) => store.delete(name));
  }

  async clear(): Promise<void> {
    await this._run(ENTRY_STORE, 'readwrite', (store) => store.clear());
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(DATABASE_NAME, 1);
      // Version 1 is the lowest, so this runs only when the database does not exist yet. The
      // stores get no key path, which is why put must be given the record's key as its second
      // argument.
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(KEY_STORE)) database.createObjectStore(KEY_STORE);
        if (!database.objectStoreNames.contains(ENTRY_STORE)) database.createObjectStore(ENTRY_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The secure storage could not be opened'));
    }).catch((error: unknown) => {
      // A failed open must not stay cached, or later operations would get the same rejection; once
      // cleared, the next call tries again. The error still reaches the present callers.
      this._database = undefined;
      throw error;
    });
    return this._database;
  }

  private async _run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this._open();
    const transaction = database.transaction(storeName, mode);
    // The handlers are attached before the request is awaited, because the transaction commits by
    // itself once it has no pending requests and its event could otherwise be missed.
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    // The operation must issue its request synchronously: waiting for something else after the
    // transaction is created could let it go inactive, and the request would then throw.
    const result = await requestResult(operation(transaction.objectStore(storeName)));
    // A write counts as done only after the commit: a request can succeed and its transaction
    // still abort, for instance when the quota is exceeded.
    await done;
    return result;
  }
}

/** IndexedDB where the platform has it, else memory. */
export function defaultSecureStorageBackend(): SecureStorageBackend {
  // typeof gives 'undefined' for an undeclared name, where reading indexedDB directly would throw
  // a ReferenceError.
  return typeof indexedDB !== 'undefined'
    ? new IndexedDbSecureStorageBackend()
    : new MemorySecureStorageBackend();
}
