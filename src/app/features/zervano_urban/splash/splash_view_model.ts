import type { ReactNode } from 'react';
import { AppServices } from '@/app/app_services';
import { AppStateMachine, ServersUnreachableError, TUTORIAL_DONE_KEY } from '@/app/app_state_machine';
import { ACCESSIBLE_NAVIGATION_KEY } from '@/app/core/core/delayed_start_keys';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoEventModel } from '@/app/core/data/http_client/zervano_event_model';
import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { fetchFirstScreens } from '@/app/router/lazy_screen';
import { Routes } from '@/app/router/routes';
import { markSplash, SplashMark } from './splash_marks';

/** How long the splash shows only its art before it shows that it is working. */
export const SPLASH_PROGRESS_DELAY_MS = 1000;

/** Why the splash could not hand over: the servers could not be reached, or anything else. */
export type SplashFailure = 'unreachable' | 'error';

/** A route name without its slashes; "Splash" for "/". */
function pageName(route: string): string {
  const name = route.replaceAll('/', '');
  return name === '' ? 'Splash' : name;
}

/**
 * The first screen: the edition's art while the start-up walk decides the first route. It
 * has the rest of the app's services fetched and bound, asks the native side about gesture
 * navigation and the accessibility service, offers the accessible navigation mode, reports
 * "Initialize" and replaces the stack with the walk's route. From a second on it shows that it
 * is working; when the walk fails, it says why and lets the rider try again.
 */
export class SplashViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appManager: AppManager;
  protected readonly appStateMachine: AppStateMachine;
  protected readonly plugin: ZervanoPlugin;
  protected readonly appServices: AppServices;
  protected readonly storageManager: StorageManager;
  protected readonly constants: ZervanoConstants;
  /** The loyalty session, when the build has the club. */
  /** The container, for the loyalty session, whose code comes with the rest of the app's services. */
  private readonly _di: DI;

  /** The art fades in once this is set. */
  isVisible = false;
  /** The address of the project's own splash art, once its details are loaded. */
  projectSplashArt: string | null = null;
  /** The walk has run a while: the splash shows that it is working. */
  showsProgress = false;
  /** Why the last walk failed; the view offers to try again. */
  failure: SplashFailure | null = null;
  private _running = false;
  private _progressTimer: number | undefined;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.appManager = di.get(AppManager);
    this.appStateMachine = di.get(AppStateMachine);
    this.plugin = di.get(ZervanoPlugin);
    this.appServices = di.get(AppServices);
    this.storageManager = di.get(StorageManager);
    this.constants = ZervanoConstants.instance;
    this._di = di;
  }

  /** The start-up walk failed; the view offers to try again. */
  get hasFailed(): boolean {
    return this.failure !== null;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._start());
  }

  override dispose(): void {
    this._stopProgressTimer();
  }

  private async _start(): Promise<void> {
    markSplash(SplashMark.logicStarts);
    this._startProgressTimer();
    // The rest of the app's code comes while the splash shows: the services, after which the
    // selected project's stored details become the current ones (its colours and art), and the
    // screens the walk may end on (on a first start only the onboarding, the others after the
    // hand-over). It is fetched once the frame that took the page's splash over is on screen,
    // so that this frame never waits behind the chunks' arrival and parsing.
    await new Promise<void>((resolve) => this.addPostFrameCallback(resolve));
    const loading = this.appServices.load();
    void this._isNewRider().then((newRider) => fetchFirstScreens({ newRider }));
    try {
      const services = await loading;
      await services.loadProjectDetails();
      this.projectSplashArt = services.projectSplashArt();
    } catch (error) {
      // The walk asks for the services again and reports what keeps them away.
      console.warn('The selected project could not be read', error);
    }
    this.setState();
    await this.initialize();
  }

  /** The start sequence. */
  async initialize(): Promise<void> {
    if (this._running) return;
    this._running = true;
    this.failure = null;
    this.setState();
    try {
      if (await this._initialize()) await this._handOver();
    } catch (error) {
      this._fail(error);
    } finally {
      this._running = false;
    }
  }

  /** "Try again" after a failed walk: the walk again, without the questions asked already. */
  async tryAgain(): Promise<void> {
    if (this._running) return;
    this._running = true;
    this.failure = null;
    this.showsProgress = true;
    this.setState();
    try {
      await this._handOver();
    } catch (error) {
      this._fail(error);
    } finally {
      this._running = false;
    }
  }

  /** Everything before the walk; false when the splash goes elsewhere (the edition chooser). */
  private async _initialize(): Promise<boolean> {
    this.constants.isGestureNavigation = (await this._ask(() => this.plugin.isGestureNavigation())) === true;
    this.isVisible = true;
    this.setState();

    const isOSAccessibilityEnabled = (await this._ask(() => this.plugin.checkAccessibility())) === true;
    await this._readAccessibleNavigation();
    if (isOSAccessibilityEnabled && !this._isAccessibleNavigation()) {
      await this.navigatorManager.modal(this.accessibilitySheet());
      // The sheet's answer sets the mode; only "Yes" is kept for the next start.
      if (this._isAccessibleNavigation()) {
        await this.storageManager.setBool(ACCESSIBLE_NAVIGATION_KEY, true);
      }
    }

    await this.plugin.event(
      new ZervanoEventModel({
        eventType: 'Initialize',
        eventName: this.navigatorManager.currentPage,
        url: pageName(this.navigatorManager.lastPath),
        data: {
          isOSAccessibilityEnabled,
          isAccessibleNavigation: this.constants.isAccessibleNavigation === true,
        },
      }).toJson(),
    );

    if (this.appManager.appNameTypeNotifier.value === AppNameType.none) {
      this.appManager.dispose();
      if (this.mounted) await this.navigatorManager.toReplaceAll(Routes.selectFlavor);
      return false;
    }
    void this._setupZervanoConstants();
    return true;
  }

  /** The walk, then its route in place of the whole stack. */
  private async _handOver(): Promise<void> {
    const route = await this.appStateMachine.nextStep(this);
    // A splash left meanwhile (Back) does not replace what the rider opened since.
    if (!this.mounted) return;
    this._stopProgressTimer();
    await this.navigatorManager.log();
    markSplash(SplashMark.ends);
    await this.navigatorManager.toReplaceAll(route);
    // After a new rider's walk, the screens that come after the onboarding.
    void fetchFirstScreens();
  }

  private _fail(error: unknown): void {
    const unreachable = error instanceof ServersUnreachableError;
    if (unreachable) console.warn('The servers could not be reached', error);
    else console.error('The app could not start', error);
    this._stopProgressTimer();
    this.showsProgress = false;
    this.failure = unreachable ? 'unreachable' : 'error';
    this.setState();
  }

  private _startProgressTimer(): void {
    this._progressTimer = FrameScheduler.instance.setTimer(() => {
      this._progressTimer = undefined;
      if (this.failure !== null) return;
      this.showsProgress = true;
      this.setState();
    }, SPLASH_PROGRESS_DELAY_MS);
  }

  private _stopProgressTimer(): void {
    if (this._progressTimer !== undefined) FrameScheduler.instance.clearTimer(this._progressTimer);
    this._progressTimer = undefined;
  }

  /**
   * The stored "Yes" of an earlier start turns the mode on before the offer: the delayed start
   * reads it only later. An unreadable value leaves the mode unset, and the offer is made.
   */
  private async _readAccessibleNavigation(): Promise<void> {
    if (this.constants.isAccessibleNavigation !== undefined) return;
    try {
      if ((await this.storageManager.getBool(ACCESSIBLE_NAVIGATION_KEY)) === true) {
        this.constants.isAccessibleNavigation = true;
      }
    } catch (error) {
      console.warn('The accessible navigation answer could not be read', error);
    }
  }

  private _isAccessibleNavigation(): boolean {
    return this.constants.isAccessibleNavigation === true;
  }

  /**
   * Whether this is a first start: the tour was never finished. Only the screens fetched ahead
   * depend on it; the walk reads the same flag for its own decision.
   */
  private async _isNewRider(): Promise<boolean> {
    return (await this.storageManager.getBool(TUTORIAL_DONE_KEY).catch(() => null)) !== true;
  }

  /** A native question; no answer (or a failed call) counts as false. */
  private async _ask(question: () => Promise<boolean>): Promise<boolean> {
    try {
      return (await question()) === true;
    } catch {
      return false;
    }
  }

  /** The member named by the cached loyalty profile, in a build with the club; none otherwise. */
  private async _cachedLoyaltyId(): Promise<string | null> {
    const { VerdantaAuthManager } = await import('@/app/core/managers/verdanta/verdanta_auth_manager');
    const profile = await this._di.tryGet(VerdantaAuthManager)?.getProfile().catch(() => null);
    return profile?.id ?? null;
  }

  /** Request facts the HTTP clients send; runs on its own and reports nothing. */
  private async _setupZervanoConstants(): Promise<void> {
    try {
      await this.storageManager.setJsonMap('kZervanoHeaders', ZervanoConstants.zervanoHeaders);
      const ipV4 = await this.storageManager.getString('kDeviceLocalIPv4');
      const uuid = await this.storageManager.getString('kDeviceUUID');
      // Without a stored member identifier, the cached loyalty profile names the member.
      const loyaltyId =
        (await this.storageManager.getString('kVerdantaUserUUID')) || (await this._cachedLoyaltyId());
      this.constants.ipV4 ??= ipV4 ?? undefined;
      this.constants.uuid ??= uuid ?? undefined;
      VerdantaConstants.instance.verdantaUuid = loyaltyId;
    } catch (error) {
      console.warn('The request facts could not be set up', error);
    }
  }

  /** A tap on the splash changes nothing. */
  async onTap(): Promise<void> {}

  /** The sheet that offers accessible navigation; the view draws it. */
  protected accessibilitySheet(): ReactNode {
    return null;
  }
}
