/*
 * Checks, against a local HTTP server, how the requests that pay or book carry their repeat key. A
 * table pairs each request with its path and a function that sends it for a given amount, and the
 * same two tests run over each row. The server records what it sees while `takes` decides whether
 * a request is answered or dropped, so the tests compare the keys of successive tries. A last test
 * covers a payment that is settled by hand after its answer was lost.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { DioRechargeDatapromClient } from '@/app/core/data/http_client/dio_recharge_dataprom_client';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { rechargeRepeatKeys } from '@/app/core/data/http_client/recharge_repeat_keys';
import { startTestServer, type SeenRequest, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { RechargeNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeDatapromPaymentRepository } from './dataprom/recharge_dataprom_payment_repository';
import { RechargeEmpresa1CardsRepository } from './empresa1/recharge_empresa1_cards_repository';
import { RechargeEmpresa1RequestsRepository } from './empresa1/recharge_empresa1_requests_repository';
import { RechargeEmpresa1TicketsRepository } from './empresa1/recharge_empresa1_tickets_repository';
import { RechargeProdataCardsRepository } from './prodata/recharge_prodata_cards_repository';
import { RechargeTransdataPaymentRepository } from './transdata/recharge_transdata_payment_repository';
import { RechargeTransdataTemporalTicketRepository } from './transdata/recharge_transdata_temporal_ticket_repository';

const HEADER = 'Idempotency-Key';
/**
 * The shape of a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: TestServer;
/** How the server takes each request, in turn: answered, or handled and its connection closed. */
let takes: ('answer' | 'lose')[] = [];

beforeAll(async () => {
  server = await startTestServer();
  server.handle((_req, res) => {
    // An empty queue gives undefined, which counts as an answer, so tests that leave `takes` alone
    // get every request answered.
    if (takes.shift() === 'lose') {
      // Closing the socket after the request has arrived leaves the client without an answer
      // although the server has seen the request.
      res.socket?.destroy();
      return;
    }
    res.setHeader('Content-Type', 'application/json');
    res.end('{}');
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // The port is known only once the server runs, so the address is set here and not at the top of
  // the file.
  overrideSetting('RECHARGE_GATEWAY_URL', server.url);
  HttpClientContext.install({
    // Project 101 is the one in the paths the table expects; changing it here means changing them
    // too.
    currentProject: () => ({ projectId: 101, apiUri: null, otpUri: null }),
    currentPage: () => 'RechargeHome',
    showErrorBanner: () => undefined,
    writeRequestLog: async () => undefined,
  });
});
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', undefined);
  HttpClientContext.reset();
  // The repeat keys live in a module-wide store, so a key left by a lost try could otherwise be
  // reused by a later test.
  rechargeRepeatKeys.clear();
  // Empties the server's own array in place, so the next test's requests start again at index 0.
  server.seen.length = 0;
  takes = [];
});

const creditCard = new RechargeCreditCardModel('Ana Souza', '4111111111111111', 8, 2030, '123');
const buyer = { document: '52998224725', name: 'Ana Souza' };

/** Every gateway request that pays or books: a repeat of any of them would book twice. */
const PAYING: readonly [string, string, (amount: number) => Promise<unknown>][] = [
  ['Transdata card recharge', '/payment/td/v2/101/recharges/credit-card', (amount) => new RechargeTransdataPaymentRepository().creditCardPay(amount, creditCard, '1010001001')],
  ['Transdata PIX recharge', '/payment/td/v2/101/recharges/pix', (amount) => new RechargeTransdataPaymentRepository().pixPay(amount, buyer, 1, '1010001001')],
  ['Transdata pass by PIX', '/payment/td/v2/101/temporal-tickets/orders/pix', (amount) => new RechargeTransdataTemporalTicketRepository().pixPay(buyer, amount, '1010001001')],
  ['Empresa1 card recharge', '/null/101/cards/recharge/credit-card', (amount) => new RechargeEmpresa1CardsRepository().creditCardPay(amount, '1020001001', 1, creditCard, 'Recarga')],
  ['Empresa1 PIX recharge', '/null/101/cards/recharge', (amount) => new RechargeEmpresa1CardsRepository().rechargePix(amount, '1020001001', 1, 'Recarga')],
  ['Empresa1 card block', '/null/101/cards/block-card', (amount) => new RechargeEmpresa1CardsRepository().blockCard(amount, 1, 2)],
  ['Empresa1 unit ticket', '/null/101/tickets/order/pix', (amount) => new RechargeEmpresa1TicketsRepository().orderPix(amount, null, '10101')],
  ['Empresa1 first issue', '/null/101/solicitacoes/cartoes/primeira-via', (amount) => new RechargeEmpresa1RequestsRepository().cardFirstIssue(amount)],
  [
    'Empresa1 first issue with registration',
    '/null/101/solicitacoes/cartoes/primeira-via/com-recadastramento',
    (amount) => new RechargeEmpresa1RequestsRepository().cardFirstIssueWithReregister(amount, [{ id: 71, imageBase64: '/9j/4AAQ' }], 10, 7, '/9j/4AAQ'),
  ],
  ['Empresa1 second issue', '/null/101/solicitacoes/segunda-via', (amount) => new RechargeEmpresa1RequestsRepository().secondIssue(1, amount, 2)],
  [
    'Prodata PIX recharge',
    '/prodata/101/cards/recharge/pix',
    (amount) => new RechargeProdataCardsRepository().rechargePix({ amount, cardNumber: '1010001001', creditTypeId: 1, productDescription: 'Comum', productId: 10, userId: 100 }),
  ],
  ['Dataprom PIX recharge', '/payment/dataprom/101/recharges/pix', (amount) => new RechargeDatapromPaymentRepository(new DioRechargeDatapromClient()).pixPay(amount, '1010001001', 'COM')],
];

/** Sends one try; a try that got no answer may raise, as a card payment does. */
const send = (pay: (amount: number) => Promise<unknown>, amount = 20) => pay(amount).catch(() => undefined);
/**
 * Header names are compared in lower case because HTTP treats them as case-insensitive; the result
 * is undefined when the header was not sent.
 */
const keyOf = (request: SeenRequest) => request.rawHeaders.find(([name]) => name.toLowerCase() === HEADER.toLowerCase())?.[1];
/**
 * Keeps order and spelling of the remaining headers, so comparing two results also catches a
 * reordered or renamed header.
 */
const withoutKey = (request: SeenRequest) => request.rawHeaders.filter(([name]) => name.toLowerCase() !== HEADER.toLowerCase());

describe.each(PAYING)('the gateway request of a %s', (_, path, pay) => {
  it('goes out as it always did with no repeat header named, and with one named differs by that header alone', async () => {
    await send(pay);
    // Named only after the first send, so the two requests differ in this setting alone.
    overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', HEADER);
    await send(pay);
    const [plain, keyed] = server.seen as [SeenRequest, SeenRequest];
    expect([plain.method, plain.url, keyed.url]).toEqual(['POST', path, path]);
    expect(keyOf(plain)).toBeUndefined();
    expect(keyOf(keyed)).toMatch(UUID);
    // With the key taken out, headers and body must be equal to those of the plain request, which
    // shows that naming the header changes nothing else.
    expect(withoutKey(keyed)).toEqual(plain.rawHeaders);
    expect(keyed.body).toBe(plain.body);
  });

  it('keeps its key while its tries get no answer, and an answer ends the intent', async () => {
    overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', HEADER);
    // Tries 1 and 2 are lost, and try 3 repeats them under the same key and is answered. Try 4 has
    // the same amount but follows an answer, so it needs a new key.
    takes = ['lose', 'lose', 'answer', 'answer'];
    // Each call builds a new repository, so a key that survives from one try to the next cannot be
    // held in the repository object.
    for (let i = 0; i < 4; i++) await send(pay);
    // The fifth send finds the queue empty and is answered; it also carries another amount.
    await send(pay, 30);
    const keys = server.seen.map(keyOf);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    // Three distinct keys over five requests: one shared by tries 1 to 3, one for try 4 and one
    // for the send of 30.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('the end of a payment’s intent', () => {
  it('comes with the read-back: a payment found made is a new intent when made again', async () => {
    overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', HEADER);
    // Both tries are lost, so no answer from the gateway can be what ends the first intent.
    takes = ['lose', 'lose'];
    const pay = () => new RechargeEmpresa1CardsRepository().creditCardPay(20, '1020001001', 1, creditCard, 'Recarga');
    const lost = await pay().catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(RechargeNoAnswer);
    // Stands for the caller having found the payment made. Without this call the second try would
    // keep the first one's key, as the lost tries in the test above do.
    (lost as RechargeNoAnswer).settle();
    await send(pay);
    const [first, second] = server.seen.map(keyOf);
    expect(second).not.toBe(first);
  });
});
