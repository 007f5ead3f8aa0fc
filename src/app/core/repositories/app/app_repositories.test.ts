/*
 * Drives the edition, static art, flag and marker repositories against two local servers shared by
 * the whole run. `server` gives whatever answer a test scripts and records the requests in `seen`,
 * while `backend` is the sample backend with its own data. Tests choose between them through
 * `TRANSIT_API_URL` or the host given to `ZervanoStaticApi`. Files go to an in-memory cache that
 * `sources()` makes anew, so checks on caching start from an empty folder.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { BrowserFrameScheduler, FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { AppRepository } from './app_repository';
import type { AssetSources } from './asset_sources';
import { AssetsRepository } from './assets_repository';
import { FlagsRepository } from './flags_repository';
import { ZervanoStaticApi } from './zervano_static_api';

/** The transit client's waits between retries pass at once here. */
class NoWaitScheduler extends BrowserFrameScheduler {
  /**
   * The requested duration is ignored, yet the caller still continues asynchronously, as it would
   * after a real wait.
   */
  override delay(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Filled in `beforeAll`, so the addresses can be read only inside a test, not in a `describe` body
 * or an `it.each` table.
 */
let server: TestServer;
let backend: RunningBackend;
let fileSystem: MemoryCacheFileSystem;
/**
 * Read while the module loads, before `beforeAll` swaps the instance, so that `afterAll` can put
 * the same scheduler back.
 */
const scheduler = FrameScheduler.instance;

beforeAll(async () => {
  FrameScheduler.instance = new NoWaitScheduler();
  // Port 0 lets the system pick a free port, so the address is known only from `backend.url`.
  [server, backend] = await Promise.all([startTestServer(), startSampleBackend({ port: 0 })]);
});
afterAll(async () => {
  FrameScheduler.instance = scheduler;
  await Promise.all([server.close(), backend.close()]);
});
afterEach(() => {
  // Emptied in place, since the server goes on recording into this array; `seen[0]` and the length
  // checks count from the current test. The scripted answer is not cleared here, so a test that
  // uses `server` sets its own first.
  server.seen.length = 0;
  overrideSetting('TRANSIT_API_URL', undefined);
  HttpClientContext.reset();
});

/**
 * The edition is fixed to sollin, hence the `/cache/sollin/` paths below. Two repositories share
 * cached files only when given the same returned object, because a second call starts an empty
 * file system.
 */
function sources(iconsCollection: string | null = null): AssetSources {
  fileSystem = new MemoryCacheFileSystem();
  const files = new FileManager(fileSystem, () => AppNameType.sollin);
  return { file: (name) => files.get(name), iconsCollection: () => iconsCollection };
}

describe('AppRepository against the sample backend', () => {
  it('reads every edition, one edition and its version requirement', async () => {
    overrideSetting('TRANSIT_API_URL', backend.url);
    const repository = new AppRepository();
    const all = await repository.getAll();
    // `arrayContaining` accepts further editions and any order.
    expect(all.map((e) => e.flavor)).toEqual(expect.arrayContaining([AppNameType.sollin, AppNameType.hollin]));
    expect((await repository.get(AppNameType.hollin))?.projectIds).toEqual([201]);
    const announce = (offer: string | null) =>
      fetch(`${backend.url}/__control/app-version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ offer }),
      });
    await announce('optional');
    // The offer is state of the shared backend, so `finally` sends null even when an expectation
    // fails; otherwise it would reach later tests.
    try {
      const version = await repository.version('sollin');
      expect([version?.flavor, version?.minVersion, version?.currentVersion]).toEqual([AppNameType.sollin, '1.0.0', '1.4.0']);
    } finally {
      await announce(null);
    }
  });

  it('gives nothing or an empty list when the server fails or answers another form', async () => {
    overrideSetting('TRANSIT_API_URL', server.url);
    const repository = new AppRepository();
    server.handle(answer(200, 'application/json', '{"not":"a list"}'));
    expect(await repository.getAll()).toEqual([]);
    // A list is valid JSON but not an object, so `version` gives null although the request
    // succeeded.
    server.handle(answer(200, 'application/json', '[1, 2]'));
    expect(await repository.version('sollin')).toBeNull();
    // The body is an object here, so it is the failed status that leads to null, not the form of
    // the answer.
    server.handle(answer(404, 'application/json', '{"error":"Unknown flavor"}'));
    expect(await repository.get(AppNameType.sollin)).toBeNull();
    // The earlier calls of this test are in `seen` too, so the last entry is the one to check.
    expect(server.seen.at(-1)?.url).toBe('/apps?flavor=sollin');
  });
});

describe('ZervanoStaticApi', () => {
  it('builds the flag and art addresses of the static host', () => {
    const api = new ZervanoStaticApi('https://static.example.org/');
    expect(api.circle('br')).toBe('https://static.example.org/assets/flags/circle/br.svg');
    expect(api.branding('sollin')).toBe('https://static.example.org/app/sollin-header.webp');
    expect(api.branding('sollin', { isHeader: false })).toBe('https://static.example.org/app/sollin-splash.webp');
  });

  it('downloads an edition art as bytes, and nothing when the host has none', async () => {
    const api = new ZervanoStaticApi(`${backend.url}/static`);
    const bytes = await api.brandingData('sollin', { isHeader: false });
    // A WebP file starts with "RIFF" and a four-byte size, so its format name stands in bytes 8 to
    // 11.
    expect(new TextDecoder().decode(bytes?.slice(8, 12))).toBe('WEBP');
    expect(await api.brandingData('no such edition')).toBeNull();
    // No server is expected on port 1: the connection fails, and `brandingData` turns the error
    // into null.
    expect(await new ZervanoStaticApi('http://127.0.0.1:1').brandingData('sollin')).toBeNull();
  });
});

describe('FlagsRepository.circle', () => {
  it('downloads a flag once and keeps it as a file', async () => {
    const source = sources();
    const repository = new FlagsRepository(() => source, () => new ZervanoStaticApi(`${backend.url}/static`));
    const file = await repository.circle('PDV');
    expect(file.path).toBe('/cache/sollin/circle-PDV.svg');
    expect(await file.readAsString()).toContain('<svg');
    // This host cannot be reached, so an existing file proves that `circle` returned the cached
    // copy before making a request.
    const failing = new FlagsRepository(() => source, () => new ZervanoStaticApi('http://127.0.0.1:1'));
    expect(await (await failing.circle('PDV')).exists()).toBe(true);
  });

  it('gives a file that does not exist when the download fails or is no picture', async () => {
    const source = sources();
    expect(await (await new FlagsRepository(() => source, () => new ZervanoStaticApi('http://127.0.0.1:1')).circle('br')).exists()).toBe(false);
    // The status is a success, so only the search for an `<svg` tag keeps this page out of the
    // cache.
    server.handle(answer(200, 'text/html', '<html>maintenance</html>'));
    const html = new FlagsRepository(() => source, () => new ZervanoStaticApi(server.url));
    expect(await (await html.circle('br')).exists()).toBe(false);
  });

  it('keeps a code that names a folder inside the edition folder', async () => {
    const source = sources();
    server.handle(answer(404, 'text/plain', ''));
    const file = await new FlagsRepository(() => source, () => new ZervanoStaticApi(server.url)).circle('../x');
    // Each "." becomes `%2E` and "/" becomes `%2F`, so `../x` is one plain file name and cannot
    // climb out of the folder.
    expect(file.path).toBe('/cache/sollin/circle-%2E%2E%2Fx.svg');
  });
});

describe('AssetsRepository.get', () => {
  it('caches a default stop marker as stop-null-bus-null-null-null-null.svg, asked with type=stop&transit=3', async () => {
    overrideSetting('TRANSIT_API_URL', server.url);
    server.handle(answer(200, 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/>'));
    const source = sources();
    const repository = new AssetsRepository(() => source);
    const file = await repository.get();
    expect(file.path).toBe('/cache/sollin/stop-null-bus-null-null-null-null.svg');
    // Absent parts are written as "null" in the file name but left out of the query.
    expect(server.seen[0]?.url).toBe('/marker?type=stop&transit=3');
    expect(await file.exists()).toBe(true);
    await repository.get();
    expect(server.seen).toHaveLength(1);
    // `bypass` skips the check for an existing file, so the count rises from 1 to 2.
    await repository.get({ bypass: true });
    expect(server.seen).toHaveLength(2);
  });

  // Each row holds a request, its file name and its query. The name keeps exact values where the
  // query sends adapted ones: angle 87 stays 87 in the name but goes out as `bearing=90`, and
  // colour `ff0b6e4f` loses its opacity to become `0b6e4f`. The colour's parameter also depends on
  // the type: `color` for vehicle, `iconColor` for plain.
  it.each([
    [
      { type: ZervanoMarkerType.vehicle, text: '101', routeTypes: [RouteType.bus, RouteType.tram], angle: 87, color: Color.fromARGB32(0xff0b6e4f), variant: 'dark' },
      'vehicle-101-bus_tram-87-ff0b6e4f-icons-dark.svg',
      '/marker?type=vehicle&transit=3%2C0&color=0b6e4f&bearing=90&collection=icons&text=101&variant=dark',
    ],
    [
      { type: ZervanoMarkerType.plain, color: Color.fromARGB32(0x80ff0000), iconsCollection: null },
      'plain-null-bus-null-80ff0000-null-null.svg',
      '/marker?type=plain&transit=3&iconColor=ff0000',
    ],
    [
      { type: ZervanoMarkerType.stopAlt, routeTypes: [RouteType.monorail] },
      'stopAlt-null-monorail-null-null-icons-null.svg',
      '/marker?type=stop-alt&transit=12&collection=icons',
    ],
  ])('names and asks for %j', async (request, name, url) => {
    overrideSetting('TRANSIT_API_URL', server.url);
    server.handle(answer(200, 'image/svg+xml', '<svg width="1" height="1"></svg>'));
    // The project's collection is "icons". The plain row passes null and so gets none, while the
    // rows that omit the field fall back to it.
    const source = sources('icons');
    const file = await new AssetsRepository(() => source).get(request);
    expect(file.path).toBe(`/cache/sollin/${name}`);
    expect(server.seen[0]?.url).toBe(url);
  });

  it('draws every marker type with the sample backend', async () => {
    overrideSetting('TRANSIT_API_URL', backend.url);
    const source = sources();
    const repository = new AssetsRepository(() => source);
    // The type is part of the file name, so each pass misses the cache and asks the backend for a
    // new drawing.
    for (const type of Object.values(ZervanoMarkerType)) {
      const file = await repository.get({ type, color: Color.fromARGB32(0xff336699) });
      expect(await file.readAsString()).toContain('<svg');
    }
  });

  it('keeps the earlier copy when a forced download fails, and has no file without one', async () => {
    overrideSetting('TRANSIT_API_URL', server.url);
    const source = sources();
    const repository = new AssetsRepository(() => source);
    server.handle(answer(200, 'image/svg+xml', '<svg width="2" height="2"></svg>'));
    const file = await repository.get();
    server.handle(answer(500, 'text/plain', 'Internal Server Error'));
    // The forced request gets the 500 answer, and `keepSvgAnswer` returns before writing, so the 2
    // by 2 picture stays.
    await repository.get({ bypass: true });
    expect(await file.readAsString()).toBe('<svg width="2" height="2"></svg>');
    // Another type means another file name, so no earlier copy exists, and the scripted 500 is
    // still in force.
    expect(await (await repository.get({ type: ZervanoMarkerType.pos })).exists()).toBe(false);
  });
});
