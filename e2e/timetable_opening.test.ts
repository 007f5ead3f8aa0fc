import type { BrowserContext, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { mainTab, startInPedravela } from './support/rider_session';
import { shiftPageClock } from './support/test_clock';

const MIDDAY = 15 * 60;

/**
 * Sets the page's clock to 15:00 UTC today, when every line of the sample city runs, on top of
 * the backend's clock the pages already follow: a line's timetable is read on the page's clock
 * alone, and late in the evening some lines have ended their day.
 */
async function atMidday(context: BrowserContext): Promise<void> {
  const busy = new Date();
  busy.setUTCHours(MIDDAY / 60, 0, 0, 0);
  const health = (await (await fetch(`${BACKEND_URL}/__health`)).json()) as { time?: string };
  const backendShift = Date.parse(health.time ?? '') - Date.now();
  const followed = Number.isFinite(backendShift) && Math.abs(backendShift) > 60_000 ? backendShift : 0;
  await context.addInitScript(shiftPageClock, busy.getTime() - (Date.now() + followed));
}

interface TimetableAnswer {
  timetable?: { directions?: { services?: { departures?: { dep?: string; arr?: string }[] }[] }[] };
}

const minutesOf = (text: string | undefined) => {
  const [h, m] = (text ?? '').split(':').map(Number);
  return h === undefined || m === undefined ? Number.NaN : h * 60 + m;
};

/**
 * Makes the last departure before midday of every day's service run until the evening: the
 * sample trips take minutes and run minutes apart, so that at a given moment a line may have
 * none running; this one then runs whichever the service of the day is.
 */
function runningAtMidday(answer: TimetableAnswer): void {
  for (const direction of answer.timetable?.directions ?? [])
    for (const service of direction.services ?? []) {
      const before = (service.departures ?? []).filter((departure) => minutesOf(departure.dep) < MIDDAY);
      const last = before.at(-1);
      if (last) last.arr = '21:00';
    }
}

test.use({ timezoneId: 'UTC' });

/** Opens the timetable of the first line of the lines tab (its first direction when asked for one). */
async function openFirstLineTimetable(page: Page): Promise<void> {
  await mainTab(page, 'Timetable').click();
  const rows = page.getByTestId('line-row');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await rows.first().getByRole('button').first().click();
  const timetable = page.getByTestId('timetable-screen');
  const direction = page.getByRole('dialog').getByRole('button').nth(1); // the first closes the sheet
  await expect(timetable.or(direction)).toBeVisible({ timeout: 30_000 });
  if (!(await timetable.isVisible())) await direction.click();
  await expect(timetable).toBeVisible({ timeout: 30_000 });
}

/** Where the current trip's row is against the top of the list's scrolling box, and whether the box can scroll further. */
const currentRowPlace = (page: Page) =>
  page.locator('[data-testid="timetable-departure"][data-current]').evaluate((row) => {
    let box = row.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return null;
    const fromTop = row.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop;
    const atEnd = box.scrollTop >= box.scrollHeight - box.clientHeight - 1;
    return { atTop: Math.abs(fromTop) <= 1 || (atEnd && fromTop >= 0), scrolled: box.scrollTop > 0 };
  });

// The timetable's answer at once, late (a slow network), or later than the page's first frames
// on a slow phone: the day opens at the trip running now whichever comes first.
for (const [name, delayMs, cpuRate] of [
  ['answered at once', 0, 1],
  ['answered late', 2500, 1],
  ['answered late on a slow phone', 2500, 4],
] as const) {
  test(`a line's timetable ${name} opens at the trip running now`, async ({ page, consoleErrors }) => {
    test.setTimeout(120_000);
    await atMidday(page.context());
    await page.route('**/timetable?*', async (route) => {
      const answer = (await (await route.fetch()).json()) as TimetableAnswer;
      runningAtMidday(answer);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.fulfill({ json: answer });
    });
    // The app fetches a line's timetable ahead, as it starts and as the lines are listed.
    await startInPedravela(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await openFirstLineTimetable(page);
    const current = page.locator('[data-testid="timetable-departure"][data-current]');
    await expect(current).toHaveCount(1, { timeout: 30_000 });
    await expect.poll(() => currentRowPlace(page), { timeout: 20_000 }).toEqual({ atTop: true, scrolled: true });
    await expect(current).toBeInViewport();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(consoleErrors).toEqual([]);
  });
}
