/*
 * Runs the live map's manager against a memory file system, a fake tile server and a fake map, and
 * checks what it fetches, stores, remembers and draws. A camera idle takes the view from the fake
 * controller, turns it into tiles, looks for each in memory or in a file, asks the server for the
 * rest and then makes markers. The fakes read the variables below at call time, so a test can
 * change the clock, the server or the position between two looks. Managers built in one test share
 * its files, so a second manager behaves like the app after a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoCoordinates } from '@/app/core/data/utils/zervano_coordinates';
import { LiveMapGoogleMapFactory } from '@/app/core/factories/live_map_google_map_factory';
import type { MapController } from '@/app/core/factories/map_types';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StopColumns } from '@/app/core/repositories/transit/stop_columns';
import { stopTileDecoder } from '@/app/core/repositories/transit/stop_tile_decoder';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { LiveMapManager, type LiveMapManagerDependencies } from './live_map_manager';

/**
 * In milliseconds, like the clock; a looked-at tile expires at exactly this age.
 */
const HOUR = 3_600_000;
const BITMAP = { url: 'data:image/png;base64,', width: 20, height: 30 };

/**
 * The file system and the manager both read this clock, so moving it ages the files already
 * written without any waiting.
 */
let now: number;
let fileSystem: MemoryCacheFileSystem;
let files: FileManager;
/** The tiles asked of the server, as "x,y,bucket". */
let fetched: string[];
/** Stops the server gives per tile; a missing tile gives null (a failed request). */
let serverTiles: Map<string, StopInViewModel[] | null>;
let favoriteIds: number[];
let accessible: boolean;
let position: LocationModel | null;
let scheduler: TestFrameScheduler;
let places: OTPGeocodeResultModel[];
/**
 * Keyed by place name; a place without an entry has neither a kind nor a description of its own.
 */
let placeTypes: Map<string, CustomPointType>;

/**
 * The coordinates may be null, to stand for stops that can be listed but not placed on the map.
 */
const stop = (stopId: number, lat: number | null, lng: number | null) => new StopInViewModel({ stopId, lat, lng, name: `s${stopId}` });

/**
 * The bucket is the zoom the tile is requested at, which can differ from the map's zoom; the same
 * place has another key in another bucket.
 */
function tileKey(lat: number, lng: number, bucket = 16): string {
  const { x, y } = ZervanoCoordinates.coordinateToTileNumber(lat, lng, bucket);
  return `${x},${y},${bucket}`;
}

function newManager(): LiveMapManager {
  return new LiveMapManager({
    appManager: () => ({ appNameType: AppNameType.tessar, isAccessibleNavigation: accessible }),
    files: () => files,
    stops: () => ({
      getTile: async (x: number, y: number, zoom: number) => {
        const key = `${x},${y},${zoom}`;
        // Recorded before the answer is chosen, so failed requests are counted as well.
        fetched.push(key);
        // A key absent from the map answers with an empty tile. Only a key stored with null makes
        // the request fail, so a test that wants a failure must set null explicitly.
        const stops = serverTiles.has(key) ? (serverTiles.get(key) ?? null) : [];
        // An empty array is truthy and is still decoded into an answer; null skips the decoder and
        // reaches the manager as a failure.
        return stops && stopTileDecoder.decodeAnswer(stops.map((s) => s.toJson()));
      },
    }),
    stopInView: () => ({ getFavoriteStopIds: async () => favoriteIds }),
    location: () => ({ get: async () => position }),
    // Without project details the nearby search has no city position to fall back on, and uses 0,
    // 0.
    projectDetails: () => ({ projectDetailsNotifier: { value: null } }) as never,
    favorites: () => ({
      places,
      getCustomPointTypeByOTPGeocode: async (place) => placeTypes.get(place.place ?? '') ?? null,
      getCustomPointOTPDescription: async (place) => (placeTypes.has(place.place ?? '') ? 'Mine' : null),
    }),
    // The icon's url repeats the file path, which lets the favourite place tests see which icon
    // was picked.
    assets: () => ({ getBitmapFromFile: async (file) => ({ ...BITMAP, url: file.path }) }),
    loadAssetBytes: async () => new TextEncoder().encode('<svg/>'),
    // Time for the hourly reload passes only when a test advances this scheduler; it is separate
    // from the clock that ages files.
    scheduler: () => scheduler,
    now: () => now,
  });
}

/** A map whose view is a small box around a point, at a zoom. */
function factoryAt(lat: number, lng: number, zoom = 16): LiveMapGoogleMapFactory {
  const factory = new LiveMapGoogleMapFactory(
    {
      assetsRepository: () => ({ get: async () => ({ path: 'stop.svg', exists: async () => true, readAsString: async () => '' }) as never }),
      assetsManager: () => ({
        getBitmapFromFile: async () => BITMAP,
        getBitmapFromAssetsSvg: async () => null,
        createCircleMarkerIcon: async () => null,
      }),
    },
    () => ({ getCustomPointTypeByStopInView: async () => null }),
  );
  // Camera movements do nothing here; only the zoom and the visible region steer the manager.
  const controller: MapController = {
    mapId: 0,
    animateCamera: async () => {},
    animateCameraToBounds: async () => {},
    getZoomLevel: async () => zoom,
    // The box reaches 0.001 degrees to each side, small enough to cover a single tile at the test
    // position and zoom 16.
    getVisibleRegion: async () => ({
      southwest: { latitude: lat - 0.001, longitude: lng - 0.001 },
      northeast: { latitude: lat + 0.001, longitude: lng + 0.001 },
    }),
    dispose: () => {},
  };
  factory.controller = controller;
  return factory;
}

const LAT = -23.55;
const LNG = -46.63;

beforeEach(() => {
  // The clock is set before the file system that reads it, and each test gets fresh files, so no
  // tile stored by one test can spare another a fetch.
  now = Date.parse('2025-02-03T12:00:00Z');
  fileSystem = new MemoryCacheFileSystem(() => now);
  files = new FileManager(fileSystem, () => AppNameType.tessar);
  fetched = [];
  serverTiles = new Map();
  favoriteIds = [];
  accessible = true;
  position = new LocationModel({ latitude: LAT, longitude: LNG });
  scheduler = new TestFrameScheduler();
  places = [];
  placeTypes = new Map();
  // The project id becomes part of the tile file names, so tests change city by installing another
  // id.
  HttpClientContext.install({ currentProject: () => ({ projectId: 7, apiUri: null, otpUri: null }) });
});
// The context is global; without the reset the last project would stay installed after the test.
afterEach(() => HttpClientContext.reset());

describe('stop cache by tile', () => {
  it('fetches a tile once, writes its file under the project and edition, and reads it afterwards', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual([tileKey(LAT, LNG)]);
    const [x, y] = tileKey(LAT, LNG).split(',');
    // The name carries project 7, the edition, the tile's x and y and the bucket, which keeps the
    // tiles of two cities or editions apart.
    expect(fileSystem.paths).toContain(`tessar/kStorageProjectIdFlavorCacheStops-7-tessar-${x}-${y}-16`);

    // Emptying the list leaves only the second look's requests to check.
    fetched = [];
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual([]);
    expect(manager.stopsInView.map((s) => s.stopId)).toEqual([1]);
  });

  it('fetches only the tiles that have no file', async () => {
    const manager = newManager();
    const west = { lat: LAT, lng: LNG - 0.02 };
    // A first look at one tile leaves its file; a wider view then fetches only the others.
    await manager.onGoogleMapCameraIdle(factoryAt(west.lat, west.lng));
    const first = [...fetched];
    fetched = [];
    // The wide view begins at the longitude of the first look, so that look's tile is part of it.
    const region = { southwest: { latitude: LAT - 0.001, longitude: LNG - 0.02 }, northeast: { latitude: LAT + 0.001, longitude: LNG + 0.02 } };
    const factory = factoryAt(LAT, LNG);
    // Replaces only the visible region; the zoom and the other controller functions stay as they
    // were.
    factory.controller = { ...factory.controller!, getVisibleRegion: async () => region };
    await manager.onGoogleMapCameraIdle(factory);
    // Guards the next check, which would also pass if nothing had been fetched.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched).not.toContain(first[0]);
  });

  it('reads the tiles in parallel before fetching the missing ones together', async () => {
    const order: string[] = [];
    let reading = 0;
    let maxReading = 0;
    const slowFiles = new FileManager(
      {
        ...fileSystem,
        // Spreading an object copies its own properties but not the methods on its prototype, so
        // the needed ones are forwarded by name.
        cacheDirectoryPath: () => fileSystem.cacheDirectoryPath(),
        exists: async (path: string) => {
          reading++;
          // Each check stays open for 5 ms, so checks started together overlap and raise the peak;
          // checks made one after another would leave it at 1.
          maxReading = Math.max(maxReading, reading);
          await new Promise((resolve) => setTimeout(resolve, 5));
          reading--;
          order.push('read');
          return fileSystem.exists(path);
        },
      } as never,
      () => AppNameType.tessar,
    );
    files = slowFiles;
    // Reuses the dependencies of an ordinary manager and replaces just the files and the server,
    // so that both log into the same order list.
    const manager = new LiveMapManager({
      ...(newManager() as unknown as { _deps: object })._deps,
      files: () => slowFiles,
      stops: () => ({
        getTile: async (x: number, y: number, zoom: number) => {
          order.push('fetch');
          fetched.push(`${x},${y},${zoom}`);
          return null;
        },
      }),
    });
    const region = { southwest: { latitude: LAT - 0.001, longitude: LNG - 0.03 }, northeast: { latitude: LAT + 0.001, longitude: LNG + 0.03 } };
    const factory = factoryAt(LAT, LNG);
    factory.controller = { ...factory.controller!, getVisibleRegion: async () => region };
    await manager.onGoogleMapCameraIdle(factory);
    expect(fetched.length).toBeGreaterThan(1);
    // The peak equals the number of tiles, so every tile's check was open at the same moment.
    expect(maxReading).toBe(fetched.length);
    // The first fetch must come after one read per tile: with three tiles the log starts read,
    // read, read, fetch, and the index is 3.
    expect(order.indexOf('fetch')).toBe(fetched.length);
  });

  it('writes nothing for a failed fetch and fetches the tile again at the next camera idle', async () => {
    serverTiles.set(tileKey(LAT, LNG), null);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // The same tile appears twice because a failure leaves nothing behind that could answer the
    // second look.
    expect(fetched).toEqual([tileKey(LAT, LNG), tileKey(LAT, LNG)]);
    expect(fileSystem.paths).toEqual([]);
  });

  it('deletes an unreadable tile file and fetches the tile in the same camera idle', async () => {
    const manager = newManager();
    const [x, y] = tileKey(LAT, LNG).split(',');
    const name = `tessar/kStorageProjectIdFlavorCacheStops-7-tessar-${x}-${y}-16`;
    // The file exists under the right name but cannot be parsed, so finding it is not enough to
    // skip the fetch.
    await fileSystem.writeText(name, '{not json');
    serverTiles.set(tileKey(LAT, LNG), [stop(2, LAT, LNG)]);
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual([tileKey(LAT, LNG)]);
    // The broken text has been replaced by the one stop the server gave.
    expect(JSON.parse(await fileSystem.readText(name))).toHaveLength(1);
  });

  // The limit is inclusive: one millisecond under an hour keeps the file, a full hour replaces it.
  // A negative age, as after the device clock is set back, counts as young.
  it.each([
    ['younger than an hour', HOUR - 1, false],
    ['exactly an hour old', HOUR, true],
    ['written in the future', -5 * HOUR, false],
  ])('a looked-at tile file %s (%d ms old) is replaced at the next camera idle: %s', async (_label, age, expired) => {
    const manager = newManager();
    // This look writes the file and also marks the tile as looked at, which is what makes it a
    // candidate for expiry later.
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    now += age;
    fetched = [];
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual(expired ? [tileKey(LAT, LNG)] : []);
  });

  it('expires nothing at the first look after dispose, even an old file', async () => {
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    now += 3 * HOUR;
    // Dispose forgets which tiles were looked at, and expiry concerns only those. The first look
    // afterwards therefore uses the three-hour-old file and marks the tile again; the second look
    // replaces it.
    manager.dispose();
    fetched = [];
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual([]);
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual([tileKey(LAT, LNG)]);
  });

  it('asks no tile past the edge of the map when the view reaches the poles', async () => {
    const factory = factoryAt(0, 0, 10);
    const world = { southwest: { latitude: -89, longitude: -179 }, northeast: { latitude: 89, longitude: 179 } };
    factory.controller = { ...factory.controller!, getVisibleRegion: async () => world };
    await newManager().onGoogleMapCameraIdle(factory);
    // At zoom 10 the requests use bucket 3, and the world view gives two columns and two rows. An
    // index below 0 or above 1 would be a tile past the edge.
    expect([...fetched].sort()).toEqual(['0,0,3', '0,1,3', '1,0,3', '1,1,3']);
  });

  it('without a map only expires tiles and does not report the end', async () => {
    const manager = newManager();
    const factory = factoryAt(LAT, LNG);
    factory.controller = null;
    let finished = false;
    await manager.onGoogleMapCameraIdle(factory, { onFinished: () => (finished = true) });
    // The callback stays silent because no view was loaded; a caller cannot count on it when the
    // map is gone.
    expect(finished).toBe(false);
    expect(fetched).toEqual([]);
  });
});

describe('tiles that cannot be fetched', () => {
  it('a tile neither fetched nor stored leaves the load incomplete, until a fetch succeeds', async () => {
    serverTiles.set(tileKey(LAT, LNG), null);
    const manager = newManager();
    // The result tells whether every tile of the view has stops to show, fetched or stored; here
    // there is neither.
    expect(await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG))).toBe(false);
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    expect(await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG))).toBe(true);
    expect(manager.stopsInView.map((s) => s.stopId)).toEqual([1]);
  });

  it('an expired tile whose fetch fails still has its stored stops: the load is complete', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    now += 2 * HOUR;
    // The stored copy from the first look is now two hours old and its refresh fails, yet it still
    // counts as an answer for the tile.
    serverTiles.set(tileKey(LAT, LNG), null);
    expect(await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG))).toBe(true);
  });
});

describe('stop tiles in memory', () => {
  // The project id is a parameter because the tests that change city look for the same tile under
  // both ids.
  const tilePath = (projectId = 7) => {
    const [x, y] = tileKey(LAT, LNG).split(',');
    return `tessar/kStorageProjectIdFlavorCacheStops-${projectId}-tessar-${x}-${y}-16`;
  };

  it('reads a tile file once: later camera stops neither read nor inspect it', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    // A first manager only leaves the file behind; its memory is not shared with the manager
    // examined below.
    await newManager().onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    const touched: string[] = [];
    for (const method of ['exists', 'readText', 'modifiedAt'] as const) {
      // Bound to the file system, since the original is called as a plain function inside the
      // wrapper and would otherwise lose its `this`.
      const original = fileSystem[method].bind(fileSystem);
      fileSystem[method] = (async (path: string) => {
        // Only this tile's file counts; access to other files is not the subject.
        if (path === tilePath()) touched.push(method);
        return original(path);
      }) as never;
    }
    fetched = [];
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // Shows that the wrappers do notice a read, so the empty list expected further down means
    // something.
    expect(touched).toContain('readText');
    // Emptied in place, because the wrappers keep writing to this same array.
    touched.length = 0;
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect([touched, fetched]).toEqual([[], []]);
    expect(manager.stopsInView.map((s) => s.stopId)).toEqual([1]);
  });

  it('replaces a remembered tile by the one fetched when its file has expired', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect((await manager.getStopsNearby()).map((s) => s.stopId)).toEqual([1]);
    // Exactly the expiry limit, so the next look must fetch and replace both the remembered tile
    // and its file.
    now += HOUR;
    serverTiles.set(tileKey(LAT, LNG), [stop(2, LAT, LNG)]);
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect((await manager.getStopsNearby()).map((s) => s.stopId)).toEqual([2]);
    expect(JSON.parse(await fileSystem.readText(tilePath()))).toMatchObject([{ stopId: 2 }]);
  });

  it('keeps showing an expired tile while its fetch fails, also after a restart, until a fetch replaces it', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    now += 24 * HOUR;
    serverTiles.set(tileKey(LAT, LNG), null);
    // The tile has expired and its fetch fails; the old stops must survive this in memory and on
    // disk.
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect((await manager.getStopsNearby()).map((s) => s.stopId)).toEqual([1]);
    manager.dispose();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(manager.stopsInViewMarkers.size).toBe(1);
    // A new manager has no memory of its own, so stop 1 can only come from the file the failed
    // refresh left in place.
    const restarted = newManager();
    expect((await restarted.getStopsNearby()).map((s) => s.stopId)).toEqual([1]);

    serverTiles.set(tileKey(LAT, LNG), [stop(2, LAT, LNG)]);
    // The look after dispose marked the tile again, so this one finds it expired and the working
    // server replaces it.
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(JSON.parse(await fileSystem.readText(tilePath()))).toMatchObject([{ stopId: 2 }]);
  });

  it('forgets the remembered tiles when the city changes, so that coming back reads the files again', async () => {
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    HttpClientContext.install({ currentProject: () => ({ projectId: 8, apiUri: null, otpUri: null }) });
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // With project 7's file gone, a tile still held in memory would be the only way to avoid a
    // fetch; the fetch below proves it was forgotten.
    await fileSystem.delete(tilePath());
    HttpClientContext.install({ currentProject: () => ({ projectId: 7, apiUri: null, otpUri: null }) });
    fetched = [];
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(fetched).toEqual([tileKey(LAT, LNG)]);
  });

  it('keeps a tile answered after a change of city out of the new city: no file or marker there, and it asks its own tile', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const deps = (newManager() as unknown as { _deps: LiveMapManagerDependencies })._deps;
    const server = deps.stops();
    const asked: string[] = [];
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real one before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const manager = new LiveMapManager({
      ...deps,
      stops: () => ({
        getTile: async (x: number, y: number, zoom: number) => {
          // Taken when the request starts, so the log shows which city each tile was asked for.
          const projectId = currentProjectId();
          asked.push(`${projectId}:${x},${y},${zoom}`);
          // Only the old city's request is held back; the new city's is answered directly.
          if (projectId === 7) await held;
          return server.getTile(x, y, zoom);
        },
      }),
    });
    const looking = manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // The change of city must wait until the request is under way; earlier, the tile might be
    // asked for project 8 and the test would miss its case.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    HttpClientContext.install({ currentProject: () => ({ projectId: 8, apiUri: null, otpUri: null }) });
    manager.dispose();
    release();
    await looking;
    // The late answer is still stored, but under project 7, the city it was asked for.
    expect(fileSystem.paths).toEqual([tilePath(7)]);
    expect([manager.stopsInViewMarkers.size, manager.loadedTiles.size]).toEqual([0, 0]);

    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // The same tile numbers are asked again for project 8, since the late answer must not pass for
    // its stops.
    expect(asked).toEqual([`7:${tileKey(LAT, LNG)}`, `8:${tileKey(LAT, LNG)}`]);
    expect(fileSystem.paths).toContain(tilePath(8));
  });

  it('gives copies with their distance to the nearby list, leaving the remembered stops as read', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT + 0.001, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // 0.001 degrees of latitude is about 111 metres, hence the limit of 100.
    expect((await manager.getStopsNearby())[0]?.distance).toBeGreaterThan(100);
    // Distances depend on where the rider stands, so they must not be written into the stops
    // shared with the map.
    expect(manager.stopsInView[0]?.distance).toBeNull();
  });
});

describe('stop markers', () => {
  it('builds a marker once per stop, again for favourites, never for stops without coordinates', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG), stop(2, LAT + 0.0005, LNG), stop(3, null, LNG)]);
    favoriteIds = [2];
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // Stop 3 has no latitude and gets no marker, though the list below still contains it.
    expect(manager.stopsInViewMarkers.size).toBe(2);
    expect(manager.stopsInView.map((s) => s.stopId)).toEqual([1, 2, 3]);

    let built = 0;
    const factory = factoryAt(LAT, LNG);
    // The original still runs, so the markers are really made while the wrapper counts the stops
    // handed over.
    const original = factory.onGetStopsInViewMarkers.bind(factory);
    factory.onGetStopsInViewMarkers = async (stops, onTap) => {
      built = [...stops].length;
      return original(stops, onTap);
    };
    await manager.onGoogleMapCameraIdle(factory);
    // Only favourite stop 2 is handed over again; stop 1 already has its marker.
    expect(built).toBe(1);
  });
});

  it("answers a tap with the tapping map's own handler, also on markers loaded before any map gave one", async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG), stop(2, LAT + 0.0005, LNG)]);
    const manager = newManager();
    // The first load of a map's start-up has no tap to give; later loads skip the stops marked then.
    await manager.onGoogleMapCreated(factoryAt(LAT, LNG));
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG), { onTapMarker: () => undefined });
    const home: number[] = [];
    const whole: number[] = [];
    const onHome = (tapped: StopInViewModel) => home.push(tapped.stopId ?? 0);
    const onWhole = (tapped: StopInViewModel) => whole.push(tapped.stopId ?? 0);
    // The shared markers are given this map's handler when they are asked for, not when they are
    // built.
    const homeMarkers = manager.stopMarkersFor(onHome).stops;
    for (const marker of homeMarkers) marker.onTap?.();
    manager.stopMarkersFor(onWhole).stops[0]?.onTap?.();
    expect([home.sort(), whole]).toEqual([[1, 2], [1]]);
    // Over stops already drawn the markers are the same objects: the map has nothing to draw again.
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // Compared by identity: equal but new objects would make the map draw them all again.
    expect(manager.stopMarkersFor(onHome).stops).toBe(homeMarkers);
    const [first] = homeMarkers;
    // Passes stop 1's marker along with stop 3, so the marker's tap must now report 3, and the ids
    // become 2 and 3.
    manager.updateMarkers([], first ? [first] : [], [stop(3, LAT, LNG)]);
    const redrawn = manager.stopMarkersFor(onHome).stops;
    expect(redrawn).not.toBe(homeMarkers);
    // The stop drawn anew at a place answers for that place.
    home.length = 0;
    for (const marker of redrawn) marker.onTap?.();
    expect(home.sort()).toEqual([2, 3]);
  });

describe('stop markers by zoom', () => {
  const station = () => new StopInViewModel({ stopId: 10, lat: LAT, lng: LNG, locationType: LocationType.station });
  const platform = () => stop(11, LAT + 0.0005, LNG);

  // One station and one platform are loaded at each zoom: 11 draws neither, 14 only the station,
  // 16 both.
  it.each([
    [11, 0, 0],
    [14, 1, 0],
    [16, 1, 1],
  ])('at zoom %d makes %d station and %d stop markers', async (zoom, stations, stops) => {
    // The stops must be filed under the bucket the manager will request for this zoom, or the
    // server would answer with an empty tile.
    const bucket = ZervanoCoordinates.clampZoom(zoom);
    serverTiles.set(tileKey(LAT, LNG, bucket), [station(), platform()]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG, zoom));
    expect([manager.stopsInViewStationMarkers.size, manager.stopsInViewMarkers.size]).toEqual([stations, stops]);
  });

  it('builds a record only for the stops it draws: none at a zoom that shows no marker', async () => {
    // Each call of this method builds one stop record from the decoded columns, so counting calls
    // counts records.
    const built = vi.spyOn(StopColumns.prototype, 'at');
    try {
      for (const [zoom, records] of [
        [11, 0],
        [16, 2],
      ] as const) {
        // Starts the count afresh, so the second zoom does not include calls of the first.
        built.mockClear();
        serverTiles.set(tileKey(LAT, LNG, ZervanoCoordinates.clampZoom(zoom)), [station(), platform()]);
        await newManager().onGoogleMapCameraIdle(factoryAt(LAT, LNG, zoom));
        expect(built).toHaveBeenCalledTimes(records);
      }
    } finally {
      // The spy sits on the shared prototype and must be removed even when a check fails.
      built.mockRestore();
    }
  });

  it('makes the markers of a hidden kind once a zoom shows them', async () => {
    serverTiles.set(tileKey(LAT, LNG, 14), [station(), platform()]);
    serverTiles.set(tileKey(LAT, LNG, 16), [station(), platform()]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG, 14));
    // The platform was already loaded at zoom 14 without a marker; having been seen before must
    // not keep it from getting one now.
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG, 16));
    expect(manager.stopsInViewMarkers.size).toBe(1);
  });

  it('makes the markers of a crowded view in batches of at most 50 stops, none left out', async () => {
    // The 120 stops spread from 0.0009 south to about 0.000885 north of the centre, so all lie
    // inside the view of ±0.001 degrees.
    serverTiles.set(
      tileKey(LAT, LNG),
      Array.from({ length: 120 }, (_, i) => stop(i, LAT - 0.0009 + i * 0.000015, LNG)),
    );
    const batches: number[] = [];
    const factory = factoryAt(LAT, LNG);
    const original = factory.onGetStopsInViewMarkers.bind(factory);
    factory.onGetStopsInViewMarkers = async (stops, onTap) => {
      batches.push([...stops].length);
      return original(stops, onTap);
    };
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factory);
    expect(manager.stopsInViewMarkers.size).toBe(120);
    // With 120 markers made and no batch above 50, the work took at least three calls.
    expect(Math.max(...batches)).toBeLessThanOrEqual(50);
  });
});

describe('stops nearby', () => {
  it('is empty outside accessible navigation and fetches nothing', async () => {
    accessible = false;
    expect(await newManager().getStopsNearby()).toEqual([]);
    expect(fetched).toEqual([]);
  });

  it('gives the stops nearest first, including those that already have a marker on the map', async () => {
    const far = stop(1, LAT + 0.004, LNG);
    const near = stop(2, LAT + 0.0002, LNG);
    serverTiles.set(tileKey(LAT, LNG), [far, near, stop(3, null, null)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG, 16));
    // Makes sure the stops do have markers, so the list below shows that drawn stops are not left
    // out.
    expect(manager.stopsInViewMarkers.size).toBeGreaterThan(0);
    const nearby = await manager.getStopsNearby();
    expect(nearby.map((s) => s.stopId)).toEqual([2, 1]);
    // 0.0002 degrees of latitude is about 22.2 metres; precision 0 accepts a difference below half
    // a metre.
    expect(nearby[0]?.distance).toBeCloseTo(22.2, 0);
  });

  it('looks around the project position (0, 0 without details) when the device gives none', async () => {
    position = null;
    const manager = newManager();
    await manager.getStopsNearby();
    expect(fetched).toContain(tileKey(0, 0));
    // The equator and the zero meridian are tile borders, so an area around 0, 0 touches four
    // tiles.
    expect(fetched).toHaveLength(4);
  });
});

describe('display switches and dispose', () => {
  // Stops appear from zoom 16 itself, not just below it, while stations already show at 15.9 and
  // are hidden at 11.9.
  it.each([
    [15.9, false, true],
    [16, true, true],
    [11.9, false, false],
  ])('zoom %d shows stops %s and stations %s', (zoom, stops, stations) => {
    const manager = newManager();
    manager.onCameraMove(zoom);
    expect([manager.showStopMarkers, manager.showStationMarkers]).toEqual([stops, stations]);
  });

  it('dispose empties markers and looked-at tiles but keeps the loaded stops', async () => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // Zoom 10 switches both kinds off, so the switches checked after dispose cannot be left over
    // from this movement.
    manager.onCameraMove(10);
    manager.dispose();
    expect(manager.stopsInViewMarkers.size).toBe(0);
    expect(manager.loadedTiles.size).toBe(0);
    // Dispose puts the switches back to fixed values, stops on and stations off, whatever the last
    // zoom was.
    expect(manager.showStopMarkers).toBe(true);
    expect(manager.showStationMarkers).toBe(false);
    expect(manager.stopsInView).toHaveLength(1);
  });

  it.each([
    ['the same project', 7, false, [1]],
    ['another project', 8, false, []],
    ['another project, after a look there', 8, true, [2]],
  ])('lists after a dispose in %s only the stops of the current project', async (_case, projectId, look, expected) => {
    serverTiles.set(tileKey(LAT, LNG), [stop(1, LAT, LNG)]);
    const manager = newManager();
    await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    // The project changes before dispose, as when the rider picks another city and the map closes.
    HttpClientContext.install({ currentProject: () => ({ projectId, apiUri: null, otpUri: null }) });
    manager.dispose();
    // Without a new look this answer is never requested, so the second case stays empty instead of
    // showing stop 2.
    serverTiles.set(tileKey(LAT, LNG), [stop(2, LAT, LNG)]);
    if (look) await manager.onGoogleMapCameraIdle(factoryAt(LAT, LNG));
    expect(manager.stopsInView.map((s) => s.stopId)).toEqual(expected);
  });
});

describe('favourite places and the hourly reload', () => {
  it('names each place marker by name, kind and description and picks the kind icon or the location icon', async () => {
    places = [
      new OTPGeocodeResultModel({ place: 'Park', lat: 1, lng: 190 }),
      new OTPGeocodeResultModel({ description: 'Office tower', lat: 2, lng: 3 }),
    ];
    placeTypes.set('Park', CustomPointType.other);
    const manager = newManager();
    const tapped: string[] = [];
    await manager.createFavoritePlaceMarker();
    const markers = manager.favoritePlaceMarkersFor((place) => tapped.push(place.place ?? place.description ?? ''));
    // The longitude 190 is wrapped to 190 − 360 = −170. The second place has no name, so its
    // description serves as name and title, and the missing kind and description appear as null in
    // the id.
    expect(markers.map((m) => [m.id, m.position, m.icon?.url, m.infoWindow.title])).toEqual([
      ['favorite-place-markerPark-other-Mine', { latitude: 1, longitude: -170 }, '/cache/tessar/assets/icons/start.svg', 'Mine'],
      ['favorite-place-markerOffice tower-null-null', { latitude: 2, longitude: 3 }, '/cache/tessar/assets/icons/location.svg', 'Office tower'],
    ]);
    markers[1]?.onTap?.();
    expect(tapped).toEqual(['Office tower']);
  });

  it('gives each map the shared place markers with its own tap, the same ones until they are rebuilt', async () => {
    places = [new OTPGeocodeResultModel({ place: 'Park', lat: 1, lng: 2 })];
    const manager = newManager();
    await manager.createFavoritePlaceMarker();
    const tapped: string[] = [];
    const home = (place: OTPGeocodeResultModel) => tapped.push(`home ${place.place ?? ''}`);
    const full = (place: OTPGeocodeResultModel) => tapped.push(`full ${place.place ?? ''}`);
    const homeMarkers = manager.favoritePlaceMarkersFor(home);
    // Asking for the second map's markers must not redirect the taps of those the first map
    // already holds.
    manager.favoritePlaceMarkersFor(full)[0]?.onTap?.();
    homeMarkers[0]?.onTap?.();
    expect(tapped).toEqual(['full Park', 'home Park']);
    // Unchanged markers are not drawn again; rebuilt ones are.
    expect(manager.favoritePlaceMarkersFor(home)).toBe(homeMarkers);
    places = [];
    await manager.createFavoritePlaceMarker();
    // The rebuild drops the list remembered for this handler, so a removed favourite does not
    // linger.
    expect(manager.favoritePlaceMarkersFor(home)).toEqual([]);
  });

  it('loads the stops nearby at start and again once 60 minutes have passed', async () => {
    const manager = newManager();
    await manager.initialize();
    expect(fetched).toContain(tileKey(LAT, LNG));
    fetched = [];
    // The rider has travelled: a reload asks for the tiles around the new position.
    position = new LocationModel({ latitude: LAT + 1, longitude: LNG + 1 });
    // One minute short of the hour, so no reload may start yet.
    scheduler.advance(59 * 60_000, 60_000);
    // Gives pending promises a turn, so that a reload started too early would show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual([]);
    // Brings the total to 61 minutes, past the hour. The tiles at the old position are already
    // remembered, so only the new position makes the reload visible as a fetch.
    scheduler.advance(2 * 60_000, 60_000);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetched).toContain(tileKey(LAT + 1, LNG + 1));
  });
});
