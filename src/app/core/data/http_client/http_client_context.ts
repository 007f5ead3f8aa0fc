import type { ZervanoEventMap } from './zervano_event_model';

/** One row of the developer edition's request log, as the client hands it over. */
export interface RequestLogEntry {
  endpoint: string;
  body: unknown;
  queryParameters: Record<string, string>;
  response: unknown;
}

/** What the clients read of the selected project's details. */
export interface CurrentProject {
  readonly projectId: number | null;
  readonly apiUri: string | null;
  readonly otpUri: string | null;
}

export interface DeveloperProxy {
  enabled: boolean;
  host: string | null;
  port: string | null;
}

/**
 * What the HTTP clients read of the app around them. The clients sit below the managers, so
 * the managers plug themselves in here (`installHttpClientHooks`, bound with the transit module) instead of
 * being imported; until then every hook answers as an app with nothing loaded would.
 */
export interface HttpClientHooks {
  /** The selected project's details (`ProjectDetailsManager.projectDetails`). */
  currentProject(): CurrentProject | null;
  /** A text of the key-value store ("kDeviceUUID", "kVerdantaUserUUID"). */
  storedText(key: string): Promise<string | null>;
  /** The current and the previous route names without their slashes. */
  currentPage(): string | null;
  lastPage(): string | null;
  /** Hands an analytics event map to the native side ("EVENT"). */
  sendEvent(event: ZervanoEventMap): Promise<void>;
  /** Writes one row of the request log (developer edition). */
  writeRequestLog(entry: RequestLogEntry): Promise<void>;
  /** Shows an error banner to the user. */
  showErrorBanner(title: string, message: string): void;
  /** The developer proxy settings read at start. */
  developerProxy(): DeveloperProxy;
}

const defaults: HttpClientHooks = {
  currentProject: () => null,
  storedText: () => Promise.resolve(null),
  currentPage: () => null,
  lastPage: () => null,
  sendEvent: () => Promise.resolve(),
  writeRequestLog: () => Promise.resolve(),
  showErrorBanner: () => {},
  developerProxy: () => ({ enabled: false, host: null, port: null }),
};

let hooks: HttpClientHooks = { ...defaults };

export const HttpClientContext = {
  get hooks(): HttpClientHooks {
    return hooks;
  },
  /** Replaces some hooks; the others keep their current function. */
  install(partial: Partial<HttpClientHooks>): void {
    hooks = { ...hooks, ...partial };
  },
  /** Back to the hooks of an app with nothing loaded (tests). */
  reset(): void {
    hooks = { ...defaults };
  },
};
