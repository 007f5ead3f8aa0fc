/*
 * Runs the PIX orders of two ticket families against a local HTTP server and checks what the
 * caller gets for each kind of ending. `ORDERS` holds, per family, the call, a successful answer
 * and a refusal, since the bodies are shaped differently; the same tests then run over both. Each
 * test sets `take` before sending, and the handler reads it when the request arrives.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { RechargeGatewayRefusal, RechargeNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeEmpresa1TicketsRepository } from './empresa1/recharge_empresa1_tickets_repository';
import { RechargeTransdataTemporalTicketRepository } from './transdata/recharge_transdata_temporal_ticket_repository';

let server: TestServer;
/** How the server takes the next order: its status and body, or its connection closed unanswered. */
let take: { status: number; body: unknown } | 'drop' = 'drop';

beforeAll(async () => {
  server = await startTestServer();
  server.handle((_req, res) => {
    // Closes the connection with no status or body, so the client has nothing to tell whether the
    // order was handled.
    if (take === 'drop') {
      res.socket?.destroy();
      return;
    }
    res.statusCode = take.status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(take.body));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', server.url);
  HttpClientContext.install({
    currentProject: () => ({ projectId: 101, apiUri: null, otpUri: null }),
    currentPage: () => 'RechargeTicketPayment',
    showErrorBanner: () => undefined,
    writeRequestLog: async () => undefined,
  });
});
afterEach(() => {
  // `take` is not reset here, so a test that sends has to set its own value first.
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
});

// | the order | how it is sent | the family's answer of a made order | its refusal, and the reason in it for the rider |
const ORDERS = [
  {
    name: 'an Empresa1 unit ticket',
    send: () => new RechargeEmpresa1TicketsRepository().orderPix(10201, null, '10201'),
    made: { ticketOrderId: 41, pixCopyAndPaste: 'PIX41' },
    refusal: { message: 'Linha não informada.', withError: ['lineId is required'] },
    reason: 'Linha não informada.',
  },
  {
    name: 'a Transdata pass',
    // Here 30 is the ticket type, not an amount; this order sends no amount.
    send: () => new RechargeTransdataTemporalTicketRepository().pixPay({ document: '52998224725', name: 'Ana Souza' }, 30, '1010001001'),
    made: { response: { type: 'SUCCESS', errors: [], pixCopyAndPaste: 'PIX41' } },
    refusal: { response: { message: 'Não foi possível gerar o PIX.', errors: ['ticketTypeId is not sold for this card'] } },
    reason: 'Não foi possível gerar o PIX.',
  },
];

describe.each(ORDERS)('the PIX order of $name', ({ send, made, refusal, reason }) => {
  it('gives the order with its code', async () => {
    take = { status: 200, body: made };
    // The order may be null by its type; the optional chaining then yields undefined and the
    // expectation fails.
    expect((await send())?.pixCopyAndPaste).toBe('PIX41');
  });

  // The second row shows that a bare `error` text is not taken as a reason, and the third that a
  // message of blanks counts as none.
  it.each<[string, number, unknown, string | null]>([
    ['a refusal with the gateway’s sentence', 400, refusal, reason],
    ['a refusal without one', 400, { error: 'Bad Request', status: 400 }, null],
    ['a server error', 500, { message: '   ' }, null],
  ])('raises %s as a refusal, with the reason the gateway gave', async (_, status, body, expected) => {
    take = { status, body };
    // Turns the rejection into a value so that both its class and its fields can be checked; an
    // order that resolved would fail the class check.
    const error = await send().catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(RechargeGatewayRefusal);
    expect(error).toMatchObject({ statusCode: status, reason: expected });
  });

  it('raises an order that got no answer as lost, as it may have been made', async () => {
    take = 'drop';
    // An order without an answer must differ in type from a refusal, because a refused order can
    // be sent again while this one may already exist.
    await expect(send()).rejects.toBeInstanceOf(RechargeNoAnswer);
  });
});
