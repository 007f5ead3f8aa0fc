/*
 * Holds the state behind the last step of a transfer, where the member confirms it with a PIN. It
 * picks up the receiver and amount that the transfer screen left in the shared
 * `VerdantaTransferManager`, shows them masked and with the resulting balance, and leaves the code
 * request, dialog and follow-up to `CoinSpending`. `initialize` has to run before `sendPin`, as
 * the latter reads the notifiers that the former fills. Leaving the screen empties the hand-over.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaBenefitedUserModel } from '@/app/core/data/models/verdanta/verdanta_benefited_user_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaTransferManager } from '@/app/core/managers/verdanta/verdanta_transfer_manager';
import { VerdantaTransferRepository } from '@/app/core/repositories/verdanta/verdanta_transfer_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { CoinSpending } from '../club_rescues/coin_spending';
import { balanceAfter, parseCoinAmount } from './club_transfer_view_model';

/** The receiver's name, masked from its eleventh character on; a short name shows unchanged. */
export function getName(receiver: VerdantaBenefitedUserModel): string {
  const name = receiver.name ?? '';
  if (name === '') return '';
  // Names under ten characters return without the label; from ten on the label is put in front.
  // "Maria da Silva" has fourteen, so its last four are masked: "Maria da S****".
  if (name.length < 10) return name;
  return `${fullStrings().name}: ${ZervanoFormatters.maskCharacter(name.length, name, { start: 10 })}`;
}

/** The receiver's CPF with its first nine digits hidden. */
export function getMaskedDocument(receiver: VerdantaBenefitedUserModel): string {
  const ein = receiver.ein ?? '';
  if (ein === '') return '';
  // The 10 counts characters of the formatted text, points included: 12345678909 becomes
  // 123.456.789-09 and shows as ***.***.**9-09.
  return `${fullStrings().cpf}: ${ZervanoFormatters.maskCharacter(10, CPFValidator.format(ein))}`;
}

/**
 * The confirmation by code of a transfer, for every branding: the code asked for the receiver,
 * the PIN dialog, the transfer, the fresh profile, then the start route.
 */
export class ClubTransferConfirmViewModel extends ZervanoState<object> {
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly receiver = new ValueNotifier(new VerdantaBenefitedUserModel());
  readonly amountText = new ValueNotifier('');
  protected readonly navigatorManager: NavigatorManager;
  private readonly _auth: VerdantaAuthManager;
  private readonly _handOver: VerdantaTransferManager;
  private readonly _repository: VerdantaTransferRepository;
  private readonly _spending: CoinSpending;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._auth = di.get(VerdantaAuthManager);
    this._handOver = di.get(VerdantaTransferManager);
    this._repository = di.get(VerdantaTransferRepository);
    this._spending = new CoinSpending(di);
    this._spending.followBalance(this.profile);
  }

  get pinController(): TextEditingController {
    return this._spending.pinController;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    // Opened without a hand-over, the screen falls back to an empty receiver and an empty amount
    // instead of failing.
    this.receiver.value = this._handOver.receiver ?? new VerdantaBenefitedUserModel();
    this.amountText.value = this._handOver.amount ?? '';
    // A failed profile read ends as null, which `balanceResult` counts as a balance of 0.
    this.profile.value = await readMemberProfile(this._auth).catch(() => null);
  }

  get balanceResult(): number {
    // With 120 coins and an amount of "20" this gives 100; without a profile it gives -20.
    return balanceAfter(this.profile.value?.wallet?.avaliable, this.amountText.value);
  }

  get valueToDiscount(): number {
    return parseCoinAmount(this.amountText.value) ?? 0;
  }

  /**
   * Asks for the code and, 2 s after its banner, opens the PIN dialog `pinDialog` draws. A failed
   * code request or transfer shows `transferNotCompleted` with the platform's message.
   */
  sendPin(pinDialog: (controller: TextEditingController, onConfirm: () => void, onClose: () => void) => ReactNode): Promise<boolean> {
    // Receiver and amount are read once here, so the transfer sent after the PIN uses the same
    // values as the code request, even if the notifiers change in between.
    const receiver = this.receiver.value;
    const amount = this.amountText.value;
    // The code is requested with the formatted CPF, while the transfer names the receiver by
    // `userId`; a missing value goes out as an empty string.
    return this._spending.requestPin(
      () => this._repository.sendPinCode(CPFValidator.format(receiver.ein ?? '')),
      pinDialog,
      (pin) => this._repository.transferUser(pin, amount, receiver.userId ?? ''),
      { message: fullStrings().confirmTransferSuccessMessage, failureTitle: fullStrings().transferNotCompleted },
    );
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  override dispose(): void {
    this._spending.dispose();
    // The manager outlives this screen, so without this a later confirmation would start with the
    // old receiver and amount.
    this._handOver.receiver = null;
    this._handOver.amount = null;
  }
}
