/*
 * Checks the objects that carry recharge state from one page to the next: the payment manager
 * picked for the project, the ticket manager's reloads, the receipt and re-registration data, and
 * the routes where recharge and ticket buying start. A fresh test world before each case supplies
 * the project settings, the injector and the backend holder. Where a case needs a backend of its
 * own, it replaces the holder's `get`, and the managers then reach that one. Payment managers are
 * compared by identity, as they are shared through static instances.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RechargeAcquirerType } from '@/app/core/data/enum/recharge/recharge_acquirer_type';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import {
  PaymentAxisManager,
  PaymentEucardManager,
  PaymentManager,
  PaymentMaxiPagoManager,
  PaymentSigoManager,
} from '@/app/core/managers/payment/payment_manager';
import {
  PaymentAxisRepository,
  PaymentEucardRepository,
  PaymentMaxiPagoRepository,
  PaymentRepository,
  PaymentSigoRepository,
} from '@/app/core/repositories/payment/payment_repository';
import { Recharge } from './recharge';
import { RechargeManager } from './recharge_manager';
import { RechargeReceiptManager } from './recharge_receipt_manager';
import { RechargeRequestsReregisterManager } from './recharge_requests_reregister_manager';
import { RechargeTestWorld } from './recharge_test_support';
import { RechargeTicketManager } from './recharge_ticket_manager';

let world: RechargeTestWorld;

beforeEach(() => {
  world = new RechargeTestWorld();
});

describe('the payment hand-over', () => {
  // The managers and repositories come as functions, so each instance is looked up when its case
  // runs and not while the table is being built.
  it.each<[string, RechargeAcquirerType, () => PaymentManager, () => PaymentRepository]>([
    ['EUCARD', RechargeAcquirerType.eucard, () => PaymentEucardManager.instance, () => PaymentEucardRepository.instance],
    ['AXIS', RechargeAcquirerType.axis, () => PaymentAxisManager.instance, () => PaymentAxisRepository.instance],
    ['MAXI_PAGO', RechargeAcquirerType.maxiPago, () => PaymentMaxiPagoManager.instance, () => PaymentMaxiPagoRepository.instance],
    ['SIGO', RechargeAcquirerType.sigo, () => PaymentSigoManager.instance, () => PaymentSigoRepository.instance],
  ])('is the %s acquirer’s own, with its repository, acquirer and way of paying', (word, acquirer, manager, repository) => {
    world.project({ recharge: { acquirer: word, paymentType: 'PIX' } });
    const payment = world.manager.get.paymentManager;
    expect(payment).toBe(manager());
    expect(payment.repository).toBe(repository());
    expect([payment.acquirer, payment.paymentWay]).toEqual([acquirer, RechargePaymentWayType.pix]);
    // Reading `paymentManager` also makes the chosen one current: code that asks the base class
    // for its instance gets the same object.
    expect(PaymentManager.instance).toBe(payment);
  });

  it('keeps the card chosen across backend choices, and resets the way of paying to the project’s', () => {
    world.project({ recharge: { paymentType: 'CREDIT_CARD' } });
    const payment = world.manager.get.paymentManager;
    const card = new RechargeCardModel({ number: '1' });
    payment.card = card;
    payment.paymentWay = RechargePaymentWayType.pix;
    // The second read makes the choice again from the project. It returns the same object with its
    // card, but the PIX set by hand gives way to the project's CREDIT_CARD, and the acquirer is
    // null since the project names none.
    const next = world.manager.get.paymentManager;
    expect(next).toBe(payment);
    expect([next.card, next.paymentWay, next.acquirer]).toEqual([card, RechargePaymentWayType.creditCard, null]);
  });

  it('takes an unknown way of paying as all', () => {
    world.project({ recharge: { paymentType: 'BOLETO' } });
    expect(world.manager.get.paymentManager.paymentWay).toBe(RechargePaymentWayType.all);
  });
});

/** A backend that answers the ticket lookups from a table and records what it was asked. */
class TicketBackend extends RechargeManager {
  readonly asked: unknown[][] = [];
  failOrder = false;

  /**
   * The ticket id answered is built from the order id, as `t-o1` for `o1`. It differs from the
   * held `t1`, so a later order lookup shows which of the two it used.
   */
  override async getTicket(orderId: string, options: { ticketId?: string | null } = {}) {
    this.asked.push(['ticket', orderId, options.ticketId ?? null]);
    return new RechargeTicketModel({ ticketOrderId: orderId, ticketId: `t-${orderId}` });
  }

  override async getTicketOrder(orderId: string, options: { ticketId?: string | null; allowPayment?: boolean } = {}) {
    // Recorded before the failure is thrown, so a failed lookup still shows up in `asked`.
    this.asked.push(['order', orderId, options.ticketId ?? null, options.allowPayment]);
    if (this.failOrder) throw new Error('gateway down');
    return new RechargeOrderModel({ ticketOrderId: orderId });
  }

  override async getTicketRequest(orderId: string, options: { allowPayment?: boolean } = {}) {
    this.asked.push(['request', orderId, options.allowPayment]);
    return new RechargeRequestModel({ pedidoId: orderId });
  }
}

describe('the ticket hand-over', () => {
  let backend: TicketBackend;
  let tickets: RechargeTicketManager;

  beforeEach(() => {
    backend = new TicketBackend(world.di);
    // Whatever the ticket manager reads through the holder's `get` is now the recording backend.
    Object.defineProperty(world.manager, 'get', { get: () => backend });
    tickets = world.di.get(RechargeTicketManager);
  });

  it('sends nothing while it holds neither a ticket nor an order', async () => {
    await tickets.get({ allowPayment: true });
    expect(backend.asked).toEqual([]);
  });

  // In the first case the ticket is looked up with the held `t1`, the answer `t-o1` replaces it,
  // and the order lookup then names `t-o1`. The request lookup comes last and takes no ticket id.
  it.each<[string, string | undefined, unknown[][]]>([
    ['the held ticket', undefined, [['ticket', 'o1', 't1'], ['order', 'o1', 't-o1', true], ['request', 'o1', true]]],
    ['a new order id', 'o2', [['ticket', 'o2', null], ['order', 'o1', null, true], ['request', 'o1', true]]],
  ])('reloads by %s', async (_, newTicketOrderId, asked) => {
    tickets.ticket = new RechargeTicketModel({ ticketOrderId: 'o1', ticketId: 't1' });
    await tickets.get({ allowPayment: true, newTicketOrderId });
    expect(backend.asked).toEqual(asked);
    expect(tickets.request?.pedidoId).toBe('o1');
  });

  it('keeps what it loaded before a failure', async () => {
    tickets.order = new RechargeOrderModel({ ticketOrderId: 'o1' });
    backend.failOrder = true;
    // With only an order held, its id `o1` leads the reload. The ticket is stored before the order
    // lookup throws, the request lookup is not reached, and the call resolves instead of passing
    // the error on. This reload does not allow payment, hence the false below.
    await tickets.updateTicketOrderAndRequest();
    expect(tickets.ticket?.ticketId).toBe('t-o1');
    expect(tickets.request).toBeNull();
    expect(backend.asked.at(-1)).toEqual(['order', 'o1', 't-o1', false]);
  });

  it('forgets the ticket on dispose but keeps the time-based ticket chosen', () => {
    const temporal = RechargeTemporalTicketModel.fromJson({});
    Object.assign(tickets, { temporalTicket: temporal, lineId: '5', ticket: new RechargeTicketModel() });
    tickets.dispose();
    expect([tickets.temporalTicket, tickets.lineId, tickets.ticket]).toEqual([temporal, null, null]);
  });
});

describe('the receipt and re-registration hand-overs', () => {
  it('are emptied by dispose', () => {
    const receipt = Object.assign(new RechargeReceiptManager(), { card: '1', amount: 3, date: new Date() });
    receipt.dispose();
    const form = Object.assign(new RechargeRequestsReregisterManager(), { name: 'Ana', documents: new Map() });
    form.dispose();
    expect([receipt.card, receipt.amount, receipt.date, form.name, form.documents]).toEqual([null, null, null, null, null]);
  });
});

describe('where recharge starts', () => {
  it('is the login until the backend has a session, the home then, the login again after dispose', async () => {
    world.project({ recharge: {} });
    const recharge = world.di.get(Recharge);
    // The same `recharge` object is read three times: the route is worked out at each read from
    // the backend of the moment, not fixed when the object is made.
    expect(recharge.startRoute).toBe('/RechargeLogin/');
    const backend = new RechargeManager(world.di);
    Object.defineProperty(world.manager, 'get', { get: () => backend });
    await backend.initialize();
    expect(recharge.startRoute).toBe('/RechargeHome/');
    backend.dispose();
    expect(recharge.startRoute).toBe('/RechargeLogin/');
  });

  it('buys the only line’s ticket directly, with the hand-over emptied and given that line', () => {
    const tickets = world.di.get(RechargeTicketManager);
    // Leftovers of an earlier purchase: route 99, a line and a ticket. Reading `newTicketRoute`
    // must clear them and set the project's only route, whose id is 1.
    Object.assign(tickets, { route: new RouteModel({ routeId: 99 }), lineId: '3', ticket: new RechargeTicketModel() });
    world.lines(1);
    expect(world.di.get(Recharge).newTicketRoute).toBe('/RechargeTicketBuyUnit/');
    expect([tickets.route?.routeId, tickets.lineId, tickets.ticket]).toEqual([1, null, null]);
  });

  // Only a single line spares the rider the choice, so none and two lead to the same page. Here
  // the read leaves the line id 3 alone.
  it.each([0, 2])('lists the lines when the project has %i of them, the hand-over untouched', (count) => {
    const tickets = world.di.get(RechargeTicketManager);
    tickets.lineId = '3';
    world.lines(count);
    expect(world.di.get(Recharge).newTicketRoute).toBe('/RechargeTicketSelectLine/');
    expect(tickets.lineId).toBe('3');
  });
});
