/*
 * Checks the three recharge gateway clients: their paths, bearer tokens, session renewal, banners
 * and request log. The Transdata session tests talk to the sample gateway, whose clock the tests
 * move; the others use a test server with fixed answers. Both servers live for the whole run, and
 * the hooks read module variables such as the project id and the page when they are called, so a
 * test changes the app's state by assigning them. The hook after each test restores those
 * variables and empties the recordings, but the clock keeps its advance.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { SESSION_MINUTES } from '../../../../../sample-backend/routes/gateway/gateway';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { gatewayPath } from './dio_recharge_client';
import { DioRechargeDatapromClient } from './dio_recharge_dataprom_client';
import { DioRechargeProdataClient } from './dio_recharge_prodata_client';
import { DioRechargeTransdataClient } from './dio_recharge_transdata_client';
import { HttpClientContext, type RequestLogEntry } from './http_client_context';
import { RechargeGatewayContext, type RechargeGatewayBackend } from './recharge_gateway_context';
import { RequestType } from './request_type';
import { answer, startTestServer, type TestServer } from './test_http_server';
import { ZervanoBaseRequest } from './zervano_base_request';

/**
 * The gateway reads this through a function, so adding to it ages sessions without waiting. It
 * only moves forward; each session test logs in at the current value, so an earlier advance does
 * not matter.
 */
let now = Date.parse('2026-03-02T15:00:00Z');
let gateway: RunningBackend;
let server: TestServer;
let projectId: number | null = 101;
let page = 'RechargeHome';
const banners: [string, string][] = [];
const logged: RequestLogEntry[] = [];
/**
 * A rider of project 101, the project selected by default here, so the gateway knows the document
 * and card used to log in.
 */
const rider = ridersOf(101)[0]!;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from gateway.url
  // afterwards.
  gateway = await startSampleBackend({ port: 0, now: () => now });
  server = await startTestServer();
});
afterAll(async () => {
  await gateway.close();
  await server.close();
});
beforeEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  HttpClientContext.install({
    currentProject: () => ({ projectId, apiUri: null, otpUri: null }),
    currentPage: () => page,
    // push returns the new length; void drops it, so the hook returns nothing, as its type asks.
    showErrorBanner: (title, message) => void banners.push([title, message]),
    writeRequestLog: async (entry) => void logged.push(entry),
  });
});
afterEach(() => {
  for (const name of ['RECHARGE_GATEWAY_URL', 'RECHARGE_PRODATA_TOKEN']) overrideSetting(name, undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  // This flag sits on a shared instance, so the value set by the request log test would otherwise
  // reach the tests after it.
  ZervanoConstants.instance.isZervano = undefined;
  server.seen.length = 0;
  banners.length = 0;
  logged.length = 0;
  projectId = 101;
  page = 'RechargeHome';
});

const request = (path: string, body: unknown = null, type = RequestType.post) =>
  new ZervanoBaseRequest({ path, type, body });

/** A Transdata session whose renewal is a new login with the rider's values, as the backend makes it. */
class FakeTransdataSession implements RechargeGatewayBackend {
  rechargeCompanyType: RechargeCompanyType | null = RechargeCompanyType.transdata;
  isLogged = true;
  accessToken: string | null = null;
  renewals = 0;
  loggedOut = 0;
  /**
   * Set to false to make refreshToken fail without a login request, as when a session cannot be
   * renewed.
   */
  canRenew = true;

  /**
   * Logs in through the client under test, so a renewal sends a second request through that client
   * while the refused one is still waiting for its outcome. The token is read from the "response"
   * envelope; a failed login or a missing token leaves null and gives false.
   */
  async login(): Promise<boolean> {
    const outcome = await new DioRechargeTransdataClient().execute(
      request('/login', { document: rider.cpf, transitCard: rider.cards[0]!.number }),
    );
    const answer = (outcome.data as { response?: { accessToken?: string } } | null)?.response;
    this.accessToken = outcome.success ? (answer?.accessToken ?? null) : null;
    return this.accessToken !== null;
  }

  /**
   * Counts the attempt before trying it, so a failed renewal is counted too.
   */
  async refreshToken(): Promise<boolean> {
    this.renewals++;
    return this.canRenew && this.login();
  }

  async logout(): Promise<boolean> {
    this.loggedOut++;
    this.accessToken = null;
    this.isLogged = false;
    return true;
  }
}

describe('Transdata client on the sample gateway', () => {
  let session: FakeTransdataSession;
  let returnedToStart: number;
  const cardsList = () => new DioRechargeTransdataClient().execute(request('/cards/list', { document: rider.cpf }));

  beforeEach(async () => {
    session = new FakeTransdataSession();
    returnedToStart = 0;
    RechargeGatewayContext.install({
      // Reads the variable at each call, so the client sees the token that a renewal has just
      // stored in the session.
      activeBackend: () => session,
      returnToStart: async () => void returnedToStart++,
    });
    // Without a token, the later tests would meet a 401 for the wrong reason, so a failed login
    // stops them here.
    expect(await session.login()).toBe(true);
  });

  it('sends the session’s bearer token', async () => {
    expect((await cardsList()).statusCode).toBe(200);
    expect(session.renewals).toBe(0);
  });

  it('logs in again once the session has ended on the gateway’s clock, and repeats the request once', async () => {
    const first = session.accessToken;
    // Moves the clock by exactly one session length from the login, which is enough for the
    // gateway to refuse the token.
    now += SESSION_MINUTES * 60_000;
    const outcome = await cardsList();
    // The 200 shows that the request was sent again after the renewal, and the count of 1 that a
    // single renewal was enough.
    expect([outcome.statusCode, session.renewals]).toEqual([200, 1]);
    expect(session.accessToken).not.toBe(first);
    expect([session.loggedOut, returnedToStart]).toEqual([0, 0]);
  });

  it('logs the user out and returns to the recharge start when the renewal fails', async () => {
    session.canRenew = false;
    now += SESSION_MINUTES * 60_000;
    const outcome = await cardsList();
    // The caller still gets the 401 of its own request; the logout and the return to the start
    // happen once each, beside that outcome.
    expect([outcome.statusCode, session.renewals, session.loggedOut, returnedToStart]).toEqual([401, 1, 1, 1]);
  });

  it('repeats a refused request once without renewing while the project’s backend is another', async () => {
    // The switch comes after the login, so the session still holds a Transdata token, but it now
    // belongs to another company's backend. The client must neither renew nor log out a session
    // that is not its own.
    session.rechargeCompanyType = RechargeCompanyType.dataprom;
    now += SESSION_MINUTES * 60_000;
    expect((await cardsList()).statusCode).toBe(401);
    expect([session.renewals, session.loggedOut]).toEqual([0, 0]);
  });

  it('shows the gateway’s sentence of a refused login, without its field codes', async () => {
    const outcome = await new DioRechargeTransdataClient().execute(request('/login', { document: '', transitCard: '' }));
    expect(outcome.statusCode).toBe(400);
    expect(banners).toEqual([['Invalid data', '']]);
  });
});

describe('gateway clients on a test server', () => {
  const headersOf = (i = 0) => Object.fromEntries(server.seen[i]!.rawHeaders.map(([k, v]) => [k.toLowerCase(), v]));
  const backend = (company: RechargeCompanyType, accessToken: string | null): RechargeGatewayBackend => ({
    rechargeCompanyType: company,
    isLogged: true,
    accessToken,
    refreshToken: async () => true,
    logout: async () => true,
  });

  // Runs after the file's outer hook and replaces the sample gateway's address with the test
  // server's.
  beforeEach(() => overrideSetting('RECHARGE_GATEWAY_URL', server.url));

  it.each<[string, () => DioRechargeTransdataClient | DioRechargeProdataClient | DioRechargeDatapromClient, string]>([
    ['Transdata', () => new DioRechargeTransdataClient(), '/payment/td/v2/101/x'],
    ['Prodata', () => new DioRechargeProdataClient(), '/prodata/101/x'],
    ['Dataprom', () => new DioRechargeDatapromClient(), '/payment/dataprom/101/x'],
  ])('sends %s requests under the family’s path and the project', async (_name, client, path) => {
    server.handle(answer(200, 'application/json', '{}'));
    await client().execute(request('/x'));
    expect(server.seen[0]!.url).toBe(path);
    // Holds although the body is null: the content type does not depend on there being something
    // to send.
    expect(headersOf()['content-type']).toBe('application/json');
  });

  it('follows the selected project at each request, the project id "null" without one', async () => {
    server.handle(answer(200, 'application/json', '{}'));
    // One client serves all three requests, so a project id fixed at construction would fail on
    // the second, which expects 102.
    const client = new DioRechargeDatapromClient();
    await client.execute(request('/x'));
    projectId = 102;
    await client.execute(request('/x'));
    projectId = null;
    await client.execute(request('/x'));
    expect(server.seen.map((s) => s.url)).toEqual(['/payment/dataprom/101/x', '/payment/dataprom/102/x', '/payment/dataprom/null/x']);
  });

  // An undefined expectation means that the header is absent. Transdata and Dataprom take the
  // token of the backend in force, and only if it is of their own company. Prodata takes its token
  // from the build setting: its backend holds null here, yet "Bearer fixed.jwt.token" is sent.
  it.each<[string, () => DioRechargeTransdataClient | DioRechargeProdataClient | DioRechargeDatapromClient, RechargeGatewayBackend | null, string | undefined]>([
    ['Transdata with a token', () => new DioRechargeTransdataClient(), backend(RechargeCompanyType.transdata, 'td-1'), 'Bearer td-1'],
    ['Transdata without a token', () => new DioRechargeTransdataClient(), backend(RechargeCompanyType.transdata, null), undefined],
    ['Transdata while another backend is in force', () => new DioRechargeTransdataClient(), backend(RechargeCompanyType.dataprom, 'dp-1'), undefined],
    ['Dataprom with a token', () => new DioRechargeDatapromClient(), backend(RechargeCompanyType.dataprom, 'dp-1'), 'Bearer dp-1'],
    ['Dataprom without recharge', () => new DioRechargeDatapromClient(), null, undefined],
    ['Prodata in force', () => new DioRechargeProdataClient(), backend(RechargeCompanyType.prodata, null), 'Bearer fixed.jwt.token'],
    ['Prodata while another backend is in force', () => new DioRechargeProdataClient(), backend(RechargeCompanyType.empresa1, 'e1'), undefined],
  ])('authorises %s as %j', async (_case, client, active, authorization) => {
    // Set for every row, so the Transdata and Dataprom rows also show that this token stays out of
    // their requests.
    overrideSetting('RECHARGE_PRODATA_TOKEN', 'fixed.jwt.token');
    RechargeGatewayContext.install({ activeBackend: () => active });
    server.handle(answer(200, 'application/json', '{}'));
    await client().execute(request('/x'));
    expect(headersOf()['authorization']).toBe(authorization);
  });

  it('sends no Prodata bearer when the build sets no token', async () => {
    RechargeGatewayContext.install({ activeBackend: () => backend(RechargeCompanyType.prodata, null) });
    server.handle(answer(200, 'application/json', '{}'));
    await new DioRechargeProdataClient().execute(request('/x'));
    expect(headersOf()).not.toHaveProperty('authorization');
  });

  it('returns a Transdata 401 of the login itself as it is', async () => {
    let renewals = 0;
    RechargeGatewayContext.install({
      // Reports success whenever it is called, so a wrongly started renewal would show up in the
      // counter. A 401 to a login means refused credentials, which a renewal, itself a login,
      // cannot cure.
      activeBackend: () => ({ ...backend(RechargeCompanyType.transdata, 't'), refreshToken: async () => ++renewals > 0 }),
    });
    server.handle(answer(401, 'application/json', '{}'));
    expect((await new DioRechargeTransdataClient().execute(request('/login'))).statusCode).toBe(401);
    expect([renewals, server.seen.length]).toEqual([0, 1]);
  });

  const wrapped = (inner: unknown) => JSON.stringify({ response: inner });
  // The message becomes the title and the error codes beside it are dropped. Without a message the
  // errors themselves are shown, the first as title and the second as text, so E1 and E2 give "E1"
  // over "E2". An answer without the "response" envelope is read directly, and a 500 raises
  // nothing even when it carries a message.
  it.each<[string, number, string, [string, string][]]>([
    ['a message and errors, whose codes are left out', 400, wrapped({ message: 'Pagamento recusado.', errors: ['declined', null] }), [['Pagamento recusado.', '']]],
    ['a message alone', 400, wrapped({ message: 'M' }), [['M', '']]],
    ['an answer outside the envelope', 429, JSON.stringify({ message: 'Slow down', errors: [3] }), [['Slow down', '']]],
    ['a server error', 500, wrapped({ message: 'M', errors: ['E1'] }), []],
    ['errors without a message', 400, wrapped({ errors: ['E1', 'E2'] }), [['E1', 'E2']]],
    ['an envelope that is not an object', 400, JSON.stringify({ response: 'M' }), []],
    ['a body that is not JSON', 400, 'Bad Request', []],
  ])('shows a Transdata answer with %s as its banner', async (_case, status, body, expected) => {
    server.handle(answer(status, 'application/json', body));
    await new DioRechargeTransdataClient().execute(request('/x'));
    expect(banners).toEqual(expected);
  });

  it('shows no gateway banner while the main page is the current page', async () => {
    // The hook returns this variable when called, so the assignment takes effect without
    // installing the hooks again.
    page = 'MainPage';
    server.handle(answer(400, 'application/json', wrapped({ message: 'M' })));
    await new DioRechargeTransdataClient().execute(request('/x'));
    await new DioRechargeProdataClient().execute(request('/x'));
    expect(banners).toEqual([]);
  });

  // Unlike Transdata's banner, this one has the fixed title "Error" and puts the gateway's message
  // in the text. The message must be a string: the number 5 raises no banner, and neither does a
  // message that comes with a 200.
  it.each<[string, number, string, [string, string][]]>([
    ['a failed request with a message', 422, wrapped({ message: 'Cartão não encontrado' }), [['Error', 'Cartão não encontrado']]],
    ['a success with a message', 200, wrapped({ message: 'Cartão não encontrado' }), []],
    ['a failed request whose message is not a text', 400, wrapped({ message: 5 }), []],
  ])('shows Prodata’s banner for %s', async (_case, status, body, expected) => {
    server.handle(answer(status, 'application/json', body));
    await new DioRechargeProdataClient().execute(request('/x'));
    expect(banners).toEqual(expected);
  });

  it('keeps numbers in paths and requests with credentials out of the request log', async () => {
    ZervanoConstants.instance.isZervano = true;
    server.handle(answer(200, 'application/json', '{}'));
    const client = new DioRechargeTransdataClient();
    await client.execute(request(gatewayPath`/cards/${'0012345678'}/balance`, null, RequestType.get));
    await client.execute(request('/login', { document: rider.cpf, password: 'secret' }));
    await client.execute(request('/recharges/credit-card', { card: { number: '4111', cvv: '123' } }));
    // Three requests leave one row. The card number in the path is masked, its ten digits shown as
    // eight asterisks, while the login and the credit card payment, whose bodies carry a password
    // and card data, are not written at all.
    expect(logged.map((row) => row.endpoint)).toEqual(['/cards/********/balance']);
  });
});

// Only the inserted values are encoded; the literal parts keep their "/" and "?". In
// "1/../../users" each slash becomes %2F, so the value stays one path segment and cannot lead to
// another route. Dots and hyphens are unreserved and stay, as in 529.982.247-25, and a number such
// as 7 is accepted as well.
it.each<[string, string]>([
  [gatewayPath`/cards/${'0012345678'}/balance`, '/cards/0012345678/balance'],
  [gatewayPath`/cards/${'1/../../users'}/balance`, '/cards/1%2F..%2F..%2Fusers/balance'],
  [gatewayPath`/users/${'529.982.247-25'}/cards/${7}`, '/users/529.982.247-25/cards/7'],
  [gatewayPath`/cards?x=${'a&b'}`, '/cards?x=a%26b'],
])('percent-encodes the values of the path %s', (path, expected) => {
  expect(path).toBe(expected);
});
