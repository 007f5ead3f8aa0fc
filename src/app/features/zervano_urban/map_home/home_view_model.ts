/*
 * Holds the actions of the map-first home: asking whether the trip planner answers, opening the
 * search or the large map, and dealing with the location warning. Managers come from the container
 * at construction, and the view extends this class to draw the result. The warning flag itself
 * lives in `AppHealthManager`, so closing it or checking again changes shared state rather than a
 * field here.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** The map-first home: the search box over the live map, or over the nearby stops in accessible navigation. */
export class HomeViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appHealthManager: AppHealthManager;
  protected readonly plugin: ZervanoPlugin;
  protected readonly otpRepository: OpenTripPlannerRepository;

  /**
   * Passing a container of one's own lets the model run without touching `DI.instance`.
   */
  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.appHealthManager = di.get(AppHealthManager);
    this.plugin = di.get(ZervanoPlugin);
    this.otpRepository = di.get(OpenTripPlannerRepository);
  }

  get isAccessibleNavigation(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  /** Whether the trip planner answers; false when it does not or cannot be asked. */
  async isPlannerUp(): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection escape this `catch`.
      return await this.otpRepository.isUp();
    } catch {
      return false;
    }
  }

  async onTapSearch(): Promise<void> {
    // One edition pushes the search as a route; the others open it as a modal over the home, with
    // content from `searchSheet`.
    if (this.appManager.isZervano) await this.navigatorManager.to(Routes.hybridSearch);
    else await this.navigatorManager.fullModal(this.searchSheet(), { title: I18n.strings.searchForRouteStopOrLocation });
  }

  async onTapMap(): Promise<void> {
    await this.navigatorManager.to(Routes.liveMapDetails);
  }

  async onPermissions(): Promise<void> {
    try {
      await this.plugin.openAppSettings();
    } catch (error) {
      console.warn('The system settings cannot be opened', error);
    }
    // Runs even when the settings could not be opened, so the banner reflects the permissions as
    // they are now.
    await this.appHealthManager.check();
    this.setState();
  }

  onTapCloseLocationWarning(): void {
    // Hides the warning without changing any permission, so the next `check` may raise it again.
    this.appHealthManager.hasLocationIssue.value = false;
  }

  /** The hybrid search, as the sheet's content. */
  protected searchSheet(): ReactNode {
    // The base model has nothing to draw; `HomeView` overrides this with the real search.
    return null;
  }
}
