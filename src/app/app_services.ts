import type { DelayedStartDependencies } from '@/app/core/core/delayed_start';
import { DI } from '@/app/core/di/di';
import type { StartUpWalkServices } from './app_state_machine_services';

/** What the first screen and the start-up reach once the rest of the app's code is in. */
export interface LoadedAppServices {
  /** The start-up walk's collaborators. */
  walk(): StartUpWalkServices;
  /** Makes the stored details of the edition's selected project the current ones. */
  loadProjectDetails(): Promise<void>;
  /** The address of the current project's splash art, when its details name one. */
  projectSplashArt(): string | null;
  /** What the delayed start runs and writes. */
  delayedStart(): DelayedStartDependencies;
}

type Binder = (di: DI) => LoadedAppServices;

/**
 * The rest of the app's services: every module but the first screen's, the managers,
 * repositories and records behind them. Their code is a chunk of its own, which the splash
 * fetches as it starts its work, so that the page shows the splash (and runs its logic) with
 * little code; the chunk's modules are bound into the container once, when it arrives.
 */
export class AppServices {
  private static _instance: AppServices | undefined;

  static get instance(): AppServices {
    return (AppServices._instance ??= new AppServices());
  }

  private _loading: Promise<LoadedAppServices> | undefined;
  private _loaded: LoadedAppServices | undefined;

  constructor(
    private readonly _di: DI = DI.instance,
    private readonly _fetch: () => Promise<{ bindAppServices: Binder }> = () => import('./app_services_binding'),
  ) {}

  /** The services once bound; nothing before. */
  get loaded(): LoadedAppServices | undefined {
    return this._loaded;
  }

  /**
   * Fetches the chunk (once) and binds it. A fetch that fails (no connection) fails this call
   * and leaves the next one to fetch again.
   */
  load(): Promise<LoadedAppServices> {
    return (this._loading ??= this._fetch().then(
      ({ bindAppServices }) => (this._loaded = bindAppServices(this._di)),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    ));
  }
}
