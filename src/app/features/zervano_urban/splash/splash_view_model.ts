import type { ReactNode } from 'react';
import { AppStateMachine } from '@/app/app_state_machine';
import { ACCESSIBLE_NAVIGATION_KEY } from '@/app/core/core/delayed_start';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoEventModel } from '@/app/core/data/http_client/zervano_event_model';
import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** A route name without its slashes; "Splash" for "/". */
function pageName(route: string): string {
  const name = route.replaceAll('/', '');
  return name === '' ? 'Splash' : name;
}

/**
 * The first screen: the edition's art while the start-up walk decides the first route. It
 * asks the native side about gesture navigation and the accessibility service, offers the
 * accessible navigation mode, reports "Initialize" and replaces the stack with the walk's
 * route. When the walk fails, the splash shows the failure and lets the user try again.
 */
export class SplashViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appManager: AppManager;
  protected readonly appStateMachine: AppStateMachine;
  protected readonly plugin: ZervanoPlugin;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly storageManager: StorageManager;
  protected readonly constants: ZervanoConstants;
  /** The loyalty session, when the build has the club. */
  protected readonly verdantaAuthManager: VerdantaAuthManager | undefined;

  /** The art fades in once this is set. */
  isVisible = false;
  /** The start-up walk failed; the view offers to try again. */
  hasFailed = false;
  private _running = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.appManager = di.get(AppManager);
    this.appStateMachine = di.get(AppStateMachine);
    this.plugin = di.get(ZervanoPlugin);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.storageManager = di.get(StorageManager);
    this.constants = ZervanoConstants.instance;
    this.verdantaAuthManager = di.tryGet(VerdantaAuthManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._start());
  }

  private async _start(): Promise<void> {
    try {
      await this.projectDetailsManager.get();
    } catch (error) {
      console.warn('The selected project could not be read', error);
    }
    this.setState();
    await this.initialize();
  }

  /** The start sequence; run again by "Try again" after a failure. */
  async initialize(): Promise<void> {
    if (this._running) return;
    this._running = true;
    this.hasFailed = false;
    this.setState();
    try {
      await this._initialize();
    } catch (error) {
      console.error('The app could not start', error);
      this.hasFailed = true;
      this.setState();
    } finally {
      this._running = false;
    }
  }

  private async _initialize(): Promise<void> {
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
      if (!this.mounted) return;
      await this.navigatorManager.toReplaceAll(Routes.selectFlavor);
      return;
    }

    void this._setupZervanoConstants();
    const route = await this.appStateMachine.nextStep(this);
    // A splash left meanwhile (Back) does not replace what the rider opened since.
    if (!this.mounted) return;
    await this.navigatorManager.log();
    await this.navigatorManager.toReplaceAll(route);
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

  /** A native question; no answer (or a failed call) counts as false. */
  private async _ask(question: () => Promise<boolean>): Promise<boolean> {
    try {
      return (await question()) === true;
    } catch {
      return false;
    }
  }

  /** Request facts the HTTP clients send; runs on its own and reports nothing. */
  private async _setupZervanoConstants(): Promise<void> {
    try {
      await this.storageManager.setJsonMap('kZervanoHeaders', ZervanoConstants.zervanoHeaders);
      const ipV4 = await this.storageManager.getString('kDeviceLocalIPv4');
      const uuid = await this.storageManager.getString('kDeviceUUID');
      // Without a stored member identifier, the cached loyalty profile names the member.
      const loyaltyId =
        (await this.storageManager.getString('kVerdantaUserUUID')) ||
        ((await this.verdantaAuthManager?.getProfile().catch(() => null))?.id ?? null);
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
