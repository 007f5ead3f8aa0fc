/*
 * Sets the backend's fee to 0 when the line step opens and passes the user's choice on to the
 * value step. The choice travels through the shared RechargeTicketManager: a line as its route
 * object, a rate as the text of its line id.
 */
import type { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** Step 1 of a unit ticket purchase: the line, or the rate, the ticket is for. */
export class RechargeTicketSelectLineViewModel extends ZervanoState<object> {
  protected readonly backend: RechargeManager;
  protected readonly ticketManager: RechargeTicketManager;
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.backend = di.get(RechargeManager).get;
    this.ticketManager = di.get(RechargeTicketManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    // The start waits for the first frame because it ends in a rebuild.
    this.addPostFrameCallback(() => this._initialize());
  }

  /** A fee of 0 turns on the tariff and fee lines of step 2. */
  private _initialize(): void {
    this.backend.fee = 0;
    if (this.mounted) this.setState();
  }

  /**
   * The route must be stored before navigating, because the screen that opens takes it from the
   * hand-over.
   */
  async onPressedRoute(route: RouteModel): Promise<void> {
    this.ticketManager.route = route;
    await this.navigatorManager.to(Routes.rechargeTicketBuyUnit);
  }

  /**
   * Without a line id there is nothing to pass on, so the tap neither writes nor navigates.
   * Otherwise the id is stored as text, 12 as '12', the form in which rateOfLine compares it.
   */
  async onTapRate(rate: RechargeTicketRateModel): Promise<void> {
    if (rate.lineId === null) return;
    this.ticketManager.lineId = String(rate.lineId);
    await this.navigatorManager.to(Routes.rechargeTicketBuyUnit);
  }
}
