/*
 * Reads the referral programme's settings and one member's referrals, each with a GET whose answer
 * the inherited read hands to a model's fromJson. Null from read is passed on unchanged, so
 * callers must handle it.
 */
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaIndicationResultModel } from '@/app/core/data/models/verdanta/verdanta_indication_result_model';
import { VerdantaIndicationSettingModel } from '@/app/core/data/models/verdanta/verdanta_indication_setting_model';
import { idPath, VerdantaRepository } from './verdanta_repository';

/** The referral programme and the member's referrals (their first page, the only one asked for). */
export class VerdantaIndicationRepository extends VerdantaRepository {
  private static _instance: VerdantaIndicationRepository | undefined;

  /**
   * Built on first access and kept in the static field, so later accesses share it.
   */
  static get instance(): VerdantaIndicationRepository {
    return (VerdantaIndicationRepository._instance ??= new VerdantaIndicationRepository());
  }

  getIndicationsSettings(): Promise<VerdantaIndicationSettingModel | null> {
    return this.read({ path: '/indications/settings', type: RequestType.get, read: VerdantaIndicationSettingModel.fromJson });
  }

  /** The referrals of the member `id`. */
  getUserIndications(id: string): Promise<VerdantaIndicationResultModel | null> {
    // The page is fixed at 1, so a caller cannot reach later referrals through this method.
    return this.read({
      path: idPath('/indications/user/', id),
      type: RequestType.get,
      query: { page: 1 },
      read: VerdantaIndicationResultModel.fromJson,
    });
  }
}
