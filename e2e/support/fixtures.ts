import { test as base, expect, type Page } from '@playwright/test';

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

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    await clearFaults();
    await use(watchConsole(page));
  },
});

export { expect };
