import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { backToRechargeHome } from './recharge_back_to_home';
import { stayAlertText } from './recharge_payment_amounts';

/** The newest request of a list, by its order time; an undated one counts as oldest. */
export function newestRequest(requests: readonly RechargeRequestModel[]): RechargeRequestModel | null {
  let newest: RechargeRequestModel | null = null;
  for (const request of requests) {
    if (newest === null || (request.dataPedido?.getTime() ?? -Infinity) > (newest.dataPedido?.getTime() ?? -Infinity)) newest = request;
  }
  return newest;
}

/** The newest entry of `card` in a history, by its time; none without the card or an entry of it. */
function newestEntryOf(history: readonly RechargeHistoryModel[], card: string | null): RechargeHistoryModel | null {
  if (card === null) return null;
  let newest: RechargeHistoryModel | null = null;
  for (const entry of history) {
    if (entry.card !== card) continue;
    if (newest === null || (entry.dateTime?.getTime() ?? -Infinity) > (newest.dateTime?.getTime() ?? -Infinity)) newest = entry;
  }
  return newest;
}

/** "/RechargePaymentChecking/": the order placed by an approved card payment, its receipt and the way home. */
export class RechargePaymentCheckingViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;
  private readonly _edition: AppNameType;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
    this._edition = di.get(AppManager).appNameType;
  }

  get isTransdata(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.transdata;
  }

  get textInfo(): string {
    return stayAlertText(this._edition, 'checking', this.backend.validatorTime);
  }

  async backToHome(): Promise<void> {
    await backToRechargeHome(this.di);
  }

  /**
   * The receipt of this payment: the requests reloaded and the newest taken, its value without
   * the fee; without one, what the payment hand-over holds.
   */
  async onSeeReceipt(): Promise<void> {
    const loading = this.di.get(LoadingManager);
    loading.start();
    try {
      await this.backend.getHistory();
    } catch (error) {
      console.debug('recharge receipt reload', error);
    } finally {
      loading.stop();
    }
    const request = newestRequest(this.backend.requests);
    this.di.get(RechargeRequestManager).request = request;
    const receipt = this.di.get(RechargeReceiptManager);
    const payment = this.backend.paymentManager;
    const card = payment.card?.number ?? null;
    // A backend without requests (Transdata) has the payment as the card's newest history entry.
    const entry = request === null ? newestEntryOf(this.backend.rechargeHistory, card) : null;
    receipt.date = request?.dataPedido ?? entry?.dateTime ?? new Date();
    // The entry's amount may hold the fee (Transdata's does): the value paid for is this payment's.
    receipt.amount = request?.valor ?? payment.value;
    receipt.fee = request === null ? (entry?.fee ?? this.backend.fee) : request.valorTaxa;
    receipt.purchaseId = request?.pedidoId ?? entry?.purchaseId ?? null;
    receipt.transactionId = entry?.transactionId ?? null;
    receipt.card = card;
    await this.navigatorManager.toReplace(Routes.rechargeReceipt);
  }
}
