import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';

/**
 * The recharge backend's automatic login (with the credentials it stored) for one creation of
 * the home's sections. The tickets and the balances sections both need it: the first to ask
 * starts it and the other waits for the same answer, so the backend is asked once and the
 * loading overlay stays up until that one login has ended.
 */
export class HomeRechargeLogin {
  private _login: Promise<boolean> | undefined;

  constructor(private readonly _di: DI = DI.instance) {}

  /** Whether a rider is logged in to the backend after the login; false when it failed. */
  run(): Promise<boolean> {
    return (this._login ??= this._auth());
  }

  private async _auth(): Promise<boolean> {
    const loading = this._di.get(LoadingManager);
    loading.start();
    try {
      const backend = await this._di.get(RechargeManager).ready();
      return await backend.auth();
    } catch (error) {
      console.debug(`HomeRechargeLogin ${String(error)}`);
      return false;
    } finally {
      loading.stop();
    }
  }
}
