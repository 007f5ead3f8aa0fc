import type { Page } from '@playwright/test';
import {
  BENCH_PROJECT_ID,
  BIG_NETWORK,
  longestTaskSince,
  ms,
  openApp,
  openRoute,
  pageNow,
  renderTime,
  RUNS,
  throttle,
} from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { median, runsText } from './harness';

const BUDGET_RENDER = 100;
const BUDGET_TASK = 50;
const SETTLE_ON_HOME_MS = 3000;

/**
 * The big network with its trips five times as frequent, so that a line's timetable holds
 * some 3,000 departures (about 630 at the usual frequency).
 */
const LONG_TIMETABLES = { ...BIG_NETWORK, SAMPLE_BACKEND_TRIP_FREQUENCY: '5' };

/** Scrolls the list under the middle of the screen down and back, as a thumb would. */
async function scrollThrough(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  const since = await pageNow(page);
  for (const direction of [1, -1])
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, direction * 600);
      await page.waitForTimeout(30);
    }
  await page.waitForTimeout(300);
  return longestTaskSince(page, since);
}

/** Departures in a timetable answer, every direction and service counted. */
function departuresIn(answer: unknown): number {
  const timetable = (
    answer as { timetable?: { directions?: Array<{ services?: Array<{ departures?: unknown[] }> }> } }
  ).timetable;
  let count = 0;
  for (const direction of timetable?.directions ?? [])
    for (const service of direction.services ?? []) count += service.departures?.length ?? 0;
  return count;
}

/** How many rows the day's list of departures has, drawn or not (the rows say it). */
function rowsOfTheDay(page: Page): Promise<number> {
  return page.evaluate(() => {
    const row = document.querySelector('[data-testid="timetable-list"] [role="listitem"][aria-setsize]');
    return Number(row?.getAttribute('aria-setsize') ?? NaN);
  });
}

/**
 * Taps the first line; where it asks for a direction, the first one. The time runs from the
 * last step (the timetable answer, or the tap on the direction: its pointer-down) to the
 * departures drawn.
 */
async function openTimetable(page: Page): Promise<number> {
  const departure = '[data-testid="timetable-departure"]';
  const line = page.getByTestId('line-row').first().getByRole('button').first();
  const direction = page.getByRole('dialog').getByRole('button').filter({ hasText: /\S/ }).first();
  const direct = await renderTime(
    page,
    `${departure}, [role="dialog"] button`,
    async () => {
      await line.click();
    },
    '/timetable?',
  );
  if (!(await direction.isVisible())) return direct;
  await page.waitForTimeout(500);
  // Tapped where it is, as a finger would: a locator's click also listens to the tap's events
  // in the page, to check what it hits, and that work would count as the app's.
  const box = await direction.boundingBox();
  if (!box) throw new Error('The direction has no box');
  return renderTime(page, departure, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
}

/** The line list and a line's timetable: the first drawing after the answer, and scrolling. */
export async function longListRows(context: BenchContext): Promise<BenchRow[]> {
  await context.useBackend(LONG_TIMETABLES);
  const lineRender: number[] = [];
  const lineScroll: number[] = [];
  const timetableRender: number[] = [];
  const timetableScroll: number[] = [];
  const dayRows: number[] = [];
  const backend = `${context.inspectableBackendUrl}/%s?v=2&project_id=${BENCH_PROJECT_ID}`;
  const routes = (await (await fetch(backend.replace('%s', 'routes'))).json()) as Array<{ routeId: number }>;
  const lines = routes.length;
  // The first line of the list, whose timetable is opened.
  const first = await fetch(`${backend.replace('%s', 'timetable')}&route_id=${routes[0]?.routeId ?? 0}`);
  const departures = departuresIn(await first.json());
  for (let run = 0; run < RUNS; run++) {
    const app = await openApp(context);
    const { page } = app;
    // A rider looks at the home screen for a moment, while the app fetches the screens one tap away.
    await page.waitForTimeout(SETTLE_ON_HOME_MS);
    await throttle(app);
    lineRender.push(
      await renderTime(page, '[data-testid="line-row"]', () => openRoute(page, '/Routes/'), '/routes?'),
    );
    // All 500 lines are scrolled through, not only the first few shown before "See all lines".
    const seeAll = page.getByRole('button', { name: 'See all lines' });
    if (await seeAll.isVisible()) {
      await seeAll.click();
      await page.waitForTimeout(500);
    }
    lineScroll.push(await scrollThrough(page, '[data-testid="routes-screen"]'));
    timetableRender.push(await openTimetable(page));
    dayRows.push(await rowsOfTheDay(page));
    timetableScroll.push(await scrollThrough(page, '[data-testid="timetable-list"]'));
    await app.close();
  }
  const row = (name: string, values: number[], budget: number): BenchRow => {
    const value = median(values);
    return { name, value: ms(value), budget: `< ${budget} ms`, holds: value < budget };
  };
  console.error(`bench: the timetable has ${departures} departures; the day's list shows ${median(dayRows)}`);
  console.error(`bench: first renders, line list ${runsText(lineRender, 0)} ms; timetable ${runsText(timetableRender, 0)} ms`);
  return [
    row(`Line list (${lines} lines) first render (4x CPU)`, lineRender, BUDGET_RENDER),
    row('Line list scroll: longest task (4x CPU)', lineScroll, BUDGET_TASK),
    row(`Timetable first render (${departures} departures, ${median(dayRows)} on the day) (4x CPU)`, timetableRender, BUDGET_RENDER),
    row('Timetable scroll: longest task (4x CPU)', timetableScroll, BUDGET_TASK),
  ];
}
