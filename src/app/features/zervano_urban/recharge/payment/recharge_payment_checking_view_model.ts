import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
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
    receipt.date = request?.dataPedido ?? new Date();
    receipt.amount = request?.valor ?? payment.value;
    receipt.fee = request === null ? this.backend.fee : request.valorTaxa;
    receipt.purchaseId = request?.pedidoId ?? null;
    receipt.card = payment.card?.number ?? null;
    await this.navigatorManager.toReplace(Routes.rechargeReceipt);
  }
}
