// Starts the sample backend and the app's development server side by side, and keeps them
// together: when either ends, the other is ended with its whole process tree, and the start ends.
//
// SAMPLE_BACKEND_PORT  the sample backend's port (8787); when given, the app is pointed at it
//   unless VITE_SAMPLE_BACKEND_URL is set
// APP_PORT             the development server's port (5173)
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

function readPort(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65_535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${text}".`);
    process.exit(1);
  }
  return value;
}

const backendPort = readPort('SAMPLE_BACKEND_PORT', 8787);
const appPort = readPort('APP_PORT', 5173);

/** Whether something already listens on the port (or it cannot be had for another reason). */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

function accepts(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: HOST });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const servers = [
  { name: 'the sample backend', port: backendPort, variable: 'SAMPLE_BACKEND_PORT' },
  { name: "the app's development server", port: appPort, variable: 'APP_PORT' },
];

if (backendPort === appPort) {
  console.error(`SAMPLE_BACKEND_PORT and APP_PORT are both ${appPort}: give them two ports.`);
  process.exit(1);
}
for (const server of servers) {
  if (await portTaken(server.port)) {
    console.error(`Port ${server.port} (${server.name}) is already taken: stop what holds it, or start with ${server.variable}=<another port>.`);
    process.exit(1);
  }
}

const children = [];
let stopping = false;

/** A package's command-line script, as its package.json names it under "bin". */
function binOf(pkg, command) {
  const manifest = require(`${pkg}/package.json`);
  const bin = typeof manifest.bin === 'string' ? manifest.bin : manifest.bin[command];
  return join(dirname(require.resolve(`${pkg}/package.json`)), bin);
}

/**
 * Each server runs as the leader of a process group of its own, so that it and everything it
 * starts (tsx runs the backend in a child of its own) are ended together, and a Ctrl-C in the
 * terminal reaches them only through this script.
 */
function run(name, args, env, watch) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'inherit', watch ? 'pipe' : 'inherit'],
  });
  const entry = { name, child, ended: false, said: null };
  children.push(entry);
  if (watch) {
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      entry.said ??= watch(chunk.toString());
    });
  }
  child.on('exit', (code, signal) => {
    entry.ended = true;
    if (!stopping) void stop(entry, code ?? (signal ? 1 : 0), signal);
  });
  return entry;
}

function signalGroup(entry, signal) {
  try {
    process.kill(-entry.child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function groupAlive(entry) {
  try {
    process.kill(-entry.child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function stop(ended, code, signal) {
  stopping = true;
  if (ended) {
    const why = ended.said ?? (signal ? `was ended by ${signal}` : `exited with ${code}`);
    const others = children.filter((entry) => entry !== ended && !entry.ended).map((entry) => entry.name);
    const then = others.length > 0 ? `: stopping ${others.join(' and ')}` : '';
    console.error(`\n  ${ended.name[0].toUpperCase()}${ended.name.slice(1)} ${why}${then}.`);
  }
  for (const entry of children) signalGroup(entry, 'SIGTERM');
  // What does not end within a few seconds is killed.
  const deadline = Date.now() + 4000;
  while (children.some(groupAlive) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  for (const entry of children) signalGroup(entry, 'SIGKILL');
  process.exit(ended ? code || 1 : code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (!stopping) void stop(null, 0);
  });
}

const backendUrl = `http://${HOST}:${backendPort}`;
run('the sample backend', [binOf('tsx', 'tsx'), 'sample-backend/main.ts'], { SAMPLE_BACKEND_PORT: String(backendPort) });
run(
  "the app's development server",
  [binOf('vite', 'vite'), '--port', String(appPort), '--strictPort'],
  {
    APP_PORT: String(appPort),
    // A backend port given moves the app's backend with it, unless its address is set itself
    // (here or in .env.local, which the environment would otherwise override).
    ...(process.env.SAMPLE_BACKEND_PORT && !process.env.VITE_SAMPLE_BACKEND_URL ? { VITE_SAMPLE_BACKEND_URL: backendUrl } : {}),
  },
  (text) => {
    // A second development server in this checkout is refused by Vite, whatever its port.
    const other = /Found another Vite dev process for this project(?: at (\S+))? \(PID (\d+)\)/.exec(text);
    if (other) return `refused to start: another one runs in this checkout${other[1] ? ` at ${other[1]}` : ''} (PID ${other[2]})`;
    const port = /Port (\d+) is already in use/.exec(text);
    if (port) return `could not start: port ${port[1]} is already taken`;
    return null;
  },
);

// The address is printed once both servers answer.
while (!stopping && !((await accepts(backendPort)) && (await accepts(appPort)))) await new Promise((resolve) => setTimeout(resolve, 200));
if (!stopping) console.log(`\n  The app: http://${HOST}:${appPort}/  (sample backend on ${backendUrl})\n`);
