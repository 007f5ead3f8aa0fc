/*
 * Exercises the repositories of four partner services through real HTTP calls. Two servers run for
 * the whole file: the sample backend, which behaves like the services and keeps state between
 * calls, and a bare test server, which returns canned answers and records what it was sent. Each
 * test starts with the service addresses pointing at the sample backend; those that inspect a raw
 * request or need a particular answer redirect the addresses to the test server first. Error
 * banners are collected in a list, so tests can also tell whether the user would have seen a
 * message.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../sample-backend/server';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { maskSecrets, SECRET_MASK } from '@/app/core/data/http_client/sensitive_fields';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import { AgainstHarassmentRepository } from './harassment/against_harassment_repository';
import { QuessaHotspotRepository } from './quessa/quessa_hotspot_repository';
import { TraccarRepository } from './traccar/traccar_repository';
import { UlmarRepository } from './ulmar/ulmar_repository';

let backend: RunningBackend;
let server: TestServer;
let banners: string[];

/**
 * Gives the address settings for a base address. The cleanup at the end calls it with an empty
 * base just for the names, so a setting added here is cleaned up as well.
 */
const settings = (base: string) => ({
  QUESSA_API_URL: `${base}/quessa/api/web`,
  TRACCAR_URL: base,
  VESSEN_API_URL: `${base}/vessen`,
  PANEL_HOST_URL: `${base}/panel`,
});

function pointAt(base: string): void {
  for (const [name, value] of Object.entries(settings(base))) overrideSetting(name, value);
}

beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
  server = await startTestServer();
});
afterAll(async () => {
  for (const name of Object.keys(settings(''))) overrideSetting(name, undefined);
  await backend.close();
  await server.close();
});
beforeEach(() => {
  // A fresh list for each test. The banner callback looks the variable up when it runs, so
  // messages land in the new list.
  banners = [];
  server.seen.length = 0;
  HttpClientContext.install({ showErrorBanner: (_title, message) => void banners.push(message) });
  pointAt(backend.url);
});
afterEach(() => HttpClientContext.reset());

/**
 * Gives undefined, despite the assertion, when the test server has seen no request; call it after
 * a request has been awaited.
 */
const lastSeen = () => server.seen.at(-1)!;
/**
 * An empty body is read as null, because parsing an empty text as JSON would throw.
 */
const sentBody = () => JSON.parse(lastSeen().body || 'null') as unknown;

describe('AgainstHarassmentRepository', () => {
  const repository = () => new AgainstHarassmentRepository();

  // The order of the calls matters, as the backend keeps state. Creating the device sends no phone
  // number, so the lookup by phone finds it only after the position update has supplied one.
  it('registers a device, follows it and finds it by phone', async () => {
    expect(await repository().canTrack('device-9')).toBe(true);
    expect(await repository().getDeviceId('11987654321', 'device-9')).toBe(false);
    expect(await repository().createDevice(-23.5, -46.6, 101, 'device-9')).toBe(true);
    expect(await repository().updateDevicePosition(-23.5, -46.6, '11987654321', 'device-9')).toBe(true);
    expect(await repository().getDeviceId('11987654321', 'device-9')).toBe(true);
  });

  it('sends its bodies in order, null for a missing position', async () => {
    pointAt(server.url);
    server.handle(answer(200, 'application/json', '{}'));
    await repository().createDevice(null, null, 7, 'u-1');
    expect(lastSeen()).toMatchObject({ method: 'POST', url: '/panel/open/create-device' });
    // Compared as a list of entries because this also checks the key order, which a comparison of
    // objects would ignore.
    expect(Object.entries(sentBody() as object)).toEqual([
      ['uuid', 'u-1'],
      ['project_id', 7],
      ['latitude', null],
      ['longitude', null],
    ]);
  });

  // The bodies are raw JSON: '"true"' is a text and must not count as true, while 'true' is the
  // boolean. For the device lookup an object is refused even though it carries an id.
  it.each([
    ['can-track', '"true"', false],
    ['can-track', 'true', true],
    ['get-device-id', '{"id":"x"}', false],
    ['get-device-id', '[]', false],
    ['get-device-id', '[{"id":"x"}]', true],
  ])('a %s answer of %s gives %s', async (operation, body, expected) => {
    pointAt(server.url);
    server.handle(answer(200, 'application/json', body));
    const result = operation === 'can-track' ? repository().canTrack('u') : repository().getDeviceId('1', 'u');
    expect(await result).toBe(expected);
  });

  it('a failed call gives false, without a banner', async () => {
    pointAt(server.url);
    // The body would count as a yes, so this shows that the failed status wins over the data.
    server.handle(answer(500, 'application/json', 'true'));
    expect(await repository().canTrack('u')).toBe(false);
    expect(await repository().createDevice(1, 2, 3, 'u')).toBe(false);
    expect(banners).toEqual([]);
  });
});

describe('TraccarRepository', () => {
  /**
   * The tracker answers on ports of its own; the developer edition's proxy (the test server)
   * takes its requests, so that the whole address of each is seen.
   */
  function throughProxy(answers: Record<string, string>): void {
    // This host isn't meant to be reached: with the proxy enabled, the requests arrive at the test
    // server instead.
    overrideSetting('TRACCAR_URL', 'http://tracker.test');
    overrideSetting('EDITION', 'zervano');
    const port = new URL(server.url).port;
    HttpClientContext.install({ developerProxy: () => ({ enabled: true, host: '127.0.0.1', port }) });
    server.handle((request, response) => {
      // A proxied request carries its full address, which is why it can be parsed without a base.
      // A path missing from the table answers 404, while one listed with an empty text still
      // answers 200.
      const body = answers[new URL(request.url).pathname];
      response.statusCode = body === undefined ? 404 : 200;
      response.setHeader('Content-Type', 'application/json');
      response.end(body ?? '');
    });
  }
  // Restores just the edition; the tracker address is set again by the setup before each test.
  afterEach(() => overrideSetting('EDITION', undefined));

  // The first device is complete, the second has no position and a date that can't be parsed, and
  // the third entry isn't an object.
  const devices = JSON.stringify([
    { id: 1, uniqueId: 'bus-1', positionId: 11, lastUpdate: '2025-02-03T12:00:00Z', attributes: { projectId: '7' } },
    { id: 2, uniqueId: 'bus-2', positionId: null, lastUpdate: 'soon' },
    3,
  ]);
  const positions = JSON.stringify([{ id: 11, deviceId: 1, latitude: -23.55, longitude: -46.63, valid: true }]);

  it('asks each path on its port of the tracker host, and reads the devices and positions', async () => {
    throughProxy({ '/': '', '/api/devices': devices, '/api/positions': positions });
    const repository = new TraccarRepository();
    // The bearing comes first, then latitude, longitude and speed: (5, 1.5, 2.5, 3) is sent as
    // lat=1.5, lon=2.5, speed=3 and bearing=5.
    expect(await repository.send(5, 1.5, 2.5, 3)).toBe(true);
    const found = await repository.getDevices();
    const position = await repository.getPosition(11);
    // The position report goes to port 5055 and the lookups to port 8082, although the setting
    // names the host without a port.
    expect(server.seen.map((request) => request.url)).toEqual([
      'http://tracker.test:5055/?id=&lat=1.5&lon=2.5&speed=3&bearing=5',
      'http://tracker.test:8082/api/devices',
      'http://tracker.test:8082/api/positions?id=11',
    ]);
    // Unreadable entries are left out and an unreadable date is no time.
    expect(found.map((device) => [device.uniqueId, device.lastUpdate?.toISOString() ?? null])).toEqual([
      ['bus-1', '2025-02-03T12:00:00.000Z'],
      ['bus-2', null],
    ]);
    expect(position).toMatchObject({ latitude: -23.55, longitude: -46.63, valid: true });
  });

  // Both rows answer with status 200, so null comes from the form of the data and not from a
  // failed call.
  it.each([
    ['an empty list', '[]'],
    ['no list', '{"id":11}'],
  ])('reads %s of positions as none', async (_case, body) => {
    throughProxy({ '/api/positions': body });
    expect(await new TraccarRepository().getPosition(-1)).toBeNull();
  });

  it('reads a failure as no devices and no report sent', async () => {
    // With an empty table every path answers 404.
    throughProxy({});
    const repository = new TraccarRepository();
    expect(await repository.getDevices()).toEqual([]);
    expect(await repository.send(0, 1, 2, 0)).toBe(false);
  });
});

describe('UlmarRepository', () => {
  // The number is passed with its dots and dash, and the lookup must still find the card.
  it('reads the balance by the digits of the taxpayer number', async () => {
    // Ana's first card in Pedravela: the service knows the sample riders' cards.
    const balance = await new UlmarRepository().get('529.982.247-25', 1010001001);
    expect(balance).toMatchObject({ errorCode: 0, balance: 42.5 });
    expect(balance?.dateTime).toBeInstanceOf(Date);
    expect(banners).toEqual([]);
  });

  // The operator reports its errors inside an answer that can be read, so callers get a record and
  // must look at its error code; a non-null result alone doesn't mean there is a balance.
  it('an operator error still gives the record and shows its code and message', async () => {
    const balance = await new UlmarRepository().get('123', 1);
    expect(balance?.errorCode).toBe(5);
    expect(banners).toEqual(['5: Cartão não encontrado']);
  });

  it('sends the photo with the category code and keeps the number out of the log', async () => {
    pointAt(server.url);
    server.handle(answer(200, 'application/json', '{"codErro":0,"resposta":"ok","protocolo":"P-1"}'));
    // Three bytes are enough: the recorded body must have length 3, which shows that the photo is
    // sent as it is, without a form or text encoding around it.
    const photo = new Blob([new Uint8Array([1, 2, 3])]);
    const answerModel = await new UlmarRepository().submitPhoto('529.982.247-25', photo, UlmarUserType.employee);
    expect(answerModel).toMatchObject({ errorCode: 0, answer: 'ok', protocol: 'P-1' });
    // The punctuation is gone from the taxpayer number, and the employee type is sent as code 9.
    expect(lastSeen().url).toBe('/vessen/foto/submit?CPF=52998224725&tipo=9');
    expect(lastSeen().body).toHaveLength(3);
    // The number travels in the query, so its key "CPF" must be one that the masking knows; the
    // category code stays readable.
    expect(maskSecrets({ CPF: '52998224725', tipo: 9 })).toEqual({ CPF: SECRET_MASK, tipo: 9 });
  });

  it('a balance without a time, and a failed call with its banner', async () => {
    pointAt(server.url);
    server.handle(answer(200, 'application/json', '{"codErro":0,"saldo":3}'));
    expect((await new UlmarRepository().get('1', 1))?.dateTime).toBeNull();
    // Replaces the handler for the second call. The first call succeeded without a banner, so the
    // single banner counted below comes from this failure.
    server.handle(answer(500, 'text/plain', ''));
    expect(await new UlmarRepository().get('1', 1)).toBeNull();
    expect(banners).toHaveLength(1);
  });
});

describe('QuessaHotspotRepository', () => {
  // The steps build on each other: a wrong password is refused with 401, the right one logs the
  // device in, and deleting its active entry makes the later host lookup fail.
  it('logs the device in, reads its host and deletes it', async () => {
    const repository = new QuessaHotspotRepository();
    expect((await repository.hosts.login('10.0.0.7', 'ana', 'nope')).statusCode).toBe(401);
    expect((await repository.hosts.login('10.0.0.7', 'ana', 'wifi')).success).toBe(true);
    expect((await repository.hosts.get('10.0.0.7')).success).toBe(true);
    expect((await repository.hosts.getAll()).success).toBe(true);
    expect((await repository.actives.delete('10.0.0.7')).success).toBe(true);
    expect((await repository.hosts.get('10.0.0.7')).success).toBe(false);
    expect((await repository.ipBindings.create()).success).toBe(true);
  });

  it('asks for the first page of 20 bindings and logs in under an empty id', async () => {
    pointAt(server.url);
    server.handle(answer(200, 'application/json', '{}'));
    const repository = new QuessaHotspotRepository();
    await repository.ipBindings.getAll();
    // Pages count from zero, so page=0 is the first one.
    expect(lastSeen().url).toBe('/quessa/api/web/hotspot/ip-bindings?page=0&per-page=20');
    await repository.hosts.login('', 'ana', 'secret');
    // The id is the last part of the path, so an empty one leaves the address ending in a slash.
    expect(lastSeen()).toMatchObject({ method: 'POST', url: '/quessa/api/web/hotspot/hosts/login/' });
    // The id isn't repeated in the body, which holds just the two credentials; the password must
    // be masked when such a body is logged.
    expect(sentBody()).toEqual({ username: 'ana', password: 'secret' });
    expect(maskSecrets(sentBody())).toEqual({ username: 'ana', password: SECRET_MASK });
  });

  it('a page without items fails the call even with status 200', async () => {
    pointAt(server.url);
    server.handle(answer(200, 'application/json', '{"_meta":{}}'));
    const outcome = await new QuessaHotspotRepository().hosts.getAll();
    // Callers must go by the success flag and not the status code: here the status stays 200 while
    // the call counts as failed, and the parsed body is kept in the error map.
    expect([outcome.success, outcome.statusCode, outcome.errorMap?.response]).toEqual([false, 200, { _meta: {} }]);
  });
});
