/*
 * Checks that a refused session is ended, followed by the login route and a banner, and that
 * nothing happens without a session. `world` builds a container of fakes that record their calls
 * in `seen`, which each test compares as a whole.
 */
import { describe, expect, it } from 'vitest';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ClubStateMachineManager } from './club_state_machine_manager';
import { VerdantaAuthManager } from './verdanta_auth_manager';
import { VerdantaSessionRefusal } from './verdanta_session_refusal';

/** A member's session, the navigator and the banners, as the refusal sees them. */
function world(accessToken: string | null) {
  const di = new DI();
  const seen = { logouts: 0, routes: [] as string[], banners: [] as string[] };
  const session = {
    accessToken,
    logout: async () => {
      seen.logouts += 1;
      // Clears the token as a real logout would, so a refusal arriving afterwards finds no session
      // to end.
      session.accessToken = null;
    },
  };
  di.add(VerdantaAuthManager, session as unknown as VerdantaAuthManager);
  // `void` drops the number `push` returns, so the promise resolves to undefined.
  di.add(NavigatorManager, { to: async (route: string) => void seen.routes.push(route) } as unknown as NavigatorManager);
  di.add(NotificationManager, { show: async ({ message }: { message: string }) => void seen.banners.push(message) } as unknown as NotificationManager);
  di.add(ClubStateMachineManager, { loginRoute: '/ClubLogin/' } as unknown as ClubStateMachineManager);
  return { refusal: new VerdantaSessionRefusal(di), seen };
}

describe('VerdantaSessionRefusal', () => {
  it('ends the session once for requests refused together, opens the login and says why', async () => {
    const { refusal, seen } = world('access');
    // All three calls start before the first one settles, so they share a single ending: one
    // logout, one route, one banner.
    await Promise.all([refusal.onRefused(), refusal.onRefused(), refusal.onRefused()]);
    expect(seen).toEqual({ logouts: 1, routes: ['/ClubLogin/'], banners: ['Your session has ended. Please log in again.'] });
  });

  it('does nothing once the session is gone', async () => {
    const { refusal, seen } = world(null);
    await refusal.onRefused();
    expect(seen).toEqual({ logouts: 0, routes: [], banners: [] });
  });
});
