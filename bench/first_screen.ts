/*
 * Loads the production build's start page in a fresh, throttled browser context for each run and
 * turns the loads into two budgeted rows. The script injected through `watchDrawn` leaves the draw
 * time in `window.__drawnAt`, which is read once the load event has passed. That time serves
 * twice: its median over the runs is the cold start, and in the first run it is the cut-off for
 * the scripts that count towards the size.
 */
import { gzipSync } from 'node:zlib';
import { addTsxShim, watchDrawn } from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { median } from './harness';

const RUNS = 5;

/** Gzipped JavaScript fetched before the first route is drawn, and the time from navigation to that frame. */
export async function firstScreenRows({ browser, appUrl }: BenchContext): Promise<BenchRow[]> {
  const paints: number[] = [];
  let jsBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    // A new context starts with an empty cache, so each run fetches its scripts again.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await addTsxShim(context);
    // The first route's first element: the app's own splash, once it has taken the page's over.
    await context.addInitScript(watchDrawn, '[data-route="/"] *');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Keyed by URL, so a script answered twice counts once; a body that cannot be read adds 0
    // bytes. The listener must be in place before `goto`, or early scripts would be missed.
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && !scripts.has(response.url())) {
        scripts.set(
          response.url(),
          response.body().then(
            (b) => gzipSync(b).length,
            () => 0,
          ),
        );
      }
    });
    await page.goto(appUrl, { waitUntil: 'load' });
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The frame may come after the load event, hence the polling. `performance.now()` counts
          // from the navigation's start, so the value needs no subtraction.
          const read = () => {
            if (window.__drawnAt !== undefined) resolve(window.__drawnAt);
            else setTimeout(read, 50);
          };
          read();
        }),
    );
    paints.push(paint);
    if (run === 0) {
      // Only the scripts that had arrived when the first route was drawn.
      const before = new Set(
        await page.evaluate(
          (paintedAt) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paintedAt)
              .map((e) => e.name),
          paint,
        ),
      );
      // Resource entries are named by their full URL, which matches the map's keys. With a paint
      // at 1000 ms, a script that ended at 900 counts and one that ended at 1100 does not.
      const sizes = [...scripts].filter(([url]) => before.has(url)).map(([, size]) => size);
      jsBytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    }
    await context.close();
  }
  const kb = jsBytes / 1024;
  const ms = median(paints);
  return [
    {
      name: 'JS before the first route is drawn (gzip)',
      value: `${kb.toFixed(1)} KB`,
      budget: '250 KB',
      holds: kb <= 250,
    },
    {
      name: 'Cold start to the first route drawn (4x CPU)',
      value: `${ms.toFixed(0)} ms`,
      budget: '1500 ms',
      holds: ms <= 1500,
    },
  ];
}
