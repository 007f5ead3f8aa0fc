import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, missingChromiumLine, provideChromium } from '../e2e/support/chromium';
import { backendStartFor } from '../e2e/support/test_clock';

export interface BenchRow {
  name: string;
  value: string;
  budget: string;
  holds: boolean | undefined;
}

/** Sample backend settings by their environment names (e.g. SAMPLE_BACKEND_STOP_COUNT). */
export type BackendSettings = Readonly<Record<string, string>>;

export interface BenchContext {
  browser: Browser;
  /** The plain production build. */
  appUrl: string;
  /** The sample backend the production build talks to, with its default network. */
  backendUrl: string;
  /**
   * The app built in the e2e mode (it keeps the inspection hook that opens screens by route),
   * talking to a backend of its own so that its network can be made big.
   */
  inspectableAppUrl: string;
  inspectableBackendUrl: string;
  /** Restarts the inspectable build's backend with these settings, unless it already runs with them. */
  useBackend(settings: BackendSettings): Promise<void>;
}

/** Where the inspectable build goes; ignored by git and the linter. */
const INSPECTABLE_OUT_DIR = process.env.BENCH_OUT_DIR ?? '.reports/bench-app';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Each run's figure, for the bench's log: "12.3, 11.8, 14.0". */
export function runsText(values: number[], digits: number): string {
  return values.map((value) => value.toFixed(digits)).join(', ');
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).status < 500;
  } catch {
    return false;
  }
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const running = new Set<ChildProcess>();

// Whatever way the bench ends, the servers it started end with it.
process.once('exit', () => {
  for (const child of running) if (child.pid !== undefined && child.exitCode === null) tryKill(-child.pid);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

function tryKill(pid: number): boolean {
  try {
    process.kill(pid, 'SIGTERM');
    return true;
  } catch {
    return false;
  }
}

/** Starts a command in a process group of its own, so that `stop` also ends what it started (npx, tsx). */
function start(command: string, env: Record<string, string>): ChildProcess {
  const child = spawn('sh', ['-c', `exec ${command}`], {
    stdio: 'ignore',
    env: { ...process.env, ...env },
    detached: true,
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

function stop(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null)
    return Promise.resolve();
  const group = -child.pid;
  return new Promise((done) => {
    child.once('exit', () => done());
    if (!tryKill(group)) done();
  });
}

/** One sample backend process at a time on a fixed port, restarted when other settings are asked for. */
class BackendProcess {
  private _child: ChildProcess | undefined;
  private _key = '';

  constructor(
    private readonly _port: string,
    readonly url: string,
  ) {}

  async use(settings: BackendSettings): Promise<void> {
    const key = JSON.stringify(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
    if (this._child && key === this._key) return;
    await this.close();
    if (await answers(`${this.url}/__health`))
      throw new Error(`Another server already listens on ${this.url}; stop it or choose another port`);
    this._key = key;
    // The sample cities run no trips late at night: such a run starts the clock at their midday.
    const clock = backendStartFor(new Date());
    this._child = start('npx tsx sample-backend/main.ts', {
      ...(clock ? { SAMPLE_BACKEND_NOW: clock } : {}),
      ...settings,
      SAMPLE_BACKEND_PORT: this._port,
    });
    await waitFor(`${this.url}/__health`, 120_000);
  }

  async close(): Promise<void> {
    if (this._child) await stop(this._child);
    this._child = undefined;
  }
}

/** The app's own version, from package.json. */
function appVersion(): string {
  return (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
}

/**
 * Builds the app as `npm run build` does, into `dist`, its server addresses pointing at
 * `backendUrl` (the sample backend's default port gives the plain build).
 */
function buildProduction(backendUrl: string): void {
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SAMPLE_BACKEND_URL: backendUrl },
  });
}

/** Builds the e2e mode into its own folder, every server address pointing at `backendUrl`. */
function buildInspectable(backendUrl: string): void {
  const urls = {
    VITE_TRANSIT_API_URL: backendUrl,
    VITE_TRANSIT_API_DEV_URL: backendUrl,
    VITE_STATIC_HOST_URL: `${backendUrl}/static`,
    VITE_CONNECTIVITY_CHECK_URL: `${backendUrl}/__health`,
  };
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--bypass-lock',
      '--mode',
      'e2e',
      '--outDir',
      INSPECTABLE_OUT_DIR,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { stdio: 'inherit', env: { ...process.env, ...urls } },
  );
}

/**
 * Starts the sample backends, static servers of the production build and of the inspectable
 * build, and a headless Chromium. A sample backend already running on the production build's
 * port (e.g. one `npm start` left) is used as it is.
 */
export async function withBenchContext<T>(run: (context: BenchContext) => Promise<T>): Promise<T> {
  const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '8787';
  const inspectableBackendPort = process.env.BENCH_BACKEND_PORT ?? '8788';
  const appPort = process.env.BENCH_APP_PORT ?? '4174';
  const inspectablePort = process.env.BENCH_INSPECTABLE_APP_PORT ?? '4175';
  const backend = new BackendProcess(backendPort, `http://127.0.0.1:${backendPort}`);
  const inspectableBackend = new BackendProcess(
    inspectableBackendPort,
    `http://127.0.0.1:${inspectableBackendPort}`,
  );
  buildProduction(backend.url);
  buildInspectable(inspectableBackend.url);
  const app = start(`npx vite preview --bypass-lock --port ${appPort} --strictPort`, {});
  const inspectable = start(
    `npx vite preview --bypass-lock --outDir ${INSPECTABLE_OUT_DIR} --port ${inspectablePort} --strictPort`,
    {},
  );
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const inspectableAppUrl = `http://127.0.0.1:${inspectablePort}/`;
  let browser: Browser | undefined;
  try {
    const reuse = await answers(`${backend.url}/__health`);
    await Promise.all([
      // A rider whose app is up to date: no update offer over the first screen.
      reuse ? Promise.resolve() : backend.use({ SAMPLE_BACKEND_CURRENT_VERSION: appVersion() }),
      inspectableBackend.use({}),
      waitFor(appUrl),
      waitFor(inspectableAppUrl),
    ]);
    const executablePath = await provideChromium();
    if (!executablePath) throw new Error(missingChromiumLine());
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    return await run({
      browser,
      appUrl,
      backendUrl: backend.url,
      inspectableAppUrl,
      inspectableBackendUrl: inspectableBackend.url,
      useBackend: (settings) => inspectableBackend.use(settings),
    });
  } finally {
    await browser?.close();
    await Promise.all([backend.close(), inspectableBackend.close(), stop(app), stop(inspectable)]);
  }
}

export function printTable(rows: BenchRow[]): void {
  const header: BenchRow = { name: 'figure', value: 'measured', budget: 'budget', holds: undefined };
  const cells = [header, ...rows].map((r) => [
    r.name,
    r.value,
    r.budget,
    r === header ? 'holds' : r.holds === undefined ? '-' : r.holds ? 'yes' : 'NO',
  ]);
  const widths = [0, 1, 2, 3].map((i) => Math.max(...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => '| ' + c.map((v, i) => v.padEnd(widths[i]!)).join(' | ') + ' |';
  console.log(line(cells[0]!));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const c of cells.slice(1)) console.log(line(c));
}
