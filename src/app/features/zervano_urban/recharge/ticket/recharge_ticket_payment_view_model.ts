import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeGatewayRefusal, RechargeJsonError, RechargeNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { sumMoney } from '../payment/recharge_payment_amounts';
import { backToRechargeHome } from '../payment/recharge_back_to_home';
import { isSingleRate, rateOfLine } from './recharge_ticket_rules';

const BANNER_MS = 3000;

/**
 * "/RechargeTicketPayment/", step 3 of a unit ticket purchase: makes sure the backend holds an
 * order for the ticket on the hand-over (a line's, or a temporal ticket's), and shows its PIX
 * code to copy. An order that could not be made, or whose answer was lost, raises no banner:
 * the page opens all the same with the ticket's price and fee, and says on itself that no code
 * came, with the gateway's reason for a refusal, and, when the answer was lost, where an order
 * made all the same would be waiting.
 */
export class RechargeTicketPaymentViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly backend: RechargeManager;
  protected readonly ticketManager: RechargeTicketManager;
  private _ticketFee: number | null = null;
  private _feeAsked = false;
  private _opening = true;
  private _refusalReason: string | null = null;
  private _answerLost = false;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.notificationManager = di.get(NotificationManager);
    this.backend = di.get(RechargeManager).get;
    this.ticketManager = di.get(RechargeTicketManager);
  }

  get isSingleRate(): boolean {
    return isSingleRate(this.backend);
  }

  /** True until the order step has ended, with or without a code. */
  get isOpening(): boolean {
    return this._opening;
  }

  get ticketOrderId(): string | null {
    const handOver = this.ticketManager;
    return handOver.ticket?.ticketOrderId ?? handOver.order?.ticketOrderId ?? handOver.request?.pedidoId ?? null;
  }

  get pixCode(): string {
    return this.ticketManager.order?.pixCopyAndPaste ?? '';
  }

  /** The opening has ended without a code to copy: the order was not made, or its answer was lost. */
  get hasNoCode(): boolean {
    return !this._opening && this.pixCode === '';
  }

  /** The gateway's reason for refusing the order, when it gave one and no code came. */
  get refusalReason(): string | null {
    return this.hasNoCode ? this._refusalReason : null;
  }

  /**
   * Without a code, after an order whose answer was lost or could not be read: the order may
   * have been made all the same. Told with the list where such an order waits for payment,
   * so that the rider looks there before buying again.
   */
  get orderMayBeWaiting(): readonly string[] | null {
    if (!this.hasNoCode || !this._answerLost) return null;
    const t = fullStrings();
    const list = this._waitingOrdersList;
    return list === null ? [t.ticketOrderAnswerLost] : [t.ticketOrderAnswerLost, `${t.ticketOrderMayBeWaitingIn} "${list}".`];
  }

  /**
   * Where this backend's rider finds an order waiting for payment: the recharge home's orders
   * with Empresa1 (where the home offers them), else the card's recharge history, where a
   * pass ordered by PIX stands; none where the app shows neither.
   */
  private get _waitingOrdersList(): string | null {
    const t = fullStrings();
    if (this.backend.rechargeCompanyType === RechargeCompanyType.empresa1) return this.backend.canShowOrders ? t.yourOrders : null;
    return this.backend.canShowHistory ? t.rechargeHistory : null;
  }

  get amount(): number | null {
    const handOver = this.ticketManager;
    const ticketValue = handOver.ticket?.value ?? null;
    if (ticketValue !== null) return ticketValue;
    // A pass has no line: its price is the pass's own.
    return handOver.route?.price ?? rateOfLine(this.backend.rates, handOver.lineId)?.rate ?? handOver.temporalTicket?.ticketValue ?? null;
  }

  /** The fee asked for the line, else the order's, else its request's (the gateway's order answer may leave it out). */
  get fee(): number | null {
    const handOver = this.ticketManager;
    return this._ticketFee ?? handOver.order?.fee ?? handOver.request?.valorTaxa ?? null;
  }

  /** The ticket's line: the route's id, else the ticket's line, else the line or rate chosen. */
  get line(): string | null {
    const handOver = this.ticketManager;
    const routeId = handOver.route?.routeId ?? null;
    return routeId !== null ? String(routeId) : (handOver.ticket?.line ?? handOver.lineId);
  }

  get total(): number {
    return sumMoney(this.amount, this.fee);
  }

  get tariffValue(): string {
    return `${fullStrings().tariffValue}: ${NumExtension.toMonetary(this.amount ?? 0)}`;
  }

  get convenienceFee(): string | null {
    const fee = this.fee ?? 0;
    return fee > 0 ? fullStrings().convenienceFee(NumExtension.toMonetary(fee)) : null;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  private async _initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      await this._feeStep();
      if (this.ticketManager.temporalTicket !== null) await this._temporalTicketStep();
      await this._orderStep();
    } finally {
      this.loadingManager.stop();
      this._opening = false;
    }
    if (this.mounted) this.setState();
  }

  private async _askFee(lineId: string | null): Promise<void> {
    this._feeAsked = true;
    try {
      this._ticketFee = await this.backend.onGetTicketFee(lineId, this.ticketManager.route);
    } catch (error) {
      console.debug('RechargeTicketPaymentViewModel: fee', error);
    }
  }

  private async _feeStep(): Promise<void> {
    const handOver = this.ticketManager;
    const line = handOver.ticket?.line ?? null;
    if (handOver.route === null && (handOver.lineId === null || line === null)) return;
    if (this.isSingleRate) return;
    await this._askFee(handOver.lineId ?? line);
    if (this.mounted) this.setState();
  }

  private async _temporalTicketStep(): Promise<void> {
    const handOver = this.ticketManager;
    try {
      const card = this.backend.paymentManager.card;
      if (handOver.request === null && card !== null) {
        const order = await this.backend.temporalTicketPixPay(card, handOver.temporalTicket?.ticketTypeId ?? 0);
        if (order === null) throw new Error('Fail to create order temporalTicket!');
        handOver.order = order;
        await handOver.get({ allowPayment: true });
      }
      if (this.ticketOrderId === null) throw new Error('Ticket OrderId is null!');
    } catch (error) {
      this._noteFailure('temporal ticket', error);
    }
  }

  private async _orderStep(): Promise<void> {
    const handOver = this.ticketManager;
    try {
      if (handOver.request === null) {
        const order = await this.backend.onOrderTicket(handOver.lineId, handOver.route);
        if (order === null) throw new Error('Fail to create order!');
        handOver.order = order;
        await handOver.get({ allowPayment: true });
      }
      if (this.ticketOrderId === null) throw new Error('Ticket OrderId is null!');
    } catch (error) {
      this._noteFailure('order', error);
    }
    await this._orderFeeStep();
  }

  /**
   * Logs a failed order step and keeps what the page tells of it: a gateway's reason (the first
   * given), and whether an answer was lost or unreadable, so that the order may have been made.
   */
  private _noteFailure(step: string, error: unknown): void {
    console.debug(`RechargeTicketPaymentViewModel: ${step}`, error);
    if (error instanceof RechargeNoAnswer || error instanceof RechargeJsonError) this._answerLost = true;
    else if (error instanceof RechargeGatewayRefusal) this._refusalReason ??= error.reason;
  }

  /**
   * The fee of the ticket, when the steps before did not read it: whether or not the order
   * came, the page shows what the ticket costs.
   */
  private async _orderFeeStep(): Promise<void> {
    const handOver = this.ticketManager;
    if (!this.isSingleRate && handOver.lineId !== null && handOver.route !== null && this._ticketFee === null) await this._askFee(handOver.lineId);
    // Sold at one price, the order tells its fee; one that does not (or no order) is asked for
    // it, so that no total is shown without it.
    if (this.fee === null && !this._feeAsked && (handOver.lineId !== null || handOver.route !== null)) await this._askFee(handOver.lineId);
  }

  private _showError(): void {
    const t = fullStrings();
    void this.notificationManager.show({ title: t.error, message: t.errorCreatingPixCodeTryAgainLater, isError: true, duration: BANNER_MS });
  }

  async onCopyPIX(): Promise<void> {
    const code = this.ticketManager.order?.pixCopyAndPaste ?? null;
    if (code === null || code === '') {
      this._showError();
      return;
    }
    const copied = await this.di.get(ClipboardManager).copy(code);
    const t = fullStrings();
    if (copied) void this.notificationManager.show({ title: t.success, message: t.codeCopied, duration: BANNER_MS });
    else void this.notificationManager.show({ title: t.error, message: t.codeNotCopied, isError: true, duration: BANNER_MS });
  }

  async onBack(): Promise<void> {
    await backToRechargeHome(this.di);
  }
}
