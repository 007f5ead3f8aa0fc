import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1CardFirstIssueTypeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_first_issue_type_model';
import { RechargeEmpresa1CardRechargeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_recharge_model';
import { RechargeEmpresa1CardRestrictionModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_restriction_model';
import { RechargeEmpresa1RequestModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_request_model';
import { answerList, isJsonMap, RechargeJsonError } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import { RechargeRequestCardFirstIssueInfoModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_model';

/** A list the answer must be; anything else fails the read. */
export function listAnswer(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new RechargeJsonError('the answer must be a list');
  return body;
}

/** A truth value, JSON null counting as false; anything else fails the read. */
export function truthAnswer(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return false;
  if (typeof body !== 'boolean') throw new RechargeJsonError('the answer must be true or false');
  return body;
}

/**
 * The Empresa1 user's card requests: the list, and the first and second issues. The gateway's
 * allowed-card and first-issue records have the shared records' keys and kinds, so they are
 * read as those (the first-issue "state" word becomes the issue type on the way).
 */
export class RechargeEmpresa1RequestsRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** Every card request of the user; an empty list when the request fails. */
  async list(): Promise<RechargeEmpresa1RequestModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/solicitacoes', type: RequestType.get }));
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1RequestModel.fromJson) : [];
  }

  /** The card types of a first issue; an empty list when the request fails. */
  async cardsFirstIssueTypes(): Promise<RechargeEmpresa1CardFirstIssueTypeModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/solicitacoes/cartoes/primeira-via/tipos', type: RequestType.get }));
    return outcome.success ? listAnswer(outcome.data).map(RechargeEmpresa1CardFirstIssueTypeModel.fromJson) : [];
  }

  /** What a first issue of a card type needs and costs; nothing when the request fails. */
  async cardFirstIssueInfo(cardTypeId: number): Promise<RechargeRequestCardFirstIssueInfoModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/solicitacoes/cartoes/primeira-via/infos', type: RequestType.post, body: { cardTypeId } }),
    );
    return outcome.success ? RechargeRequestCardFirstIssueInfoModel.fromJson(outcome.data) : null;
  }

  /** Requests a first card of a type; its PIX charge, nothing when refused. */
  async cardFirstIssue(cardTypeId: number): Promise<RechargeEmpresa1CardRechargeModel | null> {
    const { outcome } = await this._client.executeOnce(
      new ZervanoBaseRequest({ path: '/solicitacoes/cartoes/primeira-via', type: RequestType.post, body: { cardTypeId } }),
    );
    return outcome.success ? RechargeEmpresa1CardRechargeModel.fromJson(outcome.data) : null;
  }

  /** Requests a first card together with the holder's registration; false when refused. */
  async cardFirstIssueWithReregister(
    cardTypeId: number,
    documents: readonly Readonly<Record<string, unknown>>[],
    organizationId: number | null,
    periodoId: number | null,
    selfImageBase64: string,
  ): Promise<boolean> {
    const { outcome } = await this._client.executeOnce(
      new ZervanoBaseRequest({
        path: '/solicitacoes/cartoes/primeira-via/com-recadastramento',
        type: RequestType.post,
        body: { cardTypeId, periodoId, organizationId, selfImageBase64, documents },
      }),
    );
    return outcome.success ? truthAnswer(outcome.data) : false;
  }

  /** The cards a second issue may be requested of, non-objects skipped; nothing when the request fails. */
  async secondIssueAllowedCards(): Promise<RechargeRequestAllowedCardModel[] | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/solicitacoes/segunda-via/cartoes-permitidos', type: RequestType.get }),
    );
    if (!outcome.success) return null;
    const body = outcome.data;
    const list = isJsonMap(body) ? body['allowedCards'] : undefined;
    if (!Array.isArray(list)) throw new RechargeJsonError('"allowedCards" must be a list');
    return list.filter(isJsonMap).map(RechargeRequestAllowedCardModel.fromJson);
  }

  /** The reasons of a second issue, as a bare list or under "restricoes"; nothing when the request fails. */
  async secondIssueReasons(): Promise<RechargeEmpresa1CardRestrictionModel[] | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/solicitacoes/segunda-via/motivos', type: RequestType.get }));
    if (!outcome.success) return null;
    const body = outcome.data;
    return listAnswer(isJsonMap(body) ? body['restricoes'] : body).map(RechargeEmpresa1CardRestrictionModel.fromJson);
  }

  /** Requests a second issue of a card for a reason; its PIX charge, nothing when refused. */
  async secondIssue(cardOrganizationId: number, cardTypeId: number, motivoId: number): Promise<RechargeEmpresa1CardRechargeModel | null> {
    const { outcome } = await this._client.executeOnce(
      new ZervanoBaseRequest({ path: '/solicitacoes/segunda-via', type: RequestType.post, body: { cardTypeId, cardOrganizationId, motivoId } }),
    );
    return outcome.success ? RechargeEmpresa1CardRechargeModel.fromJson(outcome.data) : null;
  }
}
