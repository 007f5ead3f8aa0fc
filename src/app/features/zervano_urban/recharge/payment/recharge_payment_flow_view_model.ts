import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import type { PaymentManager } from '@/app/core/managers/payment/payment_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargePixChargeManager } from '@/app/core/managers/recharge/recharge_pix_charge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** The payment flow's pages, in the order they are shown. */
export enum RechargePaymentFlowPageType {
  productSelect = 'productSelect',
  productValue = 'productValue',
  creditCard = 'creditCard',
}

/**
 * "/recharge_payment_flow/": the product, the value and way, then the card data, one page at
 * a time; only the pages' buttons move it. The choices travel on the backend's payment
 * hand-over. The card data typed here never outlives the flow.
 */
export class RechargePaymentFlowViewModel extends ZervanoState<object> {
  static readonly pages: readonly RechargePaymentFlowPageType[] = [
    RechargePaymentFlowPageType.productSelect,
    RechargePaymentFlowPageType.productValue,
    RechargePaymentFlowPageType.creditCard,
  ];

  /** The position of the page on screen. */
  pageIndex = 0;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;
  private readonly _pixCharge: RechargePixChargeManager;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
    this._pixCharge = di.get(RechargePixChargeManager);
  }

  get page(): RechargePaymentFlowPageType {
    return RechargePaymentFlowViewModel.pages[this.pageIndex]!;
  }

  get card(): RechargeCardModel | null {
    return this._paymentManager.card;
  }

  protected get _paymentManager(): PaymentManager {
    return this.backend.paymentManager;
  }

  /** PIX leaves the flow for the PIX page, asking it for this flow's charge; otherwise the next page. */
  async onNext({ paymentWay }: { paymentWay?: RechargePaymentWayType } = {}): Promise<void> {
    if (paymentWay === RechargePaymentWayType.pix) {
      const payment = this._paymentManager;
      this._pixCharge.ask(payment.card === null ? null : { card: payment.card, product: payment.product, value: payment.value ?? 0 });
      await this.navigatorManager.toReplace(Routes.rechargePaymentPIX);
      return;
    }
    this.dropFocus();
    this.setState(() => (this.pageIndex = Math.min(this.pageIndex + 1, RechargePaymentFlowViewModel.pages.length - 1)));
  }

  async onBack(): Promise<void> {
    this.dropFocus();
    this.setState(() => (this.pageIndex = Math.max(this.pageIndex - 1, 0)));
  }

  /** The card data typed in the flow goes with it. */
  override dispose(): void {
    this._paymentManager.creditCard = null;
  }

  /** Takes the keyboard focus away; the view does it in the page. */
  protected dropFocus(): void {}
}
