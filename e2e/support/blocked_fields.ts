import type { Locator, Page } from '@playwright/test';

/**
 * While the app's loading overlay is up (or a dialog covers a page) the content beneath is
 * `inert`: a rider can neither focus nor type there, and waits. Playwright waits for a tap to
 * reach its target, but it types into a field and presses keys on it whether or not the page
 * takes them: the text lands in the box while the key is lost (a search typed while the list
 * was still loading, whose Enter did nothing). So every step that types or presses a key on an
 * element first waits, as the rider would, until the element is no longer inert.
 */
const TYPING_STEPS = ['fill', 'clear', 'press', 'pressSequentially', 'type', 'selectOption', 'setInputFiles'] as const;

const WAIT_MS = 15_000;

async function untilTakesInput(locator: Locator): Promise<void> {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    const inert = await locator.evaluate((element) => element.closest('[inert]') !== null, undefined, { timeout: WAIT_MS }).catch(() => false);
    if (!inert) return;
    if (Date.now() > until) throw new Error(`${String(locator)} stayed inert (under the loading overlay or a covered page) for ${WAIT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Step = (this: Locator, ...args: unknown[]) => Promise<unknown>;

/** Makes the typing steps of every locator of this worker wait until their element takes input. Patches the class once. */
export function typeOnlyWhereTheRiderCan(page: Page): void {
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of TYPING_STEPS) {
    const original = prototype[name] as Step | undefined;
    if (typeof original !== 'function' || (original as { waitsForInput?: true }).waitsForInput) continue;
    const wrapped: Step = async function (this: Locator, ...args: unknown[]) {
      await untilTakesInput(this);
      return original.apply(this, args);
    };
    Object.assign(wrapped, { waitsForInput: true });
    prototype[name] = wrapped;
  }
}
