import { UnknownRouteError } from '@/app/core/managers/navigator/navigator_state';

/**
 * Pushes a screen by its route name and settles when it is popped. A screen that is not part
 * of this build (its feature not in the app) is not opened, and nothing else happens.
 */
export async function pushScreen(navigator: { to(route: string): Promise<unknown> }, route: string): Promise<void> {
  try {
    await navigator.to(route);
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
  }
}
