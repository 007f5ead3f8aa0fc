import { I18n } from '@/app/core/data/i18n/i18n';
import type { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ClubStateMachineManager } from './club_state_machine_manager';
import { VerdantaAuthManager } from './verdanta_auth_manager';

/**
 * What follows a session the loyalty platform refused: the session ends, the branding's login
 * opens and a banner says why. Several requests refused together end it once.
 */
export class VerdantaSessionRefusal {
  private _ending: Promise<void> | null = null;

  constructor(private readonly _di: DI) {}

  onRefused(): Promise<void> {
    return (this._ending ??= this._end().finally(() => {
      this._ending = null;
    }));
  }

  private async _end(): Promise<void> {
    const session = this._di.get(VerdantaAuthManager);
    // Refused after a logout that came first: nothing is left to end.
    if (session.accessToken === null) return;
    try {
      await session.logout();
    } catch (error) {
      console.debug('refused session', error);
    }
    void this._di
      .tryGet(NotificationManager)
      ?.show({ title: I18n.strings.error, message: I18n.strings.loyaltySessionEnded, isError: true });
    const login = this._di.tryGet(ClubStateMachineManager)?.loginRoute;
    if (login !== undefined) void this._di.tryGet(NavigatorManager)?.to(login);
  }
}
