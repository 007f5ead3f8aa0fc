import type { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import type { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI } from '@/app/core/di/di';
import { RechargeManager } from './recharge_manager';

/** The unit ticket being bought or shown, handed from screen to screen. */
export class RechargeTicketManager {
  private static _instance: RechargeTicketManager | undefined;

  static get instance(): RechargeTicketManager {
    return (RechargeTicketManager._instance ??= new RechargeTicketManager());
  }

  route: RouteModel | null = null;
  /** The line id of the price chosen on the line list. */
  lineId: string | null = null;
  temporalTicket: RechargeTemporalTicketModel | null = null;
  ticket: RechargeTicketModel | null = null;
  order: RechargeOrderModel | null = null;
  request: RechargeRequestModel | null = null;

  constructor(private readonly _di: DI = DI.instance) {}

  /**
   * Reloads the ticket, its order and its request from the backend in force. The ticket is
   * looked up by `newTicketOrderId` when given, else by the order held; nothing is sent while
   * neither a ticket nor an order is held. A failure stops the reload and keeps what was
   * loaded before it.
   */
  async get({ allowPayment = false, newTicketOrderId }: { allowPayment?: boolean; newTicketOrderId?: string | null } = {}): Promise<void> {
    const orderId = this.ticket?.ticketOrderId ?? this.order?.ticketOrderId ?? null;
    if (orderId === null) return;
    const fresh = newTicketOrderId ?? null;
    try {
      const backend = this._di.get(RechargeManager).get;
      this.ticket = await backend.getTicket(fresh ?? orderId, {
        ticketId: fresh === null ? (this.ticket?.ticketId ?? null) : null,
      });
      this.order = await backend.getTicketOrder(orderId, {
        ticketId: fresh === null ? (this.ticket?.ticketId ?? null) : null,
        allowPayment,
      });
      this.request = await backend.getTicketRequest(orderId, { allowPayment });
    } catch (error) {
      console.debug('RechargeTicketManager: reload stopped', error);
    }
  }

  /** Reloads without offering payment, by `newTicketOrderId` when one is given. */
  updateTicketOrderAndRequest(newTicketOrderId?: string | null): Promise<void> {
    return this.get({ newTicketOrderId, allowPayment: false });
  }

  /** Forgets the ticket being handled; the time-based ticket chosen stays. */
  dispose(): void {
    this.route = null;
    this.lineId = null;
    this.ticket = null;
    this.order = null;
    this.request = null;
  }
}
