import { DioClient } from '@/app/core/data/http_client/dio_client';
import { PartnerSettings } from '@/app/core/data/http_client/partner_settings';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { isJsonMap } from '@/app/core/data/models/recharge/recharge_json';
import { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';

/** The public postal-code service: the address of a Brazilian postal code (CEP). */
export class ViaCEPRepository {
  private static _instance: ViaCEPRepository | undefined;

  static get instance(): ViaCEPRepository {
    return (ViaCEPRepository._instance ??= new ViaCEPRepository());
  }

  constructor(private readonly _client: DioClient = new DioClient()) {}

  /**
   * The address of a postal code; nothing when the request fails or the service does not know
   * the code (it answers {"erro": true}, some versions {"erro": "true"}).
   */
  async get(code: string): Promise<ViaCEPAddressModel | null> {
    const path = `${PartnerSettings.viaCepUrl}/ws/${encodeURIComponent(code)}/json/`;
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path, type: RequestType.get }));
    if (!outcome.success || !isJsonMap(outcome.data) || String(outcome.data['erro']) === 'true') return null;
    return ViaCEPAddressModel.fromJson(outcome.data);
  }
}
