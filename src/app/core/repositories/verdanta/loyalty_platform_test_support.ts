/**
 * For the loyalty repositories' tests: the sample backend's loyalty platform (on a clock the
 * test moves) and a server that records what goes out on the wire, with the client's session
 * and request log under the test's hand.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { overrideSetting } from '@/app/core/config/app_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaClientContext } from '@/app/core/data/http_client/verdanta_client_context';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { VerdantaAuthRepository } from './verdanta_auth_repository';

export const ANA = { ein: '52998224725', password: 'senha123', id: '65a000000000000000000001' };
export const BRUNO = { ein: '11144477735', password: 'senha456', id: '65a000000000000000000002' };
export const PIN = '1234';

export interface LoyaltyPlatform {
  backend: RunningBackend;
  server: TestServer;
  /** The sample backend's clock, in milliseconds. */
  now: number;
  /** The tokens the client holds. */
  session: { access: string | null; refresh: string | null };
  logs: RequestLogEntry[];
}

export const platform = {} as LoyaltyPlatform;

/** Points the loyalty client at a host: the sample backend's platform, or the wire-recording server. */
export function pointAt(host: string | undefined): void {
  overrideSetting('VERDANTA_API_URL', host);
  overrideSetting('VERDANTA_DEV_API_URL', host);
}

/** Sets up the platform, the recording server and the client's hooks around every test of the file. */
export function withLoyaltyPlatform(): void {
  beforeAll(async () => {
    await preloadCatalogues();
    fullStrings();
    platform.now = Date.UTC(2026, 5, 1, 9, 0, 0);
    platform.backend = await startSampleBackend({ port: 0, now: () => platform.now });
    platform.server = await startTestServer();
    ZervanoConstants.instance.isZervano = true;
    ZervanoConstants.instance.uuid = 'device-1';
  });
  afterAll(async () => {
    pointAt(undefined);
    await platform.backend.close();
    await platform.server.close();
  });
  beforeEach(() => {
    platform.session = { access: null, refresh: null };
    platform.logs = [];
    platform.server.seen.length = 0;
    platform.server.handle(answer(200, 'application/json', '{"status":"success"}'));
    pointAt(`${platform.backend.url}/verdanta`);
    VerdantaClientContext.install({
      accessToken: () => platform.session.access,
      refreshToken: () => platform.session.refresh,
    });
    HttpClientContext.install({ writeRequestLog: async (entry) => void platform.logs.push(entry) });
  });
  afterEach(async () => {
    VerdantaClientContext.reset();
    HttpClientContext.reset();
    I18n.load(new ZervanoLocale('en', 'US'));
    await fetch(`${platform.backend.url}/__control/faults`, { method: 'DELETE' });
  });
}

/** Fails the next request to a path of the platform with one of the sample backend's faults. */
export async function fault(path: string, kind: string): Promise<void> {
  await fetch(`${platform.backend.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/verdanta/api/v1${path}`, fault: kind, times: 1 }),
  });
}

export async function logIn(member: { ein: string; password: string } = ANA): Promise<void> {
  const answered = await new VerdantaAuthRepository().login(member.ein, member.password);
  platform.session = { access: answered.accessToken, refresh: answered.refreshToken };
}

/** What a call raised, as the club screens show it. */
export async function raised(call: () => Promise<unknown>): Promise<{ type: string; text: string }> {
  try {
    await call();
  } catch (error) {
    return { type: error instanceof VerdantaCustomException ? 'loyalty' : 'plain', text: String(error) };
  }
  throw new Error('The call did not fail');
}

/** The last request the recording server saw. */
export const seen = () => platform.server.seen.at(-1)!;
/** Its JSON body's entries, in order. */
export const sentEntries = () => Object.entries(JSON.parse(seen().body || 'null') as object);
