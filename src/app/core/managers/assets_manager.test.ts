/*
 * Checks how `AssetsManager` turns SVG text into marker bitmaps and when its purge runs, plus the
 * size arithmetic beneath both. Before each test a fresh manager is built on an in-memory file
 * system, a map for storage and a rasteriser that only records. Clock and edition are shared
 * variables read through closures, so a test changes `now` or `edition` and the objects already
 * built see the new value. Assertions then look at the returned bitmap, the recorded draw targets
 * and the remaining file paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { RasterTarget, SvgRasteriser } from './assets/svg_rasteriser';
import { rasterSize, svgLogicalSize } from './assets/svg_rasteriser';
import { AssetsManager, LAST_CACHE_ASSETS_DATE_KEY } from './assets_manager';
import { MemoryCacheFileSystem } from './storage/cache_file_system';
import { FileManager } from './storage/file_manager';
import type { StorageManager } from './storage/storage_manager';

/** Records what it is asked to draw and answers a fake PNG address. */
class FakeRasteriser implements SvgRasteriser {
  /**
   * One entry per call, so its length tells a fresh draw from a kept bitmap.
   */
  readonly drawn: RasterTarget[] = [];
  /**
   * Setting this to null plays a picture that yields no image.
   */
  answer: string | null = 'data:image/png;base64,AAAA';

  async rasterise(_svg: string, target: RasterTarget): Promise<string | null> {
    this.drawn.push(target);
    return this.answer;
  }
}

/**
 * Holds just the two calls `clearCache` makes. A missing key reads as null, which the purge takes
 * as never having run.
 */
class MemoryStorage {
  readonly values = new Map<string, string>();
  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

const MARKER = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="30" viewBox="0 0 24 30"><circle r="3"/></svg>';

let now: number;
let edition: AppNameType;
let fileSystem: MemoryCacheFileSystem;
let files: FileManager;
let storage: MemoryStorage;
let rasteriser: FakeRasteriser;
let manager: AssetsManager;

beforeEach(() => {
  // Months count from zero, so 4 is May. The date is built in local time, as the stored purge date
  // is written, so the expected text holds in any time zone.
  now = new Date(2025, 4, 10, 9, 30).getTime();
  edition = 'sollin' as AppNameType;
  fileSystem = new MemoryCacheFileSystem(() => now);
  files = new FileManager(fileSystem, () => edition);
  storage = new MemoryStorage();
  rasteriser = new FakeRasteriser();
  manager = new AssetsManager({
    rasteriser,
    storage: () => storage as unknown as StorageManager,
    files: () => files,
    screenRatio: () => 2.625,
    loadAsset: async (path) => {
      if (path === 'icons/pin.svg') return '<svg width="10.5" height="7"></svg>';
      throw new Error('missing');
    },
    now: () => now,
  });
});

describe('picture sizes', () => {
  // A usable width or height attribute wins and the view box fills a missing side: width 16 with
  // box 0,0,32,8 gives 16 by 8. A percentage counts as missing, and with no view box to fall back
  // on the result is null.
  it.each([
    ['<svg width="24" height="30">', { width: 24, height: 30 }],
    ['<svg height="12px" width="8px" >', { width: 8, height: 12 }],
    ['<svg viewBox="0 0 40 20">', { width: 40, height: 20 }],
    ["<svg width='16' viewBox='0,0,32,8'>", { width: 16, height: 8 }],
    ['<svg width="50%" height="10">', null],
    ['<svg>', null],
    ['<html>error</html>', null],
  ])('%s is %j', (svg, size) => {
    expect(svgLogicalSize(`${svg}</svg>`)).toEqual(size);
  });

  // 24 × 2.625 is exactly 63, while 30 × 2.625 is 78.75 and drops to 78.
  it('multiplies each side by the pixel ratio and truncates', () => {
    expect(rasterSize({ width: 24, height: 30 }, 2.625)).toEqual({ width: 63, height: 78 });
  });
});

describe('AssetsManager bitmaps', () => {
  it('draws a marker file at the screen ratio into a bitmap of its logical size, once', async () => {
    const file = await files.get('stop-null-bus-null-null-null-null.svg');
    await file.writeAsString(MARKER);
    const bitmap = await manager.getBitmapFromFile(file);
    expect(bitmap).toEqual({ url: 'data:image/png;base64,AAAA', width: 24, height: 30 });
    expect(rasteriser.drawn).toEqual([{ logical: { width: 24, height: 30 }, pixels: { width: 63, height: 78 }, scale: 2.625 }]);
    // Bitmaps are kept by path, so asking for the same name again returns the very same object.
    expect(await manager.getBitmapFromFile(await files.get('stop-null-bus-null-null-null-null.svg'))).toBe(bitmap);
    expect(rasteriser.drawn).toHaveLength(1);
  });

  it('gives nothing for a missing marker file, a file that is no SVG, or a picture that does not draw', async () => {
    expect(await manager.getBitmapFromFile(await files.get('stop-failed.svg'))).toBeNull();
    // Refused by its path alone, before the contents are read; `broken.svg` below passes that
    // check and fails for lack of an svg tag.
    const png = await files.get('flag.png');
    await png.writeAsString('png');
    expect(await manager.getBitmapFromFile(png)).toBeNull();
    const broken = await files.get('broken.svg');
    await broken.writeAsString('<html>502</html>');
    expect(await manager.getBitmapFromFile(broken)).toBeNull();
    rasteriser.answer = null;
    const marker = await files.get('marker.svg');
    await marker.writeAsString(MARKER);
    expect(await manager.getBitmapFromFile(marker)).toBeNull();
    // A failed draw is not kept, so the same file succeeds once the rasteriser answers.
    rasteriser.answer = 'data:image/png;base64,BBBB';
    expect(await manager.getBitmapFromFile(marker)).not.toBeNull();
  });

  // Scale 1 replaces the screen's 2.625, and 10.5 by 7 truncates to 10 by 7 pixels, which the
  // bitmap reports instead of the logical 10.5.
  it('draws an app asset at its own size and the bitmap takes the pixel size', async () => {
    expect(await manager.getBitmapFromAssetsSvg('icons/pin.svg')).toMatchObject({ width: 10, height: 7 });
    expect(rasteriser.drawn[0]?.scale).toBe(1);
    expect(await manager.getBitmapFromAssetsSvg('icons/none.svg')).toBeNull();
  });

  it('draws the circle icon three times larger into 15 by 15 pixels of logical size 5', async () => {
    expect(await manager.createCircleMarkerIcon(0xff336699)).toMatchObject({ width: 5, height: 5 });
    await manager.createCircleMarkerIcon();
    expect(rasteriser.drawn.map((t) => [t.pixels, t.scale])).toEqual([
      [{ width: 15, height: 15 }, 3],
      [{ width: 15, height: 15 }, 3],
    ]);
  });
});

describe('AssetsManager.clearCache', () => {
  // Switches the shared edition while the file is written, then puts it back. Await each call
  // before the next, or overlapping writes would see each other's edition.
  async function write(name: string, inEdition: AppNameType = edition): Promise<void> {
    const previous = edition;
    edition = inEdition;
    await (await files.get(name)).writeAsString('x');
    edition = previous;
  }

  it('deletes the images of every edition, keeps other files and stores the date', async () => {
    await write('stop-null-bus-null-null-null-null.svg');
    await write('circle-PDV.svg', 'hollin' as AppNameType);
    await write('photo.JPG');
    await write('splash-sollin');
    await write('kStorageProjectsDownloaded-sollin');
    await manager.clearCache();
    expect(fileSystem.paths.sort()).toEqual(['sollin/kStorageProjectsDownloaded-sollin', 'sollin/splash-sollin']);
    expect(storage.values.get(LAST_CACHE_ASSETS_DATE_KEY)).toBe('2025-05-10T09:30:00.000');
  });

  // After 23 hours the whole days passed are 0 and the call returns without storing a new date.
  // One more hour makes exactly 24 since the first purge, so it runs.
  it('purges at most once a day', async () => {
    await manager.clearCache();
    await write('a.svg');
    now += 23 * 3_600_000;
    await manager.clearCache();
    expect(fileSystem.paths).toEqual(['sollin/a.svg']);
    now += 3_600_000;
    await manager.clearCache();
    expect(fileSystem.paths).toEqual([]);
  });

  it('purges again within the day when it must always purge', async () => {
    await manager.clearCache();
    await write('a.svg');
    now += 3_600_000;
    await manager.clearCache({ always: true });
    expect(fileSystem.paths).toEqual([]);
  });

  it('forgets the bitmaps only when it purges', async () => {
    const file = await files.get('m.svg');
    await file.writeAsString(MARKER);
    await manager.getBitmapFromFile(file);
    await manager.clearCache();
    expect(manager.cachedBitmaps).toBe(0);
    // The first purge deleted the file as well, so it is written again. The second comes at the
    // same instant, is not due, and leaves the one bitmap.
    await file.writeAsString(MARKER);
    await manager.getBitmapFromFile(file);
    await manager.clearCache();
    expect(manager.cachedBitmaps).toBe(1);
  });

  // An unreadable date becomes NaN and a future one fails the `last <= now` test, so neither can
  // hold the purge back.
  it.each([['not a date'], ['2099-01-01T00:00:00.000']])('purges when the stored date is %j', async (stored) => {
    storage.values.set(LAST_CACHE_ASSETS_DATE_KEY, stored);
    await write('a.svg');
    await manager.clearCache();
    expect(fileSystem.paths).toEqual([]);
  });
});
