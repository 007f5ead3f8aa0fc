import { readSetting, SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { WorkerClient } from '@/app/core/data/utils/worker_client';
import { reachUrl, type ReachReply, type ReachRequest } from './connectivity_reach';

/** Seconds between two checks. */
export const CONNECTIVITY_CHECK_PERIOD_MS = 15_000;
const CHECK_TIMEOUT_MS = 5_000;

/** The address whose answer tells that the internet can be reached. */
export function connectivityCheckUrl(): string {
  return readSetting('CONNECTIVITY_CHECK_URL', `${SAMPLE_BACKEND_URL}/__health`);
}

/** What the device tells of its network. */
export interface ConnectivityPlatform {
  /** Calls `onOnline` and `onOffline` on each change of the network connections; gives the way to stop. */
  listen(onOnline: () => void, onOffline: () => void): () => void;
  /** Whether a small request to `url` got any answer within `timeoutMs`. */
  reach(url: string, timeoutMs: number): Promise<boolean>;
}

/** The worker that makes the checks' requests; none outside a browser. */
const reachWorker = new WorkerClient<ReachReply, boolean>({
  createWorker: () =>
    typeof Worker === 'undefined' ? null : new Worker(new URL('./connectivity_worker.ts', import.meta.url), { type: 'module' }),
  read: (reply) => reply.reached,
});

/**
 * The browser: its online and offline events, and a request without credentials whose
 * answer, whatever its status, proves the way out (`reachUrl`), made by a worker, or on the
 * page where there is none. A page cannot look a host name up itself.
 */
export const browserConnectivity: ConnectivityPlatform = {
  listen(onOnline, onOffline) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
  reach(url, timeoutMs) {
    return reachWorker.run({
      message: (id) => ({ id, url, timeoutMs }) satisfies ReachRequest,
      inline: () => reachUrl(url, timeoutMs),
    });
  },
};

export interface ConnectivityManagerDependencies {
  platform?: ConnectivityPlatform;
  scheduler?: () => FrameScheduler;
  checkUrl?: () => string;
}

/**
 * Whether the internet can be reached: checked once when started, every 15 seconds, and on
 * every change of the device's network connections. The screen frame listens to `hasInternet`.
 */
export class ConnectivityManager {
  private static _instance: ConnectivityManager | undefined;

  static get instance(): ConnectivityManager {
    return (ConnectivityManager._instance ??= new ConnectivityManager());
  }

  isInitialized = false;
  readonly hasInternet = new ValueNotifier<boolean>(false);

  private readonly _platform: ConnectivityPlatform;
  private readonly _scheduler: () => FrameScheduler;
  private readonly _checkUrl: () => string;
  /** Numbers the checks, so that a slow answer does not overwrite a newer one. */
  private _checks = 0;

  constructor(deps: ConnectivityManagerDependencies = {}) {
    this._platform = deps.platform ?? browserConnectivity;
    this._scheduler = deps.scheduler ?? (() => FrameScheduler.instance);
    this._checkUrl = deps.checkUrl ?? connectivityCheckUrl;
  }

  /**
   * Starts the checks once per process (later calls do nothing) and runs the first one at
   * once, without waiting for it, so that a device online shows no "no connection" while
   * the first period runs.
   */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this._schedule();
    this._platform.listen(
      () => void this.check(),
      () => {
        this._checks++;
        this.hasInternet.value = false;
      },
    );
    void this.check();
  }

  /** Runs one check now; whether the internet was reached. */
  async check(): Promise<boolean> {
    const id = ++this._checks;
    const reached = await this._platform.reach(this._checkUrl(), CHECK_TIMEOUT_MS).catch(() => false);
    if (id === this._checks) this.hasInternet.value = reached;
    return reached;
  }

  private _schedule(): void {
    this._scheduler().setTimer(() => {
      this._schedule();
      void this.check();
    }, CONNECTIVITY_CHECK_PERIOD_MS);
  }
}
