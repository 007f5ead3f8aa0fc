/*
 * Checks the view model behind the PIX step of a ticket purchase without rendering it.
 * paymentWorld builds a world in which the requests, the reload and the clipboard are replaced by
 * recorders; a test then fills the hand-over, opened mounts the screen and waits, and the
 * expectations read the getters, the recorded calls and the banners. The first group covers
 * prices, fees and the order of requests, the second what is told when no code came. The hand-over
 * has to be filled before mounting, because the opening steps read it.
 */
import { describe, expect, it } from 'vitest';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeGatewayRefusal, RechargeJsonError, RechargeNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeTicketPaymentViewModel } from './recharge_ticket_payment_view_model';

const t = () => fullStrings();

/** What an order request gives: an order (or none), or the error it raises. */
type OrderAnswer = RechargeOrderModel | null | Error;

/**
 * Throws a given error instead of returning it. Inside the async stubs the throw becomes a
 * rejected promise, which is how a failed request reaches the view model's catch blocks.
 */
const answer = (given: OrderAnswer): RechargeOrderModel | null => {
  if (given instanceof Error) throw given;
  return given;
};

/**
 * A test overrides only what it needs. The casts widen the types of the defaults, so that a test
 * may pass a null fee or an error as the order.
 */
function paymentWorld({
  rates = [] as RechargeTicketRateModel[],
  order = null as OrderAnswer,
  fee = 0.5 as number | null,
  company = RechargeCompanyType.empresa1,
} = {}) {
  const world = new RechargeScreensWorld(company);
  const backend = world.manager.get;
  backend.rates = rates;
  const calls: string[] = [];
  backend.onGetTicketFee = async (lineId) => (calls.push(`fee ${lineId}`), fee);
  // The comma expression records the call first and answers second, so a request that fails still
  // appears in calls at its place in the sequence.
  backend.onOrderTicket = async (lineId) => (calls.push(`order ${lineId}`), answer(order));
  const copied: string[] = [];
  world.di.add(ClipboardManager, new ClipboardManager({ copy: async (text) => (copied.push(text), true) }));
  const handOver = world.di.get(RechargeTicketManager);
  // This reload only records itself and leaves the hand-over's request null. So no fee comes from
  // a request unless a test sets one, and a pass that got its order still goes on to the line
  // order step.
  handOver.get = async () => void calls.push('reload');
  return { world, handOver, calls, copied, screen: new RechargeTicketPaymentViewModel({}, world.di) };
}

async function opened(screen: RechargeTicketPaymentViewModel): Promise<void> {
  screen.mount();
  // Polls for up to 100 rounds of 5 ms, about half a second. If the opening has not ended by then
  // this returns without failing, and it is the expectations on the screen that break.
  for (let i = 0; i < 100 && screen.isOpening; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the unit ticket payment', () => {
  it('orders the line, asks its fee once and adds the total in cents; the code is copied', async () => {
    const order = new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41', fee: 9 });
    // The fee asked for the line, 0.2, wins over the order's 9, so the total is 4.1 + 0.2 = 4.3.
    // As the fee step has already read it, the step after the order does not ask again, which is
    // why calls holds a single fee entry.
    const { handOver, calls, copied, screen, world } = paymentWorld({ order, fee: 0.2, rates: [new RechargeTicketRateModel({ lineId: 1 }), new RechargeTicketRateModel({ lineId: 2 })] });
    handOver.route = new RouteModel({ routeId: 3, price: 4.1 });
    handOver.lineId = '3';
    await opened(screen);
    expect(calls).toEqual(['fee 3', 'order 3', 'reload']);
    expect([screen.pixCode, screen.amount, screen.total]).toEqual(['PIX41', 4.1, 4.3]);
    await screen.onCopyPIX();
    expect(copied).toEqual(['PIX41']);
    expect(world.banners.map((b) => [b.title, b.message, b.isError ?? false])).toEqual([[t().success, t().codeCopied, false]]);
  });

  it('in single-price mode asks no fee and takes the order\'s', async () => {
    const order = new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41', fee: 0.35 });
    const { handOver, calls, screen } = paymentWorld({ order, rates: [new RechargeTicketRateModel({ lineId: 3, rate: 4.1 })] });
    handOver.lineId = '3';
    await opened(screen);
    expect(calls).toEqual(['order 3', 'reload']);
    expect([screen.amount, screen.total, screen.convenienceFee]).toEqual([4.1, 4.45, t().convenienceFee('R$ 0,35')]);
  });

  it('sold by its rate, with an order that leaves its fee out, shows the line and the request\'s fee in the total', async () => {
    const order = new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41' });
    const { handOver, calls, screen } = paymentWorld({ order, fee: 0.5, rates: [new RechargeTicketRateModel({ lineId: 1401, rate: 4.4 })] });
    handOver.lineId = '1401';
    handOver.get = async () => {
      calls.push('reload');
      handOver.request = new RechargeRequestModel({ pedidoId: '41', valor: 4.4, valorTaxa: 0.5 });
    };
    await opened(screen);
    expect(calls).toEqual(['order 1401', 'reload']);
    expect([screen.line, screen.total, screen.tariffValue, screen.convenienceFee]).toEqual(['1401', 4.9, `${t().tariffValue}: R$ 4,40`, t().convenienceFee('R$ 0,50')]);
  });

  it('sold by its rate, with neither the order nor its request telling the fee, asks for it', async () => {
    const order = new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41' });
    const { handOver, calls, screen } = paymentWorld({ order, fee: 0.5, rates: [new RechargeTicketRateModel({ lineId: 1401, rate: 4.4 })] });
    handOver.lineId = '1401';
    await opened(screen);
    // The fee request comes last: it is made only once the order and the reload have left the fee
    // null.
    expect(calls).toEqual(['order 1401', 'reload', 'fee 1401']);
    expect(screen.total).toBe(4.9);
  });

  it('a ticket awaiting payment with its request loaded orders nothing and shows the loaded code', async () => {
    const { handOver, calls, screen } = paymentWorld({ fee: null });
    handOver.route = new RouteModel({ routeId: 3, price: 9 });
    handOver.ticket = new RechargeTicketModel({ ticketOrderId: '7', value: 4.5, line: '3' });
    handOver.order = new RechargeOrderModel({ ticketOrderId: '7', pixCopyAndPaste: 'PIX7' });
    handOver.request = new RechargeRequestModel({ pedidoId: '7' });
    await opened(screen);
    expect(calls).toEqual(['fee 3']);
    expect([screen.pixCode, screen.amount, screen.total]).toEqual(['PIX7', 4.5, 4.5]);
  });

  it('tells a copy the clipboard refuses as a failure', async () => {
    const order = new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41' });
    const { handOver, screen, world } = paymentWorld({ order });
    world.di.get(ClipboardManager).copy = async () => false;
    // The screen is not mounted here: onCopyPIX reads the code straight from the hand-over, so an
    // order placed there is enough.
    handOver.order = order;
    await screen.onCopyPIX();
    expect(world.banners.map((b) => [b.title, b.message, b.isError])).toEqual([[t().error, t().codeNotCopied, true]]);
  });

  // An order that could not be made, or whose answer was lost, is only logged: the page opens
  // with what the ticket costs, and tells that there is no code when Copy is tapped.
  const twoRates = [new RechargeTicketRateModel({ lineId: 1401, rate: 4.4 }), new RechargeTicketRateModel({ lineId: 1401, rate: 2.2 })];
  it.each<[string, { rates: RechargeTicketRateModel[]; order: RechargeOrderModel | null; lineId: string | null; route: RouteModel | null; fee?: null }, string[], number, string | null]>([
    // the purchase, the requests made, and the total and fee line shown
    ['a rate whose order was lost', { rates: twoRates, order: null, lineId: '1401', route: null }, ['order 1401', 'fee 1401'], 4.9, 'R$ 0,50'],
    ['a line whose order was lost', { rates: twoRates, order: null, lineId: null, route: new RouteModel({ routeId: 3, price: 4 }) }, ['fee null', 'order null'], 4.5, 'R$ 0,50'],
    ['a rate whose order was lost, its fee not read', { rates: twoRates, order: null, lineId: '1401', route: null, fee: null }, ['order 1401', 'fee 1401'], 4.4, null],
    ['a single price whose order was lost', { rates: [twoRates[0]!], order: null, lineId: '1401', route: null }, ['order 1401', 'fee 1401'], 4.9, 'R$ 0,50'],
    [
      'an order without a code',
      { rates: twoRates, order: new RechargeOrderModel({ ticketOrderId: '9', pixCopyAndPaste: '' }), lineId: '1401', route: null },
      ['order 1401', 'reload', 'fee 1401'],
      4.9,
      'R$ 0,50',
    ],
  ])('%s opens the page without a banner, with the fee read; Copy tells there is no code', async (_name, purchase, calls, total, fee) => {
    // A row that leaves the fee out gets the usual 0.5; only an explicit null stands for a fee
    // that could not be read, and then no fee line is shown.
    const { handOver, screen, world, copied, calls: made } = paymentWorld({ order: purchase.order, rates: purchase.rates, fee: purchase.fee === null ? null : 0.5 });
    handOver.lineId = purchase.lineId;
    handOver.route = purchase.route;
    await opened(screen);
    expect([screen.isOpening, screen.pixCode, world.banners]).toEqual([false, '', []]);
    expect(screen.hasNoCode).toBe(true);
    expect(made).toEqual(calls);
    expect([screen.total, screen.convenienceFee]).toEqual([total, fee === null ? null : t().convenienceFee(fee)]);
    // An empty code stops the copy before the clipboard is called, so copied stays empty and the
    // first banner appears only now.
    await screen.onCopyPIX();
    expect(copied).toEqual([]);
    expect(world.banners.map((b) => [b.title, b.message, b.isError])).toEqual([[t().error, t().errorCreatingPixCodeTryAgainLater, true]]);
  });

  it('a temporal ticket whose order was lost opens without a banner', async () => {
    const { handOver, screen, world, calls } = paymentWorld({ order: null });
    const backend = world.manager.get;
    // The pass step places an order only when the payment manager holds a card. After it fails the
    // line order is still tried, with a null line, because the request is still null. No fee is
    // asked, as there is neither a line nor a route, so the total stays at 99.9.
    backend.paymentManager.card = new RechargeCardModel({ number: '1010001001' });
    backend.temporalTicketPixPay = async () => (calls.push('temporal'), null);
    handOver.temporalTicket = new RechargeTemporalTicketModel({ ticketTypeId: 5, ticketValue: 99.9 });
    await opened(screen);
    expect([calls, screen.isOpening, world.banners]).toEqual([['temporal', 'order null'], false, []]);
    // A pass has no line or rate: its price is the pass's own.
    expect([screen.tariffValue, screen.total]).toEqual([`${t().tariffValue}: R$ 99,90`, 99.9]);
    await screen.onCopyPIX();
    expect(world.banners.map((b) => b.message)).toEqual([t().errorCreatingPixCodeTryAgainLater]);
  });
});

describe('the unit ticket payment without a code', () => {
  const lost = () => new RechargeNoAnswer('the order got no answer');
  // A refusal keeps its reason but leaves the lost-answer flag alone, so the refused rows expect
  // no hint of a waiting order.
  const refused = (reason: string | null) => new RechargeGatewayRefusal('the order was refused', 400, reason);
  const withCode = () => new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41' });
  // The two lines as the view model builds them: that the answer was lost, then the quoted name of
  // the list to look in. The table wraps calls to this in functions, so that the strings are read
  // when a test runs and not while the table is built.
  const mayBeWaiting = (list: string) => [t().ticketOrderAnswerLost, `${t().ticketOrderMayBeWaitingIn} "${list}".`];

  interface Purchase {
    readonly company: RechargeCompanyType;
    /** The recharge home's lists besides the cards. */
    readonly features: { orders?: boolean; history?: boolean };
    /** What the line order gives, and for a pass what its own order gives first. */
    readonly order: OrderAnswer;
    /**
     * Left out for a line purchase. The test takes a purchase as a pass when this is not
     * undefined, so null still means a pass, one whose order was not made.
     */
    readonly passOrder?: OrderAnswer;
  }
  const line = (order: OrderAnswer, features: Purchase['features'] = { orders: true }): Purchase => ({ company: RechargeCompanyType.empresa1, features, order });
  // The line order gives null here because that step also runs after the pass step. Its failure is
  // a plain error, so it neither replaces the pass's reason nor sets the lost-answer flag, and a
  // code the pass got stays on the hand-over.
  const pass = (passOrder: OrderAnswer, features: Purchase['features'] = { history: true }): Purchase => ({ company: RechargeCompanyType.transdata, features, order: null, passOrder });

  // | the purchase | what the page shows: whether a code, the gateway's reason, what it tells of an order made all the same |
  it.each<[string, Purchase, boolean, string | null, (() => string[]) | null]>([
    ['a line refused with a reason', line(refused('Linha não informada.')), true, 'Linha não informada.', null],
    ['a line refused without one', line(refused(null)), true, null, null],
    ['a line for which the backend made no order', line(null), true, null, null],
    ['a line whose answer was lost, with the home\'s orders', line(lost()), true, null, () => mayBeWaiting(t().yourOrders)],
    ['a line whose answer was lost, the home without orders', line(lost(), { history: true }), true, null, () => [t().ticketOrderAnswerLost]],
    ['a line whose answer could not be read', line(new RechargeJsonError('"ticketOrderId" must be a text')), true, null, () => mayBeWaiting(t().yourOrders)],
    ['a line with its code', line(withCode()), false, null, null],
    ['a pass refused with a reason', pass(refused('Não foi possível gerar o PIX.')), true, 'Não foi possível gerar o PIX.', null],
    ['a pass whose answer was lost', pass(lost()), true, null, () => mayBeWaiting(t().rechargeHistory)],
    ['a pass whose answer was lost, the home without its history', pass(lost(), {}), true, null, () => [t().ticketOrderAnswerLost]],
    ['a pass with its code', pass(withCode()), false, null, null],
    ['a pass whose own order was lost, then a line order with its code', { ...pass(lost()), order: withCode() }, false, null, null],
  ])('%s', async (_name, purchase, noCode, reason, waiting) => {
    const { handOver, screen, world } = paymentWorld({ order: purchase.order, company: purchase.company });
    // The features decide whether a list can be named: the orders for empresa1, the recharge
    // history for transdata. Where the home does not offer that list, only the line about the lost
    // answer is expected.
    world.project({ recharge: { company: purchase.company === RechargeCompanyType.empresa1 ? 'EMPRESA1' : 'TRANSDATA', features: purchase.features } });
    const backend = world.manager.get;
    if (purchase.passOrder !== undefined) {
      backend.paymentManager.card = new RechargeCardModel({ number: '1010001001' });
      backend.temporalTicketPixPay = async () => answer(purchase.passOrder!);
      handOver.temporalTicket = new RechargeTemporalTicketModel({ ticketTypeId: 30, ticketValue: 99.9 });
    } else {
      handOver.lineId = '1401';
    }
    await opened(screen);
    // hasNoCode gates both the reason and the hint. In the last row the pass's answer was lost,
    // but the line order after it brought a code, so both are null.
    expect([screen.isOpening, screen.hasNoCode, screen.refusalReason, screen.orderMayBeWaiting]).toEqual([false, noCode, reason, waiting?.() ?? null]);
    // The page tells it on itself: no banner.
    expect(world.banners).toEqual([]);
  });

  it('is loading while the order is on its way, and tells that no code came only once it has ended', async () => {
    const { world, screen, handOver } = paymentWorld({ fee: null });
    handOver.lineId = '1401';
    // Holds the resolver of the pending order, so that the test decides when the request ends.
    let end: ((order: RechargeOrderModel | null) => void) | null = null;
    world.manager.get.onOrderTicket = () => new Promise((resolve) => (end = resolve));
    screen.mount();
    // The order is requested some time after mounting, so this waits until the stub has handed out
    // its resolver.
    for (let i = 0; i < 100 && end === null; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    // The code is already empty at this point, yet hasNoCode is false because the opening has not
    // ended.
    expect([end !== null, screen.isOpening, screen.hasNoCode, world.loading.loading.value]).toEqual([true, true, false, true]);
    // A null answer counts as a failed order. The opening goes on to its end all the same, and
    // that is what stops the loading.
    end!(null);
    await opened(screen);
    expect([screen.isOpening, screen.hasNoCode, world.loading.loading.value]).toEqual([false, true, false]);
  });
});

