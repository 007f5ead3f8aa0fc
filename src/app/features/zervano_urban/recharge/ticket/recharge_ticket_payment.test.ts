import { describe, expect, it } from 'vitest';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeTicketPaymentViewModel } from './recharge_ticket_payment_view_model';

const t = () => fullStrings();

function paymentWorld({ rates = [] as RechargeTicketRateModel[], order = null as RechargeOrderModel | null, fee = 0.5 as number | null } = {}) {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
  const backend = world.manager.get;
  backend.rates = rates;
  const calls: string[] = [];
  backend.onGetTicketFee = async (lineId) => (calls.push(`fee ${lineId}`), fee);
  backend.onOrderTicket = async (lineId) => (calls.push(`order ${lineId}`), order);
  const copied: string[] = [];
  world.di.add(ClipboardManager, new ClipboardManager({ copy: async (text) => (copied.push(text), true) }));
  const handOver = world.di.get(RechargeTicketManager);
  handOver.get = async () => void calls.push('reload');
  return { world, handOver, calls, copied, screen: new RechargeTicketPaymentViewModel({}, world.di) };
}

async function opened(screen: RechargeTicketPaymentViewModel): Promise<void> {
  screen.mount();
  for (let i = 0; i < 100 && screen.isOpening; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the unit ticket payment', () => {
  it('orders the line, asks its fee once and adds the total in cents; the code is copied', async () => {
    const order = new RechargeOrderModel({ ticketOrderId: '41', pixCopyAndPaste: 'PIX41', fee: 9 });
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
    handOver.order = order;
    await screen.onCopyPIX();
    expect(world.banners.map((b) => [b.title, b.message, b.isError])).toEqual([[t().error, t().codeNotCopied, true]]);
  });

  it.each([
    ['no order', null],
    ['an order without a code', new RechargeOrderModel({ ticketOrderId: '9', pixCopyAndPaste: '' })],
  ])('%s ends the spinner with the error banner, and copying shows it again', async (_name, order) => {
    const { handOver, screen, world, copied } = paymentWorld({ order });
    handOver.route = new RouteModel({ routeId: 3, price: 4 });
    await opened(screen);
    expect(screen.isOpening).toBe(false);
    await screen.onCopyPIX();
    expect(copied).toEqual([]);
    expect(world.banners.map((b) => [b.title, b.message, b.isError])).toEqual([
      [t().error, t().errorCreatingPixCodeTryAgainLater, true],
      [t().error, t().errorCreatingPixCodeTryAgainLater, true],
    ]);
  });
});
