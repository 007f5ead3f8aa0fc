/*
 * Works out the price, the fee and the texts for one unit ticket, from the line and route that an
 * earlier step left in the shared ticket manager. The price is read from data already held, while
 * the fee is fetched after the first frame and followed by a rebuild. Until then, or when the
 * fetch fails, the stored fee stays null.
 */
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { sumMoney } from '../payment/recharge_payment_amounts';
import { isSingleRate, rateOfLine } from './recharge_ticket_rules';

/** Step 2 of a unit ticket purchase: the price of the chosen line or rate, its fee and the way to pay. */
export class RechargeTicketBuyUnitViewModel extends ZervanoState<object> {
  protected readonly backend: RechargeManager;
  protected readonly ticketManager: RechargeTicketManager;
  protected readonly navigatorManager: NavigatorManager;
  /**
   * Undefined means not worked out yet, while null means worked out with no price found, so a
   * missing price is not looked up again.
   */
  private _amount: number | null | undefined;
  private _ticketFee: number | null = null;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.backend = di.get(RechargeManager).get;
    this.ticketManager = di.get(RechargeTicketManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  get isSingleRate(): boolean {
    return isSingleRate(this.backend);
  }

  get canRechargePix(): boolean {
    return this.backend.canRechargePix;
  }

  /** The ticket price: the line's own, else its rate's; worked out once. */
  get amount(): number | null {
    if (this._amount === undefined) {
      // With ?? a route price of 0 counts as a price and does not fall through to the rate. The
      // result is kept, so the line and route must be set in the ticket manager before the first
      // read.
      this._amount = this.ticketManager.route?.price ?? rateOfLine(this.backend.rates, this.ticketManager.lineId)?.rate ?? null;
    }
    return this._amount;
  }

  get ticketFee(): number | null {
    return this._ticketFee;
  }

  get total(): number {
    // Built on each read, so it follows the fee as soon as that arrives; the price part stays the
    // same.
    return sumMoney(this.amount, this._ticketFee);
  }

  /** The rate's name; the generic ticket title when no rate has the chosen line. */
  get rateName(): string | null {
    return rateOfLine(this.backend.rates, this.ticketManager.lineId)?.description ?? null;
  }

  get rateTitle(): string {
    // For a rate named Adult the title is that name, a colon and the formatted price; a missing
    // price is shown as 0.
    return `${this.rateName ?? fullStrings().singleTicket}: ${NumExtension.toMonetary(this.amount ?? 0)}`;
  }

  get tariffValue(): string | null {
    // A backend without a fee gets no separate tariff line.
    if (this.backend.fee === null) return null;
    return `${fullStrings().tariffValue}: ${NumExtension.toMonetary(this.amount ?? 0)}`;
  }

  get convenienceFee(): string | null {
    // A fee of exactly 0 hides the line, as does a backend without a fee.
    if (this._ticketFee === 0 || this.backend.fee === null) return null;
    return fullStrings().convenienceFee(NumExtension.toMonetary(this._ticketFee ?? 0));
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  private async _initialize(): Promise<void> {
    try {
      this._ticketFee = await this.backend.onGetTicketFee(this.ticketManager.lineId, this.ticketManager.route);
    } catch (error) {
      // Without a fee the ticket costs its price alone.
      console.debug('RechargeTicketBuyUnitViewModel', error);
    }
    // Reached after success and after failure alike. The check is needed because the rider may
    // have left while the fee was loading.
    if (this.mounted) this.setState();
  }

  /**
   * Passes nothing along with the route; the choice stays in the shared ticket manager.
   */
  async onPressedPix(): Promise<void> {
    await this.navigatorManager.to(Routes.rechargeTicketPayment);
  }
}
