/*
 * Runs the splash's start-up logic against fakes and checks what it does and in which order. A
 * factory fills a fresh container from the variables declared below, a helper mounts the splash
 * and pumps its frames, and the fakes append to shared arrays on which most assertions rest. The
 * variables are reset before each test, and a test has to change them before it builds the splash,
 * because some are captured while the container is filled and others are read when the splash
 * calls a fake. Frames come from a test scheduler, so they advance only when pumped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServices } from '@/app/app_services';
import { AppStateMachine, ServersUnreachableError, TUTORIAL_DONE_KEY } from '@/app/app_state_machine';
import { ACCESSIBLE_NAVIGATION_KEY } from '@/app/core/core/delayed_start';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { SPLASH_PROGRESS_DELAY_MS, SplashViewModel } from './splash_view_model';

/**
 * A zero timeout runs as a task of its own, so promise callbacks already queued finish before it
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The screens' code fetched ahead, in order: the new rider's, or all the first screens'. */
const fetched: string[] = [];
// Vitest moves this call above the imports, so the factory must not touch the array straight away;
// it does so inside the function, by which time the array exists.
vi.mock('@/app/router/lazy_screen', () => ({
  fetchFirstScreens: async ({ newRider = false }: { newRider?: boolean } = {}) =>
    void fetched.push(newRider ? 'new rider screens' : 'first screens'),
}));

/**
 * The cast is kept in one place so that a fake can hold just the members the splash calls.
 */
function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

/** What happened, in order, across the fakes. */
let steps: string[];
let accessibility: boolean;
/**
 * Undefined stands for a sheet closed without an answer, which leaves the constant as it was.
 */
let sheetAnswer: boolean | undefined;
let nextStep: ReturnType<typeof vi.fn>;
let edition: AppNameType;
let toReplaceAll: ReturnType<typeof vi.fn>;
let events: unknown[];
/** The answer an earlier start stored; an error when it cannot be read. */
let storedAnswer: boolean | null | Error;
/** Holds the "Initialize" event until it settles. */
let eventHeld: Promise<void> | undefined;
/** The texts of the key-value store. */
let storedTexts: Record<string, string>;
/** The code of the rest of the app's services cannot be fetched. */
let servicesFail: boolean;
/** The project's splash art its details name. */
let projectArt: string | null;
/** The stored "kStorageTutorialDone". */
let tutorialDone: boolean | null;

/**
 * The callback runs first, on the empty container, so a test can add a service the common set
 * lacks, such as the loyalty manager. The splash is returned unmounted.
 */
function makeSplash(withServices: (di: DI) => void = () => {}): SplashViewModel {
  const di = new DI();
  withServices(di);
  register(di, NavigatorManager, {
    currentPage: 'Splash',
    lastPath: '/',
    modal: vi.fn(async () => {
      steps.push('sheet');
      // Does what the real sheet's buttons do: the answer is in the constant before the modal's
      // promise resolves.
      if (sheetAnswer !== undefined) ZervanoConstants.instance.isAccessibleNavigation = sheetAnswer;
    }),
    log: vi.fn(async () => void steps.push('log')),
    toReplaceAll,
  });
  // The edition is captured here, so changing the variable after this point has no effect on the
  // splash.
  register(di, AppManager, { appNameTypeNotifier: new ValueNotifier(edition), dispose: () => steps.push('appManager.dispose') });
  register(di, AppStateMachine, { nextStep });
  register(di, ZervanoPlugin, {
    isGestureNavigation: async () => true,
    checkAccessibility: async () => accessibility,
    event: async (event: unknown) => {
      // Waiting on undefined goes on almost at once, so the event is held back only in a test that
      // assigns a promise. The step is recorded after the wait, not when the event is sent.
      await eventHeld;
      steps.push('event');
      events.push(event);
    },
  });
  register(di, AppServices, {
    load: async () => {
      // Rejects before anything is returned, so neither the project details nor the project art
      // can be had.
      if (servicesFail) throw new Error('Failed to fetch dynamically imported module');
      return { loadProjectDetails: async () => void steps.push('projectDetails.get'), projectSplashArt: () => projectArt };
    },
  });
  register(di, StorageManager, {
    setBool: async (key: string, value: boolean) => void steps.push(`setBool ${key} ${value}`),
    getBool: async (key: string) => {
      // The tutorial key and the accessibility key each have their own variable, and any other key
      // reads as never stored. An Error kept as the stored answer is thrown, to play a storage
      // that cannot be read.
      if (key === TUTORIAL_DONE_KEY) return tutorialDone;
      if (key !== ACCESSIBLE_NAVIGATION_KEY) return null;
      if (storedAnswer instanceof Error) throw storedAnswer;
      return storedAnswer;
    },
    setJsonMap: async () => {},
    getString: async (key: string) => storedTexts[key] ?? null,
  });
  return new SplashViewModel({}, di);
}

/** Mounts the splash and draws its first two frames: the rest of the code is fetched after the first. */
async function start(splash: SplashViewModel): Promise<void> {
  splash.mount();
  // The five rounds after each frame let chains of awaited calls run to their end before the next
  // frame is drawn.
  for (let frame = 0; frame < 2; frame++) {
    (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
    for (let i = 0; i < 5; i++) await settle();
  }
}

beforeEach(() => {
  // A new scheduler for each test keeps callbacks of a former splash from running in this one.
  FrameScheduler.instance = new TestFrameScheduler();
  steps = [];
  events = [];
  accessibility = false;
  sheetAnswer = undefined;
  storedAnswer = null;
  eventHeld = undefined;
  storedTexts = {};
  servicesFail = false;
  projectArt = null;
  tutorialDone = true;
  // Emptied in place, because the module mock holds on to this same array.
  fetched.length = 0;
  edition = AppNameType.sollin;
  nextStep = vi.fn(async () => '/MainPage/');
  toReplaceAll = vi.fn(async (route: string) => void steps.push(`toReplaceAll ${route}`));
  // Neither yes nor no: the start begins with no answer given. It is shared by the whole test
  // file, so it is also cleared afterwards.
  ZervanoConstants.instance.isAccessibleNavigation = undefined;
});
afterEach(() => {
  ZervanoConstants.instance.isAccessibleNavigation = undefined;
  vi.restoreAllMocks();
});

describe('SplashViewModel', () => {
  it('loads the project, reports "Initialize" and replaces the stack with the walk’s route', async () => {
    const splash = makeSplash();
    await start(splash);
    expect(steps).toEqual(['projectDetails.get', 'event', 'log', 'toReplaceAll /MainPage/']);
    expect(events[0]).toEqual({
      eventType: 'Initialize',
      eventName: 'Splash',
      url: 'Splash',
      data: { isOSAccessibilityEnabled: false, isAccessibleNavigation: false },
    });
    expect(splash.isVisible).toBe(true);
    expect(ZervanoConstants.instance.isGestureNavigation).toBe(true);
  });

  it.each<[string, boolean | null, string[]]>([
    ['a returning rider: every first screen at once', true, ['first screens', 'first screens']],
    ['a new rider: the onboarding, the others once the walk has ended', null, ['new rider screens', 'first screens']],
  ])('fetches the screens the walk may end on; %s', async (_, done, expected) => {
    tutorialDone = done;
    nextStep.mockImplementation(async () => {
      fetched.push('walk');
      return done ? '/MainPage/' : '/Onboarding/';
    });
    await start(makeSplash());
    // The walk writes into the same array as the fetches, which shows their order. For a new rider
    // the result is 'new rider screens', 'walk', 'first screens': the remaining screens wait for
    // the walk to end.
    expect(fetched).toEqual([expected[0], 'walk', expected[1]]);
  });

  it.each([
    ['the user answers "Yes": stored before the event', true, ['sheet', `setBool ${ACCESSIBLE_NAVIGATION_KEY} true`, 'event']],
    ['the user answers "No": nothing stored', false, ['sheet', 'event']],
  ])('offers accessible navigation when the service is on; %s', async (_, answer, expected) => {
    accessibility = true;
    sheetAnswer = answer;
    await start(makeSplash());
    // The first step is the project load, so the comparison starts at index 1 and takes as many
    // steps as expected: three for "Yes", two for "No". With "No", the event directly after the
    // sheet shows that nothing was stored between them.
    expect(steps.slice(1, 1 + expected.length)).toEqual(expected);
    expect((events[0] as { data: unknown }).data).toEqual({ isOSAccessibilityEnabled: true, isAccessibleNavigation: answer });
  });

  it('does not offer the mode when it is already on', async () => {
    accessibility = true;
    ZervanoConstants.instance.isAccessibleNavigation = true;
    await start(makeSplash());
    expect(steps).not.toContain('sheet');
  });

  it.each<[string, boolean | null | Error, boolean]>([
    ['a stored "Yes" turns the mode on without the offer', true, false],
    ['nothing stored: the offer is made', null, true],
    ['an unreadable answer: the offer is made', new Error('storage unavailable'), true],
  ])('reads the answer of an earlier start before the delayed start does; %s', async (_, stored, offered) => {
    accessibility = true;
    storedAnswer = stored;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start(makeSplash());
    expect(steps.includes('sheet')).toBe(offered);
    // The fake sheet gives no answer in these cases, so the mode can be on only through the stored
    // "Yes".
    expect(ZervanoConstants.instance.isAccessibleNavigation === true).toBe(!offered);
  });

  it.each<[string, (held: Promise<void>) => void]>([
    [
      'the walk is under way',
      (held) =>
        nextStep.mockImplementation(async () => {
          await held;
          return '/MainPage/';
        }),
    ],
    [
      'the event before the edition chooser is under way',
      (held) => {
        edition = AppNameType.none;
        eventHeld = held;
      },
    ],
  ])('does not navigate once the splash is left while %s', async (_, hold) => {
    // The promise constructor runs its callback at once, so the function is assigned before it is
    // used below.
    let release!: () => void;
    hold(new Promise<void>((resolve) => (release = resolve)));
    const splash = makeSplash();
    await start(splash);
    // The order matters: the held step may finish only once the splash is gone. The rounds after
    // the release give a late navigation time to show up.
    splash.unmount();
    release();
    for (let i = 0; i < 5; i++) await settle();
    expect(toReplaceAll).not.toHaveBeenCalled();
  });

  it('goes to the edition chooser without walking when no edition is chosen', async () => {
    edition = AppNameType.none;
    await start(makeSplash());
    expect(nextStep).not.toHaveBeenCalled();
    // Only the last two steps are compared; the app manager must be disposed before the chooser
    // replaces the stack.
    expect(steps.slice(-2)).toEqual(['appManager.dispose', 'toReplaceAll /SelectFlavor/']);
  });

  it.each<[string, Error, 'unreachable' | 'error']>([
    ['the servers cannot be reached', new ServersUnreachableError(), 'unreachable'],
    ['anything else fails', new Error('offline'), 'error'],
  ])('says why the walk failed when %s, and walks again on "Try again"', async (_, failure, expected) => {
    // Only the first walk rejects. The retry gets the default set before each test and ends on
    // '/MainPage/'.
    nextStep.mockRejectedValueOnce(failure);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const splash = makeSplash();
    await start(splash);
    expect([splash.failure, splash.showsProgress]).toEqual([expected, false]);
    expect(toReplaceAll).not.toHaveBeenCalled();
    await splash.tryAgain();
    expect(splash.failure).toBeNull();
    // The questions of the first start are not asked again.
    expect(steps.filter((step) => step === 'event')).toHaveLength(1);
    expect(toReplaceAll).toHaveBeenCalledWith('/MainPage/');
  });
  it.each<[string, string | undefined, { id: string | null } | null | undefined, string | null]>([
    ['the stored identifier', 'member-1', { id: 'member-2' }, 'member-1'],
    ['the cached profile’s, without a stored one', undefined, { id: 'member-2' }, 'member-2'],
    ['the cached profile’s, for an empty stored one', '', { id: 'member-2' }, 'member-2'],
    ['none, without a cached profile', undefined, null, null],
    ['none, in a build without the club', undefined, undefined, null],
  ])('names the loyalty member by %s', async (_, stored, profile, expected) => {
    if (stored !== undefined) storedTexts['kVerdantaUserUUID'] = stored;
    // A value left here beforehand shows that the start overwrites it, even with null when no
    // member is found.
    VerdantaConstants.instance.verdantaUuid = 'a former run’s';
    await start(
      makeSplash((di) => {
        // A null profile registers a manager that has no profile, while undefined registers no
        // manager at all, as in a build without the club.
        if (profile !== undefined) register(di, VerdantaAuthManager, { getProfile: async () => profile });
      }),
    );
    expect(VerdantaConstants.instance.verdantaUuid).toBe(expected);
  });

  it('shows that it is working once the walk has run a second, not before', async () => {
    // A promise that never settles keeps the walk running for the whole test.
    nextStep.mockImplementation(() => new Promise<string>(() => {}));
    const splash = makeSplash();
    await start(splash);
    const scheduler = FrameScheduler.instance as TestFrameScheduler;
    // The first pump stops 100 ms short of the delay and the second makes up the rest, so both
    // sides of the limit are checked.
    scheduler.pumpFrame(SPLASH_PROGRESS_DELAY_MS - 100);
    expect(splash.showsProgress).toBe(false);
    scheduler.pumpFrame(100);
    expect(splash.showsProgress).toBe(true);
  });

  it('walks even when the rest of the services cannot be fetched first, and shows the project art it got', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    servicesFail = true;
    const failing = makeSplash();
    await start(failing);
    // Exactly one navigation is expected although the services failed to load, and the project art
    // stays null.
    expect([failing.projectSplashArt, toReplaceAll.mock.calls]).toEqual([null, [['/MainPage/']]]);
    servicesFail = false;
    projectArt = 'https://static.test/project-splash.webp';
    const splash = makeSplash();
    await start(splash);
    expect(splash.projectSplashArt).toBe(projectArt);
  });
});
