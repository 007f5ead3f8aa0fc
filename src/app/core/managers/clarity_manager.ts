import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AppManager } from './app_manager';

/** The session-analytics service. */
export interface SessionAnalyticsPlatform {
  /** Starts recording under a project id; whether it started. */
  start(projectId: string): Promise<boolean>;
  setCustomTag(key: string, value: string): Promise<boolean>;
  setCurrentScreenName(name: string): Promise<void>;
  setCustomUserId(id: string): Promise<void>;
}

/** A browser build records no sessions. */
export const webSessionAnalytics: SessionAnalyticsPlatform = {
  start: async () => false,
  setCustomTag: async () => false,
  setCurrentScreenName: async () => undefined,
  setCustomUserId: async () => undefined,
};

export const CLARITY_KEY_RESOURCE = 'APP_MICROSOFT_CLARITY_SDK_KEY';

/** Session analytics: started by the app widget, told the screen name and the user. */
export class ClarityManager {
  private static _instance: ClarityManager | undefined;

  static get instance(): ClarityManager {
    return (ClarityManager._instance ??= new ClarityManager());
  }

  private _started = false;

  constructor(
    private readonly _platform: SessionAnalyticsPlatform = webSessionAnalytics,
    private readonly _plugin: () => ZervanoPlugin = () => DI.instance.tryGet(ZervanoPlugin) ?? ZervanoPlugin.instance,
    private readonly _constants: () => ZervanoConstants = () => ZervanoConstants.instance,
    private readonly _appManager: () => AppManager = () => DI.instance.tryGet(AppManager) ?? AppManager.instance,
  ) {}

  /** Starts session analytics and sets the app's tags; whether it started. */
  async initialize(): Promise<boolean> {
    const projectId = (await this._plugin().getStringResource(CLARITY_KEY_RESOURCE).catch(() => null)) ?? '';
    if (!(await this._platform.start(projectId).catch(() => false))) return false;
    this._started = true;
    const constants = this._constants();
    const tags: Record<string, string | undefined> = {
      app_name: constants.appName,
      app_version: constants.version,
      app_build: constants.build,
      app_version_build: constants.versionAndBuild,
      fcm: constants.fcm,
      flavor: this._appManager().appNameType,
    };
    await Promise.all(
      Object.entries(tags).map(([key, value]) => this._platform.setCustomTag(key, value ?? '').catch(() => false)),
    );
    return true;
  }

  /** The current screen's name, set by the navigation on every route change. */
  setCurrentScreenName(name: string): void {
    if (this._started) void this._platform.setCurrentScreenName(name).catch(() => undefined);
  }

  /** The user, once the push token is known. */
  setCustomUserId(id: string): void {
    if (this._started) void this._platform.setCustomUserId(id).catch(() => undefined);
  }
}
