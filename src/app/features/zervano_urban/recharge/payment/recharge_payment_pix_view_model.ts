import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargePixChargeManager, type RechargePixCharge } from '@/app/core/managers/recharge/recharge_pix_charge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { replaceStackWithRechargeHome } from './recharge_back_to_home';
import { stayAlertText, sumMoney } from './recharge_payment_amounts';

const BANNER_MS = 3000;

/**
 * "/RechargePaymentPIX/": the PIX charge asked for by the screen that opened it (the payment
 * flow, or the history for a pending entry), and its copy-and-paste code. Without a charge
 * asked for, or without a code in the answer, it shows why and closes.
 */
export class RechargePaymentPIXViewModel extends ZervanoState<object> {
  protected readonly loadingManager: LoadingManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;
  private readonly _edition: AppNameType;
  private readonly _charge: RechargePixCharge | null;
  private _pixResult: PixPaymentResult | null = null;
  private _pixCode: string | null = null;
  private _charging = false;
  /** The charge asked for was not made: the screen says so and offers to try again. */
  failed = false;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.notificationManager = di.get(NotificationManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
    this._edition = di.get(AppManager).appNameType;
    this._charge = di.get(RechargePixChargeManager).take();
  }

  get pixCode(): string {
    return this._pixCode ?? fullStrings().pixCodeNotGenerated;
  }

  /** The value charged: the charge's own. */
  get value(): number {
    return this._charge?.value ?? 0;
  }

  get fee(): number | null {
    return this.backend.fee;
  }

  get total(): number {
    return sumMoney(this.value, this.backend.fee);
  }

  get isTransdata(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.transdata;
  }

  get textInfo(): string {
    return stayAlertText(this._edition, 'pix', this.backend.validatorTime);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /**
   * Asks the backend for the charge. Without a charge asked for it shows why and closes; a
   * charge that was not made leaves the rider on the payment with the reason and "Try again"
   * (the backend's own text when it has one for the rider: Empresa1's are notes for the log,
   * its gateway client tells a refusal itself).
   */
  private async _initialize(): Promise<void> {
    if (this._charging) return;
    this._charging = true;
    this._pixResult = null;
    this.loadingManager.start();
    try {
      const charge = this._charge;
      if (charge === null) throw new Error('no PIX charge asked for');
      this._pixResult = await this.backend.pixPay(charge.value, charge.card, charge.product);
      this._pixCode = this._pixResult.pixCode;
    } catch (error) {
      console.debug('RechargePaymentPIXViewModel', error);
    } finally {
      this.loadingManager.stop();
      this._charging = false;
    }
    if (this._charge === null) {
      void this.notificationManager.show({ message: fullStrings().errorCreatingPixCodeTryAgainLater, isError: true, duration: BANNER_MS });
      await this.navigatorManager.pop();
      return;
    }
    // An empty code is none: the page says the charge was not made rather than wait for it.
    this.failed = !this._pixResult?.pixCode;
    const message = this.backend.rechargeCompanyType === RechargeCompanyType.empresa1 ? null : this._pixResult?.message;
    if (this.failed && message) void this.notificationManager.show({ message, isError: true, duration: BANNER_MS });
    this.setState();
  }

  /** Asks again for a charge that was not made; one request at a time, however often it is tapped. */
  onTryAgain(): Promise<void> {
    return this._initialize();
  }

  /** Copies the charge's code: without one nothing is copied, and a refused copy says so. */
  async onCopyPixCode(): Promise<void> {
    const t = fullStrings();
    const code = this._pixCode;
    if (code === null || code === '') {
      void this.notificationManager.show({ message: t.errorCreatingPixCodeTryAgainLater, isError: true, duration: BANNER_MS });
      return;
    }
    const copied = await this.di.get(ClipboardManager).copy(code);
    if (copied) void this.notificationManager.show({ message: t.pixCopied, duration: BANNER_MS });
    else void this.notificationManager.show({ title: t.error, message: t.codeNotCopied, isError: true, duration: BANNER_MS });
  }

  async onBack(): Promise<void> {
    await replaceStackWithRechargeHome(this.di);
  }
}
