/*
 * Shows what a handed-over bill costs in coins and pays it after a PIN. The bill is copied from
 * the hand-over manager and the balance from the session, and the coin figures are derived from
 * those two on each read. A payment request reads the profile again, checks the balance and then
 * leaves the PIN steps to the spending helper, giving it the calls that send the code and book the
 * payment. Disposing the screen also empties the hand-over.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import type { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBillPaymentManager } from '@/app/core/managers/verdanta/verdanta_bill_payment_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { billCoins } from '../club_bill_payment/club_bill_payment_view_model';
import { CoinSpending, coversCents, reaisToCents } from '../coin_spending';

/** The validated bill, its price in coins, and its payment confirmed by a PIN. */
export class ClubBillPaymentConfirmViewModel extends ZervanoState<object> {
  readonly bill = new ValueNotifier<VerdantaPaymentModel | null>(null);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _handOver: VerdantaBillPaymentManager;
  private readonly _repository: VerdantaExchangeRepository;
  private readonly _notifications: NotificationManager;
  /**
   * Owned by this view model: created in the constructor and disposed with it.
   */
  readonly spending: CoinSpending;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._handOver = di.get(VerdantaBillPaymentManager);
    this._repository = di.get(VerdantaExchangeRepository);
    this._notifications = di.get(NotificationManager);
    this.spending = new CoinSpending(di);
    // Hands over the notifier itself, not its value, which is still null here.
    this.spending.followBalance(this.profile);
  }

  get pinController(): TextEditingController {
    return this.spending.pinController;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    // Set before the await, so the bill can be shown while the profile is still being read.
    this.bill.value = this._handOver.bill;
    this.profile.value = await readMemberProfile(this._session);
  }

  get balance(): number {
    // A missing profile or wallet counts as 0 coins, so a bill with a positive price is then
    // refused.
    return this.profile.value?.wallet?.avaliable ?? 0;
  }

  get totalInVnt(): number {
    return billCoins(this.bill.value);
  }

  /** The balance once the bill is paid; below zero when the cached balance is short. */
  get valueDiscount(): number {
    return this.balance - this.totalInVnt;
  }

  /**
   * Has the PIN sent for the handed-over bill. Without a priced bill, or once the latest cached
   * balance no longer covers it (coins spent elsewhere since the barcode was checked), the member
   * is told and nothing is asked.
   */
  async requestPaymentPincode(): Promise<boolean> {
    const t = fullStrings();
    // Held in a constant so that the PIN and the payment concern the same bill, even if the
    // notifier changes while the dialog is open.
    const bill = this.bill.value;
    if (bill === null || bill.price === null) {
      void this._notifications.show({ title: t.error, message: t.barcodeErrorMessage, isError: true });
      return false;
    }
    // A failed or empty read keeps the profile already shown. Assigning it before the check means
    // the member sees the balance that decided: with 499 coins left for a 500 coin bill, the
    // screen shows -1 as it refuses.
    this.profile.value = (await this._session.getProfile().catch(() => null)) ?? this.profile.value;
    if (!coversCents(reaisToCents(bill.price), this.balance)) {
      void this._notifications.show({ title: t.insufficientBalance, message: t.insufficientBalanceMessage, isError: true });
      return false;
    }
    // The callbacks run later and in turn: send the code, build the dialog, pay with the PIN
    // entered.
    return this.spending.requestPin(
      () => this._repository.sendPaymentPinCode(bill),
      (controller, onConfirm, onClose) => this.pinDialog(controller, onConfirm, onClose),
      (pin) => this._repository.confirmBillPayment(pin, bill),
    );
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  override dispose(): void {
    this.spending.dispose();
    // Clears the handed-over bill, so a later visit without a new one finds null and is refused.
    this._handOver.dispose();
  }

  /**
   * Draws nothing here; the view overrides it with the real dialog.
   */
  protected pinDialog(_controller: TextEditingController, _onConfirm: () => void, _onClose: () => void): ReactNode {
    return null;
  }
}
