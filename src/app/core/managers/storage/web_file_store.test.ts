/*
 * Compares files written by web_file_store with those of Capacitor's own browser implementation,
 * both working on the same in-memory database. Capacitor has to act first, since the direct writer
 * neither creates the database nor makes folders. The tests then cover the matching record, the
 * refusals that leave the store untouched, and a database that does not exist yet.
 */
import { Directory, Encoding } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryIndexedDb } from './storage_test_support';
import { openWebFileStore, webFilePath, webFileRecord, writeWebTextFile } from './web_file_store';

const NOW = Date.parse('2026-03-04T15:00:00Z');
let indexedDb: MemoryIndexedDb;
let capacitor: FilesystemWeb;

beforeEach(() => {
  indexedDb = new MemoryIndexedDb();
  vi.stubGlobal('window', { indexedDB: indexedDb });
  vi.stubGlobal('indexedDB', indexedDb);
  // Only Date is frozen, which makes both writers' time stamps equal. Timers stay real because
  // MemoryIndexedDb answers through setTimeout and would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  capacitor = new FilesystemWeb();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Looked up at each call, because the map is replaced before each test and 'Disc' exists only once
 * Capacitor has opened it.
 */
const rows = () => indexedDb.databases.get('Disc')!;
/**
 * The accents and the emoji make the character count differ from the UTF-8 byte count, so a size
 * counted in the wrong unit would show up in the comparison.
 */
const text = JSON.stringify([{ stopId: 1, name: 'Praça São João 🚏' }]);

describe('text files written straight into the browser file store', () => {
  it('are the record Capacitor writes, and read back through Capacitor', async () => {
    // Creates the database and the record of the /CACHE/sollin folder, both of which the direct
    // write below depends on.
    await capacitor.writeFile({ path: 'sollin/first', data: '[]', directory: Directory.Cache, encoding: Encoding.UTF8, recursive: true });
    await capacitor.writeFile({ path: 'sollin/by-capacitor', data: text, directory: Directory.Cache, encoding: Encoding.UTF8, recursive: true });

    const path = webFilePath(Directory.Cache, '/sollin/tile/');
    expect(path).toBe('/CACHE/sollin/tile');
    const db = await openWebFileStore(indexedDb as unknown as IDBFactory);
    expect(await writeWebTextFile(db, webFileRecord(path, text, NOW))).toBe(true);

    // The paths differ by design and are set aside; the remaining fields must match strictly, with
    // no extra or undefined ones.
    const { path: _, ...written } = rows().get(path)!;
    const { path: __, ...expected } = rows().get('/CACHE/sollin/by-capacitor')!;
    expect(written).toStrictEqual(expected);
    const read = await capacitor.readFile({ path: 'sollin/tile', directory: Directory.Cache, encoding: Encoding.UTF8 });
    expect(read.data).toBe(text);
    expect((await capacitor.stat({ path: 'sollin/tile', directory: Directory.Cache })).mtime).toBe(NOW);
  });

  it('write nothing while the folder has no record, and raise for a folder', async () => {
    await capacitor.mkdir({ path: 'sollin', directory: Directory.Cache, recursive: true });
    const db = await openWebFileStore(indexedDb as unknown as IDBFactory);
    // '/CACHE/tessar' lies below the top folder and has no record, so the write gives up with
    // false.
    expect(await writeWebTextFile(db, webFileRecord('/CACHE/tessar/tile', text, NOW))).toBe(false);
    expect(rows().has('/CACHE/tessar/tile')).toBe(false);
    await expect(writeWebTextFile(db, webFileRecord('/CACHE/sollin', text, NOW))).rejects.toThrow('is a directory');
  });

  it('leave a database Capacitor has not made to Capacitor', async () => {
    // The unknown name triggers an upgrade, which openWebFileStore aborts; the open then fails and
    // leaves no empty database behind.
    await expect(openWebFileStore(indexedDb as unknown as IDBFactory)).rejects.toThrow();
    expect(indexedDb.databases.has('Disc')).toBe(false);
  });
});
