import type { Page } from '@playwright/test';
import {
  BIG_NETWORK,
  longestTaskSince,
  ms,
  openApp,
  openRoute,
  pageNow,
  percentile,
  RUNS,
  startFrames,
  stopFrames,
  throttle,
} from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { median } from './harness';

const BUDGET_TASK = 50;
const BUDGET_FRAME_P95 = 33;

/** Opens the whole-screen live map and waits until its first stops are drawn (fetched, or read from the tile files). */
export async function openLiveMap(page: Page): Promise<void> {
  const firstTiles = page
    .waitForResponse((response) => response.url().includes('/stops?'), { timeout: 15_000 })
    .catch(() => undefined);
  await openRoute(page, '/LiveMapDetails/');
  await page.getByTestId('zervano-google-map').waitFor({ timeout: 30_000 });
  await firstTiles;
  await page.waitForTimeout(1500);
}

/** The map's place on the page. */
export async function mapBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.getByTestId('zervano-google-map').boundingBox();
  if (!box) throw new Error('the map has no box');
  return box;
}

/**
 * Drags the map around its centre and zooms out and back in with the wheel. Measuring
 * figures take the map's box before they start: Playwright's first look at an element runs a
 * script of its own in the page, a long task that is not the app's.
 */
export async function panAndZoom(page: Page, box?: { x: number; y: number; width: number; height: number }): Promise<void> {
  box ??= await mapBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (const [dx, dy] of [
    [-200, -120],
    [200, 120],
    [150, -200],
    [-150, 200],
  ] as const) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  for (const delta of [300, 300, -300, -300]) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(700);
  }
  await page.waitForTimeout(1500);
}

/** The live map of a 5,000-stop city while the rider pans and zooms. */
export async function liveMapRows(context: BenchContext): Promise<BenchRow[]> {
  await context.useBackend(BIG_NETWORK);
  const tasks: number[] = [];
  const frames: number[] = [];
  const stopIds = new Set<number>();
  for (let run = 0; run < RUNS; run++) {
    const app = await openApp(context);
    const { page } = app;
    page.on('response', (response) => {
      if (!response.url().includes('/stops?')) return;
      void response.json().then(
        (stops: unknown) => {
          if (Array.isArray(stops)) for (const s of stops) stopIds.add((s as { stopId: number }).stopId);
        },
        () => undefined,
      );
    });
    await openLiveMap(page);
    const box = await mapBox(page);
    await throttle(app);
    const since = await pageNow(page);
    await startFrames(page);
    await panAndZoom(page, box);
    frames.push(percentile(await stopFrames(page), 95));
    tasks.push(await longestTaskSince(page, since));
    await app.close();
  }
  const task = median(tasks);
  const frame = median(frames);
  return [
    {
      name: `Live map (${stopIds.size} stops loaded) pan/zoom: longest task (4x CPU)`,
      value: ms(task),
      budget: `< ${BUDGET_TASK} ms`,
      holds: task < BUDGET_TASK,
    },
    {
      name: 'Live map pan/zoom: p95 frame interval (4x CPU)',
      value: ms(frame),
      budget: `< ${BUDGET_FRAME_P95} ms`,
      holds: frame < BUDGET_FRAME_P95,
    },
  ];
}
