import { RechargeRequestStatusType } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import { RechargeRequestType, rechargeRequestTypeValues } from '@/app/core/data/enum/recharge/recharge_request_type';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { sumMoney } from '../payment/recharge_payment_amounts';

/** A type's position in the list of types; a request without a type counts as the first. */
const position = (type: RechargeRequestType | null) => (type === null ? 0 : rechargeRequestTypeValues.indexOf(type));

/**
 * The requests "Your orders" lists: every ticket reissue and re-registration, and the attended
 * administrative recharges, the greater type position first (re-registrations, then the
 * recharges, then the reissues).
 */
export function historyRequests(requests: readonly RechargeRequestModel[]): RechargeRequestModel[] {
  return requests
    .filter(
      (r) =>
        r.tipoPedido === RechargeRequestType.ticket2dReimbursement ||
        r.tipoPedido === RechargeRequestType.reregister ||
        (r.tipoPedido === RechargeRequestType.administrativeRecharge && r.status === RechargeRequestStatusType.attended),
    )
    .sort((a, b) => position(b.tipoPedido) - position(a.tipoPedido));
}

/** The amount a request's receipt shows: its value, else its total without the fee. */
export function receiptAmount(request: RechargeRequestModel): number | null {
  if (request.valor !== null) return request.valor;
  if (request.valorTotal === null) return null;
  return sumMoney(request.valorTotal, -(request.valorTaxa ?? 0));
}

/** "/recharge_history_requests/": the rider's service requests the backend keeps. */
export class RechargeHistoryRequestsViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly backend: RechargeManager;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.backend = di.get(RechargeManager).get;
  }

  get requests(): RechargeRequestModel[] {
    return historyRequests(this.backend.requests);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /** Loads the requests; the overlay closes also when the load fails, and whatever it left is shown. */
  async _initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.backend.getHistory();
    } catch (error) {
      console.debug('RechargeHistoryRequests', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  onRefresh(): Promise<void> {
    return this._initialize();
  }

  async onSelectedHistoryRequest(request: RechargeRequestModel): Promise<void> {
    switch (request.tipoPedido) {
      case RechargeRequestType.firstIssue:
        this.di.get(RechargeRequestManager).request = request;
        await this.navigatorManager.to(Routes.rechargeRequestsIssuePayment);
        return;
      case RechargeRequestType.firstIssueWithRecharge:
      case RechargeRequestType.administrativeRecharge:
      case RechargeRequestType.mpcAdministrativeRecharge: {
        this.di.get(RechargeRequestManager).request = request;
        const receipt = this.di.get(RechargeReceiptManager);
        receipt.dispose();
        receipt.date = request.dataPedido;
        receipt.amount = receiptAmount(request);
        receipt.fee = request.valorTaxa;
        receipt.purchaseId = request.pedidoId;
        await this.navigatorManager.to(Routes.rechargeReceipt);
        return;
      }
      default:
        return;
    }
  }
}
