import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';
import { addTsxShim, RUNS, watchDrawn } from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { median, runsText } from './harness';

/** The marks the splash sets (see `SplashMark` in the app). */
const LOGIC_STARTS = 'zervano:splash-logic-starts';
const SPLASH_ENDS = 'zervano:splash-ends';
/** The first screen a new rider can read, drawn from the navigation on (4x CPU). */
const ONBOARDING_BUDGET_MS = 1000;
const MAIN_PAGE_TABS = '[data-route="/MainPage/"] [role="tablist"]';

async function phonePage(browser: BenchContext['browser']): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await addTsxShim(context);
  const page = await context.newPage();
  return { context, page };
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The start time of a mark, once the page has set it. */
async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout: 60_000 });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]!.startTime, name);
}

/**
 * A first start of the production build, 4x CPU: the browser's first contentful paint, and the
 * gzipped JavaScript that had arrived when the splash's own logic started.
 */
async function firstStart(browser: BenchContext['browser'], appUrl: string): Promise<{ paint: number; jsKb: number }> {
  const { context, page } = await phonePage(browser);
  await throttle(page);
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script' || sizes.has(response.url())) return;
    sizes.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto(appUrl);
  const logicStarts = await markTime(page, LOGIC_STARTS);
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  const arrived = new Set(
    await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
          .map((entry) => entry.name),
      logicStarts,
    ),
  );
  const bytes = await Promise.all([...sizes].filter(([url]) => arrived.has(url)).map(([, size]) => size));
  await context.close();
  return { paint, jsKb: bytes.reduce((a, b) => a + b, 0) / 1024 };
}

/**
 * A returning rider (city chosen, tour seen) opening the production build again, 4x CPU: from
 * the end of the splash to the first frame of the main page, each run a reload with the code
 * in the browser's cache.
 */
async function returningRiderFirstScreen(browser: BenchContext['browser'], appUrl: string): Promise<number[]> {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await context.addInitScript(watchDrawn, MAIN_PAGE_TABS);
  await page.goto(appUrl);
  await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).first().click({ timeout: 60_000 });
  await page.locator(MAIN_PAGE_TABS).waitFor({ timeout: 60_000 });
  await throttle(page);
  const gaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    const ends = await markTime(page, SPLASH_ENDS);
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 60_000 });
    gaps.push((await page.evaluate(() => window.__drawnAt!)) - ends);
  }
  await context.close();
  return gaps;
}

/** The onboarding's first element: the screen a new rider reads first. */
const ONBOARDING = '[data-route="/Onboarding/"] *';

/** A first start of the production build, 4x CPU: from the navigation to the first frame of the onboarding. */
async function newRiderFirstScreen(browser: BenchContext['browser'], appUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(watchDrawn, ONBOARDING);
  await throttle(page);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 60_000 });
  const drawnAt = await page.evaluate(() => window.__drawnAt!);
  await context.close();
  return drawnAt;
}

/** First paint, code at the splash's start and the first screen after it, against a backend offering no update. */
export async function splashRows({ browser, appUrl }: BenchContext): Promise<BenchRow[]> {
  const starts: Array<{ paint: number; jsKb: number }> = [];
  for (let run = 0; run < RUNS; run++) starts.push(await firstStart(browser, appUrl));
  const paints = starts.map((start) => start.paint);
  const jsKb = median(starts.map((start) => start.jsKb));
  const paint = median(paints);
  const onboardings: number[] = [];
  for (let run = 0; run < RUNS; run++) onboardings.push(await newRiderFirstScreen(browser, appUrl));
  const onboarding = median(onboardings);
  const gaps = await returningRiderFirstScreen(browser, appUrl);
  const gap = median(gaps);
  console.error(
    `bench: first contentful paint ${runsText(paints, 0)} ms; onboarding on a first start ${runsText(onboardings, 0)} ms; first screen after the splash ${runsText(gaps, 0)} ms`,
  );
  return [
    { name: 'First contentful paint (4x CPU)', value: `${paint.toFixed(0)} ms`, budget: '150 ms', holds: paint <= 150 },
    {
      name: 'JS arrived when the splash logic starts (gzip)',
      value: `${jsKb.toFixed(1)} KB`,
      budget: '120 KB',
      holds: jsKb <= 120,
    },
    {
      name: 'First start to the onboarding drawn, new rider (4x CPU)',
      value: `${onboarding.toFixed(0)} ms`,
      budget: `${ONBOARDING_BUDGET_MS} ms`,
      holds: onboarding <= ONBOARDING_BUDGET_MS,
    },
    {
      name: 'Splash end to the main page drawn, returning rider (4x CPU)',
      value: `${gap.toFixed(0)} ms`,
      budget: '300 ms',
      holds: gap <= 300,
    },
  ];
}
