import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, missingChromiumLine, provideChromium } from './e2e/support/chromium';
import { backendStartFor } from './e2e/support/test_clock';
import { workerCount } from './e2e/support/worker_ports';
import { APP_DIR } from './e2e/support/worker_servers';

// Each worker starts its own sample backend and app server (e2e/support/worker_servers.ts), on
// ports of its own (e2e/support/worker_ports.ts), serving the one e2e build (`npm run build:e2e`).
const OUTPUT_DIR = process.env.E2E_OUTPUT_DIR ?? '.reports/playwright-output';

// The runner finds (or unpacks) the browser once; its workers, started after, are handed its path.
const chromium = await provideChromium();
if (!chromium) {
  // Playwright would fall back to a browser of its own, which is never downloaded here.
  console.error(missingChromiumLine());
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

if (!existsSync(`${APP_DIR}/index.html`)) {
  console.error(`No e2e build in ${APP_DIR}: run npm run build:e2e first.`);
  process.exit(1);
}

// The sample cities run no trips late at night: a run then starts the backends' clocks at their
// midday, and the pages follow them (see the fixtures). Read once, by the runner, for its workers.
process.env.E2E_BACKEND_START ??= backendStartFor(new Date()) ?? '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: OUTPUT_DIR,
  fullyParallel: true,
  workers: workerCount(),
  // One try everywhere, CI too: a test that passes only on its second try fails where it is
  // written, as it would in a newcomer's run.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
