/*
 * Takes a typed barcode through the platform's check and, when the member's coins cover the priced
 * bill, on to the confirmation screen. The balance in the profile notifier is the shared input:
 * the screen shows it and the cover check compares the bill with it. A validated bill goes first
 * into its own notifier, which gives the coin cost, and after the price and balance checks into
 * the hand-over manager, which the confirmation reads. The coin cost comes from one exported
 * function that the confirmation uses too, so both screens quote the same amount.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoValidatorless, type FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { centsToCoins } from '@/app/core/data/utils/money_cents';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBillPaymentManager } from '@/app/core/managers/verdanta/verdanta_bill_payment_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { validateFields } from '../../club_form_checks';
import { coversCents, reaisToCents } from '../coin_spending';

/** The coins a bill costs, counted in whole cents; nothing without a price. */
export function billCoins(bill: VerdantaPaymentModel | null | undefined): number {
  // The price passes through whole cents, as it does for the balance check: 9 reais are 900 cents
  // and cost 500 coins. A missing bill or a null price comes out as 0.
  return centsToCoins(reaisToCents(bill?.price));
}

/** The barcode of a bill, validated by the platform before the bill is handed to its confirmation. */
export class ClubBillPaymentViewModel extends ZervanoState<object> {
  readonly barcodeController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly bill = new ValueNotifier<VerdantaPaymentModel | null>(null);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly requiredValidator: FieldValidator = ZervanoValidatorless.required(fullStrings().requiredField);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _notifications: NotificationManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _handOver: VerdantaBillPaymentManager;
  private readonly _repository: VerdantaExchangeRepository;
  /**
   * True from the moment a barcode is sent until its answer or failure arrives.
   */
  private _checking = false;
  private readonly _di: DI;
  /**
   * Starts as a no-op so that dispose can run even when initState did not.
   */
  private _stopFollowing: () => void = () => undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._notifications = di.get(NotificationManager);
    this._session = di.get(VerdantaAuthManager);
    this._handOver = di.get(VerdantaBillPaymentManager);
    this._repository = di.get(VerdantaExchangeRepository);
    this._di = di;
  }

  override initState(): void {
    // The balance line follows the platform's while the screen is open.
    this._stopFollowing = followMemberBalance(this._di, this.profile);
    // The profile is read after the frame, so the first build works with a null profile and a
    // balance of 0.
    this.addPostFrameCallback(() => void this.initialize());
  }

  override dispose(): void {
    this._stopFollowing();
  }

  async initialize(): Promise<void> {
    this.profile.value = await readMemberProfile(this._session);
  }

  get userBalance(): number {
    return this.profile.value?.wallet?.avaliable ?? 0;
  }

  get totalInVnt(): number {
    return billCoins(this.bill.value);
  }

  openDialog(): void {
    void this.navigatorManager.modalWithTextField(this.simulateDialog(this.userBalance));
  }

  /**
   * Validates the barcode as typed; a bill the wallet covers goes on to its confirmation. A tap
   * while a check is on its way sends nothing more.
   */
  async validateBarcode(): Promise<void> {
    // No await lies between this test and setting the flag below, so two quick taps cannot both
    // get through.
    if (this._checking) return;
    if (!validateFields(this.formKey, [[this.barcodeController, this.requiredValidator]])) return;
    const t = fullStrings();
    this._checking = true;
    this._loading.start();
    let bill: VerdantaPaymentModel;
    try {
      // The text goes out as typed, inner and outer spaces included.
      bill = await this._repository.billPaymentValidate(this.barcodeController.text);
    } catch {
      void this._notifications.show({ title: t.error, message: t.barcodeErrorMessage, isError: true });
      // The finally block still runs on this return, so the loading indicator stops and the next
      // tap is accepted.
      return;
    } finally {
      this._loading.stop();
      this._checking = false;
    }
    // Published before the price and balance checks, so a refused bill still sets the coin total.
    this.bill.value = bill;
    if (bill.price === null) {
      // A bill the platform could not price cannot be paid: it is told, not dropped silently.
      void this._notifications.show({ title: t.error, message: t.barcodeErrorMessage, isError: true });
      return;
    }
    // Compares cents with coins: for 900 cents a balance of 500 passes and 499 is refused. Until
    // the profile is loaded the balance counts as 0.
    if (!coversCents(reaisToCents(bill.price), this.userBalance)) {
      void this._notifications.show({ title: t.insufficientBalance, message: t.insufficientBalanceMessage });
      return;
    }
    // Must be set before navigating, because the confirmation copies the bill from here when it
    // initializes.
    this._handOver.bill = bill;
    await this.navigatorManager.to(this.confirmRoute);
  }

  /** The branding's confirmation of the handed-over bill. */
  protected get confirmRoute(): string {
    return '/ClubBillPaymentConfirm/';
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /**
   * Hook for the dialog's content; a subclass that draws the screen overrides it.
   */
  protected simulateDialog(_balance: number): ReactNode {
    return null;
  }
}
