/*
 * Exercises the request log against a real SQLite engine, with in-memory stores standing in for
 * the browser's files. Rows go in through one manager and are often read back through a fresh one
 * over the same store, so what is checked is the saved bytes and not an open connection. Stores
 * that fail or hold their writes separate two moments: the row entering the database, which a
 * write waits for, and the file being saved, which it does not. Tests that hold or fail saves
 * first seed the store with a working manager, since creating the table needs a save of its own.
 */
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SECRET_MASK } from '@/app/core/data/http_client/sensitive_fields';
import { MemoryDatabaseFileStore, type DatabaseFileStore } from './database_file_store';
import { DatabaseLoggerManager } from './database_logger_manager';

const developer = () => true;

/**
 * Each call gives a manager with no open connection, so a second one over the same store behaves
 * like a restarted app.
 */
function manager(store = new MemoryDatabaseFileStore(), isDeveloper = developer): DatabaseLoggerManager {
  return new DatabaseLoggerManager(store, isDeveloper);
}

/** A store over `store` whose writes wait until the test lets them through, oldest first. */
function heldStore(store: DatabaseFileStore) {
  const held: (() => void)[] = [];
  const slow: DatabaseFileStore = {
    read: (name) => store.read(name),
    write: (name, bytes) =>
      new Promise<void>((resolve, reject) => held.push(() => store.write(name, bytes).then(resolve, reject))),
  };
  // Lets one write through per call; with none waiting it does nothing.
  return { slow, held, release: () => held.shift()?.() };
}

/** Whether `promise` settles within a turn of the event loop. */
function settlesNow(promise: Promise<unknown>): Promise<boolean> {
  // A promise that is already settled wins through microtasks before the zero timer fires. False
  // means only that it is still pending; it goes on running.
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0)),
  ]);
}

const endpoints = async (store: MemoryDatabaseFileStore) => (await manager(store).read()).map((r) => r.endpoint);

describe('DatabaseLoggerManager', () => {
  afterEach(() => vi.restoreAllMocks());

  it('creates the table with the columns in their order', async () => {
    const store = new MemoryDatabaseFileStore();
    await manager(store).write('/a', null, {}, { ok: true });
    const SQL = await initSqlJs();
    const db = new SQL.Database((await store.read(DatabaseLoggerManager.fileName))!);
    const [columns] = db.exec('PRAGMA table_info(logger)');
    // Each `table_info` row starts with the column's index and then its name, hence `c[1]`.
    expect(columns!.values.map((c) => c[1])).toEqual([
      'endpoint',
      'query_parameters',
      'body',
      'date_time',
      'response',
    ]);
    expect(db.exec('PRAGMA user_version')[0]!.values[0]![0]).toBe(1);
  });

  it('stores a row and reads it back, null where the request had no query or body', async () => {
    const log = manager();
    await log.write('/departures', null, {}, { stops: [] });
    // The expected query text below shows that values are joined without URL encoding: the comma
    // in `1,2` stays.
    await log.write('/send-message', 'hello', { v: '2', stop_id: '1,2' }, ['a']);
    const rows = await log.read();
    // Both writes may fall in the same millisecond; the manager then moves the time on by a
    // microsecond, so the order still holds.
    expect(rows.map((r) => r.endpoint)).toEqual(['/send-message', '/departures']);
    expect(rows[1]).toMatchObject({ query_parameters: null, body: null, response: '{"stops":[]}' });
    expect(rows[0]).toMatchObject({
      query_parameters: 'v=2&stop_id=1,2',
      body: '"hello"',
      response: '["a"]',
    });
    expect(rows[0]!.date_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
  });

  it('stores hostile values verbatim, as bound values and not as SQL', async () => {
    const hostile = `x'); DROP TABLE logger; --"`;
    const log = manager();
    await log.write(hostile, hostile, { [hostile]: hostile }, { data: hostile });
    // A second insert succeeds only if the table outlived the hostile values.
    await log.write('/after', null, {}, null);
    const rows = await log.read();
    expect(rows).toHaveLength(2);
    expect(rows[1]).toMatchObject({
      endpoint: hostile,
      query_parameters: `${hostile}=${hostile}`,
      body: JSON.stringify(hostile),
      response: JSON.stringify({ data: hostile }),
    });
  });

  it('masks passwords, PINs, tokens, security codes and taxpayer numbers everywhere', async () => {
    const log = manager();
    await log.write(
      '/login',
      { user: 'ana', password: 'hunter2', card: { cvv: '123', number: '4111' } },
      { CPF: '12345678909', serial: '77' },
      { token: 'abc', refreshToken: 'def', user: { pin: '4321', name: 'Ana' } },
    );
    await log.write('/raw', JSON.stringify({ senha: 'x', keep: 1 }), {}, null);
    const [raw, login] = await log.read();
    // The time is left out because its digits could match a secret by chance: a fraction of
    // `.432100` contains the PIN `4321`.
    const text = JSON.stringify([raw!, login!].map(({ date_time: _time, ...stored }) => stored));
    for (const secret of ['hunter2', '123"', '12345678909', 'abc', 'def', '4321', '"x\\"']) {
      expect(text).not.toContain(secret);
    }
    expect(login!.query_parameters).toBe(`CPF=${SECRET_MASK}&serial=77`);
    expect(JSON.parse(login!.body as string)).toEqual({
      user: 'ana',
      password: SECRET_MASK,
      card: { cvv: SECRET_MASK, number: SECRET_MASK },
    });
    // Parsed twice because the body was already JSON text: it is masked inside, turned back into
    // text, then encoded once more as a string.
    expect(JSON.parse(JSON.parse(raw!.body as string) as string)).toEqual({ senha: SECRET_MASK, keep: 1 });
  });

  it('reads the newest 200 rows, newest first', async () => {
    const log = manager();
    // Rows `/r0` to `/r249` are written; the newest 200 end at 250 - 200, which is `/r50`.
    for (let i = 0; i < 250; i++) await log.write(`/r${i}`, null, {}, null);
    const rows = await log.read();
    expect(rows).toHaveLength(200);
    expect(rows[0]!.endpoint).toBe('/r249');
    expect(rows[199]!.endpoint).toBe('/r50');
  });

  it('keeps its rows across a reload of the app', async () => {
    const store = new MemoryDatabaseFileStore();
    await manager(store).write('/one', null, {}, null);
    const first = manager(store);
    // The second row arrives while the first one's save is running, so it marks the database as
    // changed and the save loop goes round once more.
    await Promise.all([first.write('/two', null, {}, null), first.write('/three', null, {}, null)]);
    expect((await manager(store).read()).map((r) => r.endpoint)).toEqual(['/three', '/two', '/one']);
  });

  it('opens again after a failed attempt and stores the same prepared row once', async () => {
    const store = new MemoryDatabaseFileStore();
    let failures = 1;
    const flaky = {
      // The first read sees 1 and rejects; the next sees 0 and reaches the real store, so the
      // second of the three insert attempts succeeds.
      read: (name: string) => (failures-- > 0 ? Promise.reject(new Error('busy')) : store.read(name)),
      write: (name: string, bytes: Uint8Array) => store.write(name, bytes),
    };
    await new DatabaseLoggerManager(flaky, developer).write('/retry', 'plain text', {}, null);
    const rows = await manager(store).read();
    expect(rows).toHaveLength(1);
    // One pair of quotes shows that the body was encoded once, before the attempts, and not again
    // on the retry.
    expect(rows[0]!.body).toBe('"plain text"');
  });

  it('writes and reads nothing outside the developer edition, and deletes in any edition', async () => {
    const store = new MemoryDatabaseFileStore();
    await manager(store).write('/kept', null, {}, null);
    const other = manager(store, () => false);
    await other.write('/dropped', null, {}, null);
    expect(await other.read()).toEqual([]);
    expect(await manager(store).read()).toHaveLength(1);
    expect(await other.delete()).toBe(1);
    expect(await other.delete()).toBe(0);
    const file = await other.getFile();
    expect(file.name).toBe('zervano_logger.db');
    // Even with its rows deleted the database still holds its schema, so the file is not empty.
    expect(file.size).toBeGreaterThan(0);
  });

  it('touches no file outside the developer edition', async () => {
    const store = new MemoryDatabaseFileStore();
    const log = manager(store, () => false);
    await log.write('/x', null, {}, null);
    await log.read();
    // Opening an absent database would create and save it, so null proves that neither call got as
    // far as opening.
    expect(await store.read(DatabaseLoggerManager.fileName)).toBeNull();
  });

  describe('saving the file', () => {
    it('lets a write return once its row is in, while a later row keeps the save busy', async () => {
      const store = new MemoryDatabaseFileStore();
      // With the file already there, opening saves nothing. Otherwise the save of the new table
      // would be held too, and neither row could go in.
      await manager(store).write('/earlier', null, {}, null);
      const { slow, held, release } = heldStore(store);
      const log = new DatabaseLoggerManager(slow, developer);

      const first = log.write('/first', null, {}, null);
      const later = log.write('/later', null, {}, null);
      // Both rows go in while the save of the first is held.
      await settlesNow(later);
      // One held write for two rows: the later row only marks the database as changed while the
      // first save is pending.
      expect(held).toHaveLength(1);
      release();
      // The save of the first row is done; the save loop goes on with the later one.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      expect(await settlesNow(first)).toBe(true);

      release();
      await expect(later).resolves.toBeUndefined();
      // Polled because `later` resolves without waiting for its save.
      await vi.waitFor(async () => expect(await endpoints(store)).toEqual(['/later', '/first', '/earlier']));
    });

    it('keeps a failed save from the request, and tells of it', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = new MemoryDatabaseFileStore();
      // Without this file, opening would try to save a new table, fail on each attempt and make
      // `write` reject.
      await manager(store).write('/earlier', null, {}, null);
      const failing: DatabaseFileStore = {
        read: (name) => store.read(name),
        write: () => Promise.reject(new Error('disk full')),
      };
      const log = new DatabaseLoggerManager(failing, developer);
      await expect(log.write('/unsaved', null, {}, null)).resolves.toBeUndefined();
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The request log could not be saved', expect.any(Error)));
      // The same manager is asked because the row lives only in its open database; the store still
      // holds just `/earlier`.
      expect((await log.read()).map((r) => r.endpoint)).toEqual(['/unsaved', '/earlier']);
    });
  });
});
