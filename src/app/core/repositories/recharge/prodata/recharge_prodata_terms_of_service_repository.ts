import { DioRechargeProdataClient } from '@/app/core/data/http_client/dio_recharge_prodata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeProdataAppTermsModel } from '@/app/core/data/models/recharge/prodata/recharge_prodata_app_terms_model';

/** The app's terms of service for a card holder: their state and their acceptance. */
export class RechargeProdataTermsOfServiceRepository {
  constructor(private readonly _client: DioRechargeProdataClient = new DioRechargeProdataClient()) {}

  async appTerms(cardNumber: string, cpf: string): Promise<RechargeProdataAppTermsModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/tos/app-terms', type: RequestType.post, body: { cpf, cardNumber } }));
    return outcome.success ? RechargeProdataAppTermsModel.fromJson(outcome.data) : null;
  }

  /** Whether the acceptance went through; its answer's body is not read. */
  async appTermsAccept(cardNumber: string, cpf: string, termsId: number): Promise<boolean> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/tos/app-terms/accept', type: RequestType.post, body: { termsId, cpf, cardNumber } }),
    );
    return outcome.success;
  }
}
