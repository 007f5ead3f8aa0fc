import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DioRechargeEmpresa1Client, empresa1GatewayErrors } from './dio_recharge_empresa1_client';
import { HttpClientContext } from './http_client_context';
import { RechargeGatewayContext, type RechargeGatewayBackend } from './recharge_gateway_context';
import { RequestType } from './request_type';
import { startTestServer, type SeenRequest, type TestServer } from './test_http_server';
import { ZervanoBaseRequest } from './zervano_base_request';

let server: TestServer;
let page = 'RechargeHome';
let projectId: number | null = 101;
const banners: [string, string][] = [];

/** A session whose renewal hands out the next token, as often as it is allowed. */
class FakeEmpresa1Session implements RechargeGatewayBackend {
  rechargeCompanyType: RechargeCompanyType | null = RechargeCompanyType.empresa1;
  isLogged = true;
  accessToken: string | null = 'a1';
  renewals = 0;
  logouts = 0;
  canRenew = true;

  async refreshToken(): Promise<boolean> {
    this.renewals++;
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (!this.canRenew) return false;
    this.accessToken = `a${this.renewals + 1}`;
    return true;
  }

  async logout(): Promise<boolean> {
    this.logouts++;
    this.accessToken = null;
    this.isLogged = false;
    return true;
  }
}

let session: FakeEmpresa1Session;
let returned = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', server.url);
  session = new FakeEmpresa1Session();
  returned = 0;
  HttpClientContext.install({
    currentProject: () => ({ projectId, apiUri: null, otpUri: null }),
    currentPage: () => page,
    showErrorBanner: (title, message) => void banners.push([title, message]),
  });
  RechargeGatewayContext.install({ activeBackend: () => session, returnToStart: async () => void returned++ });
});
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  Object.assign(ZervanoConstants.instance, { _isZervano: undefined, _appNameType: undefined });
  server.seen.length = 0;
  banners.length = 0;
  page = 'RechargeHome';
  projectId = 101;
});

const send = (path: string, type = RequestType.get) => new DioRechargeEmpresa1Client().execute(new ZervanoBaseRequest({ path, type }));
const bearerOf = (seen: SeenRequest) => seen.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

/** Lets in only requests that carry `token`. */
function onlyToken(token: string): void {
  server.handle((req, res) => {
    res.writeHead(bearerOf(req) === `Bearer ${token}` ? 200 : 401, { 'content-type': 'application/json' });
    res.end('{}');
  });
}

/** Answers 401 to a token that is not the session's current one, else `status` with `body`. */
function gatewayWithSessions(status = 200, body: unknown = {}): void {
  server.handle((req, res) => {
    const current = `Bearer ${session.accessToken}`;
    const refused = bearerOf(req) !== current;
    res.writeHead(refused ? 401 : status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(refused ? { message: 'Unauthorized', withError: [] } : body));
  });
}

describe('the Empresa1 session', () => {
  it('addresses the company and the project, "null" without a project', async () => {
    gatewayWithSessions();
    await send('/tickets');
    projectId = null;
    await send('/tickets');
    expect(server.seen.map((s) => s.url)).toEqual(['/empresa1/101/tickets', '/empresa1/null/tickets']);
  });

  it('renews once on a 401 and repeats the request once with the new token', async () => {
    onlyToken('a2');
    const outcome = await send('/users/1');
    expect([outcome.statusCode, session.renewals, server.seen.map(bearerOf)]).toEqual([200, 1, ['Bearer a1', 'Bearer a2']]);
  });

  it('passes a second 401 on to the caller', async () => {
    onlyToken('never');
    expect((await send('/users/1')).statusCode).toBe(401);
    expect([session.renewals, session.logouts, server.seen.length]).toEqual([1, 0, 2]);
  });

  it('shares one renewal between requests refused together', async () => {
    onlyToken('a2');
    const outcomes = await Promise.all([send('/users/1'), send('/users/1/cards'), send('/tickets')]);
    expect(outcomes.map((o) => o.statusCode)).toEqual([200, 200, 200]);
    expect(session.renewals).toBe(1);
  });

  it('sends a request refused after another one’s renewal ended again with the new token, without a renewal of its own', async () => {
    // The refusal of "/tickets" comes only once the renewal that "/users/1" began is over.
    let renewed: () => void = () => undefined;
    const afterRenewal = new Promise<void>((resolve) => (renewed = resolve));
    server.handle((req, res) => {
      const refuse = () => {
        res.writeHead(bearerOf(req) === 'Bearer a2' ? 200 : 401, { 'content-type': 'application/json' });
        res.end('{}');
      };
      if (req.url?.endsWith('/tickets') && bearerOf(req) === 'Bearer a1') void afterRenewal.then(refuse);
      else refuse();
    });
    const tickets = send('/tickets');
    expect((await send('/users/1')).statusCode).toBe(200);
    renewed();
    expect((await tickets).statusCode).toBe(200);
    expect(session.renewals).toBe(1);
  });

  it('logs out and returns to the recharge start when the renewal fails; the caller gets the 401', async () => {
    session.canRenew = false;
    server.handle((_req, res) => {
      res.writeHead(401, { 'content-type': 'application/json' });
      res.end('{"message":"Unauthorized","withError":[]}');
    });
    const outcome = await send('/users/1');
    expect([outcome.statusCode, outcome.success, session.logouts, returned, server.seen.length]).toEqual([401, false, 1, 1, 1]);
  });

  it('renews once and logs out once when requests refused one after another all find the session ended', async () => {
    session.canRenew = false;
    // The refusal of "/tickets" comes only once the failed renewal that "/users/1" began is over.
    let ended: () => void = () => undefined;
    const afterRenewal = new Promise<void>((resolve) => (ended = resolve));
    server.handle((req, res) => {
      const refuse = () => {
        res.writeHead(401, { 'content-type': 'application/json' });
        res.end('{"message":"Unauthorized","withError":[]}');
      };
      if (req.url?.endsWith('/tickets')) void afterRenewal.then(refuse);
      else refuse();
    });
    const tickets = send('/tickets');
    expect((await send('/users/1')).statusCode).toBe(401);
    session.accessToken = 'a1';
    ended();
    expect((await tickets).statusCode).toBe(401);
    expect([session.renewals, session.logouts, returned]).toEqual([1, 1, 1]);
  });

  it.each<[string, string, number, number]>([
    ['the logout', '/auth/logout', 0, 1],
    ['the renewal itself', '/auth/refresh-token', 0, 2],
  ])('passes a 401 of %s on without a renewal', async (_, path, renewals, calls) => {
    server.handle((_req, res) => {
      res.writeHead(401);
      res.end();
    });
    expect((await send(path, RequestType.post)).statusCode).toBe(401);
    expect([session.renewals, server.seen.length]).toEqual([renewals, calls]);
  });

  it('sends no bearer while another backend is in force', async () => {
    session.rechargeCompanyType = RechargeCompanyType.transdata;
    gatewayWithSessions();
    await send('/tickets');
    expect(bearerOf(server.seen[0]!)).toBeUndefined();
  });
});

describe('the gateway’s errors', () => {
  it.each<[string, unknown, string, { message: string | null; errors: unknown[] | null }]>([
    ['a message and an error list', { message: 'M', withError: ['E', null] }, '/x', { message: 'M', errors: ['E'] }],
    ['a "response" object in place of both', { message: 'top', response: { message: 'inner', errors: ['E'] } }, '/x', { message: 'inner', errors: ['E'] }],
    ['a "response" without a message', { message: 'top', response: {} }, '/x', { message: null, errors: null }],
    ['a login’s error list', { message: 'M', withError: ['E'] }, '/auth/login', { message: 'M', errors: null }],
    ['a body that is not an object', ['M'], '/x', { message: null, errors: null }],
  ])('reads %s', (_, data, path, expected) => {
    expect(empresa1GatewayErrors(data, path)).toEqual(expected);
  });

  it.each<[string, number, unknown, boolean, string, number, [string, string][]]>([
    ['a success with an error list', 200, { message: 'M', withError: ['E'] }, false, 'RechargeHome', 400, [['', 'M']]],
    ['a success with an empty error list', 200, { message: 'M', withError: [] }, false, 'RechargeHome', 200, []],
    ['a refusal, in the developer edition', 400, { message: 'M', errors: ['E1', null] }, true, 'RechargeHome', 400, [['', 'M'], ['Error', 'E1']]],
    ['a refusal on the main page', 400, { message: 'M' }, false, 'MainPage', 400, []],
    ['a server error', 500, { message: 'M' }, false, 'RechargeHome', 500, []],
  ])('shows %s', async (_, status, body, developer, current, finalStatus, expected) => {
    if (developer) ZervanoConstants.instance.isZervano = true;
    page = current;
    gatewayWithSessions(status, body);
    const outcome = await send('/x');
    expect([outcome.statusCode, outcome.success]).toEqual([finalStatus, status < 400]);
    expect(banners).toEqual(expected);
  });

  it('shows what the gateway says of each card added, in one edition', async () => {
    ZervanoConstants.instance.appNameType = AppNameType.ostrum;
    gatewayWithSessions(200, { cards: [{ message: 'Cartão inválido' }, {}], added: [] });
    await send('/users/1/cards', RequestType.post);
    await send('/users/1/cards', RequestType.get);
    expect(banners).toEqual([['', 'Cartão inválido\nnull']]);
  });
});
