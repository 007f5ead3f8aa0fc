import { existsSync } from 'node:fs';
import { startSampleBackend } from '../../sample-backend/server';
import { serveBuiltApp } from './static_server';
import type { WorkerPorts } from './worker_ports';

/** The one e2e build every worker serves (`npm run build:e2e`); E2E_APP_DIR names another. */
export const APP_DIR = process.env.E2E_APP_DIR ?? 'dist-e2e';

export interface WorkerServers {
  appUrl: string;
  backendUrl: string;
  close(): Promise<void>;
}

/** The backend's clock: from E2E_BACKEND_START (set by the config for a run in the night), else the system's. */
function backendClock(): (() => number) | undefined {
  const start = Date.parse(process.env.E2E_BACKEND_START ?? '');
  if (Number.isNaN(start)) return undefined;
  const launched = Date.now();
  return () => start + (Date.now() - launched);
}

function listenFailure(what: string, port: number, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(
    `the ${what} of this worker could not listen on 127.0.0.1:${port} (${reason}); ` +
      'another run may hold it: move this run with E2E_APP_PORT_BASE and E2E_BACKEND_PORT_BASE',
  );
}

/**
 * Starts a worker's own sample backend and app server, in the worker's process, so that they end
 * with it even when it is killed.
 */
export async function startWorkerServers(ports: WorkerPorts): Promise<WorkerServers> {
  if (!existsSync(`${APP_DIR}/index.html`)) throw new Error(`no e2e build in ${APP_DIR}: run npm run build:e2e first`);
  const backend = await startSampleBackend({ port: ports.backend, now: backendClock() }).catch((error: unknown) => {
    throw listenFailure('sample backend', ports.backend, error);
  });
  const app = await serveBuiltApp(APP_DIR, ports.app).catch(async (error: unknown) => {
    await backend.close();
    throw listenFailure('app server', ports.app, error);
  });
  return {
    appUrl: app.url,
    backendUrl: backend.url,
    close: async () => {
      await Promise.all([app.close(), backend.close()]);
    },
  };
}
