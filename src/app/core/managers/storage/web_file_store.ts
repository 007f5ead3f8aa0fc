/**
 * The files of Capacitor's file system in a browser, written directly: one record per file or
 * folder in the "FileStorage" store of the "Disc" IndexedDB database, keyed by its whole path
 * ("/CACHE/sollin/name"). Riders' devices already hold such records, so a file written here is
 * exactly the record Capacitor's own `writeFile` of a UTF-8 text makes, and is read back by it.
 * This runs in a worker, where a text of megabytes is copied into the database without holding
 * up the page.
 */

const DB_NAME = 'Disc';
const DB_VERSION = 1;
const STORE = 'FileStorage';

/** A file's record, field for field as Capacitor stores it. */
export interface WebFileRecord {
  path: string;
  folder: string;
  type: 'file';
  size: number;
  ctime: number;
  mtime: number;
  content: string;
}

/** The whole path Capacitor keys a file of a folder ("CACHE") by. */
export function webFilePath(directory: string, path: string): string {
  const cleaned = path.replace(/^[/]+|[/]+$/g, '');
  return path === '' ? `/${directory}` : `/${directory}/${cleaned}`;
}

/** The record Capacitor writes for a UTF-8 text at a whole path. */
export function webFileRecord(path: string, text: string, now: number): WebFileRecord {
  return {
    path,
    folder: path.substring(0, path.lastIndexOf('/')),
    type: 'file',
    size: text.length,
    ctime: now,
    mtime: now,
    content: text,
  };
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store request failed'));
  });
}

/**
 * Opens the database as Capacitor left it. One that does not exist yet is not created here
 * (its layout is Capacitor's to make): the open fails and the caller writes through Capacitor.
 */
export function openWebFileStore(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => {
      const db = request.result;
      // A newer layout asked for elsewhere: let it through, this connection is not used again.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('The file store cannot be opened'));
    request.onblocked = () => reject(new Error('The file store is blocked'));
  });
}

/**
 * Writes a UTF-8 text as Capacitor's `writeFile` would, in one transaction. False, writing
 * nothing, when the file's folder has no record yet: Capacitor's own write makes it (with the
 * folders above it). Raises when the path is a folder or the database fails.
 */
export async function writeWebTextFile(db: IDBDatabase, record: WebFileRecord): Promise<boolean> {
  const transaction = db.transaction([STORE], 'readwrite');
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('The file write was aborted'));
  });
  done.catch(() => undefined);
  const store = transaction.objectStore(STORE);
  const [occupied, folder] = await Promise.all([
    requested(store.get(record.path) as IDBRequest<{ type?: string } | undefined>),
    requested(store.get(record.folder) as IDBRequest<unknown>),
  ]);
  if (occupied?.type === 'directory') {
    transaction.abort();
    throw new Error('The supplied path is a directory.');
  }
  // Capacitor makes the folder first, except for a file right under the top folder.
  if (folder === undefined && record.folder.indexOf('/', 1) !== -1) {
    transaction.abort();
    return false;
  }
  await requested(store.put(record));
  await done;
  return true;
}
