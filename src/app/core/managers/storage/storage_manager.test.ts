/*
 * Checks StorageManager against an in-memory store reached through a native plugin double. Values
 * are written by one manager and read by another, or put in place as raw text to see how the JSON
 * readers treat absent, empty, malformed and wrongly shaped data. The readers are expected to keep
 * "absent" (null) apart from "unusable" (a rejection).
 */
import { describe, expect, it } from 'vitest';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { MemoryStorage } from '@/app/core/native/web_native_services';
import { StorageManager } from './storage_manager';

/** A storage manager over its own native side, both on `storage` (a page's localStorage). */
function managerOver(storage: MemoryStorage): StorageManager {
  return new StorageManager(memoryNativeSide({ storage }).plugin);
}

describe('StorageManager', () => {
  it('finds every kind of value again through a new manager over the same store', async () => {
    const store = new MemoryStorage();
    const writer = managerOver(store);
    await writer.setString('kDeviceUUID', 'abc-123');
    await writer.setInt('kStorageAppReviewCounter', 9);
    await writer.setBool('kStorageTutorialDone', true);
    await writer.setJsonMap('kStorageVerdantaFidelityProgramUser', {
      name: 'Ana',
      wallet: { avaliable: 10 },
    });
    await writer.setJsonMap('kStorageProjectIdFavoriteRoutes-12', [{ id: 1 }, { id: 2 }]);

    // The second manager has its own plugin and shares only the store with the writer, so a value
    // it finds must have gone through that store.
    const reader = managerOver(store);
    await expect(reader.getString('kDeviceUUID')).resolves.toBe('abc-123');
    await expect(reader.getInt('kStorageAppReviewCounter')).resolves.toBe(9);
    await expect(reader.getBool('kStorageTutorialDone')).resolves.toBe(true);
    await expect(reader.getJsonMap('kStorageVerdantaFidelityProgramUser')).resolves.toEqual({
      name: 'Ana',
      wallet: { avaliable: 10 },
    });
    // The converter runs on each parsed element in stored order, so the two objects come back as
    // their ids, 1 and 2.
    await expect(
      reader.getJsonList('kStorageProjectIdFavoriteRoutes-12', (element) => (element as { id: number }).id),
    ).resolves.toEqual([1, 2]);
  });

  it('stores a list given to setJsonMap as the list JSON text', async () => {
    const manager = managerOver(new MemoryStorage());
    await manager.setJsonMap('k', [1, 'two']);
    // JSON.stringify puts no spaces between elements, so the text is compared exactly.
    await expect(manager.getString('k')).resolves.toBe('[1,"two"]');
  });

  it('drops the fraction of a stored number read as an integer', async () => {
    const store = new MemoryStorage();
    // Written through the plugin because setInt would already cut 2.9 to 2 before storing it, and
    // the truncation in getInt would go untested.
    await memoryNativeSide({ storage: store }).plugin.storageSetNumber('n', 2.9);
    await expect(managerOver(store).getInt('n')).resolves.toBe(2);
  });

  it.each([
    ['an absent key', null, null],
    ['an empty JSON list', '[]', []],
  ])('reads %s as a JSON list giving %j', async (_, stored, expected) => {
    const manager = managerOver(new MemoryStorage());
    // A null row skips the write, so the key is really absent. An empty list must still come back
    // as a list and not as null.
    if (stored !== null) await manager.setString('k', stored);
    await expect(manager.getJsonList('k', (element) => element)).resolves.toEqual(expected);
  });

  // The expected error is either a message fragment or a class, and toThrow accepts both.
  // '{"a":1}' parses and then fails the list check, while 'not json' already fails in JSON.parse.
  it.each([
    ['a JSON object', '{"a":1}', 'value is not List'],
    ['text that is not JSON', 'not json', SyntaxError],
  ])('fails to read %s as a JSON list', async (_, stored, error) => {
    const manager = managerOver(new MemoryStorage());
    await manager.setString('k', stored);
    await expect(manager.getJsonList('k', (element) => element)).rejects.toThrow(error);
  });

  // An array also has typeof 'object', so '[1]' is refused only because getJsonMap tests for
  // arrays separately.
  it('fails with a type error to read a JSON list as a map, and gives nothing for an absent one', async () => {
    const manager = managerOver(new MemoryStorage());
    await manager.setString('k', '[1]');
    await expect(manager.getJsonMap('k')).rejects.toThrow(TypeError);
    await expect(manager.getJsonMap('absent')).resolves.toBeNull();
  });

  it('forgets removed and cleared keys', async () => {
    const manager = managerOver(new MemoryStorage());
    await manager.setString('a', '1');
    await manager.setString('b', '2');
    await manager.remove('a');
    await expect(manager.getString('a')).resolves.toBeNull();
    await manager.clear();
    await expect(manager.getString('b')).resolves.toBeNull();
  });
});
