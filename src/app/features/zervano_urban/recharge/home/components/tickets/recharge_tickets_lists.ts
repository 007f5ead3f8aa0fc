import { RechargeTicketStatusType, rechargeTicketStatusTypeValues } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';

const tableWeights: Partial<Record<RechargeTicketStatusType, number>> = {
  [RechargeTicketStatusType.available]: 0,
  [RechargeTicketStatusType.used]: 1,
  [RechargeTicketStatusType.expired]: 2,
};

/** Where a status stands in the tickets list: available, used, expired, then the others by their order; no status at 4. */
export function ticketStatusWeight(status: RechargeTicketStatusType | null): number {
  if (status === null) return 4;
  return tableWeights[status] ?? 3 + rechargeTicketStatusTypeValues.indexOf(status);
}

/** How many active tickets are listed while the list is collapsed. */
export const COLLAPSED_TICKETS = 3;

/** The tickets still in use (all but the reissued ones), sorted by status weight. */
export function activeTickets(tickets: readonly RechargeTicketModel[]): RechargeTicketModel[] {
  return tickets
    .filter((ticket) => ticket.status !== RechargeTicketStatusType.reissued)
    .sort((a, b) => ticketStatusWeight(a.status) - ticketStatusWeight(b.status));
}

/** The expired and used tickets, in the backend's order. */
export function inactiveTickets(tickets: readonly RechargeTicketModel[]): RechargeTicketModel[] {
  return tickets.filter((ticket) => ticket.status === RechargeTicketStatusType.expired || ticket.status === RechargeTicketStatusType.used);
}
