import type { Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './fixtures';
import { expectNotBlank, isLoadFailureLine, startInPedravela, storedValues } from './rider_session';

/** The faults that fail at once: an error status, a dropped connection, an empty and a broken body. */
export const QUICK_FAULTS = ['status:500', 'drop', 'empty', 'malformed'] as const;

/**
 * An answer later than every time-out of the e2e build (3 s each, from .env.e2e): the transit
 * API's, the trip planner's query and the other clients', the planner's geocoder among them.
 */
export const SLOW_FAULT = 'slow:4000';

export const ALL_FAULTS = [...QUICK_FAULTS, SLOW_FAULT] as const;

/**
 * How long one fault may take: the transit client calls four times, 3 s each, 1, 2 and 4 s
 * apart, and a path may wait out two such rounds.
 */
const PER_FAULT_MS = 90_000;

export const SETTLE = { timeout: 45_000 };

export interface RiderPath {
  name: string;
  faults: readonly string[];
  /** Runs once before the faults: brings the app to the screen's doorstep. */
  prepare(page: Page): Promise<void>;
  /** The path prefixes of the requests the path depends on. */
  prefixes(page: Page): Promise<string[]>;
  /** Runs the path under the fault; must end on a message or an empty state. */
  underFault(page: Page, fault: string): Promise<void>;
  /** The screen still answers the rider. */
  stillUsable(page: Page): Promise<void>;
  /** With the fault lifted, the path works again. */
  recovers(page: Page): Promise<void>;
}

/**
 * One test per path: each fault of the path in turn on the requests it depends on; the screen
 * must end on a message or an empty state, stay usable, keep what the rider stored and
 * recover once the fault is lifted, with no uncaught error on the way.
 */
export function describeRiderPaths(title: string, paths: readonly RiderPath[]): void {
  test.describe(title, () => {
    test.use({ actionTimeout: 15_000 });

    test.afterEach(async () => {
      await clearFaults();
    });

    for (const path of paths) {
      test(`${path.name} ends on a message, stays usable and recovers`, async ({ page, consoleErrors }) => {
        test.setTimeout(90_000 + path.faults.length * PER_FAULT_MS);
        await startInPedravela(page);
        await path.prepare(page);
        const before = await storedValues(page);
        const prefixes = await path.prefixes(page);

        for (const fault of path.faults) {
          await test.step(fault, async () => {
            for (const prefix of prefixes) await setFault(prefix, fault);
            await path.underFault(page, fault);
            await expectNotBlank(page);
            await path.stillUsable(page);
            await clearFaults();
            await path.recovers(page);
            const after = await storedValues(page);
            for (const [key, value] of Object.entries(before)) {
              // Counters and time stamps move on with each start; everything else must be as it was.
              if (/Counter|Time|Date/i.test(key)) expect.soft(after[key], key).toBeDefined();
              else expect.soft(after[key], key).toBe(value);
            }
          });
        }
        expect(consoleErrors.filter((text) => !isLoadFailureLine(text))).toEqual([]);
      });
    }
  });
}
