/*
 * Decides what the unit ticket screen shows and carries out issue and reissue. The ticket, order
 * and request live on the shared RechargeTicketManager, and the getters read them afresh, so a
 * reload there shows at the next rebuild. Opening may issue at once; otherwise the button leads
 * through onIssue to an issue or a reissue, and a successful reissue runs the opening steps again
 * with the new order. A completed issue starts the ticker, which dispose stops before it clears
 * the hand-over.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { sumMoney } from '../payment/recharge_payment_amounts';

const BANNER_MS = 3000;
/** How often the ticker looks at the clock; the screen is rebuilt only when a whole second has passed. */
const TICK_MS = 100;

/**
 * "/RechargeTicket/": the unit ticket on the hand-over. Issuing it shows the backend's QR image
 * at full brightness and rebuilds the screen once a second while it is shown; leaving restores
 * the brightness. A failed issue or reissue keeps the Issue button and says so with a banner.
 */
export class RechargeTicketViewModel extends ZervanoState<object> {
  protected readonly backend: RechargeManager;
  protected readonly ticketManager: RechargeTicketManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly plugin: ZervanoPlugin;
  private readonly _navigator: NavigatorManager;
  private readonly _notifications: NotificationManager;
  private readonly _edition: AppNameType;
  private _qrCode: string | null = null;
  /**
   * Set once an issue has run through to its end. dispose takes it as the sign that the brightness
   * has to be restored.
   */
  private _ticker: ReturnType<typeof setInterval> | null = null;
  private _tickerStartedAt = 0;
  private _elapsedSeconds = 0;
  /**
   * Starts as true so that the first build, which comes before _initialize, shows no half-known
   * ticket.
   */
  private _busy = true;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.backend = di.get(RechargeManager).get;
    this.ticketManager = di.get(RechargeTicketManager);
    this.loadingManager = di.get(LoadingManager);
    this.plugin = di.get(ZervanoPlugin);
    this._navigator = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
    this._edition = di.get(AppManager).appNameType;
  }

  /** The issued ticket's QR image as the base64 text the backend sent; none until an issue succeeds. */
  get qrCode(): string | null {
    return this._qrCode;
  }

  /**
   * Whole seconds since the ticker started, and 0 before that.
   */
  get elapsedSeconds(): number {
    return this._elapsedSeconds;
  }

  /** True while an opening, issue or reissue runs: the content area stays empty. */
  get isBusy(): boolean {
    return this._busy;
  }

  get status(): RechargeTicketStatusType | null {
    return this.ticketManager.ticket?.status ?? null;
  }

  /**
   * The id comes from the request if there is one, then from the order, then from the ticket, and
   * is empty text if none has it. Reissue uses this chain, whereas _issue takes the ticket's own
   * id.
   */
  get ticketOrderId(): string {
    const handOver = this.ticketManager;
    return handOver.request?.pedidoId ?? handOver.order?.ticketOrderId ?? handOver.ticket?.ticketOrderId ?? '';
  }

  get ticketId(): string {
    return this.ticketManager.ticket?.ticketId ?? '';
  }

  get amount(): number {
    return this.ticketManager.ticket?.value ?? 0;
  }

  get fee(): number {
    return this.ticketManager.order?.fee ?? 0;
  }

  /**
   * A missing ticket or order counts as 0 in the sum. A ticket of 4.1 with a fee of 0.2 gives 4.3.
   */
  get total(): number {
    return sumMoney(this.amount, this.fee);
  }

  /**
   * Null means the ticket has no expiry, and the view then leaves this detail off the card.
   */
  get validityUntil(): string | null {
    const expireAt = this.ticketManager.ticket?.expireAt ?? null;
    return expireAt === null ? null : `${fullStrings().validityUntil} ${DateTimeExtension.toDateTimeBeautiful(expireAt)}`;
  }

  get issuedAt(): string {
    return `${fullStrings().issuedAt}: ${DateTimeExtension.toDateTimeBeautiful(this.ticketManager.ticket?.issuedDate ?? null)}`;
  }

  /**
   * A code already on screen rules the button out. An available ticket needs no canIssue, while
   * other statuses need it to be exactly true, so null or a missing ticket does not qualify.
   */
  private get _showOnIssue(): boolean {
    if (this._qrCode !== null) return false;
    if (this.status === RechargeTicketStatusType.available) return true;
    return this.ticketManager.ticket?.canIssue === true;
  }

  /**
   * The order of the checks is the rule. An approved reissue comes first, so a past expiry cannot
   * hide its button; then expiry, by the ticket itself or by its status, refuses even a ticket
   * with canIssue true; only what is left depends on _showOnIssue.
   */
  get showTicketIssueDescription(): boolean {
    if (this.status === RechargeTicketStatusType.reissueApproved) return true;
    if (this.ticketManager.ticket?.isExpired === true || this.status === RechargeTicketStatusType.expired) return false;
    return this._showOnIssue;
  }

  get rechargeTicketViewTitle(): string {
    return this.showTicketIssueDescription ? fullStrings().issueTicket : fullStrings().singleTicket;
  }

  get ticketIssueDescription(): string {
    return this._edition === AppNameType.dunmor ? fullStrings().ticketIssueDescriptionDUNMOR : fullStrings().ticketIssueDescription;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /**
   * Runs after the first frame and again after a reissue, when the hand-over holds the new order's
   * data.
   */
  private async _initialize(): Promise<void> {
    this._setBusy(true);
    // After a reissue, a code from before would belong to the old ticket, so it is dropped before
    // the new one is judged.
    this._qrCode = null;
    const ticket = this.ticketManager.ticket;
    if (this.status === RechargeTicketStatusType.awaitingPayment) {
      await this._navigator.pop();
      return;
    }
    // An issuable ticket that has an expiry is issued without a tap. One without an expiry waits
    // for the Issue button.
    if (this.status === RechargeTicketStatusType.available && ticket?.canIssue === true && ticket.expireAt !== null) await this.onIssue();
    this._setBusy(false);
  }

  /**
   * The current status, read at the moment of the tap, selects the backend call.
   */
  async onIssue(): Promise<void> {
    if (this.status === RechargeTicketStatusType.available) await this._issue();
    else if (this.status === RechargeTicketStatusType.reissueApproved) await this._reissue();
  }

  /**
   * A missing order id, a null answer and a thrown error all end in the same catch, so each gives
   * the same banner, and `finally` brings the content back in either case.
   */
  private async _issue(): Promise<void> {
    this._setBusy(true);
    try {
      const orderId = this.ticketManager.ticket?.ticketOrderId ?? null;
      if (orderId === null) throw new Error('ticketOrderId is null!');
      const issued = await this.backend.onIssueTicket(orderId);
      if (issued === null) throw new Error('Fail to issue ticket!');
      this._qrCode = issued[0];
      // This call has its own catch because the code is already valid: a device that refuses the
      // brightness change must not turn a successful issue into an error.
      await this.plugin.setBrightnessMax().catch((error: unknown) => console.debug('RechargeTicketViewModel: brightness', error));
      await this.ticketManager.updateTicketOrderAndRequest();
      // Started last, so a failed issue leaves no ticker behind and dispose then leaves the
      // brightness alone.
      this._startTicker();
    } catch (error) {
      console.debug('RechargeTicketViewModel: issue', error);
      this._showError();
    } finally {
      this._setBusy(false);
    }
  }

  /**
   * The reissue answer carries no code to show, only the id of the order to load. The hand-over
   * must be reloaded with that id before _initialize runs, because _initialize judges the ticket
   * it finds there and may issue it straight away.
   */
  private async _reissue(): Promise<void> {
    this._setBusy(true);
    try {
      const answer = await this.backend.onReissueTicket(this.ticketId, this.ticketOrderId);
      if (answer === null) throw new Error('Fail to reissue ticket!');
      await this.ticketManager.updateTicketOrderAndRequest(answer.ticketOrderId);
      await this._initialize();
    } catch (error) {
      console.debug('RechargeTicketViewModel: reissue', error);
      this._showError();
    } finally {
      this._setBusy(false);
    }
  }

  private _startTicker(): void {
    // A later issue on the same screen keeps the running ticker and its start time, so there is
    // never a second interval that dispose could not clear.
    if (this._ticker !== null) return;
    this._tickerStartedAt = Date.now();
    this._ticker = setInterval(() => {
      if (!this.mounted) return;
      // The time comes from the clock and not from counting ticks, so delayed ticks cause no
      // drift: if the next tick after 900 ms comes only at 3100 ms, the value goes from 0 straight
      // to 3.
      const seconds = Math.floor((Date.now() - this._tickerStartedAt) / 1000);
      // With a tick every 100 ms, about nine out of ten end here without a rebuild.
      if (seconds === this._elapsedSeconds) return;
      this._elapsedSeconds = seconds;
      this.setState();
    }, TICK_MS);
  }

  private _setBusy(busy: boolean): void {
    this._busy = busy;
    if (busy) this.loadingManager.start();
    else this.loadingManager.stop();
    // The awaited work can finish after the user has left, so the loading state is updated in any
    // case but the rebuild only while mounted.
    if (this.mounted) this.setState();
  }

  private _showError(): void {
    const t = fullStrings();
    // The banner is not awaited, so the `finally` of the caller can end the busy state while it is
    // still showing.
    void this._notifications.show({ title: t.error, message: t.serviceTemporarilyUnavailableDescription, isError: true, duration: BANNER_MS });
  }

  override dispose(): void {
    if (this._ticker !== null) {
      // dispose is synchronous and cannot wait for the plugin, so the promise gets its own catch
      // to keep a failure from going unhandled.
      void this.plugin.setBrightnessReset().catch((error: unknown) => console.debug('RechargeTicketViewModel: brightness', error));
      clearInterval(this._ticker);
      this._ticker = null;
    }
    // Empties the shared hand-over, so it must come after everything here that still needs the
    // ticket.
    this.ticketManager.dispose();
    super.dispose();
  }
}
