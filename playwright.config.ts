import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import { backendStartFor } from './e2e/support/test_clock';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const BACKEND_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? 8787);
// Another build (e.g. one whose server addresses point at another backend port) and its own output.
const APP_DIR = process.env.E2E_APP_DIR ?? 'dist-e2e';
const OUTPUT_DIR = process.env.E2E_OUTPUT_DIR ?? '.reports/playwright-output';
// The sample cities run no trips late at night: a run then starts the backend's clock at their
// midday, and the pages follow it (see the fixtures). Read once, by the runner, for its workers.
process.env.E2E_BACKEND_START ??= backendStartFor(new Date()) ?? '';
const BACKEND_CLOCK = process.env.E2E_BACKEND_START ? `SAMPLE_BACKEND_NOW=${process.env.E2E_BACKEND_START} ` : '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: OUTPUT_DIR,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: `${BACKEND_CLOCK}SAMPLE_BACKEND_PORT=${BACKEND_PORT} exec npx tsx sample-backend/main.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `exec npx vite preview --bypass-lock --outDir ${APP_DIR} --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
