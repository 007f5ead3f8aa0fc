import type { Page, Request } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { ALL_FAULTS, describeRiderPaths, SETTLE, type RiderPath } from './support/fault_paths';
import { expectPlannerReady, fetchStopTimetable, followRequests, inApp, isPlanRequest, mainTab, openStopTimetable, plannerPath, requestEnded, restart, startInPedravela, stopWithDepartures, tripAtStop, type StopHit, type TripHit } from './support/rider_session';

/*
 * The trip planner, the lines and their timetables, a stop's timetable, the favourites and the
 * live map, each run under every fault of the requests it makes (see describeRiderPaths).
 * Where the app holds an answer from before (stored lines, a timetable, map tiles), the path
 * first drops it, so that the request is really made under the fault.
 */

const noPlanBanner = (page: Page) =>
  page.getByTestId('notification-bar').getByText('No results found for the searched locations.');

function backButton(page: Page) {
  return page.getByRole('button', { name: 'back' }).first();
}

async function backToTabs(page: Page): Promise<void> {
  await backButton(page).click();
  await expect(mainTab(page, 'Home')).toBeVisible();
}

// --- the trip planner ---

function from(page: Page) {
  return page.getByRole('textbox', { name: 'From' });
}

function to(page: Page) {
  return page.getByRole('textbox', { name: 'To' });
}

async function openPlanner(page: Page): Promise<void> {
  await mainTab(page, 'Home').click();
  await page.getByRole('button', { name: 'For where will we go?' }).click();
  await expectPlannerReady(page);
}

/** Types into a field and picks the first place offered for it. */
async function pick(page: Page, field: ReturnType<typeof from>, text: string, offered: RegExp): Promise<void> {
  await field.fill(text);
  await page.getByRole('button', { name: offered }).first().click(SETTLE);
}

async function pickBothEnds(page: Page): Promise<void> {
  await pick(page, from(page), 'Rua das Andorinhas', /^Rua das Andorinhas/);
  await pick(page, to(page), 'Centro', /Centro/);
}

const geocoding = (request: Request) => request.url().includes('/otp/geocode?');

const itineraries = (page: Page) => page.getByTestId('otp-itinerary');

// --- lines and timetables ---

const lineRows = (page: Page) => page.getByTestId('line-row');

const noLines = (page: Page) => page.getByTestId('lines-empty');

/** The sheet of a line whose timetable could not be had. */
const timetableError = (page: Page) => page.getByRole('dialog').filter({ hasText: 'We had an error' });

async function openLines(page: Page): Promise<void> {
  await mainTab(page, 'Timetable').click();
  await expect(page.getByTestId('routes-screen')).toBeVisible(SETTLE);
}

/** Waits for the tapped line's timetable, choosing a direction when the sheet asks for one. */
async function timetableOnceOpened(page: Page): Promise<void> {
  const timetable = page.getByTestId('timetable-screen');
  const direction = page.getByRole('dialog').getByRole('button').nth(1); // the first closes the sheet
  await expect(timetable.or(direction)).toBeVisible(SETTLE);
  if (!(await timetable.isVisible())) await direction.click();
  await expect(timetable).toBeVisible(SETTLE);
}

let firstLineId = 0;
let stop: StopHit | undefined;
let trip: TripHit | undefined;
let favoriteLine = '';

/** Drops the first line's stored timetable and taps the line, so that its timetable is asked for. */
async function openUnstoredLine(page: Page): Promise<void> {
  await inApp(page, 'dropLineTimetable', firstLineId);
  await requestEnded(
    page,
    (request) => request.url().includes('/timetable?'),
    () => lineRows(page).first().getByRole('button').first().click(),
  );
}

const stopTimes = (page: Page) => page.getByTestId('timetable-by-stop').getByRole('listitem');

async function openTheStopTimetable(page: Page): Promise<void> {
  if (!stop || !trip) throw new Error('no stop and trip were chosen');
  await openStopTimetable(page, stop, trip);
  await expect(page.getByTestId('timetable-by-stop')).toBeVisible(SETTLE);
}

// --- the live map ---

const liveMap = (page: Page) => page.getByTestId('expanded_live_map');

/**
 * Forgets the stop tiles the map holds in memory and in files, so that the next camera stop
 * asks for them again (the tiles of the opening view may have arrived meanwhile).
 */
async function forgetStopTiles(page: Page): Promise<void> {
  await inApp(page, 'forgetStopTiles');
}

/** Opens the whole-screen map. */
async function openLiveMap(page: Page): Promise<void> {
  await inApp(page, 'openRoute', '/LiveMapDetails/');
  await expect(liveMap(page).getByRole('button', { name: 'Choose a Line' })).toBeVisible(SETTLE);
}

/** Longer than the transit client's longest pause between two tries of a request (4 s). */
const STOP_TRIES_OVER_MS = 5_000;

const isStopsRequest = (request: Request) => /\/stops(-in-view)?\?/.test(request.url());

/** Drags the map, which stops the camera and loads the stops in view again; their answer's status. */
async function panMap(page: Page): Promise<number | null> {
  const box = await liveMap(page).getByTestId('zervano-google-map').boundingBox();
  if (!box) throw new Error('the map has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return requestEnded(
    page,
    isStopsRequest,
    async () => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 200, y - 120, { steps: 8 });
      await page.mouse.up();
    },
  );
}

/** Follows a trip of line 104; its vehicles are asked for at once. The status of that answer. */
async function followTrip(page: Page): Promise<number | null> {
  const screen = liveMap(page);
  await screen.getByRole('button', { name: 'Choose a Line' }).click();
  await page.getByRole('button', { name: /^104/ }).first().click();
  const status = await requestEnded(
    page,
    (request) => request.url().includes('/vehicles?'),
    () => page.getByRole('button', { name: 'Jardim Primavera' }).first().click(),
  );
  await expect(screen.getByTestId('close')).toBeVisible(SETTLE);
  return status;
}

async function leaveTrip(page: Page): Promise<void> {
  await liveMap(page).getByTestId('close').click();
  await expect(liveMap(page).getByRole('button', { name: 'Choose a Line' })).toBeVisible(SETTLE);
}

const paths: RiderPath[] = [
  {
    name: 'the trip planner’s place search',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async (page) => [`${await plannerPath(page)}otp/geocode`],
    underFault: async (page) => {
      await openPlanner(page);
      await requestEnded(page, geocoding, () => from(page).fill('Rua das Andorinhas'));
      // No place is offered, and the typed text stays.
      await expect(page.getByTestId('loading-overlay-minified')).toHaveCount(0, SETTLE);
      await expect(page.getByRole('button', { name: /^Rua das Andorinhas/ })).toHaveCount(0);
      await expect(from(page)).toHaveValue('Rua das Andorinhas');
    },
    stillUsable: async (page) => {
      await to(page).fill('Centro');
      await expect(to(page)).toHaveValue('Centro');
      await backToTabs(page);
    },
    recovers: async (page) => {
      await openPlanner(page);
      await pick(page, from(page), 'Rua das Andorinhas', /^Rua das Andorinhas/);
      await expect(from(page)).toHaveValue(/^Rua das Andorinhas/);
      await backToTabs(page);
    },
  },
  {
    name: 'planning a trip',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async (page) => [`${await plannerPath(page)}otp/routers/`],
    underFault: async (page) => {
      // The banner of the fault before has gone, so the one seen below is this plan's.
      await expect(noPlanBanner(page)).toHaveCount(0, SETTLE);
      await openPlanner(page);
      await requestEnded(page, isPlanRequest, () => pickBothEnds(page));
      await expect(noPlanBanner(page)).toBeVisible(SETTLE);
      await expect(itineraries(page)).toHaveCount(0);
    },
    stillUsable: async (page) => {
      await expect(from(page)).toHaveValue(/^Rua das Andorinhas/);
      await expect(to(page)).toHaveValue(/Centro/);
      await expect(page.getByRole('button', { name: 'Switch from to' })).toBeEnabled();
    },
    recovers: async (page) => {
      // Switching the ends plans again, now with an answer.
      await page.getByRole('button', { name: 'Switch from to' }).click();
      await expect(itineraries(page).first()).toBeVisible(SETTLE);
      await backToTabs(page);
    },
  },
  {
    name: 'the line list of a rider whose stored lines are gone',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async () => ['/routes'],
    underFault: async (page) => {
      await inApp(page, 'dropStoredLines');
      await restart(page);
      await openLines(page);
      // No line is known: the list says so and offers to try again, its search box still there.
      await expect(noLines(page)).toContainText('The lines could not be loaded.', SETTLE);
      await expect(noLines(page).getByRole('button', { name: 'Try again' })).toBeEnabled();
      await expect(lineRows(page)).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Search line or route' })).toBeVisible();
    },
    stillUsable: async (page) => {
      await page.getByRole('textbox', { name: 'Search line or route' }).fill('1');
      await mainTab(page, 'Home').click();
      await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    },
    recovers: async (page) => {
      // "Try again" fetches the lines now that the server answers (unless the start's own
      // fetch, still retrying when the fault was lifted, has brought them meanwhile).
      await openLines(page);
      const tryAgain = noLines(page).getByRole('button', { name: 'Try again' });
      await expect(tryAgain.or(lineRows(page).first())).toBeVisible(SETTLE);
      if (await tryAgain.isVisible()) await tryAgain.click();
      await expect(lineRows(page).first()).toBeVisible(SETTLE);
      await expect(noLines(page)).toHaveCount(0);
      await restart(page);
      await openLines(page);
      await expect(lineRows(page).first()).toBeVisible(SETTLE);
    },
  },
  {
    name: 'a line’s timetable that is not stored yet',
    faults: ALL_FAULTS,
    prepare: async (page) => {
      await openLines(page);
      await expect(lineRows(page).first()).toBeVisible(SETTLE);
      firstLineId = Number(await lineRows(page).first().getAttribute('data-route-id'));
    },
    prefixes: async () => ['/timetable'],
    underFault: async (page) => {
      await openUnstoredLine(page);
      // No timetable opens; a sheet says so and offers to try again.
      await expect(timetableError(page)).toBeVisible(SETTLE);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, SETTLE);
      await expect(page.getByTestId('timetable-screen')).toHaveCount(0);
    },
    stillUsable: async (page) => {
      // The sheet closes like any other, and the list behind it answers.
      await page.keyboard.press('Escape');
      await expect(timetableError(page)).toHaveCount(0);
      await mainTab(page, 'Home').click();
      await openLines(page);
      // Tapping the line again, still under the fault, tells the rider again.
      await openUnstoredLine(page);
      await expect(timetableError(page)).toBeVisible(SETTLE);
    },
    recovers: async (page) => {
      // "Try again" closes the sheet and opens the line, through the direction sheet when it asks.
      await timetableError(page).getByRole('button', { name: 'Try again' }).click();
      await expect(timetableError(page)).toHaveCount(0);
      await timetableOnceOpened(page);
      await backButton(page).click();
      await expect(page.getByTestId('routes-screen')).toBeVisible(SETTLE);
    },
  },
  {
    name: 'a stop’s timetable',
    faults: ALL_FAULTS,
    prepare: async (page) => {
      stop = await stopWithDepartures(page);
      trip = await tripAtStop(page, stop);
      await fetchStopTimetable(page, stop, trip);
    },
    prefixes: async () => ['/timetable-by-stop'],
    underFault: async (page) => {
      // The timetable the departures screen handed over stays on screen while its fetch fails.
      await requestEnded(page, (request) => request.url().includes('/timetable-by-stop?'), () => openTheStopTimetable(page));
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, SETTLE);
      await expect(stopTimes(page).first()).toBeVisible();
    },
    stillUsable: async (page) => {
      const days = page.getByRole('group', { name: 'Choose a day' }).getByRole('button');
      await days.nth(1).click();
      await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true');
      await days.nth(0).click();
      await expect(stopTimes(page).first()).toBeVisible();
      await backToTabs(page);
    },
    recovers: async (page) => {
      const status = await requestEnded(page, (request) => request.url().includes('/timetable-by-stop?'), () => openTheStopTimetable(page));
      expect(status).toBe(200);
      await expect(stopTimes(page).first()).toBeVisible(SETTLE);
      await backToTabs(page);
    },
  },
  {
    name: 'a favourite line with every request to the servers failing',
    faults: ALL_FAULTS,
    prepare: async (page) => {
      favoriteLine = await inApp(page, 'favoriteFirstLine');
    },
    prefixes: async () => ['/'],
    underFault: async (page) => {
      await restart(page);
      await mainTab(page, 'Favorites').click();
      await page.getByRole('tab', { name: 'Lines' }).click();
      await expect(page.getByTestId('favorite-line').first()).toContainText(favoriteLine, SETTLE);
    },
    stillUsable: async (page) => {
      await page.getByRole('tab', { name: 'Points' }).click();
      await expect(page.getByRole('tab', { name: 'Points' })).toHaveAttribute('aria-selected', 'true');
      await mainTab(page, 'Home').click();
    },
    recovers: async (page) => {
      await restart(page);
      await mainTab(page, 'Favorites').click();
      await page.getByRole('tab', { name: 'Lines' }).click();
      await expect(page.getByTestId('favorite-line').first()).toContainText(favoriteLine, SETTLE);
      await mainTab(page, 'Home').click();
    },
  },
  {
    name: 'the live map’s stops and vehicles',
    faults: ALL_FAULTS,
    prepare: async () => {},
    prefixes: async () => ['/stops', '/vehicles'],
    underFault: async (page) => {
      const stops = followRequests(page, isStopsRequest);
      await forgetStopTiles(page);
      await openLiveMap(page);
      await forgetStopTiles(page);
      await panMap(page);
      // A trip is still shown, without its vehicles.
      await followTrip(page);
      // The client tries a failed tile again, up to 4 s apart. A try answered once the fault is
      // lifted would bring back the tiles that the recovery forgets, and its pan would then
      // find them without asking.
      await stops.settled(STOP_TRIES_OVER_MS);
    },
    stillUsable: async (page) => {
      await leaveTrip(page);
      await backToTabs(page);
    },
    recovers: async (page) => {
      await openLiveMap(page);
      await forgetStopTiles(page);
      expect(await panMap(page)).toBe(200);
      expect(await followTrip(page)).toBe(200);
      await leaveTrip(page);
      await backToTabs(page);
    },
  },
];

describeRiderPaths('more rider paths under server faults', paths);

test('the line list of a rider with no stored lines waits for a slow answer and lists it', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await startInPedravela(page);
  await inApp(page, 'dropStoredLines');
  // The start's own fetch of the lines fails, and its tries are over before the list opens.
  await setFault('/routes', 'status:500');
  const startFetch = followRequests(page, (request) => request.url().includes('/routes?'));
  await restart(page);
  await startFetch.settled(STOP_TRIES_OVER_MS);
  // Now the server answers, but later than the list's first frame (and within the time-out).
  await setFault('/routes', 'slow:2500');
  await openLines(page);
  await expect(page.getByTestId('loading-overlay').first()).toBeVisible();
  await expect(noLines(page)).toHaveCount(0);
  await expect(lineRows(page).first()).toBeVisible(SETTLE);
  await expect(noLines(page)).toHaveCount(0);
  await clearFaults();
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});
