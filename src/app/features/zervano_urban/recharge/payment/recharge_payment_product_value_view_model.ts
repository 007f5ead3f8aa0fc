import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { FocusNode, TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { rechargeValueBounds, typedCentsValue, type RechargeValueBounds } from './recharge_payment_amounts';

export interface RechargePaymentProductValueProps {
  readonly card: RechargeCardModel;
  readonly onNext: (paymentWay: RechargePaymentWayType) => Promise<void>;
  readonly onBack: () => Promise<void>;
}

/**
 * Page 2 of the payment flow: the value, within the project's and the product's limits, and
 * the way of paying. Every value shown is priced: the backend's fee is asked for the value as
 * the page opens and at each change, and only the answer for the value shown is kept.
 */
export class RechargePaymentProductValueViewModel extends ZervanoState<RechargePaymentProductValueProps> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly bounds: RechargeValueBounds;
  readonly hasPointsOfSale: boolean;
  value: number;
  protected readonly backend: RechargeManager;
  protected readonly navigatorManager: NavigatorManager;
  /** The number of the latest fee question, and its answer once it came (undefined before). */
  private _feeQuestion = 0;
  private _feeAnswer: number | null | undefined;
  /** The fee of the value shown could not be read: no payment is offered until it is. */
  feeFailed = false;

  constructor(widget: RechargePaymentProductValueProps, di: DI = DI.instance) {
    super(widget);
    this.backend = di.get(RechargeManager).get;
    this.navigatorManager = di.get(NavigatorManager);
    const projectDetails = di.get(ProjectDetailsManager);
    this.bounds = rechargeValueBounds(projectDetails.projectDetails?.recharge?.limits ?? null, this.backend.paymentManager.product);
    this.hasPointsOfSale = projectDetails.hasPointOfSale;
    this.value = this.bounds.minValue;
    this.controller.text = NumExtension.toMonetaryNoSymbol(this.value);
  }

  get minValue(): number {
    return this.bounds.minValue;
  }

  get maxValue(): number {
    return this.bounds.maxValue;
  }

  get values(): readonly number[] {
    return this.bounds.presets;
  }

  get canRechargePix(): boolean {
    return this.backend.canRechargePix;
  }

  get canRechargeCreditCard(): boolean {
    return this.backend.canRechargeCreditCard;
  }

  /** The fee of the value shown; nothing while it is asked for or when the backend charges none. */
  get fee(): number | null {
    return this.backend.fee;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._onValueChanged(this.value));
  }

  /** A value from the buttons or a preset; one out of the limits changes nothing. */
  async onValueChanged(v: number): Promise<void> {
    if (v > this.maxValue || v < this.minValue) return;
    await this._onValueChanged(v);
  }

  /** Typed digits are cents filled from the right; the limits apply when the field is left. */
  async onChanged(text: string): Promise<void> {
    const pricing = this._onValueChanged(typedCentsValue(text));
    this.onTapInTextField();
    await pricing;
  }

  onTapInTextField(): void {
    const end = this.controller.text.length;
    this.controller.value = { text: this.controller.text, selection: { start: end, end } };
    this.setState();
  }

  /** Leaving the field brings the value into the limits; a value so changed is priced again. */
  async onFocusChanged(hasFocus: boolean): Promise<void> {
    if (hasFocus) return;
    const kept = Math.min(Math.max(this.value, this.minValue), this.maxValue);
    if (kept !== this.value) {
      await this._onValueChanged(kept);
      return;
    }
    this.backend.paymentManager.value = kept;
    this.controller.text = NumExtension.toMonetaryNoSymbol(kept);
    this.setState();
  }

  async onPressedPix(): Promise<void> {
    await this._choose(RechargePaymentWayType.pix);
  }

  async onPressedCreditCard(): Promise<void> {
    await this._choose(RechargePaymentWayType.creditCard);
  }

  async onPointsOfSale(): Promise<void> {
    await this.navigatorManager.to(Routes.pointsOfSale);
  }

  async onBack(): Promise<void> {
    await this.widget.onBack();
  }

  /** Asks again for the fee that could not be read. */
  async onRetryFee(): Promise<void> {
    await this._getFee();
  }

  /** A payment goes on only with the fee of the value shown: never while it is asked for or unread. */
  private async _choose(way: RechargePaymentWayType): Promise<void> {
    if (this._feeAnswer === undefined || this.feeFailed) return;
    const payment = this.backend.paymentManager;
    payment.value = this.value;
    payment.paymentWay = way;
    await this.widget.onNext(way);
  }

  private async _onValueChanged(v: number): Promise<void> {
    this.value = v;
    this.backend.paymentManager.value = v;
    this.controller.text = NumExtension.toMonetaryNoSymbol(v);
    this.setState();
    await this._getFee();
  }

  /**
   * Asks the backend for the fee of the value shown. The backend keeps its answer in its own
   * field, so an answer that comes after a newer question was asked puts back what the newer
   * question has (nothing while it is pending).
   */
  private async _getFee(): Promise<void> {
    const question = ++this._feeQuestion;
    this._feeAnswer = undefined;
    this.feeFailed = false;
    this.backend.fee = null;
    this.setState();
    let failed = false;
    try {
      await this.backend.onRechargeCard(this.widget.card, this.value);
    } catch (error) {
      console.debug('recharge fee', error);
      failed = true;
    }
    if (question === this._feeQuestion) {
      this._feeAnswer = this.backend.fee;
      this.feeFailed = failed;
    } else {
      this.backend.fee = this._feeAnswer ?? null;
    }
    this.setState();
  }
}
