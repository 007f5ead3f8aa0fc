/*
 * Exercises the cached project list and the selected project's details against an in-memory file
 * system and a clock set by hand. A new file system and FileManager are made before each test, and
 * the managers read `now` through closures, so a test can move time between a save and a freshness
 * check. Two managers built in one test share the files but not their memory, which is how a
 * restart is played out. Refreshes run through a frame scheduler advanced by the test and a
 * stubbed repository; one suite puts the real repository in front of a test HTTP server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { notTheProjectsDetails, transitApiTestServer } from '@/app/core/data/http_client/test_http_server';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ProjectDetailsManager } from './project_details_manager';
import { ProjectPickerManager } from './project_picker_manager';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A fixed moment, so file ages never depend on the machine's clock. Date.UTC counts months from
 * zero, so the 2 means March.
 */
const START = Date.UTC(2025, 2, 1, 12);

/**
 * Reassigned in the middle of tests. The file system and both managers get `() => now` rather than
 * the number, so they see each change at once.
 */
let now: number;
let fs: MemoryCacheFileSystem;
let files: FileManager;

/**
 * Makes new constants for each manager, so an edition chosen by one test does not carry over to
 * the next.
 */
function appManager(edition: AppNameType = AppNameType.sollin): AppManager {
  const constants = new ZervanoConstants();
  constants.appNameType = edition;
  return new AppManager(constants);
}

beforeEach(() => {
  now = START;
  fs = new MemoryCacheFileSystem(() => now);
  // The folder edition is fixed: a save for another flavor still lands under `sollin/` and differs
  // only in the end of the file name.
  files = new FileManager(fs, () => AppNameType.sollin);
});

const details = (projectId: number, extra: Record<string, unknown> = {}) =>
  ProjectDetailsModel.fromJson({ projectId, ...extra });
/**
 * The per-project file name carries both the identifier and the edition, the latter with its
 * `AppNameType.` prefix, unlike the list's file, which ends in the bare edition name.
 */
const perProject = (id: number, edition = 'sollin') =>
  `sollin/kStorageProjectDetailsSelected-${id}-AppNameType.${edition}`;
/**
 * There is one selected file, with no identifier in its name, so each save overwrites the one
 * before.
 */
const SELECTED = 'sollin/kStorageProjectDetailsSelected';

/**
 * Builds a details manager with an empty memory over the shared files. Without a repository option
 * a refresh is answered with null, so tests about the cache alone need no stub.
 */
function detailsManager(
  options: {
    edition?: AppNameType;
    repository?: Partial<ProjectsRepository>;
    scheduler?: TestFrameScheduler;
  } = {},
): ProjectDetailsManager {
  return new ProjectDetailsManager({
    appManager: appManager(options.edition),
    fileManager: () => files,
    repository: () =>
      Promise.resolve((options.repository ?? { get: () => Promise.resolve(null) }) as ProjectsRepository),
    // A test that wants to drive frames must pass its own scheduler; the default one is out of its
    // reach.
    scheduler: () => options.scheduler ?? new TestFrameScheduler(),
    now: () => now,
  });
}

describe('ProjectPickerManager', () => {
  // Builds a new manager at each call instead of using the `instance` singleton, so `projects` and
  // `isChangingCity` start from their defaults.
  const picker = () =>
    new ProjectPickerManager(
      files,
      () => AppNameType.sollin,
      () => now,
    );
  const projects = [
    ProjectModel.fromJson({ projectId: 101, name: 'Pedravela', images: { list: 'u' } }),
    ProjectModel.fromJson({ projectId: 102 }),
  ];

  it('caches the list per edition and reads it back', async () => {
    const manager = picker();
    expect(await manager.getAll()).toEqual([]);
    await manager.save(projects);
    await manager.save(projects.slice(0, 1), { flavor: AppNameType.hollin });
    expect(fs.paths).toEqual([
      'sollin/kStorageProjectsDownloaded-sollin',
      'sollin/kStorageProjectsDownloaded-hollin',
    ]);
    expect(await manager.getAll()).toEqual(projects);
    // Checked before the hollin read below, because `getAll` puts the list it reads into
    // `projects`, whatever the edition.
    expect(manager.projects).toEqual(projects);
    expect(await manager.getAll(AppNameType.hollin)).toHaveLength(1);
  });

  it('reads an unreadable list as none and keeps what it had', async () => {
    const manager = picker();
    await manager.save(projects);
    // `save` writes the file but does not fill `projects`; this read does, and without it there
    // would be nothing to keep.
    await manager.getAll();
    // The text is cut short, so JSON.parse throws and `getAll` leaves through its catch before it
    // assigns `projects`.
    await fs.writeText('sollin/kStorageProjectsDownloaded-sollin', '{"not":"a list"');
    expect(await manager.getAll()).toEqual([]);
    expect(manager.projects).toEqual(projects);
  });

  // Age counts in whole hours: 59 minutes is zero hours and still fresh, 60 minutes is one and
  // reaches PROJECTS_FRESH_HOURS. Null stands for no file at all, and a negative age for a file
  // stamped in the future, which is not trusted as fresh.
  it.each([
    [null, true],
    [59 * MINUTE, false],
    [60 * MINUTE, true],
    [-5 * MINUTE, true],
  ])('with a list written %s ms ago, must download: %s', async (age, expected) => {
    const manager = picker();
    if (age !== null) {
      // The clock is moved only for the save, so the file gets the wanted age; for -5 minutes it
      // runs ahead to START + 5 minutes.
      now = START - age;
      await manager.save(projects);
      now = START;
    }
    expect(await manager.canDownload()).toBe(expected);
  });

  it('forgets its list and the change of city on dispose', () => {
    const manager = picker();
    manager.projects = [...projects];
    manager.isChangingCity = true;
    manager.dispose();
    expect([manager.projects, manager.isChangingCity]).toEqual([[], false]);
  });
});

describe('ProjectDetailsManager cache', () => {
  // Details stay fresh longer than the list does: 1 h 59 min is still one whole hour and passes, 2
  // h is too old. A file from an hour ahead must be fetched again.
  it.each([
    [MINUTE, false],
    [HOUR, false],
    [HOUR + 59 * MINUTE, false],
    [2 * HOUR, true],
    [30 * HOUR, true],
    [-HOUR, true],
  ])('details written %i ms ago must be downloaded: %s', async (age, expected) => {
    const manager = detailsManager();
    now = START - age;
    await manager.save(details(7));
    now = START;
    expect(await manager.canDownload()).toBe(expected);
    // Asking with and without the identifier gives the same answer, since one save stamps both the
    // selected and the per-project file.
    expect(await manager.canDownload(7)).toBe(expected);
  });

  it('must download a project it has no file of', async () => {
    const manager = detailsManager();
    await manager.save(details(7));
    // The fresh selected file belongs to project 7 and must not vouch for project 8.
    expect(await manager.canDownload(8)).toBe(true);
  });

  it('writes both files at every save', async () => {
    const manager = detailsManager();
    expect(await manager.save(details(7))).toBe(true);
    expect(await manager.save(details(8, { name: 'Eight' }))).toBe(true);
    // Two saves leave three files: the selected one is overwritten, while the per-project ones add
    // up. Both sides are sorted so that the order of writing does not matter.
    expect(fs.paths.sort()).toEqual([SELECTED, perProject(7), perProject(8)].sort());
    expect(JSON.parse(await fs.readText(SELECTED))).toMatchObject({ projectId: 8, name: 'Eight' });
    expect(manager.projectDetails?.projectId).toBe(8);
  });

  it('caches a record looked at without making it current or touching the selected file', async () => {
    const manager = detailsManager();
    await manager.save(details(7, { name: 'Seven' }));
    expect(await manager.cache(details(8, { name: 'Eight' }), { flavor: AppNameType.hollin })).toBe(true);
    expect(manager.projectDetails?.projectId).toBe(7);
    expect(JSON.parse(await fs.readText(SELECTED))).toMatchObject({ projectId: 7 });
    // The flavor has to be repeated here, because record 8 was cached under the hollin file name
    // only.
    expect((await manager.get({ projectId: 8, flavor: AppNameType.hollin }))?.name).toBe('Eight');
    expect(await manager.canDownload(8, { flavor: AppNameType.hollin })).toBe(false);
  });

  it('loads the selected file at start and makes it current', async () => {
    await detailsManager().save(details(7, { name: 'Seven' }));
    // A second manager over the same files: its memory is empty, so the name 'Seven' can only come
    // from disk.
    const manager = detailsManager();
    expect(manager.projectDetails).toBeNull();
    expect((await manager.get())?.name).toBe('Seven');
    expect(manager.projectDetails?.name).toBe('Seven');
  });

  it('looks up a project by identifier without changing the current record', async () => {
    const writer = detailsManager();
    await writer.save(details(8, { name: 'Eight' }));
    // Saving 7 last makes it the selected project, while 8 remains only in its own file. The
    // lookups below thus cover both situations.
    await writer.save(details(7, { name: 'Seven' }));
    const manager = detailsManager();
    expect((await manager.get({ projectId: 7 }))?.name).toBe('Seven');
    expect((await manager.get({ projectId: 8 }))?.name).toBe('Eight');
    expect(await manager.get({ projectId: 9 })).toBeNull();
    // Even the lookup of 7, which is the project in the selected file, must not fill the current
    // record; only `get` without an identifier does that.
    expect(manager.projectDetails).toBeNull();
  });

  it('keeps the current record when the chosen file cannot be read', async () => {
    const manager = detailsManager();
    await manager.save(details(7));
    // Both files are spoilt in different ways: this one does not parse, the next parses to an
    // array instead of a record. `get` then falls back on the record in memory.
    await fs.writeText(SELECTED, 'not json');
    await fs.writeText(perProject(7), '[1]');
    expect((await manager.get())?.projectId).toBe(7);
  });

  it('reads the details of another edition from its own file', async () => {
    const manager = detailsManager();
    await manager.save(details(7, { name: 'Hollin seven' }), { flavor: AppNameType.hollin });
    await manager.save(details(8));
    expect((await manager.get({ projectId: 7, flavor: AppNameType.hollin }))?.name).toBe('Hollin seven');
    // Project 7 was written for hollin only, so the lookup in the working edition finds nothing
    // rather than borrowing the other edition's record.
    expect(await manager.get({ projectId: 7 })).toBeNull();
  });

  // With a current record, `delete` removes the selected file and that project's own file, so only
  // 8 is left. Without one it has no identifier to go by, and both per-project files stay.
  it.each([
    ['with a current record', true, [perProject(8)]],
    ['without a current record', false, [perProject(7), perProject(8)]],
  ])('deletes its files %s', async (_case, loaded, left) => {
    const writer = detailsManager();
    await writer.save(details(7));
    await writer.save(details(8));
    const manager = loaded ? writer : detailsManager();
    // Makes 7 current again after the save of 8, so that the deleted file is 7's.
    if (loaded) await manager.save(details(7));
    await manager.delete();
    expect(manager.projectDetails).toBeNull();
    expect(fs.paths.sort()).toEqual(left.sort());
  });
});

describe('ProjectDetailsManager hourly refresh', () => {
  it('fetches at start, at the first frame, then once per hour of ticker time', async () => {
    const scheduler = new TestFrameScheduler();
    const asked: (number | null | undefined)[] = [];
    let version = 0;
    const repository = {
      get: (id?: number | null) => {
        asked.push(id);
        // Numbers each answer, so the record's name tells which fetch has arrived: v1 from the
        // start, v2 from the first frame, v3 from the hour.
        return Promise.resolve(details(7, { name: `v${++version}` }));
      },
    };
    const manager = detailsManager({ repository, scheduler });
    await manager.save(details(7));
    await manager.initialize();
    expect(asked).toEqual([7]);
    scheduler.pumpFrame();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Brings ticker time to 3,599 s, one second short of the hour, so no third request may go out.
    // The next 2 s carry it past the mark.
    scheduler.advance(HOUR - 1000, 1000);
    await Promise.resolve();
    expect(asked).toHaveLength(2);
    scheduler.advance(2000, 1000);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // The count of requests rises when a fetch begins, but the record changes only after its
    // answer is handled, hence a wait of its own.
    await vi.waitFor(() => expect(manager.projectDetails?.name).toBe('v3'));
  });

  it('keeps the city chosen while a slow refresh of the one before was out', async () => {
    let answer: (record: ProjectDetailsModel) => void = () => {};
    // Hands the promise's `resolve` to `answer`, so the test decides when the request ends.
    const repository = { get: () => new Promise<ProjectDetailsModel>((resolve) => (answer = resolve)) };
    const manager = detailsManager({ repository });
    await manager.save(details(7));
    // Kept as a promise instead of awaited, so that the save of 8 falls between the request for 7
    // and its late answer. That answer must then change neither the current record nor the
    // selected file.
    const refreshed = manager.initialize();
    await manager.save(details(8));
    answer(details(7, { name: 'late' }));
    await refreshed;
    expect(manager.projectDetails?.projectId).toBe(8);
    expect((await manager.get())?.projectId).toBe(8);
  });

  it('asks nothing while no project is selected, and replaces its ticker on a second start', async () => {
    const scheduler = new TestFrameScheduler();
    const get = vi.fn(() => Promise.resolve(null));
    const manager = detailsManager({ repository: { get }, scheduler });
    await manager.initialize();
    await manager.initialize();
    scheduler.advance(3 * HOUR, 60_000);
    // Each `initialize` asks once with a null identifier; the three hours of ticks that follow add
    // no call, as there is still no project.
    expect(get.mock.calls).toEqual([
      [null, { debug: false }],
      [null, { debug: false }],
    ]);
    // One waiting frame means one live ticker: the second start has stopped the first, which would
    // otherwise double the hourly fetches.
    expect(scheduler.pendingFrames).toBe(1);
  });
});

describe('ProjectDetailsManager refresh with details that are not the project’s', () => {
  const server = transitApiTestServer();

  it.each(notTheProjectsDetails(7))('keeps the current project and its files for %s', async (_case, body) => {
    server.answerWith(body);
    // The real repository is used so that its own handling of these bodies is part of what is
    // tested.
    const repository = new ProjectsRepository();
    const manager = detailsManager({ repository: { get: (id, options) => repository.get(id, options) } });
    await manager.save(details(7, { name: 'Seven' }));
    await manager.initialize();
    // Proves that the refresh did reach the server, so the unchanged record below is not just the
    // result of no request.
    expect(server.seen()).toHaveLength(1);
    expect(manager.projectDetails?.name).toBe('Seven');
    expect(fs.paths.sort()).toEqual([SELECTED, perProject(7)].sort());
    expect(JSON.parse(await fs.readText(SELECTED))).toMatchObject({ projectId: 7, name: 'Seven' });
  });
});

describe('ProjectDetailsManager answers', () => {
  it('applies the defaults without a record', () => {
    // Nothing is saved or initialized, so the record is null and the getters have to answer by
    // themselves.
    const manager = detailsManager();
    expect({
      realtimeUpdateFreqSec: manager.realtimeUpdateFreqSec,
      banners: manager.banners,
      menuOrder: manager.menuOrder,
      canRecharge: manager.canRecharge,
      hasPointOfSale: manager.hasPointOfSale,
      homeHeaderType: manager.homeHeaderType,
      iAmWhiteListed: manager.iAmWhiteListed,
      hasSocialMedia: manager.hasSocialMedia,
      rechargeExternal: manager.rechargeExternal,
    }).toEqual({
      realtimeUpdateFreqSec: 20,
      banners: [],
      menuOrder: [],
      canRecharge: false,
      hasPointOfSale: false,
      homeHeaderType: null,
      iAmWhiteListed: false,
      hasSocialMedia: false,
      rechargeExternal: null,
    });
  });

  // One record for all the editions below, so any difference in the answers comes from the
  // manager's edition rules.
  const record = details(7, {
    realtimeUpdateFreqSec: 30,
    iconsCollection: 'metro',
    recharge: { enabled: true, external: 'https://r' },
    hasPointOfSale: true,
    social: { whatsapp: '+55' },
    whiteList: { enabled: true, fcm: [''] },
  });

  // Sollin passes the record's values through. Zervano answers a period of 1 s despite the 30,
  // Tessar drops the icons and the recharge, and Norrel drops the point of sale.
  it.each([
    [
      AppNameType.sollin,
      { realtimeUpdateFreqSec: 30, iconsCollection: 'metro', canRecharge: true, hasPointOfSale: true },
    ],
    [
      AppNameType.zervano,
      { realtimeUpdateFreqSec: 1, iconsCollection: 'metro', canRecharge: true, hasPointOfSale: true },
    ],
    [
      AppNameType.tessar,
      { realtimeUpdateFreqSec: 30, iconsCollection: null, canRecharge: false, hasPointOfSale: true },
    ],
    [
      AppNameType.norrel,
      { realtimeUpdateFreqSec: 30, iconsCollection: 'metro', canRecharge: true, hasPointOfSale: false },
    ],
  ])('in the %s edition', async (edition, expected) => {
    const manager = detailsManager({ edition });
    await manager.save(record);
    const { realtimeUpdateFreqSec, iconsCollection, canRecharge, hasPointOfSale } = manager;
    expect({ realtimeUpdateFreqSec, iconsCollection, canRecharge, hasPointOfSale }).toEqual(expected);
  });

  // A positive period is raised to at least 5 s, so 0.01 gives 5. Zero, a negative or a missing
  // one counts as not set and gives the default of 20, not the floor.
  it.each([
    ['far below the floor', 0.01, 5],
    ['just below the floor', 4, 5],
    ['at the floor', 5, 5],
    ['above the floor', 45, 45],
    ['of zero', 0, 20],
    ['negative', -3, 20],
    ['missing', undefined, 20],
  ])('reads a project real-time period %s (%s) as %s s', async (_case, period, seconds) => {
    const manager = detailsManager({ edition: AppNameType.sollin });
    await manager.save(details(7, period === undefined ? {} : { realtimeUpdateFreqSec: period }));
    expect(manager.realtimeUpdateFreqSec).toBe(seconds);
  });

  it('counts social links but WhatsApp, Telegram and Pinterest', async () => {
    const manager = detailsManager();
    await manager.save(record);
    // WhatsApp is the only link in this record and does not count, so there is no social media to
    // show.
    expect(manager.hasSocialMedia).toBe(false);
    await manager.save(details(7, { social: { tiktok: '@x' } }));
    expect(manager.hasSocialMedia).toBe(true);
  });

  it('tells a white-listed device by its push token, the empty text when it has none', async () => {
    const manager = detailsManager();
    await manager.save(record);
    expect([manager.iAmWhiteListed, manager.isWhiteListEnabled]).toEqual([true, true]);
    // The save replaces the whole record, so the entry that matched before is gone and only
    // another device's token is listed.
    await manager.save(details(7, { whiteList: { fcm: ['other'] } }));
    expect(manager.iAmWhiteListed).toBe(false);
  });
});
