/*
 * Plays card payments whose answer goes missing, or comes back as an error, against a running
 * sample gateway, and compares what the rider is told with what the gateway has booked. The same
 * cases run for two gateway interfaces, each described by a `Family`. `paying` logs a rider in and
 * gives a `pay` function; faults on the gateway, or a link put in front of it, then disturb the
 * payment. One gateway serves the whole run and keeps its bookings, so cases pay different values
 * and check how far the count has risen.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { EMPRESA1_ACCEPTED_CREDIT_CARD } from '../../../../../sample-backend/routes/gateway/empresa1_payments';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import '@/app/core/data/i18n/full_strings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { rechargeRepeatKeys } from '@/app/core/data/http_client/recharge_repeat_keys';
import { startTestServer, type SeenRequest } from '@/app/core/data/http_client/test_http_server';
import { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { RechargeModule } from '@/app/modules/recharge_module';
import { installGatewayHooks } from './recharge_gateway_test_support';
import type { RechargeManager } from './recharge_manager';
import { RechargeTransadataManager } from './recharge_transadata_manager';
import { RechargeTestWorld } from './recharge_test_support';

/**
 * Gateway and app run on this fixed instant. The counts below take only payments from it onward,
 * which leaves out any older recharges of the rider.
 */
const GATEWAY_NOW = Date.parse('2026-03-02T15:00:00Z');
const ana = ridersOf(101)[0]!;
let gateway: RunningBackend;

beforeAll(async () => {
  gateway = await startSampleBackend({ port: 0, now: () => GATEWAY_NOW });
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());
beforeEach(() => {
  // The phone's clock is the gateway's, as the read-back compares their times.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The phone stands one second past the gateway's time. Timers stay real because the requests run
  // over real connections.
  vi.setSystemTime(GATEWAY_NOW + 1_000);
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', 'Idempotency-Key');
});
afterEach(async () => {
  vi.useRealTimers();
  // The gateway outlives the case, so a fault left on it would strike the next one.
  await fetch(`${gateway.url}/__control/faults`, { method: 'DELETE' });
  for (const name of ['RECHARGE_GATEWAY_URL', 'RECHARGE_GATEWAY_REPEAT_HEADER']) overrideSetting(name, undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  // The keys are held by the module and not by a manager, so a new test world alone would not
  // empty them.
  rechargeRepeatKeys.clear();
});

const fault = (path: string, kind: string) =>
  fetch(`${gateway.url}/__control/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, fault: kind }) });
const lift = (path: string) => fault(path, null as unknown as string);
const creditCard = () => new RechargeCreditCardModel('Ana Souza', EMPRESA1_ACCEPTED_CREDIT_CARD, 8, 2030, '123');

/** A rider's call to the sample gateway, past the app. */
async function call(path: string, body: unknown, token?: string, method = 'POST'): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  // `fetch` refuses a GET with a body, so the body given is dropped for it.
  const res = await fetch(`${gateway.url}${path}`, { method, headers, body: method === 'GET' ? undefined : JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * What differs between the two gateways, so one set of cases can run on both. The cases put faults
 * on `payPath` and `historyPath`, which must match the paths the app calls, or the fault would
 * strike nothing.
 */
interface Family {
  readonly name: string;
  readonly company: string;
  readonly loginType: string;
  readonly payPath: string;
  readonly historyPath: string;
  /** Logs the app's backend in and loads it. */
  logIn(manager: RechargeManager): Promise<void>;
  /** The card payments the gateway holds of today, as its own records list them. */
  bookings(): Promise<number>;
}

const TRANSDATA: Family = {
  name: 'Transdata',
  company: 'TRANSDATA',
  loginType: 'CPF_CARD',
  payPath: '/payment/td/v2/101/recharges/credit-card',
  historyPath: '/payment/td/v2/101/transactions/list',
  async logIn(manager) {
    await manager.auth({ firstFieldValue: ana.cpf, secondFieldValue: ana.cards[0]!.number, autoLogin: false });
    await manager.initialize();
  },
  async bookings() {
    // Logs in anew, straight at the gateway, so the count does not rest on the app's session.
    const login = (await call('/payment/td/v2/101/login', { document: ana.cpf, transitCard: ana.cards[0]!.number }))['response'] as { accessToken: string };
    // This is the same list as `historyPath`, so a fault on that path must be lifted before
    // counting.
    const list = (await call('/payment/td/v2/101/transactions/list', { transitCards: [ana.cards[0]!.number] }, login.accessToken))['response'] as {
      transactions: { createdAt: string; status: string }[];
    };
    return list.transactions.filter((t) => Date.parse(t.createdAt) >= GATEWAY_NOW && t.status === 'PAID').length;
  },
};

const EMPRESA1: Family = {
  name: 'Empresa1',
  company: 'EMPRESA1',
  loginType: 'USER_PSWD',
  payPath: '/empresa1/101/cards/recharge/credit-card',
  historyPath: '/empresa1/101/cards/recharge/history',
  async logIn(manager) {
    await manager.auth({ firstFieldValue: ana.email, secondFieldValue: ana.password, autoLogin: false });
  },
  async bookings() {
    const login = (await call('/empresa1/101/auth/login', { username: ana.email, password: ana.password })) as { accessToken: string };
    const requests = (await call('/empresa1/101/solicitacoes', null, login.accessToken, 'GET')) as unknown as { tipoPedidoDescricao: string; status: string; dataPedido: string }[];
    // The date is given without a zone and would be read as local time. The added Z makes it UTC,
    // so the count does not depend on the machine's zone.
    return requests.filter((r) => r.tipoPedidoDescricao === 'Recarga' && r.status === 'Atendido' && Date.parse(`${r.dataPedido}Z`) >= GATEWAY_NOW).length;
  },
};

async function paying(family: Family, value: number) {
  const world = new RechargeTestWorld().project({ projectId: 101, recharge: { company: family.company, loginType: family.loginType } });
  world.di.add(NotificationManager, new NotificationManager(() => new TestFrameScheduler()));
  world.di.lazyAdd(RechargeTransadataManager, () => new RechargeTransadataManager(world.di));
  new RechargeModule().bind(world.di);
  const manager = await world.manager.ready();
  installGatewayHooks(101, []);
  await family.logIn(manager);
  manager.paymentManager.value = value;
  const card = manager.cards.find((held) => held.number === ana.cards[0]!.number)!;
  // Each call hands a new but equal credit card to the same manager, so a second `pay()` is the
  // rider's "Try again" with the same details and value.
  return { manager, pay: () => manager.creditCardPay(card, creditCard()) };
}

describe.each([TRANSDATA, EMPRESA1])('a $name card payment whose answer is lost', (family) => {
  // Each case pays its own value: the gateway keeps the recharges of the cases before.
  it.each<[string, number, string, string | null, readonly unknown[], number]>([
    // the value, the payment's fault, the read-back's, what the rider is told, and the bookings then
    ['handled, then the answer lost', 20, 'lost', null, [true, null, 'done', 1], 1],
    ['never handled', 21, 'drop', null, [false, null, 'notDone'], 0],
    ['lost, and the recharges cannot be read back', 22, 'lost', 'status:500', [false, null, 'unconfirmed'], 1],
  ])('%s: the rider is told what the gateway holds, and a "Try again" books it once in all', async (_, value, payFault, readFault, told, booked) => {
    const { pay } = await paying(family, value);
    const before = await family.bookings();
    await fault(family.payPath, payFault);
    if (readFault !== null) await fault(family.historyPath, readFault);
    expect(await pay()).toEqual(told);
    await lift(family.historyPath);
    expect(await family.bookings()).toBe(before + booked);
    // A payment told as made ends here: paying again would be a new payment, which the next test
    // covers.
    if (told[0] === true) return;
    await lift(family.payPath);
    expect((await pay())?.[0]).toBe(true);
    // The total is one in both remaining cases. With 21 nothing was booked and the retry books it;
    // with 22 the first try was booked unconfirmed, and the retry must be recognised as the same
    // payment.
    expect(await family.bookings()).toBe(before + 1);
  });

  it('told made, the same payment again is a new one, and a later lost one is not taken for it', async () => {
    const { pay } = await paying(family, 23);
    const before = await family.bookings();
    await fault(family.payPath, 'lost');
    expect((await pay())?.slice(2)).toEqual(['done', 1]);
    await lift(family.payPath);
    expect((await pay())?.[0]).toBe(true);
    await fault(family.payPath, 'drop');
    expect(await pay()).toEqual([false, null, 'notDone']);
    // Three payments of 23 leave two bookings: the lost one and its successor. The dropped third
    // is told as not done, even though two equal recharges are on record.
    expect(await family.bookings()).toBe(before + 2);
  });
});

/** What the link answers the app after handing a card payment to the gateway. */
type LinkAnswer = 'lost' | 'last' | 'error';

/**
 * A link to the gateway that hands each card payment to the gateway `sends` times, as a
 * browser resends a request whose answer it lost, runs `meanwhile`, and then answers the app:
 * not at all (the connection closed), with the gateway's answer to the last send, or with an
 * error of its own (500). Every other request passes as it is.
 */
async function payingLink(payPath: string, sends: number, answer: LinkAnswer = 'lost', meanwhile?: () => Promise<unknown>) {
  const link = await startTestServer();
  const forward = (seen: SeenRequest) => {
    // These three headers belong to a single connection and are set anew by `fetch`. The rest go
    // on unchanged, so resends carry the same repeat key when the app sent one.
    const headers = new Headers(seen.rawHeaders.filter(([name]) => !['host', 'content-length', 'connection'].includes(name.toLowerCase())));
    return fetch(`${gateway.url}${seen.url}`, { method: seen.method, headers, body: seen.method === 'GET' ? undefined : seen.body });
  };
  const relay = async (res: ServerResponse, answered: Response) => {
    res.statusCode = answered.status;
    res.setHeader('Content-Type', answered.headers.get('content-type') ?? 'application/json');
    res.end(await answered.text());
  };
  link.handle((seen, res) => {
    void (async () => {
      if (!seen.url.startsWith(payPath)) return relay(res, await forward(seen));
      let last: Response | undefined;
      // The sends follow one another, and only the last answer is kept. With 0 sends nothing
      // reaches the gateway and `last` stays undefined.
      for (let i = 0; i < sends; i++) last = await forward(seen);
      // Runs after the sends and before the app hears of them, so a fault set here hits the read
      // after the payment but not the one before it.
      await meanwhile?.();
      if (answer === 'last' && last) return relay(res, last);
      if (answer === 'error') return relay(res, new Response('{}', { status: 500 }));
      res.socket?.destroy();
    })();
  });
  // From here the app goes through the link, while `bookings` and the fault controls keep calling
  // `gateway.url` directly.
  overrideSetting('RECHARGE_GATEWAY_URL', link.url);
  return link;
}

describe.each([TRANSDATA, EMPRESA1])('a $name card payment whose answer is lost while its resends reach the gateway', (family) => {
  // Each case pays its own value, as the gateway keeps the recharges of the cases before.
  // | the repeat header | the value | the sends | the bookings, and what the rider is told |
  it.each<[string, string | undefined, number, number, number]>([
    ['named: the resends are one payment', 'Idempotency-Key', 41, 3, 1],
    ['not named (the default): each resend is booked', undefined, 42, 5, 5],
    ['not named, one resend', undefined, 43, 2, 2],
  ])('with the header %s', async (_, header, value, sends, booked) => {
    overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', header);
    const { pay } = await paying(family, value);
    const before = await family.bookings();
    const link = await payingLink(family.payPath, sends);
    try {
      // The count told is the bookings found: five sends without a header give 5, while three
      // sends under one key give 1.
      expect(await pay()).toEqual([true, null, 'done', booked]);
    } finally {
      await link.close();
    }
    expect(await family.bookings()).toBe(before + booked);
  });
});

describe.each([TRANSDATA, EMPRESA1])('a $name card payment in a build whose gateway names no repeat header', (family) => {
  // Runs after the file's outer `beforeEach`, which names a header, and takes that name away
  // again.
  beforeEach(() => overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', undefined));

  // Each case pays its own value, as the gateway keeps the recharges of the cases before.
  // | the value | paid just before by the rider | the sends | the answer | the read that fails | what the rider is told (paid, then lost-answer outcome and count) | the bookings |
  it.each<[string, number, boolean, number, LinkAnswer, 'before' | 'after' | null, readonly unknown[], number]>([
    ['answered and booked once: a plain success', 51, false, 1, 'last', null, [true], 1],
    ["answered, the browser's resend booked again: how many", 52, false, 2, 'last', null, [true, undefined, 2], 2],
    ['answered, the same value paid just before not counted', 53, true, 1, 'last', null, [true], 2],
    ['answered, the read before sending failing: nothing counted, even beside an earlier payment', 54, true, 1, 'last', 'before', [true], 2],
    ['answered, the read after the answer failing: still a success', 55, false, 2, 'last', 'after', [true], 2],
    ['answered with an error, yet booked: it went through', 56, false, 1, 'error', null, [true, 'done', 1], 1],
    ['answered with an error, yet booked twice: how many', 57, false, 2, 'error', null, [true, 'done', 2], 2],
    ['answered with an error and never booked: not approved', 58, false, 0, 'error', null, [false], 0],
    ['lost on every try, the same value paid just before not counted', 59, true, 2, 'lost', null, [true, 'done', 2], 3],
  ])('%s', async (_, value, paidBefore, sends, answer, failing, told, booked) => {
    // Counted before the earlier payment, so the last column includes it: value 53 gives one
    // earlier booking and one send, 2 in all, though the rider is told of a plain success.
    const before = await family.bookings();
    // The earlier payment gets its own world and manager, and goes straight to the gateway, as the
    // link is not up yet.
    if (paidBefore) expect((await (await paying(family, value)).pay())?.[0]).toBe(true);
    const { pay } = await paying(family, value);
    if (failing === 'before') await fault(family.historyPath, 'status:500');
    // With 'before', the history fails until the payment is booked and works afterwards. There is
    // then no earlier reading to compare with, so value 54 is told as a plain [true] despite two
    // bookings. With 'after', the first read works and the second fails.
    const meanwhile = failing === 'before' ? () => lift(family.historyPath) : failing === 'after' ? () => fault(family.historyPath, 'status:500') : undefined;
    const link = await payingLink(family.payPath, sends, answer, meanwhile);
    let answered;
    try {
      answered = await pay();
    } finally {
      await link.close();
      // Lifted even when the payment throws, and before the final count, which for one of the
      // families reads this very path.
      await lift(family.historyPath);
    }
    // The second element is left out, and a missing result counts as not approved. Value 52 gives
    // [true, undefined, 2]: no lost-answer outcome, but two bookings to report.
    expect([answered?.[0] ?? false, ...(answered ?? []).slice(2)]).toEqual(told);
    expect(await family.bookings()).toBe(before + booked);
  });

  it('reads the card\'s recharges before the payment and after its answer; with a repeat header named, it sends the payment alone', async () => {
    const paths = async (header: string | undefined, value: number) => {
      overrideSetting('RECHARGE_GATEWAY_REPEAT_HEADER', header);
      // An earlier call leaves the setting on a link now closed, and the login needs the gateway's
      // own address again.
      overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
      const { pay } = await paying(family, value);
      const link = await payingLink(family.payPath, 1, 'last');
      try {
        expect((await pay())?.[0]).toBe(true);
      } finally {
        await link.close();
      }
      // The query is cut off so that paths compare exactly. The login went out before the link was
      // up and is not in the list.
      return link.seen.map((seen) => seen.url.split('?')[0]);
    };
    const unnamed = await paths(undefined, 61);
    const paid = unnamed.indexOf(family.payPath);
    expect([unnamed.slice(0, paid).includes(family.historyPath), unnamed.slice(paid + 1).includes(family.historyPath)]).toEqual([true, true]);
    // The list is exact: with a repeat header named, no history is read around an answered
    // payment.
    expect(await paths('Idempotency-Key', 62)).toEqual([family.payPath]);
  });
});
