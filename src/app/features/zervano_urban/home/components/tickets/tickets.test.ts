/*
 * These tests check which content the home's tickets section shows and which purchase and
 * registration offers go with it. The pure choice made by ticketsContent is checked first, as a
 * table of login and count of usable tickets. The other tests build the state over a fake recharge
 * manager, run its load and read its getters. Nothing is rendered, so the results depend on the
 * fake login, the ticket list, the company and the sells-tickets flag alone.
 */
import { describe, expect, it } from 'vitest';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeTicketStatusType as S } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import type { HomeRechargeLogin } from '../../home_recharge_login';
import { Home2TicketsViewState, ticketsContent, type Home2TicketsViewProps } from './home2_tickets_view';

const ticket = (status: S, ticketId: string) => new RechargeTicketModel({ status, ticketId });

/**
 * Returns the state after its load has settled, so a test can read content at once. The defaults
 * describe a company that sells unit tickets; pass null for a backend without a company.
 */
async function loaded(logged: boolean, tickets: RechargeTicketModel[], company: RechargeCompanyType | null = RechargeCompanyType.empresa1, sellsTickets = true) {
  const di = new DI();
  // The fake holds the caller's own array, not a copy, so tickets pushed after the load are seen
  // by the state.
  di.add(RechargeManager as DependencyType<unknown>, { get: { tickets, rechargeCompanyType: company, canShowTicket2d: sellsTickets } });
  const noop = () => undefined;
  const props: Home2TicketsViewProps = {
    onLogin: noop,
    onRegister: noop,
    onRecharge: noop,
    onTicket: noop,
    onNewTicket: noop,
    rechargeLogin: { run: async () => logged } as unknown as HomeRechargeLogin,
  };
  const state = new Home2TicketsViewState(props, di);
  state.mount();
  await state._initialize();
  return state;
}

describe('the home tickets section', () => {
  it.each([
    [false, 0, 'login'],
    [false, 1, 'none'],
    [true, 0, 'empty'],
    [true, 2, 'list'],
  ])('logged in %s with %i usable tickets shows %s', (logged, usable, content) => {
    expect(ticketsContent(logged, usable)).toBe(content);
  });

  it('lists only the available tickets, in the backend\'s order', async () => {
    // Used and expired tickets stand between the available ones: u, b, e, a must become b, a,
    // which would fail if the list were sorted by id.
    const state = await loaded(true, [ticket(S.used, 'u'), ticket(S.available, 'b'), ticket(S.expired, 'e'), ticket(S.available, 'a')]);
    expect(state._tickets.map((t) => t.ticketId)).toEqual(['b', 'a']);
    expect(state.content).toBe('list');
  });

  it('offers the buy box to a rider whose tickets are all used or expired', async () => {
    const state = await loaded(true, [ticket(S.used, 'u'), ticket(S.expired, 'e'), ticket(S.awaitingPayment, 'p')]);
    expect(state.content).toBe('empty');
  });

  it.each([
    ['sells unit tickets', true],
    ['sells none (a Transdata city)', false],
  ])('offers to buy a ticket only where the backend %s', async (_, sells) => {
    const state = await loaded(true, [], RechargeCompanyType.transdata, sells);
    expect([state.content, state.canBuyTickets]).toEqual(['empty', sells]);
  });

  it('reads the tickets at each build, as the backend holds them after the login', async () => {
    const tickets: RechargeTicketModel[] = [];
    const state = await loaded(true, tickets);
    expect(state.content).toBe('empty');
    // No second load runs here: content alone must move from empty to list.
    tickets.push(ticket(S.available, 'new'));
    expect(state.content).toBe('list');
  });

  it.each([
    [RechargeCompanyType.empresa1, true],
    [RechargeCompanyType.transdata, false],
    [null, false],
  ])('lets a rider of %s register: %s', async (company, canRegister) => {
    const state = await loaded(false, [], company);
    expect([state.content, state._canRegister]).toEqual(['login', canRegister]);
  });
});
