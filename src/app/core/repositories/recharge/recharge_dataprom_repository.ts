import { DioRechargeDatapromClient } from '@/app/core/data/http_client/dio_recharge_dataprom_client';
import { RechargeRepository } from './recharge_repository';

/**
 * The Dataprom backend's requests. Its request groups share the one client built with the
 * repository; that client still addresses the project selected at each request.
 */
export class RechargeDatapromRepository extends RechargeRepository {
  private static _instance: RechargeDatapromRepository | undefined;

  static override get instance(): RechargeDatapromRepository {
    return (RechargeDatapromRepository._instance ??= new RechargeDatapromRepository());
  }

  protected readonly client = new DioRechargeDatapromClient();
}
