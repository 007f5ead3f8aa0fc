import { availableParallelism } from 'node:os';

/**
 * Where each browser-test worker's servers listen. Worker `i` (Playwright's parallel index, which
 * a worker started again after a failure takes over) runs its sample backend on the backend
 * base + i and its app server on the app base + i, so that no two workers share a backend's
 * faults, clock or state.
 *
 * E2E_APP_PORT_BASE, E2E_BACKEND_PORT_BASE  the bases (4400 and 8900): move them to run two
 *   suites on one machine.
 * E2E_APP_PORT, SAMPLE_BACKEND_PORT  the ports of a run on chosen ports: worker 0 takes exactly
 *   these, and such a run has one worker unless E2E_WORKERS says otherwise.
 * E2E_WORKERS  how many workers run at once (default: from the machine's cores).
 */
export interface WorkerPorts {
  app: number;
  backend: number;
}

function port(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65_535) throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

const chosenApp = port('E2E_APP_PORT');
const chosenBackend = port('SAMPLE_BACKEND_PORT');
const appBase = port('E2E_APP_PORT_BASE') ?? chosenApp ?? 4400;
const backendBase = port('E2E_BACKEND_PORT_BASE') ?? chosenBackend ?? 8900;

export function workerPorts(parallelIndex: number): WorkerPorts {
  return { app: appBase + parallelIndex, backend: backendBase + parallelIndex };
}

/** The parallel index of the worker this code runs in (0 outside a worker). */
export function currentParallelIndex(): number {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Workers at once. Each runs a Chromium, a backend and an app server; the default leaves a
 * quarter of the cores to the browsers' own threads, and a run on chosen ports gets one worker
 * so that it stays on exactly those ports.
 */
export function workerCount(): number {
  const text = process.env.E2E_WORKERS;
  if (text !== undefined && text !== '') {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) throw new Error(`E2E_WORKERS must be a whole number above 0, not "${text}"`);
    return value;
  }
  if (chosenApp !== undefined || chosenBackend !== undefined) return 1;
  return Math.max(1, Math.min(8, Math.floor((availableParallelism() * 3) / 4)));
}
