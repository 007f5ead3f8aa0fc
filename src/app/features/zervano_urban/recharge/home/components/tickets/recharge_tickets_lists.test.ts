/*
 * Tests how tickets are weighed, sorted and split into the active and inactive lists, using
 * tickets that carry only a status and an id.
 */
import { describe, expect, it } from 'vitest';
import { RechargeTicketStatusType as S } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { activeTickets, inactiveTickets, ticketStatusWeight } from './recharge_tickets_lists';

const ticket = (status: S | null, ticketId: string) => new RechargeTicketModel({ status, ticketId });
const ids = (tickets: readonly RechargeTicketModel[]) => tickets.map((t) => t.ticketId);

describe('the tickets lists', () => {
  // A ticket without a status weighs 4, which puts it after the expired and before those awaiting
  // payment.
  it.each([
    [S.available, 0],
    [S.used, 1],
    [S.expired, 2],
    [S.awaitingPayment, 6],
    [S.reissueApproved, 8],
    [S.reissueRequest, 9],
    [null, 4],
  ])('%s weighs %i', (status, weight) => {
    expect(ticketStatusWeight(status)).toBe(weight);
  });

  it('sorts the active tickets by weight and leaves the reissued out; expired and used are listed again in the backend order', () => {
    // Without the reissued one the weights are 9, 1, 0, 4 and 2 in this order, so sorting gives a,
    // u, e, n, rr.
    const tickets = [ticket(S.reissueRequest, 'rr'), ticket(S.used, 'u'), ticket(S.reissued, 'ri'), ticket(S.available, 'a'), ticket(null, 'n'), ticket(S.expired, 'e')];
    expect(ids(activeTickets(tickets))).toEqual(['a', 'u', 'e', 'n', 'rr']);
    expect(ids(inactiveTickets(tickets))).toEqual(['u', 'e']);
    expect(ids(activeTickets([ticket(S.reissued, 'ri')]))).toEqual([]);
  });
});
