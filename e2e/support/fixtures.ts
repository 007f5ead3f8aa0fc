import { test as base, expect, type Page } from '@playwright/test';
import { E2E_BACKEND_URL_GLOBAL } from '../../src/app/core/config/e2e_backend';
import { typeOnlyWhereTheRiderCan } from './blocked_fields';
import { checkPagesAfterEachStep, expectNoPageFaults, pageCheckState, watchPictureAnswers } from './page_check';
import { followBackendClock } from './test_clock';
import { currentParallelIndex, workerPorts } from './worker_ports';
import { startWorkerServers } from './worker_servers';

/**
 * This worker's own sample backend. Each worker starts one (and an app server) on ports of its
 * own (`worker_ports.ts`), and its pages are told this address before the app loads.
 */
export const BACKEND_URL = `http://127.0.0.1:${workerPorts(currentParallelIndex()).backend}`;

/** Collects console errors and uncaught page errors, so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Makes the sample backend fail requests whose path starts with `path` (null lifts it). */
export async function setFault(path: string, fault: string | null): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  if (!response.ok) throw new Error(`fault control answered ${response.status}`);
}

export async function clearFaults(): Promise<void> {
  await fetch(`${BACKEND_URL}/__control/faults`, { method: 'DELETE' });
}

export const test = base.extend<{ consoleErrors: string[]; workerBackend: void; pageCheck: boolean; pageChecked: void }, { workerServers: { appUrl: string } }>({
  workerServers: [
    // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerPorts(workerInfo.parallelIndex));
      if (servers.backendUrl !== BACKEND_URL) throw new Error(`worker ${workerInfo.parallelIndex} backend on ${servers.backendUrl}, expected ${BACKEND_URL}`);
      await use({ appUrl: servers.appUrl });
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServers }, use) => {
    await use(workerServers.appUrl);
  },
  consoleErrors: async ({ page }, use) => {
    await clearFaults();
    await use(watchConsole(page));
  },
  // Every page talks to this worker's backend and reads the time on its clock, which a run in
  // the night moves to midday.
  workerBackend: [
    async ({ context }, use) => {
      // Each test meets the servers as they start: members, balances and orders that a test
      // before it on this worker's backend changed are put back, and no fault it left is there.
      const reset = await fetch(`${BACKEND_URL}/__control/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`backend reset answered ${reset.status}`);
      await clearFaults();
      await context.addInitScript(([name, url]) => Object.assign(globalThis, { [name]: url }), [E2E_BACKEND_URL_GLOBAL, BACKEND_URL] as const);
      await followBackendClock(context, BACKEND_URL);
      await use();
    },
    { auto: true },
  ],
  /** Whether each step of the test looks at what the page shows (off only for the check's own test). */
  pageCheck: [true, { option: true }],
  // After each step at phone size, and at the end, the page shows nothing wrong to the rider
  // (page_check.ts): no sideways scroll, no broken picture, no clipped value or line.
  pageChecked: [
    async ({ page, context, pageCheck }, use, testInfo) => {
      // A typed text or key waits, as the rider does, until the page beneath the loading overlay takes it.
      typeOnlyWhereTheRiderCan(page);
      checkPagesAfterEachStep(page);
      watchPictureAnswers(page);
      context.on('page', watchPictureAnswers);
      pageCheckState.enabled = pageCheck;
      await use();
      pageCheckState.enabled = false;
      if (pageCheck && testInfo.status === testInfo.expectedStatus) {
        for (const open of context.pages()) await expectNoPageFaults(open, 'the last step');
      }
    },
    { auto: true },
  ],
});

export { expect };
