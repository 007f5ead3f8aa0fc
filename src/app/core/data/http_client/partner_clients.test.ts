/*
 * Runs the partner-server clients against a local HTTP server and checks the addresses, the
 * credential headers and, for the operator card client, the banners that its answers raise. A test
 * points a setting at the server, sets the answer, executes a request and reads what the server
 * recorded. The server is shared by the whole run, while recorded requests, hooks and settings are
 * cleared after each test, so entry 0 is the running test's first request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DioAccessibleBoarding } from './dio_accessible_boarding';
import { DioVessen } from './dio_vessen';
import { DioZervanoAgainstHarassment } from './dio_zervano_against_harassment';
import { DioZervanoTraccar, base64Utf8, trackerAddress } from './dio_zervano_traccar';
import { HttpClientContext } from './http_client_context';
import { RequestType } from './request_type';
import { answer, startTestServer, type TestServer } from './test_http_server';
import { ZervanoBaseRequest } from './zervano_base_request';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.seen.length = 0;
  HttpClientContext.reset();
  for (const name of ['TRACCAR_URL', 'TRACCAR_TOKEN', 'PANEL_HOST_URL', 'VESSEN_API_URL'])
    overrideSetting(name, undefined);
});

/**
 * Raw headers keep the case they were sent in, so names are lower-cased here for the tests to look
 * them up in one form.
 */
const headersOf = (i = 0) =>
  Object.fromEntries(server.seen[i]!.rawHeaders.map(([k, v]) => [k.toLowerCase(), v]));
const post = (path: string) => new ZervanoBaseRequest({ path, type: RequestType.post, body: { CPF: '1' } });

describe('GPS tracker client', () => {
  it('authorises with the configured user and password, and the token', async () => {
    overrideSetting('TRACCAR_URL', server.url);
    overrideSetting('TRACCAR_TOKEN', 'tk');
    server.handle(answer(200, 'application/json', '[]'));
    // The "ä" takes two bytes in UTF-8. btoa alone would encode it as one Latin-1 byte, so the
    // comparison with Buffer's UTF-8 result fails if the byte step is dropped.
    await new DioZervanoTraccar('app', 'päss').execute(
      new ZervanoBaseRequest({ path: '/api/devices', type: RequestType.get }),
    );
    expect(headersOf()).toMatchObject({
      authorization: `Basic ${Buffer.from('app:päss', 'utf8').toString('base64')}`,
      token: 'tk',
    });
    expect(base64Utf8('app:p')).toBe('YXBwOnA=');
  });

  it('sends no credentials when none are configured', async () => {
    overrideSetting('TRACCAR_URL', server.url);
    server.handle(answer(200, 'application/json', '[]'));
    await new DioZervanoTraccar().execute(
      new ZervanoBaseRequest({ path: '/api/devices', type: RequestType.get }),
    );
    expect(headersOf()).not.toHaveProperty('authorization');
    expect(headersOf()).not.toHaveProperty('token');
  });
});

describe('GPS tracker addresses', () => {
  // With base path "/gps/" and ":8082/api/devices", the slash at the end of the base is dropped,
  // the port is set to 8082 and "/api/devices" follows "/gps". A port in the path replaces the
  // base's own, as 9000 gives way to 8082; without one, 9000 stays.
  it.each([
    ['http://tracker.test', ':5055', 'http://tracker.test:5055'],
    ['http://tracker.test/', ':8082/api/devices', 'http://tracker.test:8082/api/devices'],
    ['https://tracker.test:9000', ':8082/api/positions', 'https://tracker.test:8082/api/positions'],
    ['http://tracker.test/gps/', ':8082/api/devices', 'http://tracker.test:8082/gps/api/devices'],
    ['http://tracker.test:9000', '/api/devices', 'http://tracker.test:9000/api/devices'],
    ['http://tracker.test', 'api/devices', 'http://tracker.test/api/devices'],
  ])('%s with %s is %s', (base, path, expected) => {
    expect(trackerAddress(base, path)).toBe(expected);
  });
});

describe('panel host clients', () => {
  it.each([
    [() => new DioZervanoAgainstHarassment(), '/panel/open/register'],
    [() => new DioAccessibleBoarding(), '/panel/cco/open/register'],
  ])('%# resolves its paths under its own path', async (client, expected) => {
    // The slash at the end is deliberate: the expected addresses hold a single slash between
    // "panel" and the client's own part.
    overrideSetting('PANEL_HOST_URL', `${server.url}/panel/`);
    server.handle(answer(200, 'application/json', '{}'));
    await client().execute(post('/register'));
    expect(server.seen[0]!.url).toBe(expected);
  });
});

describe('operator card client', () => {
  const banners: [string, string][] = [];
  afterEach(() => (banners.length = 0));

  async function call(status: number, body: string): Promise<void> {
    overrideSetting('VESSEN_API_URL', server.url);
    HttpClientContext.install({ showErrorBanner: (title, message) => void banners.push([title, message]) });
    server.handle(answer(status, 'application/json', body));
    await new DioVessen().execute(post('/consultaSaldoCartao'));
  }

  // Taken from the translations instead of written out, so rewording a translation does not break
  // the rows.
  const { error, unknownError, tryAgain } = I18n.strings;
  const generic = `${unknownError}, ${tryAgain}`;

  // codErro decides more than the status does: a 200 with codErro 5 raises "5: Cartão bloqueado",
  // while codErro 0 raises nothing. The text comes from mensagem or resposta, else the generic
  // sentence; without a codErro the generic sentence stands alone, with no number before it.
  it.each([
    ['a success with codErro 0', 200, '{"codErro":0,"saldo":12.5}', []],
    [
      'an operator error with its message',
      200,
      '{"codErro":5,"mensagem":"Cartão bloqueado"}',
      [[error, '5: Cartão bloqueado']],
    ],
    [
      'an operator error with its answer text',
      200,
      '{"codErro":7,"resposta":"Foto inválida"}',
      [[error, '7: Foto inválida']],
    ],
    ['an operator error without text', 200, '{"codErro":9}', [[error, `9: ${generic}`]]],
    [
      'an error answer that carries the operator code',
      500,
      '{"codErro":3,"mensagem":"Fora do ar"}',
      [[error, '3: Fora do ar']],
    ],
    ['an answer without codErro', 502, 'Bad Gateway', [[error, generic]]],
  ])('shows %s', async (_case, status, body, expected) => {
    await call(status, body);
    expect(banners).toEqual(expected);
  });
});
