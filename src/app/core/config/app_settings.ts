import { e2eBackendUrl } from './e2e_backend';

/**
 * Build-time settings. Every server address and the other values an edition's builder
 * supplies are read here, from `VITE_*` variables; the defaults point at the local sample
 * backend so that a development build runs with no set-up. No credential has a default.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

const overrides = new Map<string, string>();

/** The value of a setting: an override (tests), the build's variable, or the default. */
export function readSetting(name: string, fallback = ''): string {
  const override = overrides.get(name);
  if (override !== undefined) return override;
  const fromBuild = env[`VITE_${name}`];
  if (fromBuild !== undefined && fromBuild !== '') return fromBuild;
  const fromProcess = typeof process !== 'undefined' ? process.env?.[`VITE_${name}`] : undefined;
  if (fromProcess !== undefined && fromProcess !== '') return fromProcess;
  return fallback;
}

/** For tests: sets (or with `undefined`, clears) an override of a setting. */
export function overrideSetting(name: string, value: string | undefined): void {
  if (value === undefined) overrides.delete(name);
  else overrides.set(name, value);
}

/**
 * The local sample backend, which every server address defaults to. A build for another port
 * moves all of those defaults at once; so does, in the e2e build only, the address a browser
 * test gives the page of its worker's own backend. `import.meta.env.MODE` is written out so
 * that other builds fold the e2e branch away.
 */
export const SAMPLE_BACKEND_URL =
  (import.meta.env.MODE === 'e2e' ? e2eBackendUrl(globalThis) : undefined) ??
  readSetting('SAMPLE_BACKEND_URL', 'http://127.0.0.1:8787');

/** The settings the core reads; feature modules read their own through `readSetting`. */
export const AppSettings = {
  /** The compiled-in edition name. */
  get edition(): string {
    return readSetting('EDITION', 'sollin');
  },
  /** The transit API's production address, used when a project names none. */
  get transitApiUrl(): string {
    return readSetting('TRANSIT_API_URL', SAMPLE_BACKEND_URL);
  },
  /** The transit API's development address (developer edition). */
  get transitApiDevUrl(): string {
    return readSetting('TRANSIT_API_DEV_URL', SAMPLE_BACKEND_URL);
  },
  /** The static host of flags, splash and header art. */
  get staticHostUrl(): string {
    return readSetting('STATIC_HOST_URL', `${SAMPLE_BACKEND_URL}/static`);
  },
  /** The map's tile source; empty draws the map without tiles. */
  get tileUrl(): string {
    return readSetting('TILE_URL', '');
  },
  get isProduction(): boolean {
    return env.PROD === 'true' || (env as unknown as { PROD?: boolean }).PROD === true;
  },
} as const;
