import { DI } from '@/app/core/di/di';
import { Routes } from '@/app/router/routes';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { RechargeManager } from './recharge_manager';
import { RechargeTicketManager } from './recharge_ticket_manager';

/**
 * Where recharge starts: every part of the app that opens recharge or a unit-ticket purchase
 * asks this instead of naming a route. The answers are computed at each call from the backend
 * the project selects now and from the project's lines.
 */
export class Recharge {
  private static _instance: Recharge | undefined;

  static get instance(): Recharge {
    return (Recharge._instance ??= new Recharge());
  }

  constructor(private readonly _di: DI = DI.instance) {}

  /** The recharge home for a logged-in user, else the recharge login. */
  get startRoute(): string {
    return this._isLogged ? Routes.rechargeHome : Routes.rechargeLogin;
  }

  /**
   * The line list, or, when the project has exactly one line, the purchase of that line's
   * ticket (the ticket hand-over is emptied and given the line).
   */
  get newTicketRoute(): string {
    if (!this._di.get(RechargeManager).get.isSingleRoute) return Routes.rechargeTicketSelectLine;
    const ticketManager = this._di.get(RechargeTicketManager);
    ticketManager.dispose();
    ticketManager.route = this._di.get(RoutesManager).routes[0] ?? null;
    return Routes.rechargeTicketBuyUnit;
  }

  private get _isLogged(): boolean {
    return this._di.get(RechargeManager).get.isLogged;
  }
}
