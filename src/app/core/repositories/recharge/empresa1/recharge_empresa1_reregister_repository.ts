import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1ReregisterCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_reregister_card_model';
import { isJsonMap, RechargeJsonError, writeBrazilianDate } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeOrganizationModel } from '@/app/core/data/models/recharge/recharge_organization_model';
import { RechargeReregisterPeriodModel } from '@/app/core/data/models/recharge/recharge_reregister_period_model';
import { listAnswer, truthAnswer } from './recharge_empresa1_requests_repository';

/** The holder's register data sent with an update; what is absent is left out. */
export interface RechargeEmpresa1RegisterUpdate {
  readonly id: number;
  readonly name?: string | null;
  readonly neighborhood?: string | null;
  readonly cep?: string | null;
  readonly complement?: string | null;
  readonly number?: string | null;
  readonly stateId?: number | null;
  readonly cityId?: number | null;
  readonly series?: string | null;
  readonly grade?: string | null;
  readonly motherName?: string | null;
  readonly phone?: string | null;
  readonly birthDate?: Date | null;
  readonly street?: string | null;
}

/** The body of a register update: "id" always, then each given value in the gateway's key order. */
export function registerUpdateBody(update: RechargeEmpresa1RegisterUpdate): Record<string, unknown> {
  const body: Record<string, unknown> = { id: update.id };
  const values: [string, unknown][] = [
    ['name', update.name],
    ['neighborhood', update.neighborhood],
    ['cep', update.cep],
    ['complement', update.complement],
    ['number', update.number],
    ['stateId', update.stateId],
    ['cityId', update.cityId],
    ['series', update.series],
    ['grade', update.grade],
    ['motherName', update.motherName],
    ['phone', update.phone],
    ['birthDate', update.birthDate == null ? null : writeBrazilianDate(update.birthDate)],
    ['street', update.street],
  ];
  for (const [key, value] of values) if (value !== null && value !== undefined) body[key] = value;
  return body;
}

/**
 * The re-registration of student cards. The gateway's period and organisation records have the
 * shared records' keys and kinds, so they are read as those.
 */
export class RechargeEmpresa1ReregisterRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** The open periods, of one user card when given; nothing when the request fails. */
  async periods(userCardId: number | null): Promise<RechargeReregisterPeriodModel[] | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({
        path: '/recadastramentos/periodos',
        type: RequestType.get,
        queryParameters: userCardId === null ? {} : { userCardId },
      }),
    );
    return outcome.success ? listAnswer(outcome.data).map(RechargeReregisterPeriodModel.fromJson) : null;
  }

  /** The re-registrable cards of a taxpayer number; an empty list when the request fails. */
  async cardsByCpf(cpf: string): Promise<RechargeEmpresa1ReregisterCardModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: `/recadastramentos/cards/${cpf}`, type: RequestType.get }));
    return outcome.success ? listAnswer(outcome.data).map(RechargeEmpresa1ReregisterCardModel.fromJson) : [];
  }

  /** The schools and other organisations; an empty list when the request fails. */
  async organizations(): Promise<RechargeOrganizationModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/recadastramentos/organizacoes', type: RequestType.get }));
    return outcome.success ? listAnswer(outcome.data).map(RechargeOrganizationModel.fromJson) : [];
  }

  /** Re-registers a card; the gateway's message, nothing when refused or answered without one. */
  async post(
    cardNumber: string,
    documents: readonly Readonly<Record<string, unknown>>[],
    organizationId: number | null,
    periodoId: number | null,
    selfImageBase64: string,
    userCardId: number,
  ): Promise<string | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({
        path: '/recadastramentos',
        type: RequestType.post,
        body: { userCardId, cardNumber, periodoId, organizationId, selfImageBase64, documents },
      }),
    );
    if (!outcome.success) return null;
    const body = outcome.data;
    if (body === null || body === undefined || body === '') return null;
    if (!isJsonMap(body)) throw new RechargeJsonError('the answer must be an object');
    const message = body['message'];
    if (message === null || message === undefined) return null;
    if (typeof message !== 'string') throw new RechargeJsonError('"message" must be a text');
    return message;
  }

  /** Updates the holder's register data; nothing when the request fails, false when the gateway says no. */
  async put(update: RechargeEmpresa1RegisterUpdate): Promise<boolean | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/recadastramentos/dados-cadastrais', type: RequestType.put, body: registerUpdateBody(update) }),
    );
    return outcome.success ? truthAnswer(outcome.data) : null;
  }
}
