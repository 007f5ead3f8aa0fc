/*
 * Exercises BookmarkManager against an in-memory file system and a StorageManager over an
 * in-memory native side, then the reading of BookmarkModel from JSON. Saved bookmarks are checked
 * on three levels: the list the manager holds, the stored key list and the files. The project id
 * is a variable that the manager reads through a function, so a test switches project by assigning
 * it. The last group delays single file reads to show that loads, saves and deletes run in the
 * order they were asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { BookmarkManager } from './bookmark_manager';

/**
 * Read at call time by the managers built below, so assigning it in the middle of a test acts as a
 * project switch they are not told about.
 */
let projectId: number;
let storage: StorageManager;
let fileSystem: MemoryCacheFileSystem;

/**
 * Every call gives a manager with an empty map of its own over the shared storage and file system.
 * A second manager in one test therefore behaves like the app after a restart: it knows nothing
 * until initialize() has run.
 */
const newManager = () =>
  new BookmarkManager({
    storage: () => storage,
    files: () => new FileManager(fileSystem, () => AppNameType.tessar),
    edition: () => AppNameType.tessar,
    projectId: () => projectId,
  });
const bookmark = (id: string | null, description = 'Gym') =>
  new BookmarkModel({ id, type: BookmarkType.custom, description, customPointType: CustomPointType.other, geocode: new OTPGeocodeResultModel({ lat: 1, lng: 2 }) });

beforeEach(() => {
  projectId = 4;
  storage = new StorageManager(memoryNativeSide().plugin);
  fileSystem = new MemoryCacheFileSystem();
});

describe('BookmarkManager', () => {
  // The key is built from the id, so the second save overwrites the same file and map entry: "Gym"
  // becomes "Pool", and one key and one path remain.
  it('keeps one file, entry and key for a bookmark saved twice, and reads it back after a restart', async () => {
    const manager = newManager();
    expect(await manager.save(bookmark('2025-01-01T10:00:00'))).toBe(true);
    expect(await manager.save(bookmark('2025-01-01T10:00:00', 'Pool'))).toBe(true);
    expect(manager.bookmarks.map((b) => b.description)).toEqual(['Pool']);
    expect(await storage.getString('kStorageBookmarkIds-tessar-4')).toBe('["kStorageBookmark-tessar-4-2025-01-01T10:00:00"]');
    expect(fileSystem.paths).toHaveLength(1);

    const restarted = newManager();
    await restarted.initialize();
    expect(restarted.bookmarks.map((b) => [b.description, b.customPointType, b.geocode?.lat])).toEqual([['Pool', CustomPointType.other, 1]]);
  });

  it('keeps an edited bookmark in its place', async () => {
    const manager = newManager();
    for (const id of ['a', 'b', 'c']) await manager.save(bookmark(id));
    // Setting an existing key of a Map keeps its position, which is why "b" stays between "a" and
    // "c" instead of moving to the end.
    await manager.save(bookmark('b', 'Renamed'));
    expect(manager.bookmarks.map((b) => [b.id, b.description])).toEqual([['a', 'Gym'], ['b', 'Renamed'], ['c', 'Gym']]);
  });

  it('refuses a bookmark without id', async () => {
    const manager = newManager();
    // An id is needed to build the key, so both operations answer false before touching a file or
    // the list.
    expect(await manager.save(bookmark(null))).toBe(false);
    expect(await manager.delete(bookmark(null))).toBe(false);
  });

  it('deletes the key of a bookmark whose file is already gone', async () => {
    const manager = newManager();
    await manager.save(bookmark('a'));
    // The file manager puts the edition in front of the key, so the file is removed here by its
    // full path, behind the manager's back.
    await fileSystem.delete('tessar/kStorageBookmark-tessar-4-a');
    expect(await manager.delete(bookmark('a'))).toBe(true);
    expect(await storage.getString('kStorageBookmarkIds-tessar-4')).toBe('[]');
  });

  it('loads nothing without a stored key list', async () => {
    const manager = newManager();
    await manager.initialize();
    expect(manager.bookmarks).toEqual([]);
  });

  it('never stores the bookmarks of the old project under the new one', async () => {
    const manager = newManager();
    await manager.save(bookmark('old'));
    // The next read of bookmarks notices the changed project and drops "old" from memory; its file
    // and its entry in project 4's list stay.
    projectId = 9;
    expect(manager.bookmarks).toEqual([]);
    await manager.save(bookmark('new'));
    expect(await storage.getString('kStorageBookmarkIds-tessar-9')).toBe('["kStorageBookmark-tessar-9-new"]');
    projectId = 4;
    // Going back drops "new" in the same way, so project 4's list has to be loaded from storage
    // again.
    await manager.initialize();
    expect(manager.bookmarks.map((b) => b.id)).toEqual(['old']);
    expect(await storage.getString('kStorageBookmarkIds-tessar-4')).toBe('["kStorageBookmark-tessar-4-old"]');
  });
});

describe('BookmarkModel', () => {
  // A missing or null type reads as custom, while a text that names no known type, such as
  // "holiday", reads as home.
  it.each([
    [{}, BookmarkType.custom],
    [{ type: null }, BookmarkType.custom],
    [{ type: 'work' }, BookmarkType.work],
    [{ type: 'custom' }, BookmarkType.custom],
    [{ type: 'holiday' }, BookmarkType.home],
  ])('reads %o as %s', (json, type) => {
    expect(BookmarkModel.fromJson(json).type).toBe(type);
  });

  it('reads a bookmark without place or with an unknown custom type', () => {
    const read = BookmarkModel.fromJson({ id: 'x', customPointType: 'gym' });
    expect([read.geocode, read.customPointType]).toEqual([null, null]);
    // A value that is no object still gives a model, with a null id, instead of throwing.
    expect(BookmarkModel.fromJson('not an object').id).toBeNull();
  });
});

describe('BookmarkManager while it loads', () => {
  /** The file manager, with the reading of some files held until the test lets them go. */
  function slowFiles(held: Map<string, Promise<void>>) {
    const files = new FileManager(fileSystem, () => AppNameType.tessar);
    return {
      get: async (key: string) => {
        const file = await files.get(key);
        // Taken before readAsString is replaced on the same object; otherwise the replacement
        // would call itself without end.
        const read = file.readAsString.bind(file);
        return Object.assign(file, {
          readAsString: async () => {
            // A key that is not in the map gives undefined, and awaiting that goes straight on, so
            // the other files are not held.
            await held.get(key);
            return read();
          },
        });
      },
    } as unknown as FileManager;
  }

  async function storeThree(): Promise<void> {
    const writer = newManager();
    for (const id of ['a', 'b', 'c']) await writer.save(bookmark(id, id.toUpperCase()));
  }

  it('keeps the stored order when the files finish loading in another order', async () => {
    await storeThree();
    // The Promise executor runs at once, so the real resolve function is in this variable before
    // the timer below uses it.
    let releaseFirst = () => {};
    const held = new Map([['kStorageBookmark-tessar-4-a', new Promise<void>((resolve) => (releaseFirst = resolve))]]);
    const manager = new BookmarkManager({ storage: () => storage, files: () => slowFiles(held), edition: () => AppNameType.tessar, projectId: () => projectId });
    const loading = manager.initialize();
    // Holds "a" back for a few milliseconds so that "b" and "c" can finish first. The expected
    // order then has to come from the stored key list, not from the order of completion.
    setTimeout(releaseFirst, 5);
    await loading;
    expect(manager.bookmarks.map((b) => b.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a save', (m: BookmarkManager) => m.save(bookmark('d')), ['a', 'b', 'c', 'd']],
    ['a delete', (m: BookmarkManager) => m.delete(bookmark('b')), ['a', 'c']],
  ])('stores every listed key after %s made while the bookmarks load', async (_change, change, ids) => {
    await storeThree();
    let release = () => {};
    const held = new Map([['kStorageBookmark-tessar-4-c', new Promise<void>((resolve) => (release = resolve))]]);
    const manager = new BookmarkManager({ storage: () => storage, files: () => slowFiles(held), edition: () => AppNameType.tessar, projectId: () => projectId });
    const loading = manager.initialize();
    // Asked for in the same turn as the load, so it queues behind it. Run at once, a save of "d"
    // would see an empty map and store a list naming "d" alone.
    const changing = change(manager);
    // Must come before the wait below: the load cannot end while "c" is held, and the change waits
    // for the load.
    release();
    await Promise.all([loading, changing]);
    expect(manager.bookmarks.map((b) => b.id)).toEqual(ids);
    expect(JSON.parse((await storage.getString('kStorageBookmarkIds-tessar-4')) ?? 'null')).toEqual(ids.map((id) => `kStorageBookmark-tessar-4-${id}`));
  });
});
