import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { RechargeHistoryExtension } from '@/app/core/data/extensions/recharge/recharge_history_extension';
import { isPossibleDate, UNREADABLE_VALUE } from '@/app/core/data/extensions/recharge/recharge_shown_values';
import type { RechargeHistoryListMonthModel } from '@/app/core/data/models/recharge/recharge_history_list_month_model';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargePixChargeManager } from '@/app/core/managers/recharge/recharge_pix_charge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The Dunmor edition's gateway gives receipt times three hours ahead of the rider's. */
const DUNMOR_RECEIPT_SHIFT_MS = 3 * 3_600_000;

/** A recharge's card must be digits only (an empty text passes). */
const DIGITS_ONLY = /^[0-9]*$/;

/**
 * The uses and recharges the backend reports, each grouped by month. It keeps no list of its
 * own: every build reads the backend's lists.
 */
export class RechargeHistoryViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly backend: RechargeManager;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.backend = di.get(RechargeManager).get;
  }

  /** The last load failed: what is listed (if anything) is what the backend held before. */
  loadFailed = false;

  get isEmpty(): boolean {
    return this._ofCard(this.backend.history).length === 0 && this._ofCard(this.backend.rechargeHistory).length === 0;
  }

  /**
   * The card whose history this is (the one it was opened from): a backend that reports every
   * card of the login at once (Transdata) has the other cards' entries left out.
   */
  private get _card(): string | null {
    const number = this.backend.paymentManager.card?.number ?? null;
    return number === null ? null : number.replace(/\D/g, '');
  }

  private _ofCard(entries: readonly RechargeHistoryModel[]): RechargeHistoryModel[] {
    const card = this._card;
    return entries.filter((entry) => card === null || entry.card === null || entry.card === '' || entry.card.replace(/\D/g, '') === card);
  }

  /** The uses, without repeats, by month. */
  get usesByMonth(): RechargeHistoryListMonthModel[] {
    return RechargeHistoryExtension.toByMonth(this._ofCard(RechargeHistoryModel.unique(this.backend.history)));
  }

  /** The paid and confirmed recharges of cards numbered in digits, without repeats, by month. */
  get rechargesByMonth(): RechargeHistoryListMonthModel[] {
    const shown = this._ofCard(RechargeHistoryModel.unique(this.backend.rechargeHistory)).filter(
      (entry) =>
        (entry.status === RechargeStatusType.closed || entry.status === RechargeStatusType.paid) && entry.card !== null && DIGITS_ONLY.test(entry.card),
    );
    return RechargeHistoryExtension.toByMonth(shown);
  }

  /** A recharge row's day: the weekday's name, " - " and the day in two digits; " - " alone without a date, "--" for one that cannot be real. */
  static rechargeDay(date: Date | null): string {
    if (date === null) return ' - ';
    if (!isPossibleDate(date)) return UNREADABLE_VALUE;
    const t = fullStrings();
    const weekdays = [t.sunday, t.monday, t.tuesday, t.wednesday, t.thursday, t.friday, t.saturday];
    return `${weekdays[date.getDay()] ?? ''} - ${String(date.getDate()).padStart(2, '0')}`;
  }

  /** A use's day and month; nothing without a date, "--" for one that cannot be real. */
  static useDay(date: Date | null): string {
    if (date !== null && !isPossibleDate(date)) return UNREADABLE_VALUE;
    return DateTimeExtension.toDateWithMonthName(date);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.onFilter());
  }

  /**
   * Loads the history; the overlay closes also when the load fails, whatever it left is shown
   * and the failure is marked, so that the screen says so and offers to ask again.
   */
  async onFilter(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.backend.getHistory();
      this.loadFailed = false;
    } catch (error) {
      console.debug('recharge history load', error);
      this.loadFailed = true;
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  onRefresh(): Promise<void> {
    return this.onFilter();
  }

  /**
   * A pending recharge opens the PIX payment of its own card and value, the fee left out (the
   * PIX screen reports a card the rider no longer holds); a paid or confirmed one its receipt.
   */
  async onSelectedHistoryRecharge(entry: RechargeHistoryModel): Promise<void> {
    if (entry.status === RechargeStatusType.opened) {
      const card = entry.card === null ? undefined : this.backend.cards.find((held) => held.number === entry.card);
      const value = RechargeHistoryExtension.purchaseValue(entry);
      this.di.get(RechargePixChargeManager).ask(card === undefined || value === null ? null : { card, product: card.products?.[0] ?? null, value });
      await pushScreen(this.navigatorManager, Routes.rechargePaymentPIX);
      return;
    }
    if (entry.status !== RechargeStatusType.paid && entry.status !== RechargeStatusType.closed) return;
    this.di.get(RechargeRequestManager).request = null;
    const receipt = this.di.get(RechargeReceiptManager);
    const shift = this.di.get(AppManager).appNameType === AppNameType.dunmor ? DUNMOR_RECEIPT_SHIFT_MS : 0;
    receipt.date = entry.dateTime === null ? null : new Date(entry.dateTime.getTime() - shift);
    receipt.card = entry.card;
    receipt.purchaseId = entry.purchaseId;
    receipt.transactionId = entry.transactionId;
    // The amount paid holds the fee: the receipt adds the fee to the purchase alone.
    receipt.amount = RechargeHistoryExtension.purchaseValue(entry);
    receipt.fee = entry.fee;
    receipt.acquirerType = entry.acquirerType;
    await pushScreen(this.navigatorManager, Routes.rechargeReceipt);
  }
}
