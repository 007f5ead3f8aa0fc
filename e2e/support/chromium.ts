import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** The development dependency whose package holds a headless Chromium build, packed. */
const PACKED_CHROMIUM = '@sparticuz/chromium';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** What the look-up reads: the process's environment, unless a test gives its own. */
type Env = Readonly<Record<string, string | undefined>>;

/** The packed build's version, from its package; none when the package is not installed. */
function packedVersion(): string | undefined {
  try {
    const file = join(process.cwd(), 'node_modules', PACKED_CHROMIUM, 'package.json');
    return (JSON.parse(readFileSync(file, 'utf8')) as { version?: string }).version;
  } catch {
    return undefined;
  }
}

/**
 * Where the packed build is unpacked: once per machine and version, in the user's cache
 * (`CHROMIUM_UNPACK_DIR` names another folder).
 */
export function unpackFolder(env: Env = process.env): string | undefined {
  if (env.CHROMIUM_UNPACK_DIR) return env.CHROMIUM_UNPACK_DIR;
  const version = packedVersion();
  if (!version) return undefined;
  return join(env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'zervano-urban', `chromium-${version}`);
}

/**
 * The Chromium the browser tests and the bench drive, looked for in this order: CHROMIUM_PATH
 * (when set, only it), `chromium` or `chromium-browser` on PATH, then the build of
 * `@sparticuz/chromium` once unpacked (see `provideChromium`).
 */
export function findChromium(env: Env = process.env): string | undefined {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  const folder = unpackFolder(env);
  const unpacked = folder ? join(folder, 'chromium') : undefined;
  return unpacked && isExecutable(unpacked) ? unpacked : undefined;
}

/** Unpacks the packed build into `folder` and answers its executable. */
export type Unpack = (folder: string) => Promise<string>;

/**
 * Unpacks the packed build into a folder of its own next to `folder` and moves it there
 * whole, so that a run cut off halfway or two runs at once never leave a half-written build.
 * The package unpacks into the system's temporary folder (its executable, fonts and graphics
 * libraries side by side), which is pointed at that folder meanwhile.
 */
const unpackPacked: Unpack = async (folder) => {
  const staging = `${folder}.unpacking-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: Chromium } = (await import(PACKED_CHROMIUM)) as {
      default: { executablePath(): Promise<string> };
    };
    await Chromium.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(staging, folder);
  } catch (error) {
    // Another run got there first: its build is the same.
    rmSync(staging, { recursive: true, force: true });
    if (!isExecutable(join(folder, 'chromium'))) throw error;
  }
  return join(folder, 'chromium');
};

/**
 * The Chromium to drive, unpacking the packed build when neither CHROMIUM_PATH nor a system
 * Chromium is there; none when that fails too (a machine without the package, or on which
 * the build does not run).
 */
export async function provideChromium(env: Env = process.env, unpack: Unpack = unpackPacked): Promise<string | undefined> {
  const found = findChromium(env);
  if (found || env.CHROMIUM_PATH) return found;
  const folder = unpackFolder(env);
  if (!folder) return undefined;
  try {
    const executable = await unpack(folder);
    return isExecutable(executable) ? executable : undefined;
  } catch {
    return undefined;
  }
}

/** What to do when no Chromium is found, in one line: the tests never download a browser. */
export function missingChromiumLine(env: Env = process.env): string {
  const fromSetting = env.CHROMIUM_PATH;
  return fromSetting
    ? `No Chromium at CHROMIUM_PATH=${fromSetting}: point it at a Chromium, or unset it to use chromium on PATH.`
    : `No Chromium found (CHROMIUM_PATH unset, no chromium on PATH, ${PACKED_CHROMIUM} not unpacked): install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.`;
}

/**
 * The ports above 1023 that Chromium refuses to open as unsafe. The test servers take ports
 * from a base upwards (an edition's app server 100 to 300 above its worker's, worker_ports.ts),
 * which may land on one of them (6000 from a base of 5800).
 */
const REFUSED_PORTS = [1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080];

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  `--explicitly-allowed-ports=${REFUSED_PORTS.join(',')}`,
];
