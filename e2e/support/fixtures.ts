import { test as base, expect, type Page } from '@playwright/test';
import { followBackendClock } from './test_clock';

export const BACKEND_URL =
  process.env.SAMPLE_BACKEND_URL ?? `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT ?? 8787}`;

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

export const test = base.extend<{ consoleErrors: string[]; backendClock: void }>({
  consoleErrors: async ({ page }, use) => {
    await clearFaults();
    await use(watchConsole(page));
  },
  // Every page reads the time on the backend's clock, which a run in the night moves to midday.
  backendClock: [
    async ({ context }, use) => {
      await followBackendClock(context, BACKEND_URL);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
