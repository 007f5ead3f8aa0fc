/*
 * Calls the backend's routes in process and checks their answers: editions, versions, projects,
 * details, legal pages and placeholders. One app, built when the module loads, serves every test
 * through app.request, so no port is opened. What the control route or the environment variable
 * changes would therefore outlast a test, and the tests that change either put it back in a
 * finally block. Expected ids, names and list orders are written out literally, so a change to the
 * sample network has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

/**
 * Links in the answers are built on this address. The details test expects apiUri to equal it
 * exactly, so it carries no trailing slash.
 */
const BASE = 'http://sample.test';
const app = createApp({ publicUrl: BASE });

/**
 * Reads the body once as text and parses it only when the content type mentions json. HTML pages
 * and plain-text refusals come back as strings, so one helper serves each kind of answer.
 */
async function get(path: string): Promise<{ status: number; body: unknown; type: string | null }> {
  const res = await app.request(path);
  const type = res.headers.get('content-type');
  const text = await res.text();
  return { status: res.status, type, body: type?.includes('json') ? (JSON.parse(text) as unknown) : text };
}

type Json = Record<string, unknown>;

/** Each city's own trip planner. */
const PLANNER_PATHS: Readonly<Record<number, string>> = {
  101: '/otp',
  102: '/otp-lgs',
  201: '/otp-vcl',
  302: '/otp-pbr',
  501: '/otp-atv',
  502: '/otp-ptd',
};

describe('editions and versions', () => {
  it('lists every edition and answers one edition by name', async () => {
    const all = await get('/apps');
    expect(all.status).toBe(200);
    const names = (all.body as Json[]).map((e) => e.flavor);
    // arrayContaining ignores order and further editions, so adding an edition doesn't break this
    // line.
    expect(names).toEqual(expect.arrayContaining(['sollin', 'hollin', 'zervano']));
    const one = await get('/apps?flavor=sollin');
    expect(one.body).toMatchObject({ flavor: 'sollin', projectIds: [101, 102] });
    // Edition names are matched case-sensitively: "Sollin" is unknown although "sollin" exists.
    expect((await get('/apps?flavor=Sollin')).status).toBe(404);
  });

  it('lists the editions a developer chooses among, one of them with a name no build knows', async () => {
    const all = (await get('/apps')).body as Json[];
    const byName = new Map(all.map((e) => [e.flavor, e]));
    expect(byName.get('tessar')).toMatchObject({ name: 'Tessar', projectIds: [101, 102, 201] });
    expect(byName.get('corvane')).toMatchObject({ projectIds: [201] });
    expect(byName.get('bravenn')).toMatchObject({ projectIds: [102] });
    // An edition without cities is still listed, with an empty array rather than a missing key.
    expect(byName.get('abrenn')).toMatchObject({ projectIds: [] });
    expect(byName.has('vostrand')).toBe(true);
    expect(byName.has('pellam')).toBe(true);
  });

  it('answers the version requirement of an edition, offering a fresh start no update', async () => {
    // toEqual admits no further keys. Minimum and current version are equal here, which leaves
    // nothing to update to.
    expect((await get('/app-version?flavor=sollin')).body).toEqual({
      flavor: 'sollin',
      minVersion: '1.0.0',
      currentVersion: '1.0.0',
    });
    // A missing flavor is a bad request (400), while a name that matches no edition is not found
    // (404).
    expect((await get('/app-version')).status).toBe(400);
    expect((await get('/app-version?flavor=nowhere')).status).toBe(404);
  });

  it('advertises the version set for the run instead, when there is one', async () => {
    // The app already exists at this point, so the test passes only if the variable is read per
    // request and not once at start-up.
    process.env.SAMPLE_BACKEND_CURRENT_VERSION = '1.3.0';
    try {
      expect((await get('/app-version?flavor=hollin')).body).toMatchObject({ currentVersion: '1.3.0' });
    } finally {
      // Deleted rather than set to undefined, because process.env would store the text
      // "undefined".
      delete process.env.SAMPLE_BACKEND_CURRENT_VERSION;
    }
  });
});

describe('/__control/app-version', () => {
  // An undefined body is left out altogether, as a GET request may not carry one. A body of null
  // or a list is still sent as JSON.
  const control = (method: string, body?: unknown) =>
    app.request('/__control/app-version', {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const versions = async (flavor: string) => {
    const { minVersion, currentVersion } = (await get(`/app-version?flavor=${flavor}`)).body as Json;
    return [minVersion, currentVersion];
  };

  // An optional offer raises only the current version, a forced one raises the minimum to the same
  // number, and null announces nothing. The offered version depends on the edition: 1.4.0 for
  // sollin, 1.2.0 for hollin.
  it.each<[string | null, string, string[]]>([
    ['optional', 'sollin', ['1.0.0', '1.4.0']],
    ['optional', 'hollin', ['1.0.0', '1.2.0']],
    ['forced', 'sollin', ['1.4.0', '1.4.0']],
    [null, 'sollin', ['1.0.0', '1.0.0']],
  ])('announces the %s update of %s until it is taken back', async (offer, flavor, expected) => {
    try {
      expect((await control('POST', { offer })).status).toBe(200);
      expect(await versions(flavor)).toEqual(expected);
      expect(await (await control('GET')).json()).toEqual({ offer });
    } finally {
      await control('DELETE');
    }
    // Checked after the DELETE in the finally block, so this proves that taking the offer back
    // restores both numbers.
    expect(await versions(flavor)).toEqual(['1.0.0', '1.0.0']);
  });

  it('announces over the version set for the run', async () => {
    process.env.SAMPLE_BACKEND_CURRENT_VERSION = '1.0.0';
    try {
      await control('POST', { offer: 'optional' });
      // The variable alone would give 1.0.0 as the current version; 1.4.0 shows that the announced
      // offer takes precedence.
      expect(await versions('sollin')).toEqual(['1.0.0', '1.4.0']);
    } finally {
      delete process.env.SAMPLE_BACKEND_CURRENT_VERSION;
      await control('DELETE');
    }
  });

  it.each<[string, unknown]>([
    ['an unknown offer', { offer: 'soon' }],
    ['no offer at all', {}],
    ['a list', ['optional']],
    ['no JSON', undefined],
  ])('refuses %s and keeps what it announced', async (_, body) => {
    try {
      // An offer is made first so that a refused request has something to damage: had it cleared
      // the offer, the versions below would read 1.0.0 and 1.0.0.
      await control('POST', { offer: 'optional' });
      // The undefined case goes around the control helper, which would send no body at all. This
      // one sends text that doesn't parse as JSON.
      const refused =
        body === undefined
          ? await app.request('/__control/app-version', { method: 'POST', body: 'offer=optional' })
          : await control('POST', body);
      expect(refused.status).toBe(400);
      expect(await versions('sollin')).toEqual(['1.0.0', '1.4.0']);
    } finally {
      await control('DELETE');
    }
  });

  it('is never faulted itself', async () => {
    // The query asks for a 500 answer, and the 200 below shows that the control route ignores it.
    const res = await app.request('/__control/app-version?__fault=status:500');
    expect(res.status).toBe(200);
  });
});

describe('/projects', () => {
  // Keeps the order of the answer, so the table below checks order as well as membership. An error
  // object instead of a list would make map throw.
  const ids = async (query: string): Promise<unknown[]> =>
    ((await get(`/projects?${query}`)).body as Json[]).map((p) => p.projectId);

  // Lists follow the network's order, not the numeric one: 661 stands before 501. An unknown
  // edition gives an empty list, not an error, and leaving out charter means false. City 661
  // appears only for zervano with dev=true; the requests without an edition don't include it.
  it.each([
    ['flavor=sollin&charter=false&dev=false', [101, 102]],
    ['flavor=hollin&charter=false&dev=false', [201]],
    ['flavor=zervano&charter=false&dev=true', [101, 102, 201, 301, 302, 401, 661, 501, 502]],
    ['charter=false&dev=false', [101, 102, 201, 301, 302, 401, 501, 502]],
    ['dev=false', [101, 102, 201, 301, 302, 401, 501, 502]],
    ['flavor=club&charter=false&dev=false', [102, 401]],
    ['flavor=club&charter=false&dev=true', [102, 401]],
    ['flavor=belvor&charter=false&dev=false', [301, 302]],
    ['flavor=korvin&charter=true&dev=false', []],
    ['flavor=nowhere&charter=false&dev=false', []],
    ['flavor=pellam&charter=false&dev=false', [102, 401]],
    ['flavor=corvane&charter=false&dev=false', [201]],
    ['flavor=bravenn&charter=true&dev=false', [102]],
    ['flavor=abrenn&charter=false&dev=false', []],
    // A charter request names a charter edition; an urban one asked so has no charter cities.
    ['flavor=sollin&charter=true&dev=false', []],
  ])('%s gives %j', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('gives each entry its picture and refuses a request without "dev"', async () => {
    const [first] = (await get('/projects?flavor=sollin&charter=false&dev=false')).body as Json[];
    expect(first).toEqual({
      projectId: 101,
      name: 'Pedravela',
      city: 'Pedravela',
      country: 'Brasil',
      code: 'PDV',
      images: { list: `${BASE}/project-art/101/picture.svg` },
    });
    expect((await get('/projects?flavor=sollin')).status).toBe(400);
  });
});

describe('/project-details', () => {
  // The order matters as much as the names: Object.keys returns keys as they stood in the JSON,
  // and the test compares the two lists position by position.
  const KEYS = [
    'projectId',
    'code',
    'name',
    'city',
    'country',
    'lat',
    'lon',
    'tzOffset',
    'hash',
    'supportAlerts',
    'supportContactMessages',
    'charter',
    'hasPointOfSale',
    'otpUri',
    'apiUri',
    'realtimeUpdateFreqSec',
    'realtimeDeparturesOffset',
    'iconsCollection',
    'agencies',
    'recharge',
    'branding',
    'arts',
    'colorPrimary',
    'colorSecondary',
    'colors',
    'legal',
    'social',
    'menuOrder',
    'homeOrder',
    'quickAccessOrder',
    'urban',
    'whiteList',
    'verdanta',
    'club',
  ];

  it.each([101, 102, 201, 301, 302, 501, 502])('project %i carries all 34 keys, its menus and its art', async (id) => {
    const res = await get(`/project-details?project_id=${id}&flavor=sollin&useLegacyFormat=false`);
    expect(res.status).toBe(200);
    const details = res.body as Json;
    expect(Object.keys(details)).toEqual(KEYS);
    expect(details.apiUri).toBe(BASE);
    // Vale Cinzento has no trip planner: its address is null.
    expect(details.otpUri).toBe(id in PLANNER_PATHS ? `${BASE}${PLANNER_PATHS[id]}/` : null);
    expect((details.menuOrder as string[]).length).toBeGreaterThan(2);
    // Ten fixed kinds and three onboarding pictures make 13.
    expect((details.arts as Json[]).length).toBeGreaterThan(10);
    // The image is an absolute address; only its path is requested, which checks that the link
    // leads to a route the app serves.
    const art = await app.request(new URL((details.arts as Json[])[0]!.image as string).pathname);
    expect(art.headers.get('content-type')).toBe('image/svg+xml');
    expect(Object.keys(details.club as Json)).toHaveLength(26);
  });

  it('differs between cities where the app branches', async () => {
    const details = await Promise.all(
      [101, 102, 201].map(
        async (id) =>
          (await get(`/project-details?project_id=${id}&flavor=zervano&useLegacyFormat=false`)).body as Json,
      ),
    );
    // The headers are otp, club and club, hence two distinct values, while the three recharge
    // companies all differ.
    const headers = details.map((d) => (d.urban as Json).homeHeader);
    expect(new Set(headers).size).toBe(2);
    expect(new Set(details.map((d) => (d.recharge as Json).company)).size).toBe(3);
    expect(details.map((d) => (d.club as Json).enabled)).toEqual([false, true, true]);
  });

  it.each([101, 102, 201])('project %i links full web addresses for its social networks', async (id) => {
    const details = (await get(`/project-details?project_id=${id}&flavor=zervano&useLegacyFormat=false`)).body as Json;
    // Networks a city doesn't use are present with null, so they are dropped before the addresses
    // are checked. City 201 has the fewest left, two.
    const links = Object.entries(details.social as Record<string, string | null>).filter(([, url]) => url !== null);
    expect(links.length).toBeGreaterThan(1);
    for (const [network, url] of links) {
      const address = URL.canParse(url!) ? new URL(url!) : null;
      // An address that can't be parsed gives undefined as its protocol and fails here with the
      // network's name in the message, instead of throwing from the URL constructor.
      expect([address?.protocol, address?.host === ''], `${network}: ${url}`).toEqual(['https:', false]);
    }
  });

  it('links a chat with the operator’s number for WhatsApp', async () => {
    const details = (await get('/project-details?project_id=101&flavor=sollin&useLegacyFormat=false')).body as Json;
    expect((details.social as Json).whatsapp).toBe('https://wa.me/5514999990000');
  });

  it('opens the white list in debug mode', async () => {
    const plain = (await get('/project-details?project_id=101&flavor=sollin&useLegacyFormat=false'))
      .body as Json;
    const debug = (
      await get('/project-details?project_id=101&flavor=sollin&useLegacyFormat=false&debug=true')
    ).body as Json;
    expect((plain.whiteList as Json).enabled).toBe(false);
    expect((debug.whiteList as Json).enabled).toBe(true);
  });

  // The id 0 is malformed (400), whereas 999 is well formed but unknown (404). The legacy format
  // is refused even for a city that exists.
  it.each([
    ['project_id=0&flavor=sollin&useLegacyFormat=false', 400],
    ['flavor=sollin&useLegacyFormat=false', 400],
    ['project_id=999&flavor=sollin&useLegacyFormat=false', 404],
    ['project_id=101&flavor=sollin&useLegacyFormat=true', 400],
  ])('%s answers %i', async (query, status) => {
    expect((await get(`/project-details?${query}`)).status).toBe(status);
  });

  it('serves the legal pages the details link to', async () => {
    const res = await get('/project-legal/101/privacy/es');
    expect(res.status).toBe(200);
    expect(res.body).toContain('Política de privacidad');
    expect((await get('/project-legal/101/privacy/de')).status).toBe(404);
  });
});

describe('the editions with menu blocks of their own', () => {
  it('each has a city, and the developer edition has the hotspot city 661', async () => {
    const all = (await get('/apps')).body as Json[];
    const byName = new Map(all.map((e) => [e.flavor, e]));
    for (const edition of ['korvin', 'tovrin', 'corvane', 'norrel', 'brisko', 'lassar', 'gavrel', 'ulmar', 'dellmar', 'ivrel', 'jorvel']) {
      expect((byName.get(edition)?.projectIds as number[] | undefined)?.length, edition).toBeGreaterThan(0);
    }
    expect(byName.get('zervano')?.projectIds).toContain(661);
    // The map keeps one entry per name, so equal sizes prove that no two editions share a name.
    expect(byName.size).toBe(all.length);
  });

  it('serves the placeholder pages and chat, and no page of another name', async () => {
    expect(await get('/placeholder/corvane_sales_portal')).toMatchObject({ status: 200, body: expect.stringContaining('corvane_sales_portal') });
    // The general page would accept the name "chat" too but never prints the reference, so finding
    // it shows that the chat route answered.
    expect(await get('/placeholder/chat?assistant=jorvel&bs_ref=user:reference:run-1')).toMatchObject({ status: 200, body: expect.stringContaining('user:reference:run-1') });
    // The path decodes to a name with angle brackets, which the rule of lowercase letters, digits
    // and underscores turns away.
    expect((await get('/placeholder/%3Cscript%3E')).status).toBe(404);
  });
});
