/*
 * Gives one process-wide access point to the Dataprom login, history and payment requests. The
 * static getter builds the repository on first use, and each group getter does the same for its
 * group, passing in the shared client. Later reads return the same objects, so whatever state a
 * group or the client holds lives as long as the process.
 */
import { DioRechargeDatapromClient } from '@/app/core/data/http_client/dio_recharge_dataprom_client';
import { RechargeRepository } from './recharge_repository';
import { RechargeDatapromAuthRepository } from './dataprom/recharge_dataprom_auth_repository';
import { RechargeDatapromHistoryRepository } from './dataprom/recharge_dataprom_history_repository';
import { RechargeDatapromPaymentRepository } from './dataprom/recharge_dataprom_payment_repository';

/**
 * The Dataprom backend's requests. Its request groups share the one client built with the
 * repository; that client still addresses the project selected at each request.
 */
export class RechargeDatapromRepository extends RechargeRepository {
  /**
   * Separate from the base class's `_current`: reading `instance` here does not change which
   * repository was picked last.
   */
  private static _instance: RechargeDatapromRepository | undefined;

  static override get instance(): RechargeDatapromRepository {
    return (RechargeDatapromRepository._instance ??= new RechargeDatapromRepository());
  }

  protected readonly client = new DioRechargeDatapromClient();
  /**
   * Stays undefined until the getter is first read; `??=` then fills it once.
   */
  private _auth: RechargeDatapromAuthRepository | undefined;
  private _history: RechargeDatapromHistoryRepository | undefined;
  private _payment: RechargeDatapromPaymentRepository | undefined;

  get auth(): RechargeDatapromAuthRepository {
    return (this._auth ??= new RechargeDatapromAuthRepository(this.client));
  }

  get history(): RechargeDatapromHistoryRepository {
    return (this._history ??= new RechargeDatapromHistoryRepository(this.client));
  }

  get payment(): RechargeDatapromPaymentRepository {
    return (this._payment ??= new RechargeDatapromPaymentRepository(this.client));
  }
}
