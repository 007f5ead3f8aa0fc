import type { ZervanoEventMap } from '@/app/core/data/http_client/zervano_event_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClarityManager } from '@/app/core/managers/clarity_manager';
import { SystemBack } from './system_back';
import { WebUrlLauncher, type UrlLauncher } from './url_launcher';

/** What the navigator asks of the rest of the app and of the platform. */
export interface NavigatorDependencies {
  /** The edition in force is the developer edition. */
  isDeveloperEdition(): boolean;
  /** Accessible navigation is on (a sheet's handle then closes the sheet). */
  isAccessibleNavigation(): boolean;
  /** The screen's logical height and top system padding. */
  screen(): { height: number; topPadding: number };
  closeApp(): Promise<void>;
  readonly launcher: UrlLauncher;
  sendEvent(event: ZervanoEventMap): Promise<void>;
  /** Gives session analytics the current screen's name. */
  setCurrentScreenName(name: string): void;
}

interface ScreenNameSink {
  setCurrentScreenName?(name: string): void;
}

/** The app's own services, each read when it is needed. */
export function appNavigatorDependencies(): NavigatorDependencies {
  return {
    isDeveloperEdition: () => AppManager.instance.isZervano,
    // A browser tells no page whether a screen reader runs; the app's own accessible
    // navigation (offered at start when the system's accessibility service is on) stands in.
    isAccessibleNavigation: () => ZervanoConstants.instance.isAccessibleNavigation === true,
    screen: () => ({
      height: ZervanoConstants.instance.screenHeight,
      topPadding: ZervanoConstants.instance.topPadding,
    }),
    closeApp: () => SystemBack.instance.closeApp(),
    launcher: new WebUrlLauncher(),
    sendEvent: (event) => ZervanoPlugin.instance.event(event),
    setCurrentScreenName: (name) => (ClarityManager.instance as ScreenNameSink).setCurrentScreenName?.(name),
  };
}
