import { BIG_NETWORK, inApp, openApp } from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { busiestStation, openStationDepartures } from './live_departures';
import { openLiveMap, panAndZoom } from './live_map';

const BUDGET_GROWTH = 10;
const MINUTES = Math.max(2, Number(process.env.BENCH_MEMORY_MINUTES ?? '10') || 10);
/** One poll period of the sample city's departures, and a little more. */
const DEPARTURES_MS = 25_000;

/**
 * A rider going back and forth between a terminal's live departures and the live map for
 * BENCH_MEMORY_MINUTES (default 10): the live heap after a garbage collection at the end,
 * against the same after the first minute.
 */
export async function memoryRows(context: BenchContext): Promise<BenchRow[]> {
  await context.useBackend(BIG_NETWORK);
  const station = await busiestStation(context.inspectableBackendUrl);
  const app = await openApp(context);
  const { page, cdp } = app;
  const liveHeap = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  };
  const back = () => inApp(page, 'goBack');
  const started = Date.now();
  let baseline: number | undefined;
  while (Date.now() - started < MINUTES * 60_000) {
    await openStationDepartures(page, station);
    await page.waitForTimeout(DEPARTURES_MS);
    await back();
    await openLiveMap(page);
    await panAndZoom(page);
    await back();
    await page.waitForTimeout(500);
    if (baseline === undefined && Date.now() - started >= 60_000) baseline = await liveHeap();
  }
  const final = await liveHeap();
  await app.close();
  const growth = baseline ? ((final - baseline) / baseline) * 100 : NaN;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return [
    {
      name: `Heap growth after ${MINUTES} min of departures and map (from ${mb(baseline ?? 0)} at 1 min to ${mb(final)})`,
      value: `${growth.toFixed(1)} %`,
      budget: `< ${BUDGET_GROWTH} %`,
      holds: growth < BUDGET_GROWTH,
    },
  ];
}
