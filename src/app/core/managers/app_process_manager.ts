/** What the platform offers to start the app over. */
export interface AppProcessPlatform {
  /** Loads the app anew at its first route, as a fresh start would. */
  reload(): void;
}

/** A web page cannot end its own process: it is loaded again at the app's root address instead. */
export const webAppProcessPlatform: AppProcessPlatform = {
  reload() {
    if (typeof window === 'undefined') return;
    window.location.replace(import.meta.env.BASE_URL);
  },
};

/**
 * Starting the app over, for settings that are read once at start-up (the developer proxy):
 * the whole start runs again, the stored settings are read anew and nothing of this run stays.
 */
export class AppProcessManager {
  private static _instance: AppProcessManager | undefined;

  static get instance(): AppProcessManager {
    return (AppProcessManager._instance ??= new AppProcessManager());
  }

  constructor(private readonly _platform: AppProcessPlatform = webAppProcessPlatform) {}

  restart(): void {
    this._platform.reload();
  }
}
