import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import type { PaymentManager } from '@/app/core/managers/payment/payment_manager';
import { RechargeManager, type RechargeCardPaymentAnswer } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoDateTimePicker } from '@/app/core/components/zervano_date_time_picker/zervano_date_time_picker';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { stayAlertText, sumMoney } from './recharge_payment_amounts';
import { maskedCardNumber, paymentCheck } from './recharge_payment_credit_card_checks';

export interface RechargePaymentCreditCardProps {
  readonly onBack: () => Promise<void>;
}

const DAY_MS = 86_400_000;
/** A payment whose answer was lost is told for longer: the rider reads what to do next. */
const LOST_ANSWER_BANNER_MS = 8000;

/**
 * Page 3 of the payment flow: the credit card's data, checked, then paid through the backend.
 * The security code is typed again for every attempt; the card data leaves the hand-over once
 * the payment is approved. A payment whose answer was lost is told as the card's recharges
 * read back show it: made (and then approved; made more than once, with how many times), not
 * made, or not known with where to look; an approved one held more than once is told so too.
 */
export class RechargePaymentCreditCardViewModel extends ZervanoState<RechargePaymentCreditCardProps> {
  readonly formKey = new ZervanoFormState();
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly backend: RechargeManager;
  private readonly _edition: AppNameType;

  constructor(
    widget: RechargePaymentCreditCardProps,
    di: DI = DI.instance,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.notificationManager = di.get(NotificationManager);
    this.backend = di.get(RechargeManager).get;
    this._edition = di.get(AppManager).appNameType;
  }

  private get _paymentManager(): PaymentManager {
    return this.backend.paymentManager;
  }

  get card(): RechargeCardModel | null {
    return this._paymentManager.card;
  }

  /** The value plus the fee, added in cents. */
  get total(): number {
    return sumMoney(this._paymentManager.value, this.backend.fee);
  }

  get value(): number {
    return this._paymentManager.value ?? 0;
  }

  get fee(): number | null {
    return this.backend.fee;
  }

  get isTransdata(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.transdata;
  }

  get textInfo(): string {
    return stayAlertText(this._edition, 'creditCard', this.backend.validatorTime);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /** Refills the form from the card data of an earlier attempt. */
  private async _initialize(): Promise<void> {
    const earlier = this._paymentManager.creditCard;
    if (earlier !== null) {
      this.nameController.text = earlier.holderName;
      this.numberController.text = maskedCardNumber(earlier.number);
      this.expiryController.text = earlier.expiryDate;
      this.cvvController.text = earlier.securityCode;
    }
    this.loadingManager.start();
    try {
      await this.backend.getCard();
    } catch (error) {
      console.debug('recharge credit card', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  onFocusChanged(_hasFocus: boolean): void {
    this.setState();
  }

  /** The month-year picker, from the month 31 days ahead. */
  async onSelectDateTime(): Promise<void> {
    const earliest = new Date(this._now().getTime() + 31 * DAY_MS);
    const picked = await ZervanoDateTimePicker.showDateMonthYearPicker(this.navigatorManager, earliest);
    if (picked === undefined) return;
    this.expiryController.text = DateTimeExtension.toCreditCardExpirationComplete(picked);
    this.setState();
  }

  async onNext(): Promise<void> {
    if (!this.formKey.validate()) return;
    const holderName = this.nameController.text;
    const expiry = this.expiryController.text;
    const securityCode = this.cvvController.text;
    const refusal = paymentCheck(holderName, expiry, securityCode);
    if (refusal !== null) {
      void this.notificationManager.show({ title: '💻❌', message: refusal, isError: true });
      return;
    }
    const [month = '', year = ''] = expiry.split('/');
    this._paymentManager.creditCard = new RechargeCreditCardModel(
      holderName,
      this.numberController.text.replace(/ /g, ''),
      Number.parseInt(month, 10),
      Number.parseInt(year, 10),
      securityCode,
    );
    await this._onPayment();
  }

  private async _onPayment(): Promise<void> {
    const card = this.card;
    const creditCard = this._paymentManager.creditCard;
    this.loadingManager.start();
    let answer: RechargeCardPaymentAnswer | null = null;
    try {
      answer = card === null || creditCard === null ? null : await this.backend.creditCardPay(card, creditCard);
    } catch (error) {
      console.debug('recharge credit card payment', error);
    } finally {
      this.loadingManager.stop();
      this._forgetSecurityCode();
    }
    const t = fullStrings();
    const lostAnswer = answer?.[2];
    if (answer?.[0] === true) {
      this._paymentManager.creditCard = null;
      this._tellPaymentMade(lostAnswer === 'done', answer[3] ?? 1);
      await this.navigatorManager.to(Routes.rechargePaymentChecking);
      return;
    }
    if (lostAnswer === 'notDone') {
      void this.notificationManager.show({ title: t.paymentNotMade, message: t.paymentNotFoundAfterConnectionDropped, isError: true, duration: LOST_ANSWER_BANNER_MS });
    } else if (lostAnswer === 'unconfirmed') {
      void this.notificationManager.show({ title: t.paymentNotConfirmed, message: t.paymentUncheckedLookInHistory, isError: true, duration: LOST_ANSWER_BANNER_MS });
    } else {
      void this.notificationManager.show({ title: t.paymentNotApproved, message: answer?.[1] || t.paymentProcessingIssue, isError: true });
    }
  }

  /**
   * A payment the card's recharges hold more than once (the browser's own resends of a try
   * whose answer was lost, booked again, even behind an answer that approved it): how many
   * times, that one was meant, and where the rider sees them. Held once after a lost answer,
   * it went through; answered and held once, the order page says it all.
   */
  private _tellPaymentMade(afterLostAnswer: boolean, found: number): void {
    const t = fullStrings();
    if (found > 1) {
      void this.notificationManager.show({
        title: t.paymentMadeMoreThanOnce,
        message: t.paymentMadeSeveralTimesAfterConnectionDropped(found),
        isError: true,
        duration: LOST_ANSWER_BANNER_MS,
      });
    } else if (afterLostAnswer) {
      void this.notificationManager.show({ message: t.paymentWentThroughAfterConnectionDropped });
    }
  }

  /** Every attempt asks for the security code again: it is kept neither in the field nor on the hand-over. */
  private _forgetSecurityCode(): void {
    this.cvvController.clear();
    const kept = this._paymentManager.creditCard;
    if (kept !== null) {
      this._paymentManager.creditCard = new RechargeCreditCardModel(kept.holderName, kept.number, kept.expirationMonth, kept.expirationYear, '');
    }
    this.setState();
  }

  async onBack(): Promise<void> {
    await this.widget.onBack();
  }
}
