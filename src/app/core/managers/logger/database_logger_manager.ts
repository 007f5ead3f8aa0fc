import type { Database, SqlValue } from 'sql.js';
import { maskForRequestLog } from '@/app/core/data/http_client/sensitive_fields';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { defaultDatabaseFileStore, type DatabaseFileStore } from './database_file_store';
import { loadSqlJs } from './sql_js_loader';

const CREATE_TABLE =
  "CREATE TABLE logger (endpoint TEXT NOT NULL, query_parameters TEXT, body TEXT, date_time DATE DEFAULT (datetime('now','localtime')), response TEXT)";
const SCHEMA_VERSION = 1;
const READ_LIMIT = 200;
const INSERT_ATTEMPTS = 3;

export type RequestLogRow = Record<string, SqlValue>;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** JSON text of a value; the value's own text when it cannot be encoded. */
function encode(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Not encodable (a cycle, a big integer): stored as its own text below.
  }
  return String(value);
}

/** A text that itself holds JSON is masked inside; other values (plain texts too) are masked as they are. */
function maskValue(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed !== null && typeof parsed === 'object') return JSON.stringify(maskForRequestLog(parsed));
    } catch {
      // A plain text: only the addresses in it are masked.
    }
    return maskForRequestLog(value);
  }
  return maskForRequestLog(value);
}

/**
 * The developer edition's log of HTTP requests, a SQLite database ("zervano_logger.db",
 * table "logger") whose bytes are kept between runs. Secrets are masked before a row is
 * stored, and every statement binds its values.
 */
export class DatabaseLoggerManager {
  static readonly fileName = 'zervano_logger.db';
  private static _instance: DatabaseLoggerManager | undefined;

  static get instance(): DatabaseLoggerManager {
    return (DatabaseLoggerManager._instance ??= new DatabaseLoggerManager());
  }

  /** The one shared connection: opening again while it is open gives the same database. */
  private _db: Promise<Database> | undefined;
  private _saving: Promise<void> | undefined;
  private _dirty = false;
  private _lastMicros = 0;

  constructor(
    private readonly _store: DatabaseFileStore = defaultDatabaseFileStore(),
    private readonly _isDeveloperEdition: () => boolean = () => ZervanoConstants.instance.isZervano === true,
  ) {}

  /**
   * Appends one row (developer edition only). Resolves once the row is in the database: the
   * file is saved after, so that no request waits for the log's saves.
   */
  async write(
    endpoint: string,
    body: unknown,
    queryParameters: Record<string, unknown>,
    response: unknown,
  ): Promise<void> {
    if (!this._isDeveloperEdition()) return;
    const columns: string[] = ['endpoint'];
    const values: SqlValue[] = [endpoint];
    const maskedQuery = maskForRequestLog(queryParameters) as Record<string, unknown>;
    if (Object.keys(maskedQuery).length > 0) {
      columns.push('query_parameters');
      values.push(
        Object.entries(maskedQuery)
          .map(([k, v]) => `${k}=${typeof v === 'string' ? v : encode(v)}`)
          .join('&'),
      );
    }
    if (body !== null && body !== undefined) {
      columns.push('body');
      values.push(encode(maskValue(body)));
    }
    columns.push('response', 'date_time');
    values.push(
      response === null || response === undefined ? null : encode(maskValue(response)),
      this._now(),
    );
    const sql = `INSERT INTO logger (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

    // The values above are prepared once; a failed insert reopens the database and binds them again.
    let lastError: unknown;
    for (let attempt = 0; attempt < INSERT_ATTEMPTS; attempt++) {
      let db: Database;
      try {
        db = await this._open();
        db.run(sql, values);
      } catch (error) {
        lastError = error;
        this._db = undefined;
        continue;
      }
      void this._save(db).catch((error: unknown) => console.warn('The request log could not be saved', error));
      return;
    }
    throw lastError;
  }

  /** The newest rows, at most 200, newest first; empty outside the developer edition. */
  async read(): Promise<RequestLogRow[]> {
    if (!this._isDeveloperEdition()) return [];
    try {
      const db = await this._open();
      const [result] = db.exec('SELECT * FROM logger ORDER BY date_time DESC, rowid DESC LIMIT ? OFFSET ?', [
        READ_LIMIT,
        0,
      ]);
      if (!result) return [];
      return result.values.map((row) =>
        Object.fromEntries(result.columns.map((c, i) => [c, row[i] ?? null])),
      );
    } catch {
      return [];
    }
  }

  /** Deletes every row and answers how many there were (any edition). */
  async delete(): Promise<number> {
    const db = await this._open();
    db.run('DELETE FROM logger');
    const deleted = db.getRowsModified();
    await this._save(db);
    return deleted;
  }

  /** The database file, for sharing (any edition). */
  async getFile(): Promise<File> {
    const db = await this._open();
    await this._save(db);
    return new File([db.export() as Uint8Array<ArrayBuffer>], DatabaseLoggerManager.fileName, {
      type: 'application/vnd.sqlite3',
    });
  }

  private _open(): Promise<Database> {
    this._db ??= (async () => {
      const SQL = await loadSqlJs();
      const bytes = await this._store.read(DatabaseLoggerManager.fileName);
      const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
      if (!bytes) {
        db.run(CREATE_TABLE);
        db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        await this._save(db);
      }
      return db;
    })();
    this._db.catch(() => (this._db = undefined));
    return this._db;
  }

  /** Writes the database's bytes; overlapping saves are folded into one more save. */
  private _save(db: Database): Promise<void> {
    this._dirty = true;
    this._saving ??= (async () => {
      try {
        while (this._dirty) {
          this._dirty = false;
          await this._store.write(DatabaseLoggerManager.fileName, db.export());
        }
      } finally {
        this._saving = undefined;
      }
    })();
    return this._saving;
  }

  /** Local time as ISO-8601 text without zone, microseconds included, rising within a run. */
  private _now(): string {
    const micros = Math.max(Date.now() * 1000, this._lastMicros + 1);
    this._lastMicros = micros;
    const date = new Date(Math.floor(micros / 1000));
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(micros % 1_000_000, 6)}`
    );
  }
}
