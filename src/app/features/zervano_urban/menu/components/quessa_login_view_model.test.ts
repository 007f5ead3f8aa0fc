import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../../sample-backend/server';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { MemoryDatabaseFileStore } from '@/app/core/managers/logger/database_file_store';
import { DatabaseLoggerManager } from '@/app/core/managers/logger/database_logger_manager';
import { QuessaHotspotRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { QuessaLoginViewModel } from './quessa_login_view_model';

const PASSWORD = 'Wl4n-S3cret';
let backend: RunningBackend;
const log = new DatabaseLoggerManager(new MemoryDatabaseFileStore(), () => true);

beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
  // The request log is kept by the developer edition, the only one that offers the sheet.
  ZervanoConstants.instance.isZervano = true;
  overrideSetting('QUESSA_API_URL', `${backend.url}/quessa/api/web`);
  HttpClientContext.install({
    writeRequestLog: ({ endpoint, body, queryParameters, response }) => log.write(endpoint, body, queryParameters, response),
  });
});
afterAll(async () => {
  overrideSetting('QUESSA_API_URL', undefined);
  HttpClientContext.reset();
  await backend.close();
});

function sheet(address: string | undefined, di = new DI()): QuessaLoginViewModel {
  const constants = new ZervanoConstants();
  constants.ipV4 = address;
  di.add(ZervanoConstants, constants);
  const view = new QuessaLoginViewModel({}, di);
  view.mount();
  return view;
}

function login(view: QuessaLoginViewModel, username: string, password: string): Promise<void> {
  view.usernameController.text = username;
  view.passwordController.text = password;
  return view.onLogin();
}

describe('the hotspot login sheet', () => {
  beforeEach(async () => void (await log.delete()));

  it('sends nothing and keeps its list without an address', async () => {
    const view = sheet(undefined);
    await login(view, 'ana', 'nope');
    expect(view.failures).toEqual([]);
    expect(await log.read()).toEqual([]);
  });

  it('lists no failure when the four requests succeed, and says it is logged in', async () => {
    const view = sheet('10.0.0.21');
    await login(view, 'ana', 'wifi');
    expect([view.failures, view.loggedIn]).toEqual([[], true]);
  });

  it('lists every failed request in order, with the password masked on the sheet and in the log', async () => {
    const view = sheet('10.0.0.22');
    await login(view, 'ana', PASSWORD);
    const lines = view.failures.map((failure) => view.failureLines(failure));
    expect(lines.map(({ requestType, path }) => `${requestType} ${path}`)).toEqual([
      'post /hotspot/hosts/login/10.0.0.22',
      'get /hotspot/hosts/10.0.0.22',
      'get /hotspot/hosts/10.0.0.22',
      'delete /hotspot/hosts/10.0.0.22',
    ]);
    expect(lines[0]!.body).toContain('"username":"ana"');
    expect(lines[0]!.response).toContain('invalid user or password');
    expect(JSON.stringify(lines)).not.toContain(PASSWORD);
    const rows = await log.read();
    expect(rows.some((row) => JSON.stringify(row).includes('hosts/login'))).toBe(true);
    expect(JSON.stringify(rows)).not.toContain(PASSWORD);
  });

  it('replaces the earlier failures at the next login', async () => {
    const view = sheet('10.0.0.23');
    await login(view, 'ana', 'nope');
    expect([view.failures.length, view.loggedIn]).toEqual([4, false]);
    await login(view, 'ana', 'wifi');
    expect([view.failures, view.loggedIn]).toEqual([[], true]);
    await login(view, 'ana', 'nope');
    expect(view.loggedIn).toBe(false);
  });

  it('uses the registered hotspot repository, else one of its own', () => {
    const registered = new QuessaHotspotRepository();
    const di = new DI();
    di.add(QuessaHotspotRepository, registered);
    expect(sheet('10.0.0.24', di).hosts).toBe(registered.hosts);
    expect(sheet('10.0.0.24').hosts).toBeDefined();
  });
});
