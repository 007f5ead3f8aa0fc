import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoValidatorless } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaTransferManager } from '@/app/core/managers/verdanta/verdanta_transfer_manager';
import { VerdantaTransferRepository } from '@/app/core/repositories/verdanta/verdanta_transfer_repository';
import { Routes } from '@/app/router/routes';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText } from '../club_form_checks';

/**
 * An amount of coins as the member types it: a positive number with a comma or a point and at
 * most two decimals. Undefined for anything else (signs, letters, grouping, three decimals, 0).
 */
export function parseCoinAmount(text: string | null | undefined): number | undefined {
  const match = /^(\d+)(?:[.,](\d{1,2}))?$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const value = Number(`${match[1]}.${match[2] ?? '0'}`);
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/** The amount as the platform is sent it: the number read, with a point. */
export function coinAmountText(amount: number): string {
  return String(amount);
}

/** The balance left after `amountText`; an amount that is not one takes nothing. */
export function balanceAfter(available: number | null | undefined, amountText: string): number {
  return (available ?? 0) - (parseCoinAmount(amountText) ?? 0);
}

/**
 * The transfer screen of every branding: the amount and the receiver's CPF, checked here, then
 * the receiver looked up and handed to the confirmation by code.
 */
export class ClubTransferViewModel extends ZervanoState<object> {
  readonly amountController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly amountText = new ValueNotifier('');
  availableCoins = 0;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _notifications: NotificationManager;
  private readonly _auth: VerdantaAuthManager;
  private readonly _handOver: VerdantaTransferManager;
  private readonly _repository: VerdantaTransferRepository;
  private readonly _app: AppManager;
  private _looking = false;
  private readonly _di: DI;
  private _stopFollowing: () => void = () => undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._loading = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
    this._auth = di.get(VerdantaAuthManager);
    this._handOver = di.get(VerdantaTransferManager);
    this._repository = di.get(VerdantaTransferRepository);
    this._app = di.get(AppManager);
    this._di = di;
  }

  override initState(): void {
    // The balance lines follow the platform's while the screen is open.
    this._stopFollowing = followMemberBalance(this._di, (profile) => this._showProfile(profile));
    this.addPostFrameCallback(() => void this.initialize());
  }

  override dispose(): void {
    this._stopFollowing();
  }

  private _showProfile(profile: VerdantaProfileModel | null): void {
    this.availableCoins = profile?.wallet?.avaliable ?? 0;
    this.profile.value = profile;
  }

  async initialize(): Promise<void> {
    this._loading.start();
    try {
      this._showProfile(await readMemberProfile(this._auth).catch(() => null));
    } finally {
      this._loading.stop();
    }
  }

  setValue(text: string): string {
    this.amountText.value = text;
    return text;
  }

  get balanceResult(): number {
    return balanceAfter(this.availableCoins, this.amountText.value);
  }

  get isAccessibleNavigation(): boolean {
    return this._app.isAccessibleNavigation === true;
  }

  get amountValidator(): (text: string) => string | null | undefined {
    const t = fullStrings();
    return ZervanoValidatorless.multiple([
      ZervanoValidatorless.required(t.requiredField),
      (text) => (parseCoinAmount(text) === undefined ? t.invalidNumber : undefined),
      ZervanoValidatorless.hasBalance(this.availableCoins, t.insufficientBalance),
    ]);
  }

  get cpfValidator(): (text: string) => string | null | undefined {
    const t = fullStrings();
    return ZervanoValidatorless.multiple([ZervanoValidatorless.required(t.requiredField), ZervanoValidatorless.cpf(t.invalidCpf)]);
  }

  /** Checks the fields, looks the receiver up and opens the confirmation; one lookup at a time. */
  /** The confirmation by code the transfer continues to: the branding's own. */
  protected get confirmRoute(): string {
    return Routes.verdantaTransferConfirm;
  }

  async goToTransferConfirmPage(): Promise<void> {
    const t = fullStrings();
    const typed = this.amountController.text.trim();
    const cpf = ZervanoFormatters.unFormat(this.cpfController.text);
    if (typed === '') return this._error(t.requiredField, t.amountCannotBeEmpty);
    const amount = parseCoinAmount(typed);
    if (amount === undefined) return this._error(t.invalidNumber, t.invalidNumber);
    if (cpf === '') return this._error(t.requiredField, t.einCannotBeEmpty);
    // A CPF whose check digits fail names nobody: it is refused before any look-up.
    if (!CPFValidator.isValid(cpf)) return this._error(t.invalidCpf, t.invalidCpf);
    if (Math.ceil(amount) > this.availableCoins) return this._error(t.insufficientBalance, t.insufficientBalanceMessage);
    if (this._looking) return;
    this._looking = true;
    this._loading.start();
    try {
      const receiver = await this._repository.getBenefitedUser(cpf);
      this._handOver.receiver = receiver;
      this._handOver.amount = coinAmountText(amount);
      this._loading.stop();
      this._looking = false;
      await this.navigatorManager.to(this.confirmRoute);
    } catch (error) {
      this._loading.stop();
      this._looking = false;
      this._error(t.error, failureText(error));
    }
  }

  private _error(title: string, message: string): void {
    void this._notifications.show({ title, message, isError: true });
  }
}
