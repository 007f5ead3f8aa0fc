import { DioRechargeTransdataClient } from '@/app/core/data/http_client/dio_recharge_transdata_client';
import { RechargeRepository } from './recharge_repository';

/** The Transdata backend's requests; each request group gets a client of its own. */
export class RechargeTransdataRepository extends RechargeRepository {
  private static _instance: RechargeTransdataRepository | undefined;

  static override get instance(): RechargeTransdataRepository {
    return (RechargeTransdataRepository._instance ??= new RechargeTransdataRepository());
  }

  /** A new client, so that no client state is shared between operations. */
  protected get client(): DioRechargeTransdataClient {
    return new DioRechargeTransdataClient();
  }
}
