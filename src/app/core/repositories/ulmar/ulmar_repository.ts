import { DioVessen } from '@/app/core/data/http_client/dio_vessen';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import {
  UlmarBalanceModel,
  UlmarSubmitPhotoResponseModel,
  UlmarUserTypeExtension,
  type UlmarUserType,
} from '@/app/core/data/models/partner/ulmar_models';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';

function post(path: string, queryParameters: Record<string, unknown>, body?: unknown): ZervanoBaseRequest {
  return new ZervanoBaseRequest({
    path,
    type: RequestType.post,
    queryParameters,
    body,
    responseType: ZervanoResponseType.json,
  });
}

/**
 * The operator's card service: the card's balance and the holder's photo. Every answer
 * other than "codErro" 0 is shown as an error banner by the client.
 */
export class UlmarRepository extends DioVessen {
  private static _instance: UlmarRepository | undefined;

  static get instance(): UlmarRepository {
    return (UlmarRepository._instance ??= new UlmarRepository());
  }

  /** The balance whenever the call succeeds, whatever its "codErro"; nothing when it fails. */
  async get(cpf: string, serial: number): Promise<UlmarBalanceModel | null> {
    const response = await this.execute(post('/consultaSaldoCartao', { CPF: CPFValidator.strip(cpf), serial }));
    return response.success ? UlmarBalanceModel.fromJson(response.data) : null;
  }

  /** Sends the photo's bytes under the holder's category; nothing when the call fails. */
  async submitPhoto(cpf: string, photo: Blob, type: UlmarUserType): Promise<UlmarSubmitPhotoResponseModel | null> {
    const bytes = new Uint8Array(await photo.arrayBuffer());
    const response = await this.execute(
      post('/foto/submit', { CPF: CPFValidator.strip(cpf), tipo: UlmarUserTypeExtension.toCode(type) }, bytes),
    );
    return response.success ? UlmarSubmitPhotoResponseModel.fromJson(response.data) : null;
  }
}
