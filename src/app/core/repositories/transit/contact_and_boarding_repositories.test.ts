/*
 * Checks what the two repositories send and what they give back. The contact tests post through
 * the real client to a local test server and read the first request it recorded. The boarding
 * tests and the failing contact case override `execute` with a fixed response instead, so they
 * inspect the request object or the result alone. The project and the event sink come from hooks
 * that are installed before each test and reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { DioAccessibleBoarding } from '@/app/core/data/http_client/dio_accessible_boarding';
import { DioZervano } from '@/app/core/data/http_client/dio_zervano';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import type { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AccessibleBoardingRepository, type AccessibleBoardingRequest } from './accessible_boarding_repository';
import { ContactRepository, type SendMessageArgs } from './contact_repository';

let server: TestServer;
let events: unknown[];
/**
 * The `currentProject` hook reads this when it is called, so a test may still change it after
 * `beforeEach` has run.
 */
let projectId: number | null;

beforeAll(async () => {
  server = await startTestServer();
  ZervanoConstants.instance.uuid = 'device-1';
});
afterAll(() => server.close());
beforeEach(() => {
  events = [];
  projectId = 12;
  // Emptied in place because the helpers read `seen[0]`: a request left from an earlier test would
  // be taken for the new one.
  server.seen.length = 0;
  server.handle(answer(200, 'application/json', '{"status":"received"}'));
  VerdantaConstants.instance.verdantaUuid = null;
  HttpClientContext.install({
    currentProject: () => ({ projectId, apiUri: server.url, otpUri: null }),
    // `push` returns the new length; `void` drops it, so the promise resolves to undefined.
    sendEvent: (e) => Promise.resolve(void events.push(e)),
  });
});
afterEach(() => HttpClientContext.reset());

const message: SendMessageArgs = {
  attachment: 'iVBORw0KGgo=',
  email: 'ana@example.com',
  extra: { Linha: '201 - Centro', Assunto: 'Aplicativo' },
  id: '42',
  message: 'O ônibus passou lotado',
  name: 'Ana',
  phone: '11987654321',
};

/**
 * With no request recorded this gives an empty object, so a test fails on its missing fields.
 */
const sentBody = (): Record<string, unknown> => JSON.parse(server.seen[0]?.body ?? '{}') as Record<string, unknown>;
/**
 * Only the recorded name is lower-cased, so callers must pass `name` in lower case; an absent
 * header gives undefined.
 */
const sentHeader = (name: string): string | undefined => server.seen[0]?.rawHeaders.find(([k]) => k.toLowerCase() === name)?.[1];

describe('ContactRepository.sendMessage', () => {
  it('posts the message with its fields in order', async () => {
    VerdantaConstants.instance.verdantaUuid = 'member-7';
    expect(await new ContactRepository().sendMessage(message)).toBe(true);
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/send-message' });
    // Comparing entries as a list also fixes their order, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(sentBody())).toEqual([
      ['projectId', 12],
      ['message', message.message],
      ['uuid', 'device-1'],
      ['verdanta_uuid', 'member-7'],
      ['name', 'Ana'],
      ['email', 'ana@example.com'],
      ['phone', '11987654321'],
      ['id', '42'],
      ['attachment', 'iVBORw0KGgo='],
      ['extra', message.extra],
    ]);
  });

  it('leaves out empty contact fields and a missing attachment, never the extras', async () => {
    projectId = null;
    await new ContactRepository().sendMessage({ ...message, name: '', email: '', phone: '', id: null, attachment: null });
    // A null project is still sent as a null field, and the missing member id as an empty string;
    // the empty name, e-mail, phone, id and attachment have no key at all.
    expect(sentBody()).toEqual({ projectId: null, message: message.message, uuid: 'device-1', verdanta_uuid: '', extra: message.extra });
  });

  it('reports no personal data in its analytics event', async () => {
    await new ContactRepository().sendMessage(message);
    expect(events).toHaveLength(1);
    const reported = JSON.stringify(events[0]);
    // The whole event is searched as text, so a value nested at any depth is found; 'Aplicativo'
    // stands for the extras, being one of their values.
    for (const personal of [message.email, message.phone, message.message, message.attachment, message.name, 'Aplicativo']) {
      expect(reported).not.toContain(personal);
    }
  });

  it('gives false when the request fails', async () => {
    const failing = new (class extends DioZervano {
      override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
        return Promise.resolve(new ResponseModel(request, false, 500, { error: 'x', message: 'x', response: null }));
      }
    })();
    expect(await new ContactRepository(failing).sendMessage(message)).toBe(false);
  });
});

/**
 * Records each request and answers with the given outcome. The status follows the success flag,
 * 200 or 422, but the repository reads only `success` and `data`.
 */
class FakeBoardingClient extends DioAccessibleBoarding {
  readonly requests: ZervanoBaseRequest[] = [];
  constructor(private readonly outcome: { success: boolean; data: unknown }) {
    super();
  }
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    this.requests.push(request);
    return Promise.resolve(new ResponseModel(request, this.outcome.success, this.outcome.success ? 200 : 422, this.outcome.data));
  }
}

const boarding: AccessibleBoardingRequest = {
  projectId: 101,
  feedId: 'PDV-R207-0-DU-1159',
  route: '207 - Parque das Águas',
  stopId: 10100006,
  stopSequence: 1,
  userLat: -22.3,
  userLon: -48.2,
  uuid: 'push-token',
  vehicleId: 'PDV07658',
};

describe('AccessibleBoardingRepository.request', () => {
  it('posts the nine values and gives success without a message', async () => {
    // The body holds a message on purpose: the success branch returns before any message is read,
    // so the result still has null.
    const client = new FakeBoardingClient({ success: true, data: { message: 'ok' } });
    expect(await new AccessibleBoardingRepository(client).request(boarding)).toEqual({ success: true, message: null });
    expect(client.requests[0]).toMatchObject({ path: '/request-service', type: RequestType.post, sendEvent: true, debugLog: true });
    // Key order counts here, so the fields of `boarding` must stand in the order in which the
    // repository builds its body.
    expect(Object.keys(client.requests[0]?.body as object)).toEqual(Object.keys(boarding));
  });

  // The operator's text lies one level down, in `response.message`; the outer message 'x' must
  // never be given. A message that is not a string, such as 3, counts as none, and an Error has no
  // `response` to read.
  it.each([
    ['the message of the server', { error: 'x', message: 'x', response: { message: 'Sem veículo' } }, 'Sem veículo'],
    ['no message without a server body', { error: 'x', message: 'x', response: null }, null],
    ['no message when the server body has none', { error: 'x', message: 'x', response: { message: 3 } }, null],
    ['no message when no answer came', new Error('socket hang up'), null],
  ])('gives on failure %s', async (_, data, expected) => {
    const repository = new AccessibleBoardingRepository(new FakeBoardingClient({ success: false, data }));
    expect(await repository.request(boarding)).toEqual({ success: false, message: expected });
  });
});

describe('ContactRepository in the developer edition', () => {
  // The installed project is 12, so a -1 in the body shows that the developer edition overrides
  // it. The header is set as a number and arrives as text.
  it('sends the project -1 in the body and in the project header', async () => {
    overrideSetting('TRANSIT_API_DEV_URL', server.url);
    ZervanoConstants.instance.isZervano = true;
    try {
      await new ContactRepository().sendMessage(message);
      expect(sentBody().projectId).toBe(-1);
      expect(sentHeader('x-zrv-project-id')).toBe('-1');
    } finally {
      // In `finally`, so the address override is removed even when an expectation fails.
      overrideSetting('TRANSIT_API_DEV_URL', undefined);
    }
  });
});
