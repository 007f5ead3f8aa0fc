import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1UserCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_card_model';
import { RechargeEmpresa1UserInfoModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_info_model';
import { answerList, asRecordJson, RechargeJsonError, throwOnGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';

/** The Empresa1 user's registration data, cards and account. */
export class RechargeEmpresa1UsersRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  async get(userId: number): Promise<RechargeEmpresa1UserInfoModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}`, type: RequestType.get }));
    return outcome.success ? RechargeEmpresa1UserInfoModel.fromJson(outcome.data) : null;
  }

  /** The user's cards; an empty list when the request fails. */
  async cards(userId: number): Promise<RechargeEmpresa1UserCardModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}/cards`, type: RequestType.get }));
    throwOnGatewayFailure(outcome, 'the card list');
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1UserCardModel.fromJson) : [];
  }

  /** Adds cards by number; true when the gateway added at least one, whatever it refused. */
  async addCard(cardNumbers: readonly string[], userId: number): Promise<boolean> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}/cards`, type: RequestType.post, body: { cardsNumber: [...cardNumbers] } }),
    );
    if (!outcome.success) return false;
    const added = asRecordJson(outcome.data, 'the added cards answer')['added'];
    if (!Array.isArray(added)) throw new RechargeJsonError('"added" must be a list');
    return added.length > 0;
  }

  /** Removes a card; true only when the gateway answers "codigo" 1. */
  async removeCard(cardNumber: string, userId: number): Promise<boolean> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}/cards/${cardNumber}`, type: RequestType.delete }),
    );
    return outcome.success && asRecordJson(outcome.data, 'the card removal answer')['codigo'] === 1;
  }

  /** The cards registered under a CPF; an empty list when the request fails. */
  async getCardsByCpf(cpf: string, userId: number): Promise<RechargeEmpresa1UserCardModel[]> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}/cards/by-cpf/${cpf}`, type: RequestType.get }),
    );
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1UserCardModel.fromJson) : [];
  }

  /** Deletes the account; the body carries the password, so it stays out of the request log. */
  async delete(email: string, password: string, userId: number): Promise<boolean> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}`, type: RequestType.delete, body: { email, password }, debugLog: false }),
    );
    return outcome.success;
  }
}
