import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** What to do when no Chromium is found, in one line: the tests never download a browser. */
export function missingChromiumLine(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  return fromSetting
    ? `No Chromium at CHROMIUM_PATH=${fromSetting}: point it at a Chromium, or unset it to use chromium on PATH.`
    : "No Chromium found (CHROMIUM_PATH unset, no chromium on PATH): install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.";
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
