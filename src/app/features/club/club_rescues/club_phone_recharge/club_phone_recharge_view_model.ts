import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { PhoneValidator } from '@/app/core/components/zervano_validatorless/phone_validator';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaOperatorModel } from '@/app/core/data/models/verdanta/verdanta_operator_model';
import { VerdantaRechargeValueModel } from '@/app/core/data/models/verdanta/verdanta_recharge_value_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { centsToCoins } from '@/app/core/data/utils/money_cents';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { CoinSpending, coversCents, reaisToCents } from '../coin_spending';
import { SendExchangePinCodeToModel } from './send_exchange_pin_code_to_model';

/** The area code used while the member's phone has none. */
export const DEFAULT_AREA_CODE = '31';

const emptyOperator = (): VerdantaOperatorModel => VerdantaOperatorModel.fromJson({});
const emptyValue = (): VerdantaRechargeValueModel =>
  new VerdantaRechargeValueModel(null, null, null, null, null);

/** How a recharge value is labelled: "R$" in front unless the name has it; one operator's prefix rewritten. */
export function rechargeValueLabel(name: string | null | undefined): string {
  const text = name ?? '';
  if (text.includes('CTBC')) return text.replaceAll('CTBC CEL R$', 'R$ ');
  if (text.includes('R$')) return text;
  return `R$ ${text}`;
}

/** The coins of a recharge value, counted in whole cents. */
export function rechargeValueCoins(value: VerdantaRechargeValueModel): number {
  return centsToCoins(reaisToCents(value.value));
}

/** Whether the platform's recharge value can be offered: an amount above zero. */
function isOfferedValue(value: VerdantaRechargeValueModel): boolean {
  return typeof value.value === 'number' && Number.isFinite(value.value) && value.value > 0;
}

/** Mobile-phone credit paid with coins and confirmed by a PIN sent by SMS. */
export class ClubPhoneRechargeViewModel extends ZervanoState<object> {
  areaCode = '';
  readonly phone = new ValueNotifier<string>('');
  readonly operators = new ValueNotifier<VerdantaOperatorModel[]>([]);
  readonly operatorSelected = new ValueNotifier<VerdantaOperatorModel>(emptyOperator());
  readonly values = new ValueNotifier<VerdantaRechargeValueModel[]>([]);
  readonly valueSelected = new ValueNotifier<VerdantaRechargeValueModel>(emptyValue());
  readonly valuesLoading = new ValueNotifier<boolean>(false);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly editPhoneController = new TextEditingController();

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaExchangeRepository;
  private readonly _notifications: NotificationManager;
  readonly spending: CoinSpending;
  /** Counts the value requests, so that only the newest one fills the list. */
  private _valuesRequest = 0;
  private _operatorsRequest = 0;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaExchangeRepository);
    this._notifications = di.get(NotificationManager);
    this.spending = new CoinSpending(di);
    this.spending.followBalance(this.profile);
  }

  get pinController(): TextEditingController {
    return this.spending.pinController;
  }

  /** The spend's waits end with the screen: nothing opens or moves once it is gone. */
  override dispose(): void {
    this.spending.dispose();
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this._loading.start();
    try {
      this.profile.value = await readMemberProfile(this._session);
      await this.initValues();
      await this.getAllOperators();
    } finally {
      this._loading.stop();
    }
  }

  async initValues(): Promise<void> {
    const stored = this.profile.value?.phone ?? '';
    this.phone.value = PhoneValidator.format(stored);
    this.areaCode = stored.length < 2 ? DEFAULT_AREA_CODE : stored.slice(0, 2);
    await this.getOperatorByNumber(this.phone.value);
    await this.getAllOperatorsValues(this.operatorSelected.value);
  }

  async getOperatorByNumber(phone: string): Promise<void> {
    try {
      this.operatorSelected.value =
        (await this._repository.operatorByNumber(ZervanoFormatters.unFormat(phone))) ?? emptyOperator();
    } catch {
      // The lookup only pre-selects a card; the member can still pick one.
    }
  }

  async getAllOperatorsValues(operator: VerdantaOperatorModel): Promise<void> {
    const request = ++this._valuesRequest;
    this.valuesLoading.value = true;
    this.values.value = [];
    try {
      const values = await this._repository.getAllOperatorsValues(this.areaCode, operator.id ?? '');
      // A value of nothing or less is no credit to buy: it is never offered.
      if (request === this._valuesRequest) this.values.value = values.filter(isOfferedValue);
    } catch {
      // An empty list reads as "no values available".
    } finally {
      if (request === this._valuesRequest) this.valuesLoading.value = false;
    }
  }

  /** The operators of the current area code, in place of those of an earlier one. */
  async getAllOperators(): Promise<void> {
    const request = ++this._operatorsRequest;
    try {
      const operators = await this._repository.getAllOperators(this.areaCode);
      if (request === this._operatorsRequest) this.operators.value = operators;
    } catch {
      // The cards already shown stay.
    }
  }

  /** A value belongs to its operator's list, so another operator drops it. */
  changeOperator(operator: VerdantaOperatorModel): void {
    this.operatorSelected.value = operator;
    this.valueSelected.value = emptyValue();
    void this.getAllOperatorsValues(operator);
  }

  changeOperatorValue(value: VerdantaRechargeValueModel): VerdantaRechargeValueModel {
    this.valueSelected.value = value;
    return value;
  }

  showEditPhoneDialog(): Promise<unknown> {
    return this.navigatorManager.modalWithTextField(
      this.editPhoneDialog((text) => void this.saveEditPhone(text)),
    );
  }

  /**
   * A new number: its operator, its area code's operators and values; no value stays chosen. A
   * number that is not a mobile number is refused and changes nothing; the dialog stays open.
   */
  async saveEditPhone(text: string): Promise<void> {
    if (!PhoneValidator.isValid(text)) {
      const t = fullStrings();
      void this._notifications.show({ title: t.invalidRecharge, message: t.invalidPhone, isError: true });
      return;
    }
    this._loading.start();
    try {
      this.editPhoneController.text = text;
      const phone = ZervanoFormatters.unFormat(text);
      this.phone.value = phone;
      const areaCode = phone.slice(0, 2);
      const newArea = areaCode !== this.areaCode;
      this.areaCode = areaCode;
      this.valueSelected.value = emptyValue();
      await this.navigatorManager.pop();
      await this.getOperatorByNumber(phone);
      await Promise.all([
        this.getAllOperatorsValues(this.operatorSelected.value),
        newArea ? this.getAllOperators() : Promise.resolve(),
      ]);
    } finally {
      this._loading.stop();
    }
  }

  /** Checks operator, value and balance, then has the PIN sent. */
  async requestRechargePincode(): Promise<boolean> {
    const t = fullStrings();
    const operator = this.operatorSelected.value;
    const value = this.valueSelected.value;
    const refusal = !operator.id
      ? t.chooseYourOperator
      : !value.id
        ? t.selectRechargeValue
        : !coversCents(reaisToCents(value.value), this.profile.value?.wallet?.avaliable)
          ? t.youHaveNoBalance
          : null;
    if (refusal !== null) {
      void this._notifications.show({ title: t.invalidRecharge, message: refusal, isError: true });
      return false;
    }
    const phone = ZervanoFormatters.unFormat(this.phone.value);
    const to = new SendExchangePinCodeToModel(phone, value, operator).toJsonApi();
    return this.spending.requestPin(
      () => this._repository.sendExchangePinCode({ to, type: 'recharge' }),
      (controller, onConfirm, onClose) => this.pinDialog(controller, onConfirm, onClose),
      (pin) => this._repository.confirmRecharge(pin, value.id ?? '', phone),
    );
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /** The dialogs; the view gives them their look. */
  protected editPhoneDialog(_onConfirm: (text: string) => void): ReactNode {
    return null;
  }

  protected pinDialog(
    _controller: TextEditingController,
    _onConfirm: () => void,
    _onClose: () => void,
  ): ReactNode {
    return null;
  }
}
