/*
 * Runs the device-facing managers against hand-written platforms passed in through their
 * constructors, so location, sharing, review prompts, ads and analytics are tested without a
 * device. Each platform either records what it is asked or answers from a variable that the test
 * changes between calls. The connectivity tests drive time with a test scheduler and raise the
 * network events by hand, while the browser's own check talks to a real HTTP server on the local
 * machine. The sharing tests build their manager through a helper that also replaces the project
 * details, so details are set only after it has run.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { AppManager } from './app_manager';
import { AppReviewManager, type AppReviewPlatform } from './app_review_manager';
import { ClarityManager, type SessionAnalyticsPlatform } from './clarity_manager';
import { browserConnectivity, ConnectivityManager, type ConnectivityPlatform } from './connectivity_manager';
import { GoogleMobileAdManager, TEST_BANNER_UNIT, type AdPlatform } from './google_mobile_ad_manager';
import { LocalAuthenticationManager } from './local_authentication_manager';
import { LocationManager } from './location_manager';
import type { NotificationManager } from './notification_manager';
import { ProjectDetailsManager } from './project/project_details_manager';
import { ShareManager, type SharePlatform } from './share_manager';
import type { StorageManager } from './storage/storage_manager';

/**
 * A zero timeout fires after the pending promise callbacks have run. The tests need this because
 * `initialize` and the timer start `check()` without handing its promise back, which leaves
 * nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The edition is assigned after `setUp` has run, so `setUp` can change other constants but not the
 * edition. The constants are complete before the manager is built on them.
 */
function appManagerOf(edition: AppNameType, setUp: (constants: ZervanoConstants) => void = () => {}): AppManager {
  const constants = new ZervanoConstants();
  setUp(constants);
  constants.appNameType = edition;
  return new AppManager(constants);
}

describe('LocationManager', () => {
  // Read anew at each `getLocation` call, so a test can change the native answer after the manager
  // has been built.
  let answer: () => Promise<Record<string, number | null> | null>;
  const plugin = {
    getLocation: () => answer(),
    isLocationGranted: () => Promise.reject(new Error('native failure')),
    isLocationAlwaysGranted: () => Promise.resolve(true),
    requestPermisionLocation: () => Promise.reject(new Error('native failure')),
    requestPermisionLocationAlways: () => Promise.resolve(),
  } as unknown as ZervanoPlugin;

  // The three reads differ on purpose. A null answer is passed on as null but leaves the published
  // position alone, while a rejected read answers with that last position. `toBe` compares
  // identity, so a rebuilt copy with equal coordinates would fail.
  it('publishes a position, keeps it when the native side has none, and answers it when the read fails', async () => {
    const manager = new LocationManager(() => plugin);
    answer = async () => ({ latitude: -22.3, longitude: -48.2, altitude: 500, speed: 0, heading: 90, time: 1 });
    const read = await manager.get();
    expect([read?.latitude, read?.longitude, read?.heading]).toEqual([-22.3, -48.2, 90]);
    answer = async () => null;
    expect(await manager.get()).toBeNull();
    expect(manager.location.value).toBe(read);
    answer = () => Promise.reject(new Error('no fix'));
    expect(await manager.get()).toBe(read);
  });

  // The "always" permission answers true, which shows that the false before it comes from the
  // rejected call. `requestPermission` must resolve even though the native request rejects, since
  // callers await it without a catch of their own.
  it('answers false and swallows the failures of the permission calls', async () => {
    const manager = new LocationManager(() => plugin);
    expect(await manager.isLocationGranted()).toBe(false);
    expect(await manager.isLocationAlwaysGranted()).toBe(true);
    await expect(manager.requestPermission()).resolves.toBeUndefined();
  });
});

describe('ConnectivityManager', () => {
  let scheduler: TestFrameScheduler;
  let reachable: boolean;
  let reached: string[];
  let online: () => void;
  let offline: () => void;
  let manager: ConnectivityManager;

  // A new scheduler, list and manager for each test keep the check counter, the `isInitialized`
  // flag and the recorded addresses from carrying over.
  beforeEach(() => {
    scheduler = new TestFrameScheduler();
    reachable = true;
    reached = [];
    const platform: ConnectivityPlatform = {
      // Keeps the two callbacks that `initialize` registers. Calling `online()` or `offline()`
      // then stands for a network event, so both are usable only after `initialize` has run.
      listen: (onOnline, onOffline) => {
        online = onOnline;
        offline = onOffline;
        return () => undefined;
      },
      reach: async (url) => {
        reached.push(url);
        return reachable;
      },
    };
    manager = new ConnectivityManager({ platform, scheduler: () => scheduler, checkUrl: () => 'https://check.example.org/' });
  });

  it('checks once at initialize, so an online device shows a connection at once', async () => {
    await manager.initialize();
    await flush();
    expect(manager.hasInternet.value).toBe(true);
    expect(reached).toEqual(['https://check.example.org/']);
    // The second `initialize` returns at its `isInitialized` guard, before it could set another
    // timer or send another request, so the count stays at 1.
    await manager.initialize();
    await flush();
    expect(reached).toHaveLength(1);
  });

  it('checks again every 15 seconds', async () => {
    await manager.initialize();
    await flush();
    reachable = false;
    // 14,900 ms stops just short of the 15,000 ms period, so the old value must still stand. The
    // next 200 ms bring the clock to 15,100 and the check fires. The timer sets itself again as it
    // fires, so a further 15,000 ms give the third request: one at the start and two from the
    // timer.
    scheduler.advance(14_900, 100);
    await flush();
    expect(manager.hasInternet.value).toBe(true);
    scheduler.advance(200, 100);
    await flush();
    expect(manager.hasInternet.value).toBe(false);
    scheduler.advance(15_000, 1000);
    await flush();
    expect(reached).toHaveLength(3);
  });

  // The offline callback sets the value itself, so it is read without a flush. The online callback
  // only starts a check, because a network connection does not prove that the internet can be
  // reached, so its result needs the flush.
  it('follows the network changes: offline at once, online after a check', async () => {
    await manager.initialize();
    await flush();
    offline();
    expect(manager.hasInternet.value).toBe(false);
    online();
    await flush();
    expect(manager.hasInternet.value).toBe(true);
  });

  it('lets a slow answer not overwrite a newer one', async () => {
    // Holds the resolver of each request in the order of the calls, which lets the test answer
    // them in the reverse order.
    const answers: Array<(value: boolean) => void> = [];
    const slow = new ConnectivityManager({
      platform: { listen: () => () => undefined, reach: () => new Promise((resolve) => answers.push(resolve)) },
      scheduler: () => scheduler,
    });
    const first = slow.check();
    const second = slow.check();
    // The second check has number 2 and is answered first, with true. When check 1 then answers
    // false, its number no longer equals the counter, so `hasInternet` keeps true. Without that
    // comparison the late answer would win.
    answers[1]!(true);
    await second;
    answers[0]!(false);
    await first;
    expect(slow.hasInternet.value).toBe(true);
  });

  // These cases go through the real `reach`. Where there is no global `Worker`, the request is
  // made by `reachUrl` in the test's own process.
  describe("the browser's check", () => {
    let server: Server;
    let url: string;

    beforeAll(async () => {
      // Any answer proves the way out; one that never comes does not.
      server = createServer((request, response) => {
        // Returning without ending the response leaves the request open, so only the abort after
        // the time-out can finish it. The rejected fetch then reads as false.
        if (request.url === '/silent') return;
        // A `no-cors` fetch resolves whatever the status is, so the 503 counts as reached just
        // like the 204.
        response.statusCode = request.url === '/down' ? 503 : 204;
        response.end();
      });
      // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is
      // known only once the server listens, so the address is read after this await.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => {
      // `close` waits for connections that are still open, so they are dropped first; otherwise
      // the teardown could hang.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    });

    // A time-out generous enough for a loaded machine to answer within it; the silent path
    // waits it out whatever its length.
    it.each([
      ['an answer', true, '/'],
      ['an error status', true, '/down'],
      ['no answer in time', false, '/silent'],
    ])('reads %s as reached: %s', async (_case, expected, path) => {
      expect(await browserConnectivity.reach(`${url}${path}`, 2_000)).toBe(expected);
    });

    it('reads a refused connection as no internet', async () => {
      expect(await browserConnectivity.reach('http://127.0.0.1:1/', 1000)).toBe(false);
    });
  });
});

describe('ShareManager', () => {
  let canShare: boolean;
  let platform: SharePlatform & { shared: unknown[]; copied: string[] };
  let banners: unknown[];
  let details: ProjectDetailsManager;
  let language: string;

  // Replaces `details` at each call, so a test must call this before it sets project details, or
  // they land on an instance the new manager does not use. `language` is read through a function
  // and may change later.
  function share(edition = AppNameType.sollin): ShareManager {
    const appManager = appManagerOf(edition);
    details = new ProjectDetailsManager({ appManager });
    return new ShareManager({
      platform,
      projectDetailsManager: details,
      appManager: () => appManager,
      notifications: () => ({ show: async (b: unknown) => void banners.push(b) }) as unknown as NotificationManager,
      languageCode: () => language,
    });
  }

  beforeEach(() => {
    canShare = true;
    banners = [];
    language = 'pt';
    // Rebuilt for each test, so recorded shares and copies start empty and a replaced `share` or
    // `copy` does not reach the next test.
    platform = {
      shared: [],
      copied: [],
      canShare: async () => canShare,
      share: async (content) => void platform.shared.push(content),
      shareFile: async () => false,
      copy: async (text) => {
        platform.copied.push(text);
        return true;
      },
    };
  });

  // The base 32 digits run from 0 to 9 and then from a. 100 is 3 × 32 + 4, giving 34, and 32 gives
  // 10. 31 is the single digit v, and 1024 is 32 × 32, giving 100. Without a vehicle the parameter
  // is left out instead of being sent empty.
  it('writes the ids of a live trip in base 32', () => {
    const manager = share();
    details.projectDetailsNotifier.value = ProjectDetailsModel.fromJson({ projectId: 1, hash: 'abc123' });
    const url = new URL(manager.tripUrl(100, 32, 'V-7'));
    expect(url.pathname).toBe('/reports/wuxo/abc123');
    expect([...url.searchParams]).toEqual([
      ['route', '34'],
      ['trip', '10'],
      ['vehicle', 'V-7'],
    ]);
    expect(new URL(manager.tripUrl(31, 1024)).search).toBe('?route=v&trip=100');
  });

  // For `pt` the `pt_BR` entry wins over a plain `pt` one. A language without an entry gets an
  // empty address, not the terms of another language, and so does a project without terms.
  it.each([
    ['pt', { pt_BR: 'https://legal.example.org/pt' }, 'https://legal.example.org/pt'],
    ['pt', { pt: 'short', pt_BR: 'long' }, 'long'],
    ['es', { pt_BR: 'https://legal.example.org/pt' }, ''],
    ['en', null, ''],
  ])('finds the terms for the language %s in %j', (code, tos, expected) => {
    language = code;
    const manager = share();
    details.projectDetailsNotifier.value = ProjectDetailsModel.fromJson({ projectId: 1, legal: { tos } });
    expect(manager.termsOfUseUrl).toBe(expected);
  });

  // Portuguese has the path without a language prefix, and a language without its own page, here
  // `de`, falls back to the English one.
  it.each([
    ['en', '/en/app-en/tutorial-en/'],
    ['es', '/es/app-es/tutorial-es/'],
    ['pt', '/app/tutorial/'],
    ['de', '/en/app-en/tutorial-en/'],
  ])('opens the tutorial page of the language %s', (code, path) => {
    language = code;
    expect(share().howToUseTheAppUrl.endsWith(path)).toBe(true);
  });

  it('shares the landing page, or the product family page in the Tessar edition', async () => {
    await share(AppNameType.hollin).app();
    await share(AppNameType.tessar).app();
    // Both managers share through the same `platform` object, so its list holds the two contents
    // in the order of the calls.
    const [hollin, tessar] = platform.shared as Array<{ url: string }>;
    expect(hollin?.url.endsWith('/hollin')).toBe(true);
    expect(tessar?.url.endsWith('/tessar')).toBe(true);
    expect(share().getLandingPage(AppNameType.korvin).endsWith('korvin')).toBe(true);
  });

  it('copies the link and says so where there is no share sheet', async () => {
    canShare = false;
    await share().data('https://example.org/coupon');
    expect(platform.copied).toEqual(['https://example.org/coupon']);
    expect(banners).toEqual([expect.objectContaining({ message: 'https://example.org/coupon' })]);
  });

  // The title follows the clipboard's result alone: a successful copy is announced as such, and a
  // failed one gives the plain title. The message is the link in each case, so the rider can still
  // read it when neither way worked.
  it.each([
    ['a share sheet that fails', true, true, 'Copied to the clipboard'],
    ['no share sheet and no clipboard', false, false, 'Share'],
    ['a share sheet that fails and no clipboard', true, false, 'Share'],
  ])('answers a share with %s with a banner holding the link', async (_case, sheet, clipboard, title) => {
    language = 'en';
    canShare = sheet;
    // Replaces the method on the object that `share()` passes on, so it has to happen before the
    // manager is built or used. The language is English because the expected titles are.
    platform.share = async () => {
      throw new Error('NotAllowedError: the share sheet is not available');
    };
    platform.copy = async () => clipboard;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await share().data('https://example.org/coupon');
    expect(banners).toEqual([expect.objectContaining({ title, message: 'https://example.org/coupon' })]);
  });
});

describe('AppReviewManager', () => {
  it('waits for ten starts without asking the platform, and counts again from 0 after a prompt', async () => {
    const stored = new Map<string, number>();
    const storage = {
      getInt: async (key: string) => stored.get(key) ?? null,
      setInt: async (key: string, value: number) => void stored.set(key, value),
    } as unknown as StorageManager;
    const platform: AppReviewPlatform = { isAvailable: vi.fn(async () => true), requestReview: vi.fn(async () => {}) };
    const manager = new AppReviewManager(platform, () => storage);
    // Nine starts stay one below the limit, so `isAvailable` answers false from the counter alone.
    // The tenth start lets the platform be asked, and `request` then sets the stored count back to
    // 0.
    for (let i = 0; i < 9; i++) await manager.updateCounter();
    expect(await manager.isAvailable()).toBe(false);
    expect(platform.isAvailable).not.toHaveBeenCalled();
    await manager.updateCounter();
    expect(await manager.isAvailable()).toBe(true);
    await manager.request();
    expect(platform.requestReview).toHaveBeenCalledOnce();
    expect(await manager.get()).toBe(0);
  });
});

describe('the services a browser lacks', () => {
  // The second platform reports that it can authenticate and then rejects, so `canAuthenticate` is
  // true while `authenticate` still turns the failure into false.
  it('cannot authenticate locally, and a failing platform gives false', async () => {
    expect(await new LocalAuthenticationManager().authenticate()).toBe(false);
    const failing = new LocalAuthenticationManager({
      canCheckBiometrics: async () => true,
      isDeviceSupported: async () => true,
      authenticate: () => Promise.reject(new Error('locked out')),
    });
    expect(await failing.canAuthenticate()).toBe(true);
    expect(await failing.authenticate()).toBe(false);
  });

  // The second `adWidget` call on the Tessar manager must reuse the banner, hence one creation for
  // two calls. Quillon is an edition with ads, yet without a platform given it shows the empty
  // widget too.
  it('creates no ad outside the Tessar and Quillon editions, and one test banner in the developer build', () => {
    const platform: AdPlatform = { createBanner: vi.fn(() => ({ load: async () => {}, view: () => 'ad' })) };
    const other = new GoogleMobileAdManager(platform, () => appManagerOf(AppNameType.sollin), () => true);
    expect(other.adWidget().props).toMatchObject({ 'data-testid': 'ad-empty' });
    expect(platform.createBanner).not.toHaveBeenCalled();
    const tessar = new GoogleMobileAdManager(platform, () => appManagerOf(AppNameType.tessar), () => true);
    expect(tessar.adWidget().props).toMatchObject({ 'data-testid': 'ad-banner' });
    tessar.adWidget();
    expect(platform.createBanner).toHaveBeenCalledOnce();
    expect(platform.createBanner).toHaveBeenCalledWith(TEST_BANNER_UNIT);
    expect(new GoogleMobileAdManager(undefined, () => appManagerOf(AppNameType.quillon)).adWidget().props).toMatchObject({
      'data-testid': 'ad-empty',
    });
  });

  // The application name and the edition differ here, Sollin and hollin, so the tags show that
  // `app_name` comes from the constants and `flavor` from the app manager.
  it('starts no session analytics in the browser, and tags the session where it starts', async () => {
    const plugin = { getStringResource: async () => 'key-1' } as unknown as ZervanoPlugin;
    const constants = new ZervanoConstants();
    constants.appName = 'Sollin';
    constants.version = '1.4.0';
    constants.build = '12';
    expect(await new ClarityManager(undefined, () => plugin, () => constants).initialize()).toBe(false);
    const tags: Record<string, string> = {};
    const platform: SessionAnalyticsPlatform = {
      // Starts only for the key that the plugin's string resource gives, so a true result proves
      // the key was read and passed on.
      start: async (id) => id === 'key-1',
      setCustomTag: async (key, value) => Boolean((tags[key] = value)),
      setCurrentScreenName: async () => {},
      setCustomUserId: async () => {},
    };
    const started = new ClarityManager(platform, () => plugin, () => constants, () => appManagerOf(AppNameType.hollin));
    expect(await started.initialize()).toBe(true);
    expect(tags).toEqual({
      app_name: 'Sollin',
      app_version: '1.4.0',
      app_build: '12',
      app_version_build: '1.4.0(12)',
      fcm: '',
      flavor: 'hollin',
    });
  });
});
