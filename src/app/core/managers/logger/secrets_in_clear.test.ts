/*
 * Sends a fixed set of secret values through the transit, card and tracking clients to a sample
 * backend, then searches the request log, the analytics events, the console and the error banners
 * for them. These sinks are shared by the whole file: the outer beforeAll hooks them up, the
 * nested one makes the requests, and the tests after it only read. leaksIn answers with the names
 * of the secrets it finds, so a failing test says which one got out. Two further checks cover the
 * ciphertext in secure storage and the keys and texts that the log masks.
 */
import initSqlJs from 'sql.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { overrideSetting } from '@/app/core/config/app_settings';
import { DioVessen } from '@/app/core/data/http_client/dio_vessen';
import { DioZervano } from '@/app/core/data/http_client/dio_zervano';
import { DioZervanoTraccar } from '@/app/core/data/http_client/dio_zervano_traccar';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { maskForRequestLog, SECRET_MASK } from '@/app/core/data/http_client/sensitive_fields';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { ContactRepository } from '@/app/core/repositories/transit/contact_repository';
import { MemorySecureStorageBackend } from '../storage/secure_storage_backend';
import { SecureStorageManager } from '../storage/secure_storage_manager';
import { MemoryDatabaseFileStore } from './database_file_store';
import { DatabaseLoggerManager } from './database_logger_manager';

// What a rider types or is given: none of it may be kept or reported in the clear.
const secrets = {
  password: 'Sup3r-Secret!pw',
  pin: '8412',
  token: 'tok_9f8e7d6c5b4a',
  cardNumber: '5162306219378829',
  securityCode: '739',
  cpf: '52998224725',
  email: 'ana.rider@example.org',
  phone: '+5514988776655',
};

let backend: RunningBackend;
/**
 * Kept apart from the logger because one test opens the raw database file as well as reading the
 * rows.
 */
const store = new MemoryDatabaseFileStore();
const log = new DatabaseLoggerManager(store, () => true);
const native = memoryNativeSide();
const banners: string[] = [];
const consoleLines: string[] = [];

beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
  ZervanoConstants.instance.isZervano = true;
  // These URLs can be set only after the backend has started, since port 0 leaves the choice of
  // port to the system.
  overrideSetting('VESSEN_API_URL', `${backend.url}/vessen`);
  overrideSetting('TRACCAR_URL', backend.url);
  HttpClientContext.install({
    currentProject: () => ({ projectId: 101, apiUri: backend.url, otpUri: `${backend.url}/otp/` }),
    currentPage: () => 'recharge/login',
    // Events end up in the in-memory native side, whose `web.events` the analytics test searches.
    sendEvent: (event) => native.plugin.event(event),
    writeRequestLog: ({ endpoint, body, queryParameters, response }) =>
      log.write(endpoint, body, queryParameters, response),
    // `void` drops the new length that `push` returns, so the hook returns nothing.
    showErrorBanner: (title, message) => void banners.push(`${title} ${message}`),
  });
  // Replaced before the first request, so that its console output is captured as well. Objects are
  // written as JSON because a secret nested in one would otherwise be hidden behind "[object
  // Object]"; `String` covers values such as undefined, for which JSON.stringify gives no text.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
    });
  }
});

afterAll(async () => {
  // Gives the console its real methods back; the settings and the HTTP context are shared state
  // too and are undone below.
  vi.restoreAllMocks();
  HttpClientContext.reset();
  for (const name of ['VESSEN_API_URL', 'TRACCAR_URL']) overrideSetting(name, undefined);
  await backend.close();
});

/**
 * Both flags are on so that these requests also ask for an analytics event and debug output, not
 * just a log row.
 */
const post = (path: string, body: unknown, headers: Record<string, unknown> = {}) =>
  new ZervanoBaseRequest({ path, type: RequestType.post, body, headers, sendEvent: true, debugLog: true });

/**
 * Every value of `secrets` found in a text, by name. A secret of digits only counts where no
 * other digit touches it: the three digits of a security code turn up by chance inside the
 * log's times and ids.
 */
function leaksIn(text: string): string[] {
  // For digits only, 739 is found in "code: 739," but not in 17390. The other values, among them
  // the phone with its plus sign, are searched as plain text.
  return Object.entries(secrets)
    .filter(([, value]) =>
      /^\d+$/.test(value) ? new RegExp(`(?<!\\d)${value}(?!\\d)`).test(text) : text.includes(value),
    )
    .map(([name]) => name);
}

describe('secrets and personal data on the rider paths of the developer edition', () => {
  // Runs after the file's own beforeAll, so the backend, the hooks and the console spies are in
  // place before the first request.
  beforeAll(async () => {
    const transit = new DioZervano();
    // A message to the operator with the rider's contacts and card.
    await new ContactRepository(transit).sendMessage({
      name: 'Ana',
      email: secrets.email,
      phone: secrets.phone,
      message: `O validador recusou o cartão. Respondam para ${secrets.email}.`,
      attachment: null,
      extra: { 'Número do cartão': secrets.cardNumber, CPF: secrets.cpf, 'E-mail': secrets.email },
    });
    // A request that carries the rider's identity in its query and its headers.
    await transit.execute(
      new ZervanoBaseRequest({
        path: '/routes',
        type: RequestType.get,
        queryParameters: { project_id: 101, access_token: secrets.token, cpf: secrets.cpf, email: secrets.email, phone: secrets.phone },
        headers: { Authorization: `Bearer ${secrets.token}` },
        sendEvent: true,
        debugLog: true,
      }),
    );
    // Card service: log in, add a card, change the PIN.
    const cards = new DioVessen();
    // Password and CPF go in the body of a login, the place where a rider's credentials normally
    // travel.
    await cards.execute(post('/login', { cpf: secrets.cpf, password: secrets.password }));
    await cards.execute(
      post('/cartao', { cardNumber: secrets.cardNumber, securityCode: secrets.securityCode, cpf: secrets.cpf }, {
        Authorization: `Bearer ${secrets.token}`,
      }),
    );
    // The card number goes under a Portuguese key here and an English one in the request before,
    // and the token sits in the body instead of a header, so masking cannot depend on one spelling
    // or place.
    await cards.execute(post('/cartao/pin', { numeroCartao: secrets.cardNumber, pin: secrets.pin, token: secrets.token }));
    // The password is given to the client and not to the request, so this covers whatever the
    // client adds by itself.
    await new DioZervanoTraccar('rider', secrets.password).execute(
      new ZervanoBaseRequest({ path: '/api/devices', type: RequestType.get, debugLog: true, sendEvent: true }),
    );
  });

  it('keeps them out of the request log, its rows and its file', async () => {
    const rows = await log.read();
    // Proves that the requests were logged at all; an empty log would hold no secrets either.
    expect(rows.map((r) => r.endpoint)).toEqual(expect.arrayContaining(['/send-message', '/routes', '/login', '/cartao']));
    expect(leaksIn(JSON.stringify(rows))).toEqual([]);
    // The file is opened with a separate SQLite engine, so the check does not rest on what the
    // logger's own `read` chooses to return.
    const bytes = (await store.read(DatabaseLoggerManager.fileName))!;
    const SQL = await initSqlJs();
    const dump = new SQL.Database(bytes).exec('SELECT * FROM logger');
    expect(leaksIn(JSON.stringify(dump))).toEqual([]);
    // latin1 turns each byte into one character, so plain text is found wherever it lies in the
    // file, even in pages that no query returns.
    expect(leaksIn(Buffer.from(bytes).toString('latin1'))).toEqual([]);
  });

  it('keeps them out of the analytics events', () => {
    // Events must have been sent for the search below to mean anything.
    expect(native.web.events.map((e) => e.eventName)).toEqual(expect.arrayContaining(['/send-message', '/routes']));
    expect(leaksIn(JSON.stringify(native.web.events))).toEqual([]);
  });

  it('keeps them out of the console and the error banners', () => {
    // Joining with a line break keeps digits of neighbouring lines apart; run together, they could
    // hide a numeric secret from leaksIn.
    expect(leaksIn(consoleLines.join('\n'))).toEqual([]);
    expect(leaksIn(banners.join('\n'))).toEqual([]);
  });
});

describe('secure storage', () => {
  it('holds only ciphertext in its backing store', async () => {
    // Shadows the file's sample server: in this test `backend` is the in-memory store under the
    // storage manager.
    const backend = new MemorySecureStorageBackend();
    const storage = new SecureStorageManager(backend);
    for (const [name, value] of Object.entries(secrets)) await storage.set(name, value);
    const stored = [...backend.entries.values()];
    // One entry for each secret, so none was dropped and the search below covers them all.
    expect(stored).toHaveLength(Object.keys(secrets).length);
    // The stored texts, and the bytes of each of their base64 parts.
    const raw = stored.flatMap((sealed) => [sealed, ...sealed.split('.').map((part) => Buffer.from(part, 'base64').toString('latin1'))]);
    // A value merely encoded in base64 would slip through a search of the stored text and shows
    // only in the decoded parts.
    expect(leaksIn(raw.join('\n'))).toEqual([]);
    // A second manager over the same store must be able to decrypt the value, so reading it back
    // cannot depend on the state of the instance that wrote it.
    await expect(new SecureStorageManager(backend).get('cardNumber')).resolves.toBe(secrets.cardNumber);
  });
});

describe('what the request log masks', () => {
  it.each([
    ['card_number', true],
    ['numeroCartao', true],
    ['cardNo', true],
    ['Número do cartão', true],
    ['userEmail', true],
    ['celular', true],
    ['mobilePhone', true],
    ['stop_id', false],
    ['panel', false],
    ['routeShortName', false],
  ])('%s is masked: %s', (key, masked) => {
    // The value is the same plain "v" in each case, so the key alone decides. Case, separators,
    // accents and language vary among the masked keys, and the last three are ordinary transit
    // names that have to stay readable.
    expect(maskForRequestLog({ [key]: 'v' })).toEqual({ [key]: masked ? SECRET_MASK : 'v' });
  });

  it('masks the e-mail addresses in any text and keeps the rest of it', () => {
    // The key `note` does not cause masking here; only the address inside the text is replaced,
    // and the comma right after it survives.
    expect(maskForRequestLog({ note: `escreva para ${secrets.email}, obrigado` })).toEqual({
      note: `escreva para ${SECRET_MASK}, obrigado`,
    });
  });
});
