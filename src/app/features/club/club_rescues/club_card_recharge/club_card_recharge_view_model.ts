import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { VerdantaBusCardNameTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type_extension';
import { VerdantaBusCardStatusType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaProfileBusCardTypeModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_type_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { centsToCoins, moneyTextToCents } from '@/app/core/data/utils/money_cents';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { validateFields } from '../../club_form_checks';
import { CoinSpending } from '../coin_spending';

/** What the no-PIN confirmation dialog names before the credit is booked. */
export interface CardRechargeSummary {
  readonly cardName: string;
  readonly cardNumber: string;
  readonly cents: number;
  readonly coins: number;
}

/** Whether a registered card can be credited; the others are listed but not chosen. */
export function isActiveCard(card: VerdantaProfileBusCardModel): boolean {
  return card.status === VerdantaBusCardStatusType.active;
}

/** The display text of a kind, empty when it has none. */
export function kindText(kind: VerdantaProfileBusCardTypeModel | null | undefined): string {
  return kind?.type ? VerdantaBusCardNameTypeExtension.toName(kind.type) : '';
}

/** Transit-card credit paid with coins; the platform books it without a PIN. */
export class ClubCardRechargeViewModel extends ZervanoState<object> {
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly value = new ValueNotifier<string>('');
  readonly showKindField = new ValueNotifier<boolean>(false);
  readonly cardSelected = new ValueNotifier<VerdantaProfileBusCardModel>(new VerdantaProfileBusCardModel());
  readonly kindSelected = new ValueNotifier<VerdantaProfileBusCardTypeModel>(
    new VerdantaProfileBusCardTypeModel(),
  );
  readonly valueController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly kindController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly requiredValidator: FieldValidator = ZervanoValidatorless.required(fullStrings().requiredField);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaExchangeRepository;
  private readonly _chat: VerdantaChatManager;
  private readonly _spending: CoinSpending;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaExchangeRepository);
    this._chat = di.get(VerdantaChatManager);
    this._spending = new CoinSpending(di);
    this._spending.followBalance(this.profile);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  override dispose(): void {
    this._spending.dispose();
  }

  /** The cards that can be credited, in the profile's order. */
  get busCards(): VerdantaProfileBusCardModel[] {
    return (this.profile.value?.busCards ?? []).filter(isActiveCard);
  }

  /** Every registered card, as the chooser lists them. */
  get allBusCards(): readonly VerdantaProfileBusCardModel[] {
    return this.profile.value?.busCards ?? [];
  }

  get available(): number {
    return this.profile.value?.wallet?.avaliable ?? 0;
  }

  /** The typed value in whole cents; 0 while it is not a value. */
  get cents(): number {
    return moneyTextToCents(this.value.value) ?? 0;
  }

  /** The coins the typed value costs. */
  get balanceResult(): number {
    return centsToCoins(this.cents);
  }

  /**
   * The value field's checks, against the latest balance. The value is money as typed, with a
   * comma or a point before the cents ("9,50" is R$ 9,50); a text that is no amount above zero
   * is refused.
   */
  get valueValidator(): FieldValidator {
    const t = fullStrings();
    return ZervanoValidatorless.multiple([
      ZervanoValidatorless.required(t.requiredField),
      (text) => ((moneyTextToCents(text ?? '') ?? 0) > 0 ? undefined : t.invalidRecharge),
      ZervanoValidatorless.valueInReal(this.available, t.youHaveNoBalance),
    ]);
  }

  get kindValidator(): FieldValidator {
    return (text) => (this.showKindField.value ? this.requiredValidator(text) : undefined);
  }

  async initialize(): Promise<void> {
    this.profile.value = await readMemberProfile(this._session);
    const active = this.busCards;
    if (active.length === 1) this.setCardSelected(active[0]!);
  }

  selectCardBottomSheet(): Promise<unknown> {
    return this.navigatorManager.fullModal(this.cardSheet());
  }

  /** Makes an active card the one to credit; a card of several kinds asks for its kind. */
  setCardSelected(card: VerdantaProfileBusCardModel): void {
    if (!isActiveCard(card)) return;
    this.cardSelected.value = card;
    this.showKindField.value = (card.types ?? []).length > 1;
    this.kindSelected.value = new VerdantaProfileBusCardTypeModel();
    this.kindController.text = '';
    this.cardController.text = card.card?.name ?? '';
  }

  onBuscards(): Promise<unknown> {
    return this.navigatorManager.to('/VerdantaBuscards/');
  }

  selectCardTypeBottomSheet(): Promise<unknown> {
    return this.navigatorManager.fullModal(this.kindSheet());
  }

  setCardType(kind: VerdantaProfileBusCardTypeModel): void {
    this.kindSelected.value = kind;
    this.kindController.text = kindText(kind);
  }

  infoBottomSheet(): Promise<unknown> {
    return this.navigatorManager.modal(this.infoSheet());
  }

  openChat(): Promise<void> {
    return this._chat.openChat();
  }

  setValue(text: string): string {
    this.value.value = text;
    return text;
  }

  /**
   * Validates, then asks the member to confirm the card, the value and the coins; the dialog's
   * confirmation books the credit without a PIN. One dialog and one credit however often the
   * button is tapped: false when the form is invalid or the spend is already under way.
   */
  confirmCardRecharge(): boolean {
    const valid = validateFields(this.formKey, [
      [this.valueController, this.valueValidator],
      [this.cardController, this.requiredValidator],
      [this.kindController, this.kindValidator],
    ]);
    if (!valid) return false;
    const card = this.cardSelected.value;
    const cents = moneyTextToCents(this.valueController.text) ?? 0;
    const summary: CardRechargeSummary = {
      cardName: card.card?.name ?? '',
      cardNumber: card.number ?? '',
      cents,
      coins: centsToCoins(cents),
    };
    const cardId = String(card.id ?? '');
    const kind = this.kindSelected.value.id ?? '';
    // Only the dialog's own buttons close it: the next tap of a double tap lands on its barrier.
    return this._spending.askThenConfirm(
      (onYes) => this.navigatorManager.dialog(this.confirmDialog(summary, onYes), { barrierDismissible: false }),
      () => this._repository.confirmBusTicket(cardId, '', summary.cents / 100, kind),
    );
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /** The sheets and the dialog; the view gives them their look. */
  protected cardSheet(): ReactNode {
    return null;
  }

  protected kindSheet(): ReactNode {
    return null;
  }

  protected infoSheet(): ReactNode {
    return null;
  }

  protected confirmDialog(_summary: CardRechargeSummary, _onConfirm: () => void): ReactNode {
    return null;
  }
}
