import { VerdantaClientContext } from '@/app/core/data/http_client/verdanta_client_context';
import type { DI } from '@/app/core/di/di';
import { VerdantaAuthManager } from './verdanta_auth_manager';
import { VerdantaManager } from './verdanta_manager';
import { VerdantaSessionRefusal } from './verdanta_session_refusal';

/**
 * Plugs the loyalty session and configuration into the loyalty client: each request reads
 * the tokens held in memory and the working edition's server and cobranding; a refused
 * session ends in the branding's login.
 */
export function installVerdantaClientHooks(di: DI): void {
  const refusal = new VerdantaSessionRefusal(di);
  VerdantaClientContext.install({
    sessionRefused: () => void refusal.onRefused(),
    accessToken: () => di.get(VerdantaAuthManager).accessToken,
    refreshToken: () => di.get(VerdantaAuthManager).refreshToken,
    isProduction: () => di.get(VerdantaManager).isProduction,
    cobranding: () => di.get(VerdantaManager).cobranding,
  });
}
