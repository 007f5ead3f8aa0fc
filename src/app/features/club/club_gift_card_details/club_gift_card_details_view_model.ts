import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaGiftCardResponseModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_response_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { CoinSpending } from '../club_rescues/coin_spending';

/** A coin amount in whole hundredths, so that sums and products of fractional coin values stay exact. */
const hundredths = (coins: number | null | undefined): number => Math.round((coins ?? 0) * 100);

/** Whether `quantity` cards of `unitCoins` each fit in `available` coins; an equal balance passes. */
export function coversQuantity(unitCoins: number | null | undefined, quantity: number, available: number | null | undefined): boolean {
  return hundredths(unitCoins) * quantity <= hundredths(available);
}

/** An answer that carries a code is a refusal, told with the platform's message. */
function accepted(answer: VerdantaResponseBaseModel): void {
  if (answer.code) throw new VerdantaCustomException(answer.message || answer.code);
}

/** The quantity written with at least two digits: "01", "10", "100". */
export function quantityText(quantity: number): string {
  return String(quantity).padStart(2, '0');
}

/**
 * The product of the offer handed over and its purchase: a quantity from 1 up, its total in
 * coins checked against the cached balance, then the club's spending sequence with the PIN the
 * platform sends. Without a loaded product nothing is asked for or bought.
 */
export class ClubGiftCardDetailsViewModel extends ZervanoState<object> {
  readonly productId = new ValueNotifier('');
  readonly giftCardDetails = new ValueNotifier<VerdantaGiftCardResponseModel | null>(null);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly quantity = new ValueNotifier(1);
  readonly spending: CoinSpending;

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _handOver: VerdantaGiftCardManager;
  private readonly _giftCards: VerdantaGiftCardExchangeRepository;
  private readonly _exchange: VerdantaExchangeRepository;
  private readonly _notifications: NotificationManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._session = di.get(VerdantaAuthManager);
    this._handOver = di.get(VerdantaGiftCardManager);
    this._giftCards = di.get(VerdantaGiftCardExchangeRepository);
    this._exchange = di.get(VerdantaExchangeRepository);
    this._notifications = di.get(NotificationManager);
    this.spending = new CoinSpending(di);
    this.spending.followBalance(this.profile);
  }

  get pinController(): TextEditingController {
    return this.spending.pinController;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this._loading.start();
    try {
      this.productId.value = this._handOver.marketplace?.id ?? '';
      this.profile.value = await readMemberProfile(this._session).catch(() => null);
      await this._getGiftDetails(this.productId.value);
    } finally {
      this._loading.stop();
    }
  }

  /** The coins one card costs, as the platform prices the product; 0 without one. */
  get unitCoins(): number {
    return this.giftCardDetails.value?.prices?.price?.national?.coinValue ?? 0;
  }

  /** The coins of the chosen quantity. */
  get total(): number {
    return hundredths(this.unitCoins) * this.quantity.value / 100;
  }

  addQuantity(): void {
    this.quantity.value += 1;
  }

  removeQuantity(): void {
    if (this.quantity.value > 1) this.quantity.value -= 1;
  }

  /**
   * The redeem button: the total for the chosen quantity against the cached balance, then the
   * PIN request and, 2 s after its banner, the PIN dialog. False when nothing was asked for.
   */
  async requestRescueGiftPincode(): Promise<boolean> {
    const t = fullStrings();
    const product = this.giftCardDetails.value;
    const productId = product?.id ?? '';
    if (product === null || productId === '') {
      void this._notifications.show({ title: t.error, message: t.unknownError, isError: true });
      return false;
    }
    const quantity = this.quantity.value;
    if (!coversQuantity(this.unitCoins, quantity, this.profile.value?.wallet?.avaliable)) {
      void this._notifications.show({ title: t.invalidRecharge, message: t.youHaveNoBalance, isError: true });
      return false;
    }
    return this.spending.requestPin(
      async () => accepted(await this._exchange.sendExchangePinCode({ type: 'market-place' })),
      (controller, onConfirm, onClose) => this.pinDialog(controller, onConfirm, onClose),
      async (pin) => accepted(await this._giftCards.confirmRescue(pin, productId, quantity)),
    );
  }

  override dispose(): void {
    this.spending.dispose();
    this._handOver.dispose();
  }

  /** The PIN dialog the view draws. */
  protected pinDialog(_controller: TextEditingController, _onConfirm: () => void, _onClose: () => void): ReactNode {
    return null;
  }

  private async _getGiftDetails(id: string): Promise<void> {
    try {
      this.giftCardDetails.value = await this._giftCards.getDetails(id);
    } catch (error) {
      console.debug('gift-card product', error instanceof Error ? error.name : 'failure');
    }
  }
}
