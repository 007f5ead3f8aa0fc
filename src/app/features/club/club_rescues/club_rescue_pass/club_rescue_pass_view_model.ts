import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoValidatorless, type FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaPartnerRechargeModel } from '@/app/core/data/models/verdanta/verdanta_partner_recharge_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { centsToCoins, moneyTextToCents } from '@/app/core/data/utils/money_cents';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { validateFields } from '../../club_form_checks';
import { CoinSpending } from '../coin_spending';

const emptyPartner = (): VerdantaPartnerRechargeModel => new VerdantaPartnerRechargeModel(null, null, null, null, null);

/** A partner voucher bought with coins and confirmed by a PIN; it ends on the Verdanta club's main page. */
export class ClubRescuePassViewModel extends ZervanoState<object> {
  readonly valueController = new TextEditingController();
  readonly partnerController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly value = new ValueNotifier<string>('');
  readonly partners = new ValueNotifier<VerdantaPartnerRechargeModel[]>([]);
  readonly partnerSelected = new ValueNotifier<VerdantaPartnerRechargeModel>(emptyPartner());

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaExchangeRepository;
  private readonly _verdanta: VerdantaManager;
  readonly spending: CoinSpending;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaExchangeRepository);
    this._verdanta = di.get(VerdantaManager);
    this.spending = new CoinSpending(di);
  }

  get pinController(): TextEditingController {
    return this.spending.pinController;
  }

  get clubCoin(): boolean {
    return this._verdanta.isClubCoin;
  }

  get available(): number {
    return this.profile.value?.wallet?.avaliable ?? 0;
  }

  /** The coins of the typed amount, read as money ("1.000,50" is R$ 1.000,50); 0 while unreadable. */
  get balanceResult(): number {
    return centsToCoins(moneyTextToCents(this.value.value) ?? 0);
  }

  get partnerValidator(): FieldValidator {
    return ZervanoValidatorless.required(fullStrings().chooseOurPartner);
  }

  /** Required, a readable amount above 0, and coins within the balance. */
  get valueValidator(): FieldValidator {
    const t = fullStrings();
    return ZervanoValidatorless.multiple([
      ZervanoValidatorless.required(t.requiredField),
      (text) => ((moneyTextToCents(text ?? '') ?? 0) > 0 ? undefined : t.invalidRecharge),
      (text) => (centsToCoins(moneyTextToCents(text ?? '') ?? 0) > this.available ? t.insufficientBalance : undefined),
    ]);
  }

  /** The spend's waits end with the screen: nothing opens or moves once it is gone. */
  override dispose(): void {
    this.spending.dispose();
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** The balance follows every spend, made here or elsewhere, while the screen stays open. */
  async initialize(): Promise<void> {
    this.spending.followBalance(this.profile);
    this._loading.start();
    try {
      this.profile.value = await readMemberProfile(this._session);
      await this.getPartnersRecharges();
    } finally {
      this._loading.stop();
    }
  }

  async getPartnersRecharges(): Promise<void> {
    try {
      const partners = await this._repository.getPartnersRecharges();
      this.partners.value = [...this.partners.value, ...partners];
    } catch {
      // The chooser then shows its header only.
    }
  }

  selectPartnerBottomSheet(): Promise<unknown> {
    return this.navigatorManager.fullModal(this.partnerSheet());
  }

  setPartnerSelected(partner: VerdantaPartnerRechargeModel): void {
    this.partnerSelected.value = partner;
    this.partnerController.text = partner.name ?? '';
    void this.navigatorManager.pop();
  }

  setValue(text: string): string {
    this.value.value = text;
    return text;
  }

  /** Validates, then has the PIN sent; a refusal inside a success answer shows the platform's message. */
  async requestRescuePassPincode(): Promise<boolean> {
    const valid = validateFields(this.formKey, [
      [this.partnerController, this.partnerValidator],
      [this.valueController, this.valueValidator],
    ]);
    if (!valid) return false;
    const partner = this.partnerSelected.value;
    const price = (moneyTextToCents(this.valueController.text) ?? 0) / 100;
    const home = this.homeRoute;
    return this.spending.requestPin(
      async () => {
        const answer = await this._repository.sendExchangePinCode({
          type: 'voucher',
          to: { card: '', price, selectedOption: partner.toJson() },
        });
        if (answer.code) throw new VerdantaCustomException(answer.message || answer.code);
      },
      (controller, onConfirm, onClose) => this.pinDialog(controller, onConfirm, onClose),
      (pin) => this._repository.confirmVoucher(pin, String(partner.id ?? ''), price),
      { route: home },
    );
  }

  /** The main page the stack is replaced by after the voucher: the branding's own. */
  protected get homeRoute(): string {
    return this.clubCoin ? '/VerdantaClubCoinMainPage/' : '/VerdantaClubCouponMainPage/';
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  protected partnerSheet(): ReactNode {
    return null;
  }

  protected pinDialog(_controller: TextEditingController, _onConfirm: () => void, _onClose: () => void): ReactNode {
    return null;
  }
}
