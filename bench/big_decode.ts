import { mapBox, openLiveMap } from './live_map';
import { longestTaskSince, ms, openApp, pageNow, RUNS, throttle } from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { median, runsText } from './harness';

const BUDGET_TASK = 50;
/** A city big enough for its whole-city stop tile to be a 5 MB answer. */
const HUGE_NETWORK = { SAMPLE_BACKEND_STOP_COUNT: '19000', SAMPLE_BACKEND_LINE_COUNT: '500' };
/** The live map asks for whole-city tiles (bucket 3) once zoomed out this far. */
const isCityTile = (url: string) =>
  url.includes('/stops?') && /tile=\d+%2C\d+%2C3\b|tile=\d+,\d+,3\b/.test(url);

/** The live map zoomed out over a huge city: the one big stops answer it asks for, decoded and drawn. */
export async function bigDecodeRows(context: BenchContext): Promise<BenchRow[]> {
  await context.useBackend(HUGE_NETWORK);
  const tasks: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const app = await openApp(context);
    const { page } = app;
    await openLiveMap(page);
    await throttle(app);
    const box = await mapBox(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const since = await pageNow(page);
    const answer = page.waitForResponse((response) => isCityTile(response.url()), { timeout: 60_000 });
    for (let step = 0; step < 6; step++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(400);
    }
    const response = await answer;
    bytes = (await response.body()).length;
    await page.waitForTimeout(4000);
    tasks.push(await longestTaskSince(page, since));
    await app.close();
  }
  console.error(`bench: 5 MB stops answer, longest tasks ${runsText(tasks, 1)} ms`);
  const task = median(tasks);
  const mb = (bytes / 1024 / 1024).toFixed(1);
  return [
    {
      name: `Stops answer of ${mb} MB decoded: longest task (4x CPU)`,
      value: ms(task),
      budget: `< ${BUDGET_TASK} ms`,
      holds: task < BUDGET_TASK,
    },
  ];
}
