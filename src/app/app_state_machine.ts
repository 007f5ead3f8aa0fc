import { AppServices } from './app_services';
import type { StartUpWalkServices } from './app_state_machine_services';
import type { StartUpWalk } from './start_up_walk';

export const TUTORIAL_DONE_KEY = 'kStorageTutorialDone';
/** How long the splash stays at least, in whole seconds. */
export const MINIMUM_SPLASH_SECONDS = 3;
/** How long the splash waits before the main page when no project details could be had. */
export const NO_PROJECT_DETAILS_WAIT_MS = 5000;
/**
 * How long the walk waits for each load it can go on without (the version record, the lines,
 * the ten loads) before it goes on with what it has; the load finishes in the background.
 */
export const START_UP_LOAD_BUDGET_MS = 4000;

/**
 * The walk cannot start: the edition's projects could not be fetched and none were stored, so
 * nothing the walk would go on to can work. The splash says so and offers to try again.
 */
export class ServersUnreachableError extends Error {
  constructor() {
    super('The list of projects could not be fetched and none is stored');
    this.name = 'ServersUnreachableError';
  }
}

/**
 * Decides the first real screen (`nextStep`): resets the per-project state, checks the installed
 * version, loads the projects and the chosen project's details, asks for the permissions, warms
 * the caches and picks the route by edition, first-run state, project and club state. The splash
 * holds it from the first screen on; the walk's stages (`StartUpWalk`) come with the rest of the
 * app's services, which the first walk waits for.
 */
export class AppStateMachine {
  private static _instance: AppStateMachine | undefined;

  static get instance(): AppStateMachine {
    return (AppStateMachine._instance ??= new AppStateMachine(async () =>
      (await AppServices.instance.load()).walk(),
    ));
  }

  private _walk: StartUpWalk | undefined;

  /**
   * `source` gives the collaborators, asked for at the first walk (and again after it failed):
   * their code comes with the rest of the app's services.
   */
  constructor(private readonly _source: () => StartUpWalkServices | Promise<StartUpWalkServices>) {}

  /** One walk to the first route. A failure of a stage that guards nothing reaches the caller. */
  async nextStep(context?: unknown): Promise<string> {
    if (!this._walk) {
      const [{ StartUpWalk }, services] = await Promise.all([import('./start_up_walk'), this._source()]);
      this._walk ??= new StartUpWalk(services);
    }
    return this._walk.nextStep(context);
  }
}
