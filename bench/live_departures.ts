import type { CDPSession, Page } from '@playwright/test';
import { BENCH_PROJECT_ID, BIG_NETWORK, inApp, ms, openApp, openRoute, RUNS, throttle } from './app_page';
import type { BenchContext, BenchRow } from './harness';
import { median, runsText } from './harness';

const BUDGET_REFRESH = 16;
const WANTED_TRIPS = 60;
/** How long after an answer its decoding and drawing are counted. */
const SETTLE_MS = 1000;
/**
 * How long a quiet second's trace runs before its second is counted: the tasks of the trace's
 * start are the tracing's own, and the refreshes, counted from the poll's sending, leave them out.
 */
const QUIET_LEAD_MS = 200;
/** How long before a background download's request and after its answer its work runs, at 4x. */
const STEP_BEFORE_MS = 200;
const STEP_AFTER_MS = 500;
/**
 * Refreshes and quiet seconds measured: a refresh that brings new cards into view costs two to
 * four times one that does not, and one quiet second twice another, so that the medians of five
 * of each swung by more than the budget from one run to the next. The quiet seconds are taken
 * between the polls, three after each, at no cost in time.
 */
const REFRESHES = RUNS * 2;
const QUIETS = RUNS * 3;
const QUIETS_PER_POLL = 3;
/** Polls to wait at most for refreshes and quiet seconds that the background download left alone. */
const MAX_POLLS = REFRESHES * 2;

interface Station {
  stopId: number;
  name: string;
  lat: number;
  lng: number;
  trips: number;
}

/** The terminal whose departures answer has the number of trips nearest to 60. */
export async function busiestStation(backendUrl: string): Promise<Station> {
  const query = `project_id=${BENCH_PROJECT_ID}`;
  const hits = (await (await fetch(`${backendUrl}/search-stops?${query}&search=terminal`)).json()) as Omit<
    Station,
    'trips'
  >[];
  const found: Station[] = [];
  for (const hit of hits) {
    const answer = (await (
      await fetch(`${backendUrl}/departures?v=2&${query}&stop_id=${hit.stopId}`)
    ).json()) as {
      stops: Array<{ locationType: number | null }>;
      trips: unknown[];
    };
    if (answer.stops[0]?.locationType === 1) found.push({ ...hit, trips: answer.trips.length });
  }
  found.sort((a, b) => Math.abs(a.trips - WANTED_TRIPS) - Math.abs(b.trips - WANTED_TRIPS));
  if (!found[0]) throw new Error('The sample city has no terminal with departures');
  return found[0];
}

/** Opens a station's departures as the app's openers do (the stop in the manager, then the route) and waits for the first answer. */
export async function openStationDepartures(page: Page, station: Station): Promise<void> {
  const { trips: _trips, ...stop } = station;
  const first = page.waitForResponse((response) => response.url().includes('/departures?'), {
    timeout: 30_000,
  });
  await inApp(page, 'chooseDeparturesStop', { ...stop, isStation: true });
  await openRoute(page, '/DeparturesStation/');
  await first;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

/**
 * Main-thread task time while `during` runs, from a trace, leaving out the tasks of animation
 * frames: those are the progress bar's steps (and the page's other tickers), not the work of
 * fetching, decoding and drawing the list. With `from`, only the tasks that start at or after
 * the trace time it finds count.
 */
async function refreshTaskTime(
  cdp: CDPSession,
  during: () => Promise<void>,
  from?: (events: TraceEvent[]) => number | undefined,
): Promise<number> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  // Top-level tasks are in the disabled-by-default category.
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await during();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  const frames = onMain.filter((e) => e.name === 'FireAnimationFrame');
  const isFrameTask = (task: TraceEvent) =>
    frames.some((f) => f.ts >= task.ts && f.ts < task.ts + (task.dur ?? 0));
  const start = from?.(events) ?? -Infinity;
  return (
    onMain
      .filter((e) => e.name === 'RunTask' && e.ts >= start && !isFrameTask(e))
      .reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000
  );
}

/** When the last departures request went out, in trace time. */
function departuresSent(events: TraceEvent[]): number | undefined {
  return events.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes('/departures?')).at(-1)
    ?.ts;
}

/** Where a quiet second starts, in trace time: after the trace's own start. */
function quietSecond(events: TraceEvent[]): number | undefined {
  let first = Infinity;
  for (const event of events) if (event.ph === 'X' && event.ts < first) first = event.ts;
  return first === Infinity ? undefined : first + QUIET_LEAD_MS * 1000;
}

/**
 * The app's background download of every line's timetable and every trip's details: a request
 * every 5 s or so, each with some 50 ms of main-thread work at 4x (the answer read and the
 * file saved). Its steps keep a pace that the polls' nearly matches, so that, left to run, a
 * step lands in most of the seconds measured (18 refreshes of 20 in one run) and the figure
 * swings with its phase. `stop` ends it at its next step, as choosing another city would; a
 * refresh or quiet second that a step still ran in is measured again.
 */
function watchBackgroundDownload(page: Page): {
  stop: () => Promise<void>;
  ranDuring: (from: number, to: number) => boolean;
} {
  const isStep = (url: string) => url.includes('/trip-details?') || url.includes('/timetable?');
  const steps: Array<{ sent: number; done: number }> = [];
  const open = new Map<object, { sent: number; done: number }>();
  let started: () => void = () => undefined;
  const firstStep = new Promise<void>((resolve) => (started = resolve));
  page.on('request', (request) => {
    if (!isStep(request.url())) return;
    const step = { sent: Date.now(), done: Infinity };
    open.set(request, step);
    steps.push(step);
    started();
  });
  const done = (request: object) => {
    const step = open.get(request);
    if (step) step.done = Date.now();
    open.delete(request);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    // Once it has begun: before, there is no walk to stop and it would begin later.
    stop: async () => {
      await Promise.race([firstStep, page.waitForTimeout(30_000)]);
      await inApp(page, 'stopLinesDownload');
    },
    ranDuring: (from, to) =>
      steps.some((step) => step.sent - STEP_BEFORE_MS < to && step.done + STEP_AFTER_MS > from),
  };
}

/** Follows overlapping departures requests: one that starts while another is out. */
function watchPolls(page: Page): { overlaps: () => number; polls: () => number } {
  let inFlight = 0;
  let overlaps = 0;
  let polls = 0;
  const isPoll = (url: string) => url.includes('/departures?');
  page.on('request', (request) => {
    if (!isPoll(request.url())) return;
    polls++;
    if (inFlight > 0) overlaps++;
    inFlight++;
  });
  const done = (url: string) => {
    if (isPoll(url)) inFlight = Math.max(0, inFlight - 1);
  };
  page.on('requestfinished', (request) => done(request.url()));
  page.on('requestfailed', (request) => done(request.url()));
  return { overlaps: () => overlaps, polls: () => polls };
}

/**
 * A terminal's live departures: the main-thread work of one refresh (task time, outside
 * animation frames, from the request's sending to a second after the answer, less that of a
 * second with no refresh), with the background download stopped, and whether polls overlap.
 */
export async function liveDeparturesRows(context: BenchContext): Promise<BenchRow[]> {
  await context.useBackend(BIG_NETWORK);
  const station = await busiestStation(context.inspectableBackendUrl);
  const app = await openApp(context);
  const { page, cdp } = app;
  const polls = watchPolls(page);
  const download = watchBackgroundDownload(page);
  await openStationDepartures(page, station);
  await page.waitForTimeout(2000);
  await download.stop();
  await throttle(app);
  const refreshes: number[] = [];
  const quiets: number[] = [];
  let skipped = 0;
  /** Keeps a measure of the window [from, now] unless enough are kept or the download ran in it. */
  const keep = (measures: number[], wanted: number, value: number, from: number) => {
    if (measures.length >= wanted) return;
    if (download.ranDuring(from, Date.now())) skipped++;
    else measures.push(value);
  };
  for (let poll = 0; poll < MAX_POLLS && (refreshes.length < REFRESHES || quiets.length < QUIETS); poll++) {
    // Traced from before the poll goes out, counted from its sending: a trace started once the
    // request is seen can miss the task that reads its answer.
    let sent = 0;
    const refresh = await refreshTaskTime(
      cdp,
      async () => {
        const request = await page.waitForRequest((r) => r.url().includes('/departures?'), { timeout: 90_000 });
        sent = Date.now();
        await (await request.response())?.finished();
        await page.waitForTimeout(SETTLE_MS);
      },
      departuresSent,
    );
    keep(refreshes, REFRESHES, refresh, sent);
    // The same length of time with no refresh: timers and events of the rest of the page.
    for (let second = 0; second < QUIETS_PER_POLL && quiets.length < QUIETS; second++) {
      const quietFrom = Date.now();
      const quiet = await refreshTaskTime(cdp, () => page.waitForTimeout(QUIET_LEAD_MS + SETTLE_MS), quietSecond);
      keep(quiets, QUIETS, quiet, quietFrom);
    }
  }
  await app.close();
  console.error(
    `bench: live departures, refreshes ${runsText(refreshes, 1)} ms; quiet seconds ${runsText(quiets, 1)} ms; ` +
      `${skipped} left out, the background download having run in them`,
  );
  if (refreshes.length === 0 || quiets.length === 0)
    throw new Error(`The background download ran in every refresh or quiet second of ${MAX_POLLS} polls`);
  // Medians apart: a stray task (a collection, the test driver) in one quiet second skews no run.
  const work = Math.max(0, median(refreshes) - median(quiets));
  return [
    {
      name: `Live departures (${station.trips} trips) one refresh, main thread (4x CPU)`,
      value: ms(work),
      budget: `< ${BUDGET_REFRESH} ms`,
      holds: work < BUDGET_REFRESH,
    },
    {
      name: `Live departures polls overlapping (of ${polls.polls()})`,
      value: String(polls.overlaps()),
      budget: '0',
      holds: polls.overlaps() === 0,
    },
  ];
}
