import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, connect, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` as a newcomer meets it: the two servers start and end together, and a port that is
// taken is named in one line, with nothing left running behind.
const HOST = '127.0.0.1';

interface Started {
  child: ChildProcess;
  output: () => string;
  exit: Promise<number | null>;
}

const running: Started[] = [];
const holders: Server[] = [];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function holdPort(port: number): Promise<void> {
  const holder = createServer();
  holders.push(holder);
  await new Promise<void>((resolve) => holder.listen(port, HOST, resolve));
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: HOST });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function start(appPort: number, backendPort: number): Started {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, APP_PORT: String(appPort), SAMPLE_BACKEND_PORT: String(backendPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const started = { child, output: () => text, exit };
  running.push(started);
  return started;
}

async function until(check: () => boolean | Promise<boolean>, what: string, ms = 20_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The processes of this machine whose environment names the given variable, read from /proc. */
function processesWith(variable: string): { pid: number; parent: number; command: string }[] {
  const found: { pid: number; parent: number; command: string }[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      if (!readFileSync(`/proc/${name}/environ`, 'utf8').split('\0').includes(variable)) continue;
      // pid (comm) state ppid ...: the command may hold spaces, so read after its ")".
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      found.push({ pid: Number(name), parent, command: readFileSync(`/proc/${name}/cmdline`, 'utf8').replaceAll('\0', ' ') });
    } catch {
      // The process ended while it was read, or is not ours to read.
    }
  }
  return found;
}

/** Every process a start on this backend port runs: the start, its servers and what they start. */
function processesOfStart(backendPort: number): number[] {
  return processesWith(`SAMPLE_BACKEND_PORT=${backendPort}`).map((found) => found.pid);
}

/** Waits until the start answers on both ports, and returns its two servers' process groups. */
async function startedServers(started: Started, appPort: number, backendPort: number): Promise<number> {
  // Under a loaded machine (the whole unit suite runs beside it) the backend takes a while to start.
  await until(() => started.output().includes('The app: '), 'the start to print its address', 60_000);
  expect(await accepts(appPort)).toBe(true);
  expect(await accepts(backendPort)).toBe(true);
  const servers = processesWith(`SAMPLE_BACKEND_PORT=${backendPort}`).filter((found) => found.parent === started.child.pid);
  const backend = servers.find((server) => server.command.includes('sample-backend/main.ts'));
  const app = servers.find((server) => server.command.includes('vite'));
  expect(backend && app, 'both servers are children of the start').toBeTruthy();
  expect(processesOfStart(backendPort).length, 'tsx runs the backend in a child of its own').toBeGreaterThan(3);
  return backend?.pid ?? -1;
}

async function expectAllGone(appPort: number, backendPort: number, held?: number): Promise<void> {
  await until(() => processesOfStart(backendPort).length === 0, 'every process of the start to end', 10_000);
  for (const port of [appPort, backendPort]) if (port !== held) expect(await accepts(port), `port ${port} is free again`).toBe(false);
}

afterEach(async () => {
  for (const started of running.splice(0)) if (started.child.exitCode === null) started.child.kill('SIGTERM');
  await Promise.all(holders.splice(0).map((holder) => new Promise((resolve) => holder.close(resolve))));
});

describe.runIf(process.platform === 'linux')('npm start', { timeout: 120_000 }, () => {
  it.each([
    { taken: 'app', line: "(the app's development server) is already taken: stop what holds it, or start with APP_PORT=<another port>." },
    { taken: 'backend', line: '(the sample backend) is already taken: stop what holds it, or start with SAMPLE_BACKEND_PORT=<another port>.' },
  ])('names the port when the $taken port is taken, and starts nothing', async ({ taken, line }) => {
    const appPort = await freePort();
    const backendPort = await freePort();
    const takenPort = taken === 'app' ? appPort : backendPort;
    await holdPort(takenPort);
    const started = start(appPort, backendPort);
    expect(await started.exit).toBe(1);
    expect(started.output().trim()).toBe(`Port ${takenPort} ${line}`);
    await expectAllGone(appPort, backendPort, takenPort);
  });

  it('ends both servers and their children when it is stopped', async () => {
    const appPort = await freePort();
    const backendPort = await freePort();
    const started = start(appPort, backendPort);
    await startedServers(started, appPort, backendPort);
    started.child.kill('SIGINT');
    expect(await started.exit).toBe(0);
    await expectAllGone(appPort, backendPort);
  });

  it('ends the development server with its tree when the sample backend ends', async () => {
    const appPort = await freePort();
    const backendPort = await freePort();
    const started = start(appPort, backendPort);
    const backend = await startedServers(started, appPort, backendPort);
    // Only the backend's own process, as a crash would end it; tsx's child goes with it.
    process.kill(backend, 'SIGKILL');
    expect(await started.exit).toBe(1);
    expect(started.output()).toContain("The sample backend was ended by SIGKILL: stopping the app's development server.");
    await expectAllGone(appPort, backendPort);
  });

  it('ends the sample backend when a second development server of this checkout is refused', async () => {
    const [firstApp, firstBackend, secondApp, secondBackend] = [await freePort(), await freePort(), await freePort(), await freePort()];
    const first = start(firstApp, firstBackend);
    await startedServers(first, firstApp, firstBackend);
    const second = start(secondApp, secondBackend);
    expect(await second.exit).toBe(1);
    expect(second.output()).toMatch(
      new RegExp(`The app's development server refused to start: another one runs in this checkout at http://127\\.0\\.0\\.1:${firstApp}/ \\(PID \\d+\\): stopping the sample backend\\.`),
    );
    await expectAllGone(secondApp, secondBackend);
    // The first start is left as it was.
    expect(await accepts(firstApp)).toBe(true);
    expect(await accepts(firstBackend)).toBe(true);
  });
});
