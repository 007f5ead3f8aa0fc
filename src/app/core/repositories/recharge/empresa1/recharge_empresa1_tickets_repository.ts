import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1TicketIssueModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_ticket_issue_model';
import { RechargeEmpresa1TicketModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_ticket_model';
import { gatewayPath, gatewayReason } from '@/app/core/data/http_client/dio_recharge_client';
import { RechargeEmpresa1TicketOrderModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_ticket_order_model';
import { RechargeEmpresa1TicketRequestReissueModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_ticket_request_reissue_model';
import { answerList, answerFee, RechargeJsonError, throwOnFailedOrder } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';

/** The Empresa1 user's QR unit tickets and the fares of the user's line. */
export class RechargeEmpresa1TicketsRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** Every ticket of the user; an empty list when the request fails. */
  async getAll(): Promise<RechargeEmpresa1TicketModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/tickets', type: RequestType.get }));
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1TicketModel.fromJson) : [];
  }

  /** The fares of a line; an empty list when the request fails. */
  async byRates(linId: string): Promise<RechargeTicketRateModel[]> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/tickets/by-rates', type: RequestType.get, queryParameters: { linId } }),
    );
    return outcome.success ? answerList(outcome.data).map(RechargeTicketRateModel.fromJson) : [];
  }

  /** Whether the ticket's QR image can be issued now; false when the request fails. */
  async canIssue(ticketOrderId: string): Promise<boolean> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/tickets/order/${ticketOrderId}/can-issue`, type: RequestType.post }),
    );
    if (!outcome.success || outcome.data === null || outcome.data === undefined || outcome.data === '') return false;
    if (typeof outcome.data !== 'boolean') throw new RechargeJsonError('the answer must be true or false');
    return outcome.data;
  }

  /** The convenience fee of a unit ticket of a line; nothing when the request fails or names none. */
  async orderFee(lineId: number | null, routeLongName: string | null, routeShortName: string | null): Promise<number | null> {
    const body = lineBody(lineId, routeLongName, routeShortName);
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/tickets/order/fee', type: RequestType.post, body }));
    return outcome.success ? answerFee(outcome.data) : null;
  }

  /** The QR image of a paid ticket; nothing when refused. */
  async issue(ticketOrderId: string): Promise<RechargeEmpresa1TicketIssueModel | null> {
    return this._read(gatewayPath`/tickets/order/${ticketOrderId}/issue`, null, RechargeEmpresa1TicketIssueModel.fromJson);
  }

  /** A new QR image of a ticket whose reissue was approved; nothing when refused. */
  async reissue(ticketId: string, ticketOrderId: string): Promise<RechargeEmpresa1TicketIssueModel | null> {
    return this._read('/tickets/reissue', { ticketOrderId, ticketId }, RechargeEmpresa1TicketIssueModel.fromJson);
  }

  /** Asks the company for a new QR image of a ticket; nothing when refused. */
  async requestReissue(ticketId: string): Promise<RechargeEmpresa1TicketRequestReissueModel | null> {
    return this._read(gatewayPath`/tickets/request-reissue/${ticketId}`, null, RechargeEmpresa1TicketRequestReissueModel.fromJson);
  }

  /**
   * A unit ticket of a line ordered by PIX. A refusal raises a `RechargeGatewayRefusal` with the
   * gateway's reason; no answer a `RechargeNoAnswer`, as the order may have been made.
   */
  async orderPix(lineId: number | null, routeLongName: string | null, routeShortName: string | null): Promise<RechargeEmpresa1TicketOrderModel> {
    const body = { ...lineBody(lineId, routeLongName, routeShortName), pixDescription: 'Compra de bilhete unitário' };
    const { outcome, settle } = await this._client.executeOnce(new ZervanoBaseRequest({ path: '/tickets/order/pix', type: RequestType.post, body }));
    throwOnFailedOrder(outcome, 'the ticket order', settle, gatewayReason(outcome));
    return RechargeEmpresa1TicketOrderModel.fromJson(outcome.data);
  }

  private async _read<T>(path: string, body: unknown, fromJson: (json: unknown) => T): Promise<T | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path, type: RequestType.post, body }));
    return outcome.success ? fromJson(outcome.data) : null;
  }
}

/** The line of a ticket order: its short name, long name and id, each only when known. */
function lineBody(lineId: number | null, routeLongName: string | null, routeShortName: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (routeShortName !== null) body['routeShortName'] = routeShortName;
  if (routeLongName !== null) body['routeLongName'] = routeLongName;
  if (lineId !== null) body['lineId'] = lineId;
  return body;
}
