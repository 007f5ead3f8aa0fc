/*
 * Checks how Empresa1 answers become the app's shared models, feeding raw JSON through fromJson
 * and then the conversion method, so reader and mapping are tested together. The cases cover
 * status words, ids turned into texts, dates in several notations and users that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { RechargeEmpresa1CardHistoryModel } from './recharge_empresa1_card_history_model';
import { RechargeEmpresa1RequestModel } from './recharge_empresa1_request_model';
import { RechargeEmpresa1TicketModel } from './recharge_empresa1_ticket_model';
import { RechargeEmpresa1TicketOrderModel } from './recharge_empresa1_ticket_order_model';
import { RechargeEmpresa1TransactionModel } from './recharge_empresa1_transaction_model';
import { RechargeEmpresa1UserModel } from './recharge_empresa1_user_model';

describe('Empresa1 records', () => {
  it('make a transaction and a recharge of the same payment equal history entries', () => {
    // The numeric id 12 must come out as the text "12", and "PAID" as "paid".
    const common = { transactionId: 12, adquirenteToken: 'acq-1', cardNumber: '1', amount: 5, status: 'PAID' };
    const fromHistory = RechargeEmpresa1CardHistoryModel.fromJson({ ...common, empresa1OrderId: 77 }).toRechargeHistory();
    const fromTransaction = RechargeEmpresa1TransactionModel.fromJson({ ...common, type: 'RECARGA' }).toRechargeHistory();
    // The entries count as equal although an order reference was given to the history answer
    // alone.
    expect(fromHistory.equals(fromTransaction)).toBe(true);
    expect([fromHistory.transactionId, fromHistory.status, fromHistory.isRecharge, fromHistory.empresa1OrderId]).toEqual(['12', 'paid', true, '77']);
  });

  it.each<[string, string | undefined]>([
    ['an unknown word', 'ESTORNADO'],
    ['no word', undefined],
  ])('take a recharge with %s as denied', (_, status) => {
    // Both rows end in the same fallback: neither a null status nor an unrecognised word gives a
    // status type, so denied is used.
    expect(RechargeEmpresa1CardHistoryModel.fromJson({ status }).toRechargeHistory().status).toBe('denied');
  });

  it('turn a ticket order awaiting payment into an order without status, with its PIX data', () => {
    const order = RechargeEmpresa1TicketOrderModel.fromJson({
      status: 'AGUARDANDO_PAGAMENTO',
      pixCopyAndPaste: 'pix',
      pixQrCode: 'qr',
      expireAt: '2026-03-02T15:30:00.000',
      ticketOrderId: 9,
    }).toRechargeOrder();
    // The expiry carries no zone and is expected as local time. Months count from zero in the Date
    // constructor, so 2 is March.
    expect([order.status, order.pixCopyAndPaste, order.pixQrCode, order.expireAt?.getTime(), order.ticketOrderId]).toEqual([
      null,
      'pix',
      'qr',
      new Date(2026, 2, 2, 15, 30).getTime(),
      '9',
    ]);
  });

  // The day comes first: 05/03/2026 is 5 March, at local midnight. The ISO notation is not
  // accepted for this field and gives null rather than an error.
  it.each<[string, unknown, number | null]>([
    ['a Brazilian day', '05/03/2026', new Date(2026, 2, 5).getTime()],
    ['an ISO date', '2026-03-05', null],
  ])('read a request item’s day given as %s', (_, dataGerado, time) => {
    const request = RechargeEmpresa1RequestModel.fromJson({ pedidoId: 1, itens: [{ dataGerado }], charging: [] }).toRechargeRequest();
    expect(request.itens[0]?.dataGerado?.getTime() ?? null).toBe(time);
  });

  it('keep a ticket’s UTC expiry as the same moment in the shared ticket', () => {
    const ticket = RechargeEmpresa1TicketModel.fromJson({ ticketOrderId: 5, expireAt: '2026-03-02T18:00:00Z' }).toRechargeTicket();
    // Comparing through toISOString keeps the result independent of the time zone of the machine
    // running the test.
    expect([ticket.ticketOrderId, ticket.expireAt?.toISOString()]).toEqual(['5', '2026-03-02T18:00:00.000Z']);
  });

  // The second row supplies an empty card list, so that the wrong type of the name is what causes
  // the refusal.
  it.each<[string, unknown]>([
    ['without its cards', { systemUserId: 1 }],
    ['with a number as its name', { name: 5, cards: [] }],
  ])('refuse a user %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the check.
    expect(() => RechargeEmpresa1UserModel.fromJson(json)).toThrow();
  });
});
