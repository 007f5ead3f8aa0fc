/*
 * Drives the Empresa1 manager against one sample gateway that runs for the whole suite, covering
 * credit-card recharges, PIX recharges and a PIX-paid unit ticket. Before each test a fresh world
 * is built, pointed at the gateway and signed in as the same rider; the tests then call the
 * manager and compare its answers with the requests logged, the banners shown and the history read
 * back. PIX payment is simulated from outside through the gateway's control route, since the
 * manager opens charges but does not settle them. Faults injected there stand for answers that get
 * lost on the way.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { EMPRESA1_ACCEPTED_CREDIT_CARD } from '../../../../../sample-backend/routes/gateway/empresa1_payments';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { RechargeModule } from '@/app/modules/recharge_module';
import { pixQrCodeFileName } from './recharge_empresa1_helpers';
import { RechargeEmpresa1Manager } from './recharge_empresa1_manager';
import { installGatewayHooks } from './recharge_gateway_test_support';
import { RechargeTestWorld } from './recharge_test_support';

let gateway: RunningBackend;
let world: RechargeTestWorld;
/**
 * The hooks receive this array and the log below by reference, so clean-up empties them in place
 * with length = 0, and a test sees what its own calls added.
 */
const banners: [string, string][] = [];
const logged: RequestLogEntry[] = [];
const ana = ridersOf(101)[0]!;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from gateway.url once
  // the start has resolved. The fixed clock keeps the gateway's time the same on each run.
  gateway = await startSampleBackend({ port: 0, now: () => Date.parse('2026-03-02T15:00:00Z') });
  ZervanoConstants.instance.isZervano = true;
  // The name shows up again in the expected results: in the charge description "Recarga aplicativo
  // Tessar" and, in lower case, as the folder of the QR file.
  ZervanoConstants.instance.appName = 'Tessar';
});
afterAll(() => gateway.close());
beforeEach(async () => {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  world = new RechargeTestWorld().project({ projectId: 101, recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD' } });
  new RechargeModule().bind(world.di);
  await world.manager.ready();
  installGatewayHooks(101, logged, banners);
  await backend().auth({ firstFieldValue: ana.email, secondFieldValue: ana.password, autoLogin: false });
  // Signing in goes through the hooked client too. Emptying the log after it lets tests compare
  // the whole log, as in toEqual([]), instead of filtering out the sign-in.
  logged.length = 0;
});
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  banners.length = 0;
  logged.length = 0;
});

const backend = () => world.manager.get as RechargeEmpresa1Manager;
const creditCard = (number: string) => new RechargeCreditCardModel('Ana Souza', number, 8, 2030, '123');
/**
 * Plays the payer: the charge is found by project and copy-and-paste code. The raw response is
 * returned so that callers can tell a settled charge (200) from one that cannot be settled (404).
 */
const settle = (pixCopyAndPaste: string) =>
  fetch(`${gateway.url}/__control/empresa1/pix/settle`, { method: 'POST', body: JSON.stringify({ projectId: 101, pixCopyAndPaste }) });

describe('the Empresa1 credit-card recharge', () => {
  it('pays the hand-over’s value, and the paid recharge joins the card’s history and the requests', async () => {
    const manager = backend();
    const card = manager.cards[0]!;
    // creditCardPay has no amount parameter; it takes the value held by paymentManager, so this
    // must be set before the call. pixPay, in contrast, is given its amount directly.
    manager.paymentManager.value = 25;
    expect(await manager.creditCardPay(card, creditCard(EMPRESA1_ACCEPTED_CREDIT_CARD))).toEqual([true, 'Recarga aprovada.']);
    // The card data never reaches the request log.
    expect(logged.filter((entry) => entry.endpoint.includes('credit-card'))).toEqual([]);
    await manager.getHistory();
    expect(manager.requests[0]).toMatchObject({ valor: 25, valorTaxa: 1 });
  });

  // Both rows end in null plus exactly one banner: one fails on the card number with a value of
  // 30, the other on the missing value with a card that is otherwise accepted.
  it.each<[string, number | null, string, readonly [boolean, string | null] | null]>([
    ['a refused card', 30, '5555444433331111', null],
    ['no value chosen, which the gateway refuses', null, EMPRESA1_ACCEPTED_CREDIT_CARD, null],
  ])('answers nothing for %s, and the gateway’s message is shown', async (_, value, number, answer) => {
    const manager = backend();
    manager.paymentManager.value = value;
    expect(await manager.creditCardPay(manager.cards[0]!, creditCard(number))).toEqual(answer);
    expect(banners.length).toBe(1);
  });

  it('sends nothing for a card without a number', async () => {
    // The card has a type but no number. Here that gives a plain null, while pixPay answers the
    // same card with a result carrying the message "CardNumber is null".
    expect(await backend().creditCardPay(new RechargeCardModel({ type: 1 }), creditCard(EMPRESA1_ACCEPTED_CREDIT_CARD))).toBeNull();
    expect(logged).toEqual([]);
  });
});

describe('the Empresa1 PIX recharge', () => {
  it('opens a charge with its code, expiry and token, and writes its QR code text to a file named after the code', async () => {
    const manager = backend();
    const card = manager.cards[0]!;
    const result = await manager.pixPay(12.5, card, null);
    // The whole log is compared before getHistory runs, so the charge must be the one request
    // logged up to this point.
    expect(logged.map((entry) => [entry.endpoint, entry.body])).toEqual([
      ['/cards/recharge', { cardNumber: card.number, cardType: card.type, amount: 12.5, description: 'Recarga aplicativo Tessar' }],
    ]);
    expect(result.pixCode).toMatch(/^00020126/);
    expect([result.message, result.expiresAt instanceof Date, result.transactionToken === null]).toEqual([null, true, false]);
    expect(result.qrCodeFile?.relativePath).toBe(`tessar/${pixQrCodeFileName(result.pixCode)}`);
    expect(await result.qrCodeFile?.readAsString()).toBe(result.pixCode);
    expect((await settle(result.pixCode!)).status).toBe(200);
    await manager.getHistory();
    expect(manager.requests[0]).toMatchObject({ valor: 12.5, valorTaxa: 0.25 });
  });

  // Failures here come back as a result with a message, not as an exception. A null card and a
  // card without a number share one message; the type is reported when the number is present.
  it.each<[string, RechargeCardModel | null, string]>([
    ['no card', null, 'CardNumber is null'],
    ['a card without a number', new RechargeCardModel({ type: 1 }), 'CardNumber is null'],
    ['a card without a type', new RechargeCardModel({ number: '1010000001' }), 'CardType is null'],
    ['a card the gateway refuses', new RechargeCardModel({ number: '999', type: 1 }), 'Pix not found'],
  ])('answers only an error for %s', async (_, card, message) => {
    const result = await backend().pixPay(10, card, null);
    expect([result.pixCode, result.qrCodeFile, result.message]).toEqual([null, null, message]);
  });

  describe('whose answer never comes back', () => {
    // The path includes the project, and times limits how many calls the fault hits. With 1, the
    // recharge call fails while later calls to the gateway are answered normally.
    const fault = (path: string, kind: string | null, times?: number) =>
      fetch(`${gateway.url}/__control/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, fault: kind, times }) });
    // The gateway outlives the test, so a fault left over would hit the next one. Returning the
    // promise makes the runner wait for the removal.
    afterEach(() => fetch(`${gateway.url}/__control/faults`, { method: 'DELETE' }));

    it('answers the charge the gateway made all the same, read from the rider’s requests', async () => {
      const manager = backend();
      // With "lost" the gateway creates the charge but its answer does not arrive, so the manager
      // has to find the code among the rider's requests. With "drop", used below, there is no new
      // charge to find.
      await fault('/empresa1/101/cards/recharge', 'lost', 1);
      const result = await manager.pixPay(2, manager.cards[0]!, null);
      expect(result.pixCode).toMatch(/^00020126/);
      expect(manager.requests.some((request) => request.charging.some((charge) => charge.pixCopyAndPaste === result.pixCode))).toBe(true);
      // A charge the rider held before is not taken for the new one.
      await fault('/empresa1/101/cards/recharge', 'drop', 1);
      // Card and amount are the same as in the first call, so that charge would look like a match;
      // the call must still reject.
      await expect(manager.pixPay(2, manager.cards[0]!, null)).rejects.toThrow(RechargeGatewayFailure);
    });

    it('fails when the gateway made none', async () => {
      const manager = backend();
      await fault('/empresa1/101/cards/recharge', 'status:500', 1);
      await expect(manager.pixPay(2, manager.cards[0]!, null)).rejects.toThrow(RechargeGatewayFailure);
    });
  });

  // Traced for the second row: "..", "/", "/", "\" and ".." each become one underscore, so
  // "../a/b\c..d" turns into "__a_b_c_d" and cannot leave its folder. A null code falls back to a
  // fixed name.
  it.each<[string, string | null, string]>([
    ['a plain code', '00020126ABC', '00020126ABC'],
    ['a code with separators and parent references', '../a/b\\c..d', '__a_b_c_d'],
    ['no code', null, 'pix_qr_code'],
  ])('names the QR file of %s inside the edition’s folder', (_, code, name) => {
    expect(pixQrCodeFileName(code)).toBe(name);
  });
});

describe('a unit ticket bought by PIX', () => {
  it('waits for its payment, and once the PIX is settled it is available and issues its QR code', async () => {
    const manager = backend();
    const order = (await manager.onOrderTicket('7', new RouteModel({ routeId: 7, shortName: '707', longName: 'Beira-rio' })))!;
    const orderId = order.ticketOrderId!;
    expect((await manager.getTicket(orderId))?.canIssue).toBe(false);
    // Issuing before payment answers null instead of throwing, in step with canIssue being false.
    expect(await manager.onIssueTicket(orderId)).toBeNull();
    expect((await settle(order.pixCopyAndPaste!)).status).toBe(200);
    // A charge can be settled once. The 404 on the second try shows that the first call really
    // used it up.
    expect((await settle(order.pixCopyAndPaste!)).status).toBe(404);
    expect((await manager.getTicket(orderId))?.canIssue).toBe(true);
    expect((await manager.onIssueTicket(orderId))?.[0].length).toBeGreaterThan(0);
  });
});
