import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { verdantaEditionValues } from '@/app/core/data/utils/verdanta_edition_values';

/**
 * What the loyalty client reads of the app around it at each request: the session's tokens
 * in memory (`VerdantaAuthManager`) and the edition's server and cobranding
 * (`VerdantaManager`), and where a refused session goes. The loyalty module plugs those
 * managers in when it is bound; until then the client goes out as an app without a session
 * in the Tessar edition would.
 */
export interface VerdantaClientHooks {
  accessToken(): string | null;
  refreshToken(): string | null;
  isProduction(): boolean;
  cobranding(): string;
  /**
   * The platform refused the session the request carried (401): it renews the session itself
   * from the "refresh-token" header, so a refusal means the session is over.
   */
  sessionRefused(): void;
}

const unbound = verdantaEditionValues(AppNameType.tessar);

const defaults: VerdantaClientHooks = {
  accessToken: () => null,
  refreshToken: () => null,
  isProduction: () => unbound.isProduction,
  cobranding: () => unbound.cobranding,
  sessionRefused: () => undefined,
};

let hooks: VerdantaClientHooks = { ...defaults };

export const VerdantaClientContext = {
  get hooks(): VerdantaClientHooks {
    return hooks;
  },
  /** Replaces some hooks; the others keep their current function. */
  install(partial: Partial<VerdantaClientHooks>): void {
    hooks = { ...hooks, ...partial };
  },
  /** Back to the hooks of an app with nothing bound (tests). */
  reset(): void {
    hooks = { ...defaults };
  },
};
