import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { QuessaHotspotRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { DeveloperQuessaActionsPageViewModel, type HotspotOperation } from './developer_quessa_actions_page_view_model';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  overrideSetting('QUESSA_API_URL', server.url);
  server.handle(answer(200, 'application/json', '{}'));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  server.seen.length = 0;
  overrideSetting('QUESSA_API_URL', undefined);
  HttpClientContext.reset();
  vi.restoreAllMocks();
});

function page(ipV4?: string): DeveloperQuessaActionsPageViewModel {
  const di = new DI();
  const constants = new ZervanoConstants();
  constants.ipV4 = ipV4;
  di.add(ZervanoConstants, constants);
  di.add(QuessaHotspotRepository, new QuessaHotspotRepository());
  return new DeveloperQuessaActionsPageViewModel({}, di);
}

const sent = () => server.seen.map((request) => `${request.method} ${request.url}`);

/** Each button's request with the phone's address 10.0.0.9, and whether it names this phone's own item. */
const operations: [HotspotOperation, string, boolean][] = [
  ['hostsLogin', 'POST /hotspot/hosts/login/10.0.0.9', true],
  ['hostsGet', 'GET /hotspot/hosts/10.0.0.9', true],
  ['hostsDelete', 'DELETE /hotspot/hosts/10.0.0.9', true],
  ['hostsGetAll', 'GET /hotspot/hosts', false],
  ['activesDelete', 'DELETE /hotspot/actives/10.0.0.9', true],
  ['activesGet', 'GET /hotspot/actives/10.0.0.9', true],
  ['activesGetAll', 'GET /hotspot/actives', false],
  ['ipBindingsGet', 'GET /hotspot/ip-bindings/10.0.0.9', true],
  ['ipBindingsGetAll', 'GET /hotspot/ip-bindings?page=0&per-page=20', false],
  ['ipBindingsCreate', 'POST /hotspot/ip-bindings', false],
  ['ipBindingsUpdate', 'PUT /hotspot/ip-bindings/10.0.0.9', true],
  ['ipBindingsDelete', 'DELETE /hotspot/ip-bindings/10.0.0.9', true],
];

describe('the hotspot page', () => {
  it.each(operations)('%s sends %s with the address; only a collection request goes without one', async (operation, request, perItem) => {
    await page('10.0.0.9').run(operation);
    expect(sent()).toEqual([request]);

    server.seen.length = 0;
    const response = await page().run(operation);
    expect(sent()).toEqual(perItem ? [] : [request]);
    expect(response === null).toBe(perItem);
  });

  it('logs in with what is typed at the moment of the tap, empty inputs as empty texts', async () => {
    const model = page('10.0.0.9');
    await model.run('hostsLogin');
    model.usernameController.text = 'rider';
    model.passwordController.text = 's3cret';
    await model.run('hostsLogin');
    expect(server.seen.map((request) => JSON.parse(request.body))).toEqual([
      { username: '', password: '' },
      { username: 'rider', password: 's3cret' },
    ]);
  });

  it('creates an IP binding with the fixed empty record', async () => {
    await page().run('ipBindingsCreate');
    expect(JSON.parse(server.seen[0]!.body)).toEqual({
      'mac-address': '',
      address: '',
      'to-address': '',
      type: 'regular',
      server: '',
      disabled: 'no',
    });
  });

  it('shows nothing of a failed request and does not throw', async () => {
    server.handle(answer(500, 'application/json', '{"error":"down"}'));
    const response = await page('10.0.0.9').run('hostsGet');
    expect(response?.success).toBe(false);
  });
});
