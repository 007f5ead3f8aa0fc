import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export interface BenchRow {
  name: string;
  value: string;
  budget: string;
  holds: boolean | undefined;
}

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  backendUrl: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function start(command: string, env: Record<string, string>): ChildProcess {
  return spawn('sh', ['-c', `exec ${command}`], { stdio: 'ignore', env: { ...process.env, ...env } });
}

/** Starts the sample backend and a static server of the production build, and a headless Chromium. */
export async function withBenchContext<T>(run: (context: BenchContext) => Promise<T>): Promise<T> {
  const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '8787';
  const appPort = process.env.BENCH_APP_PORT ?? '4174';
  const backend = start('npx tsx sample-backend/main.ts', { SAMPLE_BACKEND_PORT: backendPort });
  const app = start(`npx vite preview --port ${appPort} --strictPort`, {});
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  let browser: Browser | undefined;
  try {
    await Promise.all([waitFor(`${backendUrl}/__health`), waitFor(appUrl)]);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    return await run({ browser, appUrl, backendUrl });
  } finally {
    await browser?.close();
    backend.kill('SIGTERM');
    app.kill('SIGTERM');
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
