/**
 * The partner services, each under its own prefix:
 *
 * - /quessa/api/web/hotspot/...   the Wi-Fi hotspot operator: hosts, actives (pages of
 *                                 {items, _links, _meta}), login, ip-bindings
 * - /traccar/:port/api/devices, /traccar/:port/api/positions?id=N, /traccar/:port?id&lat&lon...
 *                                 the GPS tracker, whose two ports (8082 its API, 5055 its
 *                                 reports) a real tracker serves at its host: the browser tests
 *                                 map those ports here
 * - /vessen/consultaSaldoCartao?CPF&serial, /vessen/foto/submit?CPF&tipo   the operator card service
 *                                 ({codErro, ...}; codErro 0 is success)
 * - /panel/open/can-track, create-device, update-device-position, get-device-id
 *                                 the harassment-report tracking service
 *
 * State (logged-in hosts, registered devices, reported positions) lives as long as the app.
 */
import { ridersOf } from './gateway/riders';
import type { BackendContext, SampleApp, SampleContext } from '../context';
import { jsonError, queryNumber } from '../http';

type Json = Record<string, unknown>;

/**
 * Gives undefined for malformed JSON as well as for null, arrays and plain values, so a route can
 * read fields with optional chaining and answer its own error instead of failing.
 */
async function jsonBody(c: SampleContext): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Counters and flags are strings here, "true" and "false" included, so clients must not expect
 * JSON numbers or booleans. The id doubles as the address.
 */
function hotspotHost(id: string, authorized: boolean): Json {
  return {
    'mac-address': '02:00:00:00:00:01',
    address: id,
    'to-address': id,
    server: 'hotspot1',
    uptime: '5m12s',
    'idle-time': '0s',
    'idle-timeout': '5m',
    'host-dead-time': '0s',
    'bytes-in': '123456',
    'bytes-out': '654321',
    'packets-in': '512',
    'packets-out': '498',
    'found-by': 'dhcp',
    DHCP: 'true',
    authorized: String(authorized),
    bypassed: 'false',
    id,
  };
}

/**
 * Everything fits on one page, so self, first and last share one link, and totalCount is simply
 * the number of items given.
 */
function page(items: Json[], path: string): Json {
  const href = { href: path };
  return {
    items,
    _links: { self: href, first: href, last: href },
    _meta: { totalCount: items.length, pageCount: 1, currentPage: 0, perPage: 20 },
  };
}

function registerHotspot(app: SampleApp): void {
  const base = '/quessa/api/web/hotspot';
  // Shared by the hosts and actives routes: a login shows up in both lists, and a delete through
  // either removes it from both.
  const loggedIn = new Set<string>();
  // A function, not a list, so that each request sees the logins of that moment.
  const hosts = () => [...loggedIn].map((id) => hotspotHost(id, true));
  for (const kind of ['hosts', 'actives']) {
    app.get(`${base}/${kind}`, (c) => c.json(page(hosts(), `${base}/${kind}`)));
    app.get(`${base}/${kind}/:id`, (c) => {
      const id = c.req.param('id');
      return loggedIn.has(id) ? c.json(hotspotHost(id, true)) : jsonError(c, 404, 'unknown host');
    });
    app.delete(`${base}/${kind}/:id`, (c) => {
      const id = c.req.param('id');
      // Set.delete tells whether the id was present, so one call both checks and logs out. A
      // second delete of the same host answers 404.
      if (!loggedIn.delete(id)) return jsonError(c, 404, 'unknown host');
      return c.json(hotspotHost(id, false));
    });
  }
  // A missing address is refused with 400 before the credentials are looked at. Any non-empty
  // username is accepted with the one fixed password, and logging in twice changes nothing because
  // the hosts are a set.
  const login = async (c: SampleContext, id: string) => {
    const body = await jsonBody(c);
    if (!id) return jsonError(c, 400, 'no address');
    if (typeof body?.['username'] !== 'string' || body['username'] === '' || body['password'] !== 'wifi') {
      return jsonError(c, 401, 'invalid user or password');
    }
    loggedIn.add(id);
    return c.json({ message: 'logged in' });
  };
  app.post(`${base}/hosts/login/:id`, (c) => login(c, c.req.param('id')));
  // The :id route does not match an empty segment, so this one catches a login without an address
  // and lets the shared handler answer 400.
  app.post(`${base}/hosts/login/`, (c) => login(c, ''));
  // Bindings are not stored. Each route builds its answer from the id alone, so a created or
  // deleted binding does not change what the list returns.
  const binding = (id: string) => ({ id, 'mac-address': '', address: id, 'to-address': '', type: 'regular', server: '', disabled: 'no' });
  app.get(`${base}/ip-bindings`, (c) => c.json(page([binding('*1')], `${base}/ip-bindings`)));
  app.get(`${base}/ip-bindings/:id`, (c) => c.json(binding(c.req.param('id'))));
  app.post(`${base}/ip-bindings`, (c) => c.json(binding('*2'), 201));
  app.put(`${base}/ip-bindings/:id`, (c) => c.json(binding(c.req.param('id'))));
  app.delete(`${base}/ip-bindings/:id`, (c) => c.json(binding(c.req.param('id'))));
}

function registerTracker(app: SampleApp, ctx: BackendContext): void {
  // Keyed by the reporting device's own id. The order of first insertion matters, because the
  // numeric ids of devices and positions are derived from it.
  const reports = new Map<string, Json>();
  // A null positionId marks a device that has not reported: it is offline and has no last update.
  const device = (id: number, uniqueId: string, positionId: number | null): Json => ({
    id,
    attributes: { projectId: '101', carro: `V${id}`, GMT: '-03:00' },
    groupId: 1,
    calendarId: 0,
    name: `Vehicle ${id}`,
    uniqueId,
    status: positionId === null ? 'offline' : 'online',
    lastUpdate: positionId === null ? null : ctx.clock.now().toISOString(),
    positionId,
    phone: '',
    model: 'tracker',
    contact: '',
    category: 'bus',
    disabled: false,
    expirationTime: null,
  });
  app.get('/traccar/:port/api/devices', (c) => {
    const fixed = [device(1, 'bus-1', 11), device(2, 'bus-2', null)];
    // The third device to report gets id 102 and position 1002. A new report under a known key
    // keeps its place in the Map, so these numbers stay the same while the app lives.
    const reported = [...reports.keys()].map((uniqueId, index) => device(100 + index, uniqueId, 1000 + index));
    return c.json([...fixed, ...reported]);
  });
  app.get('/traccar/:port/api/positions', (c) => {
    const id = queryNumber(c, 'id');
    if (id === undefined || id < 0) return c.json([]);
    // Undoes the numbering above: position 1002 is the report at index 2. A smaller id such as 11
    // gives a negative index and so undefined, which spreads to nothing below and leaves the fixed
    // position. A report, when found, overrides the latitude, longitude, speed and course.
    const reported = [...reports.values()][id - 1000];
    const now = ctx.clock.now().toISOString();
    return c.json([
      {
        id,
        attributes: { batteryLevel: 87, motion: true, totalDistance: 1234.5 },
        deviceId: 1,
        protocol: 'osmand',
        serverTime: now,
        deviceTime: now,
        fixTime: now,
        outdated: false,
        valid: true,
        latitude: -23.55,
        longitude: -46.63,
        altitude: 760,
        speed: 12,
        course: 90,
        address: null,
        accuracy: 5,
        network: null,
        geofenceIds: null,
        ...reported,
      },
    ]);
  });
  app.get('/traccar/:port', (c) => {
    // A report without an id is kept under the empty string, but one without both coordinates is
    // refused. The latest report replaces the earlier one entirely, so a speed or bearing left out
    // goes back to 0.
    const id = c.req.query('id') ?? '';
    const latitude = queryNumber(c, 'lat');
    const longitude = queryNumber(c, 'lon');
    if (latitude === undefined || longitude === undefined) return c.text('missing position', 400);
    // The keys are those of the position answer, which is why bearing is stored as course.
    reports.set(id, { latitude, longitude, speed: queryNumber(c, 'speed') ?? 0, course: queryNumber(c, 'bearing') ?? 0 });
    return c.body(null, 200);
  });
}

function registerCardService(app: SampleApp, ctx: BackendContext): void {
  // A sample rider's card of any city, asked for with the rider's CPF; its balance grows with its serial.
  app.post('/vessen/consultaSaldoCartao', (c) => {
    const cpf = c.req.query('CPF') ?? '';
    const serial = queryNumber(c, 'serial');
    // The CPF must match as text, while the serial is compared as a number, so leading zeros in a
    // card's number make no difference. A missing serial is undefined and matches no card.
    const card = ctx.network.cities
      .flatMap((city) => ridersOf(city.project.projectId))
      .filter((rider) => rider.cpf === cpf)
      .flatMap((rider) => rider.cards)
      .find((held) => Number(held.number) === serial);
    // Failures keep HTTP status 200; callers must read codErro to tell them from success.
    if (!card) return c.json({ codErro: 5, mensagem: 'Cartão não encontrado' });
    // A logicalNumber ending in 1003 gives 42.5 + 2 / 100, a balance of 42.52. Only its last four
    // digits count.
    return c.json({ codErro: 0, dataHora: ctx.clock.now().toISOString(), saldo: 42.5 + ((card.logicalNumber % 10_000) - 1001) / 100 });
  });
  app.post('/vessen/foto/submit', async (c) => {
    const tipo = queryNumber(c, 'tipo');
    const bytes = (await c.req.arrayBuffer()).byteLength;
    // A missing tipo becomes -1, which is not in the list. The category is checked before the
    // photo, so a request wrong in both gets code 7.
    if (![3, 6, 9, 12].includes(tipo ?? -1)) return c.json({ codErro: 7, resposta: 'Categoria inválida' });
    if (bytes === 0) return c.json({ codErro: 8, resposta: 'Foto vazia' });
    // The protocol number comes from the size alone: 2,048 bytes give FT-2048, so equal sizes
    // share a number.
    return c.json({ codErro: 0, resposta: 'Foto recebida', protocolo: `FT-${bytes}` });
  });
}

function registerHarassment(app: SampleApp): void {
  // Filled by create-device; the update and lookup routes know only the devices registered there.
  const devices = new Map<string, { phone: string | null }>();
  const base = '/panel/open';
  app.post(`${base}/can-track`, async (c) => {
    // The answer is a bare true or false, and a missing or malformed body counts as false. The
    // device need not be registered.
    const uuid = (await jsonBody(c))?.['uuid'];
    return c.json(typeof uuid === 'string' && uuid !== '');
  });
  app.post(`${base}/create-device`, async (c) => {
    const body = await jsonBody(c);
    const uuid = body?.['uuid'];
    if (typeof uuid !== 'string' || typeof body?.['project_id'] !== 'number') return jsonError(c, 400, 'invalid device');
    // Registering a known uuid again succeeds but clears the phone number held for it.
    devices.set(uuid, { phone: null });
    return c.json({ uuid });
  });
  app.post(`${base}/update-device-position`, async (c) => {
    const body = await jsonBody(c);
    const uuid = body?.['uuid'];
    const device = typeof uuid === 'string' ? devices.get(uuid) : undefined;
    if (!device || typeof uuid !== 'string') return jsonError(c, 404, 'unknown device');
    // An update without a phone number keeps the earlier one.
    devices.set(uuid, { phone: typeof body?.['phone_number'] === 'string' ? body['phone_number'] : device.phone });
    return c.json({ updated: true });
  });
  app.post(`${base}/get-device-id`, async (c) => {
    const body = await jsonBody(c);
    const uuid = body?.['uuid'];
    // An unknown device is answered with an empty list, not with 404 as in the update route.
    return c.json(typeof uuid === 'string' && devices.has(uuid) ? [{ id: uuid }] : []);
  });
}

/**
 * Each call creates fresh state inside the helpers, so two apps built in one process do not see
 * each other's logins, reports or devices.
 */
export function register(app: SampleApp, ctx: BackendContext): void {
  registerHotspot(app);
  registerTracker(app, ctx);
  registerCardService(app, ctx);
  registerHarassment(app);
}
