/*
 * Checks how file handles get their paths, follow the working edition, tell their age and keep
 * their content. Each test calls setUp for a fresh manager over a memory file system, with a clock
 * and an edition it moves by hand, so neither real storage nor real time plays a part.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { MemoryCacheFileSystem } from './cache_file_system';
import { FileManager } from './file_manager';

const HOUR = 3_600_000;

function setUp(edition: AppNameType = AppNameType.tessar) {
  const clock = { now: 1_700_000_000_000 };
  const fileSystem = new MemoryCacheFileSystem(() => clock.now, '/data/cache');
  // The manager reads this variable through a closure at each get, so setEdition affects later
  // handles while those already given keep their path.
  let working = edition;
  const manager = new FileManager(fileSystem, () => working);
  return { clock, fileSystem, manager, setEdition: (next: AppNameType) => (working = next) };
}

describe('FileManager', () => {
  it('places a name in the working edition folder of the cache folder and creates nothing', async () => {
    const { manager, fileSystem } = setUp(AppNameType.tessar);
    const file = await manager.get('kStorageProjectsDownloaded-tessar');
    expect(file.path).toBe('/data/cache/tessar/kStorageProjectsDownloaded-tessar');
    await expect(file.exists()).resolves.toBe(false);
    expect(fileSystem.paths).toEqual([]);
  });

  it('moves every cache to the folder of a newly chosen working edition', async () => {
    const { manager, setEdition } = setUp(AppNameType.none);
    await (await manager.get('a')).writeAsString('none');
    setEdition(AppNameType.pellam);
    const file = await manager.get('a');
    // The first file still lies in the former edition's folder; the same name now leads to another
    // path, where nothing was written.
    expect(file.relativePath).toBe('pellam/a');
    await expect(file.exists()).resolves.toBe(false);
  });

  it('tells a file age from its last write', async () => {
    const { manager, clock } = setUp();
    const file = await manager.get(ZervanoConstants.kStorageProjectDetails(12, AppNameType.tessar));
    await file.writeAsString('{"projectId":12}');
    const written = clock.now;
    // The age becomes 2 * 3,600,000 = 7,200,000 ms; the second write then stamps the moved clock,
    // which brings it back to 0.
    clock.now += 2 * HOUR;
    await expect(file.age(clock.now)).resolves.toBe(2 * HOUR);
    await file.writeAsString('{"projectId":12,"name":"again"}');
    await expect(file.age(clock.now)).resolves.toBe(0);
    expect((await file.lastModified()).getTime()).toBe(written + 2 * HOUR);
    await expect(file.readAsString()).resolves.toBe('{"projectId":12,"name":"again"}');
  });

  it('keeps bytes as written, and a deleted file is gone', async () => {
    const { manager } = setUp();
    const file = await manager.get('marker.svg');
    // 255 never occurs in UTF-8, so a detour through text would change these bytes.
    await file.writeAsBytes(new Uint8Array([0, 255, 7]));
    await expect(file.readAsBytes()).resolves.toEqual(new Uint8Array([0, 255, 7]));
    await file.delete();
    await expect(file.exists()).resolves.toBe(false);
    await expect(file.readAsString()).rejects.toThrow('does not exist');
  });
});
