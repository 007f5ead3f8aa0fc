import { createElement } from 'react';
import { MenuType } from '@/app/core/data/enum/menu_type';
import type { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoFontScaleStyles } from '@/app/core/styles/zervano_font_scale_styles';
import { LoadingManager } from './loading_manager';
import { NavigatorManager } from './navigator_manager';
import { NotificationManager } from './notification_manager';
import { MainPageManager } from './project/main_page_manager';
import { Recharge } from './recharge/recharge';
import { ShareManager } from './share_manager';
import { LiveDeparturesManager } from './transit/live_departures_manager';
import { RoutesManager } from './transit/routes_manager';
import { TripDetailsManager } from './transit/trip_details_manager';

/** How a banner's target is shown, by its "action" word. */
enum _ZervanoBannerType {
  navigation = 'navigation',
  modal = 'modal',
  notification = 'notification',
  url = 'url',
  share = 'share',
}

const bannerTypes: ReadonlyMap<string, _ZervanoBannerType> = new Map(
  Object.values(_ZervanoBannerType).map((type) => [type, type]),
);

/** A page word that opens nothing: it switched a tab, or it opened a partner app itself. */
const DONE = Symbol('done');
type Target = string | typeof DONE | null;

/** A whole or decimal number written as text; anything else is not a number. */
function numberParameter(parameters: ReadonlyMap<string, string>, key: string): number {
  const text = parameters.get(key)?.trim() ?? '';
  const value = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new Error(`The banner has no numeric "${key}"`);
  return value;
}

/**
 * A push is shown at once but settles only when its page is popped: this waits for the push
 * to start and passes on a failure to start (an unknown route) without waiting for the pop.
 */
async function started(push: Promise<unknown>): Promise<void> {
  let failure: { error: unknown } | undefined;
  push.catch((error: unknown) => {
    failure = { error };
  });
  await Promise.resolve();
  await Promise.resolve();
  if (failure) throw failure.error;
}

/** Carries out a tap on one of the project's banners. */
export class ZervanoBannerAction {
  private static _instance: ZervanoBannerAction | undefined;

  static get instance(): ZervanoBannerAction {
    return (ZervanoBannerAction._instance ??= new ZervanoBannerAction());
  }

  private readonly _navigatorManager: NavigatorManager;
  private readonly _loadingManager: LoadingManager;

  /** The managers a banner's action names are taken from `di` when the action runs. */
  constructor(private readonly _di: DI = DI.instance) {
    this._navigatorManager = _di.get(NavigatorManager);
    this._loadingManager = _di.get(LoadingManager);
  }

  /**
   * Reports the tap, then shows the banner's target the way its action names; a banner
   * without a target (or whose target fails) opens its own address when it has one. The
   * loading overlay is hidden on every path.
   */
  async onTap(banner: ProjectDetailsBrandingBannerModel): Promise<void> {
    await this._report(banner);
    this._loadingManager.start();
    try {
      if (await this._showTarget(banner)) return;
    } catch {
      // The banner's own address is the way out of any failure.
    } finally {
      this._loadingManager.stop();
    }
    await this._fallback(banner);
  }

  private async _report(banner: ProjectDetailsBrandingBannerModel): Promise<void> {
    try {
      await this._di.get(ZervanoPlugin).event({
        eventType: 'Banner',
        eventName: 'tap_banner',
        url: this._navigatorManager.currentPage,
        data: { banner: banner.toJson() },
      });
    } catch {
      // A lost analytics event does not stop the tap.
    }
  }

  /** Whether the target was shown; false sends the tap to the fallback. */
  private async _showTarget(banner: ProjectDetailsBrandingBannerModel): Promise<boolean> {
    const attributes = banner.customAttributes;
    if (!attributes) return false;
    let actionWord: string | undefined;
    let pageWord: string | undefined;
    const parameters = new Map<string, string>();
    for (const attribute of attributes) {
      if (actionWord === undefined && attribute.action !== null) actionWord = attribute.action.toLowerCase();
      if (pageWord === undefined && attribute.page !== null) pageWord = attribute.page.toLowerCase();
      if (attribute.key !== null && attribute.value !== null) {
        parameters.set(attribute.key.toLowerCase(), attribute.value.toLowerCase());
      }
    }
    const type = actionWord === undefined ? undefined : bannerTypes.get(actionWord);
    const target = pageWord === undefined ? null : await this._resolve(pageWord, parameters);
    if (target === DONE) return true;
    if (target === null || type === undefined) return false;
    this._loadingManager.stop();
    await this._show(type, target);
    return true;
  }

  private async _resolve(page: string, parameters: ReadonlyMap<string, string>): Promise<Target> {
    switch (page) {
      case 'url':
        return this._partnerApp(parameters.get('android'));
      case 'recharge':
        return this._di.get(Recharge).startRoute;
      case 'departures': {
        const stopId = numberParameter(parameters, 'stop_id');
        this._di.get(LiveDeparturesManager).stop = new StopInViewModel({ stopId });
        return '/Departures/';
      }
      case 'timetable':
      case 'schedule':
        this._di.get(MainPageManager).setMenuType(MenuType.schedules);
        return null;
      case 'more':
        this._di.get(MainPageManager).setMenuType(MenuType.more);
        return null;
      case 'projects':
        return '/ProjectPicker/';
      case 'trip details': {
        const routeId = numberParameter(parameters, 'route_id');
        const tripId = numberParameter(parameters, 'trip_id');
        const tripDetails = this._di.get(TripDetailsManager);
        tripDetails.route = this._di.get(RoutesManager).get(routeId) ?? null;
        tripDetails.tripId = tripId;
        return '/TripDetails/';
      }
      case 'verdanta':
      case 'club':
        return '/VerdantaOnboarding/';
      case 'otp':
        return '/OTPSearch/';
      case 'alerts and news':
        return '/NewsAndAlerts/';
      case 'points of sale':
        return '/PointsOfSale/';
      default:
        return null;
    }
  }

  /** Opens a partner app by its Android package, whatever the banner's action. */
  private async _partnerApp(packageName: string | undefined): Promise<Target> {
    if (!packageName) return null;
    const appAddress = `android-app://${packageName}`;
    if (await this._navigatorManager.canLaunchUrl(appAddress)) {
      await this._navigatorManager.launchUrl(appAddress);
      return DONE;
    }
    return (await this._navigatorManager.launchUrlExternal(packageName)) ? DONE : null;
  }

  private async _show(type: _ZervanoBannerType, target: string): Promise<void> {
    switch (type) {
      case _ZervanoBannerType.navigation:
        return started(this._navigatorManager.to(target));
      case _ZervanoBannerType.modal:
        return started(
          this._navigatorManager.modal(
            createElement(
              'p',
              { style: { ...ZervanoFontScaleStyles.font16(), textAlign: 'center', margin: 0 } },
              target,
            ),
          ),
        );
      case _ZervanoBannerType.notification:
        void this._di.get(NotificationManager).show({ message: target });
        return;
      case _ZervanoBannerType.url:
        return this._navigatorManager.launchUrl(target);
      case _ZervanoBannerType.share:
        return this._di.get(ShareManager).data(target);
    }
  }

  private async _fallback(banner: ProjectDetailsBrandingBannerModel): Promise<void> {
    this._loadingManager.stop();
    const url = banner.url;
    try {
      if (url && (await this._navigatorManager.canLaunchUrl(url))) await this._navigatorManager.launchUrl(url);
    } catch {
      // Nothing more a banner can do.
    }
  }
}
