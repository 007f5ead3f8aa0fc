import type { Locator, Page, Response } from '@playwright/test';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { declineUpdateIfOffered, inApp, mainTab, seriousViolations } from './support/rider_session';
import { useEditionBuild } from './support/edition_server';

// The developer edition is an e2e build of its own, served beside the default edition's.
useEditionBuild('zervano');

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -22.3147, longitude: -48.1932 },
});

const tab = (page: Page, name: string) =>
  page.getByRole('tablist').first().getByRole('tab', { name, exact: true });
/** An edition's card on the list page in view (the pages beside it are out of view, not hidden). */
const card = (page: Page, edition: string) =>
  page
    .getByRole('tabpanel')
    .getByTestId('flavor-card')
    .filter({ hasText: new RegExp(`^${edition} - `) });
const search = (page: Page) => page.getByRole('textbox', { name: 'Flavor' });
/** The record in full: in the sheet a card opens, or in place of a list of one. */
const preview = (page: Page) => page.getByRole('dialog').getByTestId('flavor-item');
const shownInPlace = (page: Page) => page.getByRole('tabpanel').getByTestId('flavor-item');

/** The chooser on its first tab, the server's editions listed. */
async function openChooser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'Urban')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(card(page, 'sollin')).toBeVisible({ timeout: 20_000 });
}

/** Chooses sollin from its preview and walks to Pedravela's main page. */
async function chooseSollin(page: Page): Promise<void> {
  await card(page, 'sollin').click();
  await expect(preview(page).getByTestId('flavor-project')).toHaveCount(2, { timeout: 20_000 });
  await preview(page)
    .getByRole('button', { name: /^sollin/ })
    .click();
  const city = page.getByTestId('city-item').filter({ hasText: 'Pedravela' });
  await declineUpdateIfOffered(page);
  await city.click({ timeout: 30_000 });
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

/** From the main page back to the chooser through the settings' edition entry. */
async function backToChooser(page: Page): Promise<void> {
  await mainTab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Settings' }).click();
  await page
    .getByTestId('settings-screen')
    .getByRole('button', { name: /^sollin/ })
    .click();
  await expect(card(page, 'sollin')).toBeVisible({ timeout: 20_000 });
}

/**
 * The log's first entry whose text matches, scrolled into view: the log draws only the entries
 * near those in view, and a home that asks for much puts its first requests far down.
 */
async function scrolledToEntry(page: Page, text: RegExp): Promise<Locator> {
  const log = page.getByRole('list', { name: 'Request log' });
  const entry = log.getByTestId('log-entry').filter({ hasText: text }).first();
  await log.hover();
  await expect
    .poll(async () => (await entry.count()) > 0 || (await page.mouse.wheel(0, 600), false), { timeout: 10_000 })
    .toBe(true);
  await entry.scrollIntoViewIfNeeded();
  await expect(entry).toBeVisible();
  return entry;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
});

test('the developer edition starts on the chooser, searches and previews, and starts as the chosen edition', async ({
  page,
  consoleErrors,
}) => {
  await openChooser(page);
  // The tabs carry the app's own pictures over their labels.
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  await expect(tabs).toHaveText(['Urban', 'Charter', 'Developer', 'Push token']);
  for (const each of await tabs.all()) {
    expect(await each.locator('svg path, svg circle, svg rect').count()).toBeGreaterThan(0);
    expect(await each.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('chooser-tabs.png') });
  // The developer edition's own record comes first, the others by name.
  await expect(page.getByRole('tabpanel').getByTestId('flavor-card').first()).toHaveText(/^zervano - /);
  expect(await seriousViolations(page, { include: '[role="tabpanel"][aria-hidden="false"]' })).toEqual([]);

  // A search of one edition shows it in full in place of the list; clearing it lists all again.
  await search(page).fill('PELL');
  await expect(page.getByRole('tabpanel').getByTestId('flavor-card')).toHaveCount(0);
  await expect(shownInPlace(page).getByRole('button', { name: /^pellam/ })).toBeVisible();
  await search(page).fill('');
  await expect(card(page, 'hollin')).toBeVisible();

  // A preview shows the record and its city's configuration, and makes no city current.
  await card(page, 'hollin').click();
  await expect(preview(page).getByText('projectIds:')).toBeVisible();
  await expect(preview(page).getByTestId('flavor-project')).toHaveCount(1, { timeout: 20_000 });
  await expect(preview(page).getByTestId('flavor-project').getByText('Vista Clara').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(preview(page)).toHaveCount(0);
  expect(await inApp(page, 'currentProjectId')).toBeNull();

  await chooseSollin(page);
  await backToChooser(page);
  expect(consoleErrors.filter((line) => !/splash|Failed to load resource/i.test(line))).toEqual([]);
});

test('an edition without cities says so and stays on the chooser', async ({ page }) => {
  await openChooser(page);
  await card(page, 'abrenn').click();
  await preview(page)
    .getByRole('button', { name: /^abrenn/ })
    .click();
  await expect(page.getByRole('alert').getByText('esse flavor não existe', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await page.keyboard.press('Escape');
  await expect(card(page, 'sollin')).toBeVisible();
});

test('a saved proxy is what the developer page shows after the restart', async ({ page }) => {
  await openChooser(page);
  await tab(page, 'Developer').click();
  const proxy = page.getByRole('switch', { name: 'Proxy' });
  await expect(proxy).toHaveAttribute('aria-checked', 'false');
  await proxy.click();
  await page.getByRole('textbox', { name: 'IP ADDRESS' }).fill('10.0.0.7');
  await page.getByRole('textbox', { name: 'PORT' }).fill('3128');
  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Save' }).click()]);

  await expect(card(page, 'sollin')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Developer').click();
  await expect(page.getByRole('switch', { name: 'Proxy' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('textbox', { name: 'IP ADDRESS' })).toHaveValue('10.0.0.7');
  await expect(page.getByRole('textbox', { name: 'PORT' })).toHaveValue('3128');
});

test('the request log lists the requests of the chosen edition, and "Clear data" leads back to the chooser', async ({
  page,
}) => {
  await openChooser(page);
  await card(page, 'corvane').click();
  await preview(page)
    .getByRole('button', { name: /^corvane/ })
    .click();
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });

  // Every start of the developer edition is on the chooser.
  await page.reload();
  await expect(card(page, 'sollin')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Developer').click();
  await page.getByRole('button', { name: 'Logs' }).click();
  const entries = page.getByTestId('log-entry');
  await expect(entries.first()).toBeVisible({ timeout: 20_000 });
  await (await scrolledToEntry(page, /^\/routes/)).getByRole('button').first().click();
  const whole = page.getByTestId('log-entry-whole');
  for (const column of ['endpoint', 'query_parameters', 'body', 'date_time', 'response']) {
    await expect(whole.getByText(column, { exact: true })).toBeVisible();
  }
  await expect(whole.getByText('project_id=201', { exact: false })).toBeVisible();
  await page.keyboard.press('Escape');

  // Without a share sheet for files, the database is downloaded.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share .DB file' }).click();
  expect((await download).suggestedFilename()).toBe('zervano_logger.db');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Clear data' }).click();
  // A new chooser, on its first tab.
  await expect(tab(page, 'Urban')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(card(page, 'sollin')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('zervano.kv:kStorageTutorialDone'))).toBeNull();
  await tab(page, 'Developer').click();
  await page.getByRole('button', { name: 'Logs' }).click();
  // Only what the chooser asked for since: the requests of the chosen edition are gone.
  await expect(page.getByRole('button', { name: 'Share .DB file' })).toBeVisible();
  await expect(page.getByTestId('log-entry').filter({ hasText: /^\/routes/ })).toHaveCount(0);
});

test('the developer menu sends an embark alarm to the native side and a position to the GPS tracker', async ({
  page,
}) => {
  // The device's own identifier, which the tracker lists the reported position under.
  const uuid = `e2e-device-${Date.now()}`;
  await page.addInitScript((id) => localStorage.setItem('zervano.kv:kDeviceUUID', JSON.stringify(id)), uuid);
  // A tracker listens on ports of its own (8082 its API, 5055 its reports) at the tracker's
  // address, here the backend's host and "/traccar": the worker's backend serves both ports
  // under "/traccar/<port>".
  const trackerCalls: string[] = [];
  await page.route(/^http:\/\/127\.0\.0\.1:(5055|8082)\/traccar/, (route) => {
    const address = new URL(route.request().url());
    trackerCalls.push(`${address.port}${address.pathname}`);
    const path = address.pathname.replace(/^\/traccar/, '');
    return route.continue({ url: `${BACKEND_URL}/traccar/${address.port}${path}${address.search}` });
  });
  await openChooser(page);
  await chooseSollin(page);
  // The home header's trip planner has read the position the tracker is sent.
  await expect.poll(() => inApp(page, 'hasLocation'), { timeout: 20_000 }).toBe(true);
  await backToChooser(page);
  await tab(page, 'Developer').click();
  await page.getByRole('button', { name: 'Developer' }).click();
  await expect(page.getByRole('heading', { name: 'Developer Menu' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveText(['React', 'Native', 'Traccar']);

  await tab(page, 'Native').click();
  await page.getByRole('button', { name: 'Embark', exact: true }).click();
  await page.getByRole('textbox', { name: 'stopId' }).fill('12');
  await page.getByRole('textbox', { name: 'routeId' }).fill('34a');
  await page.getByRole('textbox', { name: 'tripId' }).fill('56');
  await page.getByRole('textbox', { name: 'minutesBeforeWarning' }).fill('2.5');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('button', { name: 'SEND' })).toHaveCount(0);
  expect(await inApp(page, 'nativeAlarms')).toEqual([
    { method: 'EMBARK', arguments: { stopId: 12, routeId: 0, tripId: 56, minutesBeforeWarning: 2 } },
  ]);

  await tab(page, 'Traccar').click();
  await page.getByRole('button', { name: 'Send Position' }).click();
  // The page asks for the devices each time it is shown.
  await tab(page, 'Native').click();
  await tab(page, 'Traccar').click();
  const mine = page.getByTestId('traccar-device').filter({ hasText: `unifqueId=${uuid}` });
  await expect(mine).toBeVisible({ timeout: 20_000 });
  await mine.click();
  await expect(page.getByTestId('json-tree').getByText('latitude', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  expect(trackerCalls).toEqual(
    expect.arrayContaining(['5055/traccar', '8082/traccar/api/devices', '8082/traccar/api/positions']),
  );
});

test('each inspector of the launcher opens on what the sample backend answers', async ({ page }) => {
  await openChooser(page);
  await tab(page, 'Developer').click();
  await page.getByRole('button', { name: 'Developer' }).click();
  await expect(page.getByRole('heading', { name: 'Developer Menu' })).toBeVisible({ timeout: 20_000 });
  const sheet = page.getByRole('dialog');

  await page.getByRole('button', { name: 'Flags Markers' }).click();
  await expect(sheet.getByTestId('developer-flag').first()).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByTestId('developer-flag').filter({ hasText: 'PDV' })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Vehicles Markers' }).click();
  await expect(sheet.getByRole('img', { name: 'Vehicle at 0°' })).toBeVisible({ timeout: 20_000 });
  // The far right of the slider is a whole turn; the marker follows once the slider is let go.
  await sheet.getByRole('slider', { name: 'Angle' }).press('End');
  await expect(sheet.getByText('360', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Vehicle at 360°' })).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await sheet.getByRole('button', { name: '❌ cpf 123.456.789-10 inválido' }).click();
  await expect(page.getByText('Nenhum cartão encontrado para esse cpf 123.456.789-10')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The chooser makes no city current: the departures inspector says there is no project to ask.
  await page.getByRole('button', { name: 'Departures' }).click();
  await expect(sheet.getByRole('textbox', { name: 'stop_id' })).toHaveValue('0');
  await expect(sheet.getByRole('status')).toHaveText(/^No city is current/);
  await expect(sheet.getByTestId('developer-stop')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Any project's lines by its id; a chip opens that line's timetable over them.
  await page.getByRole('button', { name: 'Routes' }).click();
  await expect(sheet.getByRole('textbox', { name: 'project_id' })).toHaveValue('0');
  await sheet.getByRole('textbox', { name: 'project_id' }).fill('101');
  await sheet.getByRole('button', { name: 'Update' }).click();
  const chip = sheet.getByTestId('developer-route').first();
  await expect(chip).toBeVisible({ timeout: 20_000 });
  await chip.click();
  const timetable = sheet.getByTestId('developer-timetable');
  await expect(timetable).toBeVisible({ timeout: 20_000 });
  await expect(timetable.getByText(/^- /).first()).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'route_id' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(timetable).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // A project's points of sale, listed, then pinned on a map in a dialog (pins are pixels of one canvas).
  await page.getByRole('button', { name: 'Points of Sale' }).click();
  await sheet.getByRole('textbox', { name: 'project_id' }).fill('101');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(sheet.getByTestId('developer-pos').first()).toBeVisible({ timeout: 20_000 });
  await sheet.getByRole('button', { name: 'Map' }).click();
  const pins = page.getByTestId('developer-pos-map').getByTestId('zervano-marker-canvas');
  await expect(pins).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      () =>
        pins.evaluate((canvas: HTMLCanvasElement) => {
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          let painted = 0;
          for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) painted++;
          return painted;
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('developer-pos-map')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The marker service's stop marker for buses, asked anew; the bare map, whose pins start at zoom 16.
  await page.getByRole('button', { name: 'Marker', exact: true }).click();
  await expect(sheet.getByRole('img', { name: 'stop marker' })).toBeVisible({ timeout: 20_000 });
  await sheet.getByRole('checkbox', { name: /^tram - / }).check();
  await expect(sheet.getByRole('img', { name: 'stop marker' })).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Trip', exact: true }).click();
  await expect(page.getByTestId('developer-trip-map').getByTestId('zervano-google-map')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('textbox', { name: 'trip_id' })).toHaveValue('0');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('developer-trip-map')).toHaveCount(0);
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.getByTestId('developer-map').getByTestId('zervano-google-map')).toBeVisible({
    timeout: 20_000,
  });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('developer-map')).toHaveCount(0);

  // Every edition's branding: its header art from the static host.
  await page.getByRole('button', { name: 'Brandings' }).click();
  await sheet.getByRole('button', { name: 'sollin', exact: true }).click();
  await expect(
    page.getByTestId('developer-branding').getByRole('img', { name: 'sollin header' }),
  ).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('developer-branding')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The current project's art, one button per kind.
  await page.getByRole('button', { name: 'Custom Arts' }).click();
  for (const kind of [
    'Onboarding',
    'Icon',
    'Header',
    'Recharge Login Header',
    'Recharge Login Background',
    'Coin',
  ]) {
    await expect(sheet.getByRole('button', { name: kind, exact: true })).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The health inspector opens on corvane's city and asks its trip planner.
  await page.getByRole('button', { name: 'OTP Health' }).click();
  await expect(sheet.getByRole('combobox', { name: 'Edition' })).toHaveText(/corvane/);
  await expect(sheet.getByRole('combobox', { name: 'Project' })).toHaveText(/201 - Vista Clara/, {
    timeout: 20_000,
  });
  await expect(sheet.getByText('UP', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByTestId('otp-metrics').getByText(/^# HELP otp_requests_total/)).toBeVisible();
});

test('the departures and timetable inspectors ask for the current city and say when nothing is found', async ({ page }) => {
  await openChooser(page);
  await chooseSollin(page);
  const [hit] = (await (await fetch(`${BACKEND_URL}/search-stops?project_id=101&search=terminal`)).json()) as { stopId: number; name: string }[];
  expect(hit, 'a terminal stop in Pedravela').toBeDefined();
  await inApp(page, 'openRoute', '/DeveloperMenu/');
  await expect(page.getByRole('heading', { name: 'Developer Menu' })).toBeVisible({ timeout: 20_000 });
  const sheet = page.getByRole('dialog');

  // Stop 0 is no stop of the city; a typed one of its stops shows its card, asked for in its project.
  await page.getByRole('button', { name: 'Departures' }).click();
  await expect(sheet.getByRole('status')).toHaveText('No departures found for stop 0 of project 101.', { timeout: 20_000 });
  const asked = page.waitForRequest((request) => request.url().includes('/departures?') && request.url().includes(`stop_id=${hit!.stopId}`));
  await sheet.getByRole('textbox', { name: 'stop_id' }).fill(String(hit!.stopId));
  await sheet.getByRole('button', { name: 'Update' }).click();
  expect(new URL((await asked).url()).searchParams.get('project_id')).toBe('101');
  await expect(sheet.getByTestId('developer-stop').first()).toContainText(hit!.name, { timeout: 20_000 });
  await expect(sheet.getByRole('status')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The timetable inspector starts on the current project and asks nothing before a line is typed.
  const timetables: string[] = [];
  page.on('request', (request) => void (request.url().includes('/timetable?') && timetables.push(request.url())));
  await page.getByRole('button', { name: 'Timetable' }).click();
  await expect(sheet.getByRole('textbox', { name: 'project_id' })).toHaveValue('101');
  await expect(sheet.getByRole('status')).toHaveText('Type a route_id and tap Update.');
  await page.screenshot({ path: test.info().outputPath('timetable-inspector.png') });
  expect(timetables).toEqual([]);
  await sheet.getByRole('textbox', { name: 'route_id' }).fill('101001');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(sheet.getByTestId('developer-timetable').getByText(/^- /).first()).toBeVisible({ timeout: 20_000 });
  await sheet.getByRole('textbox', { name: 'route_id' }).fill('9');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(sheet.getByRole('status')).toHaveText('No timetable found for route 9 of project 101.', { timeout: 30_000 });
});

/** What a map canvas has painted: how many pixels, their centre, and spots some 40 px apart (page pixels). */
async function paintedOn(canvas: Locator): Promise<{ count: number; centre: { x: number; y: number }; spots: { x: number; y: number }[] }> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const rect = element.getBoundingClientRect();
    const ratio = element.width / rect.width;
    const { data, width, height } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let count = 0;
    let [sumX, sumY] = [0, 0];
    const spots: { x: number; y: number }[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if ((data[(y * width + x) * 4 + 3] ?? 0) < 250) continue;
        count++;
        sumX += x;
        sumY += y;
        const spot = { x: rect.left + x / ratio, y: rect.top + y / ratio };
        if (spots.every((other) => Math.hypot(other.x - spot.x, other.y - spot.y) > 40)) spots.push(spot);
      }
    }
    const centre = count === 0 ? { x: 0, y: 0 } : { x: rect.left + sumX / count / ratio, y: rect.top + sumY / count / ratio };
    return { count, centre, spots };
  });
}

interface LiveVehicle {
  tripId: number;
  lat: number;
  lng: number;
  percTravelled: number;
}

const vehicleOf = async (tripId: number): Promise<LiveVehicle | undefined> =>
  ((await (await fetch(`${BACKEND_URL}/vehicles?v=1&project_id=101&trip_id=${tripId}`)).json()) as LiveVehicle[])[0];

/** Metres between two positions, near enough at a city's scale. */
const metresBetween = (a: LiveVehicle, b: LiveVehicle) =>
  Math.hypot((a.lat - b.lat) * 111_320, (a.lng - b.lng) * 111_320 * Math.cos((a.lat * Math.PI) / 180));

test('the trip inspector draws a trip and its vehicle as it moves, and a stop of it opens departures asked again every 10 s', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // The inspectors ask for the current city's data: the menu is opened from Pedravela's main
  // page, as the chooser makes no city current.
  await openChooser(page);
  await chooseSollin(page);
  // A trip under way, early enough on its path to run on through the test.
  const running = (await (
    await fetch(`${BACKEND_URL}/vehicles?v=2&project_id=101&ne=-22.2,-48.05&sw=-22.45,-48.35&zoom=14`)
  ).json()) as LiveVehicle[];
  const trip = running.filter((vehicle) => vehicle.percTravelled < 60).sort((a, b) => a.percTravelled - b.percTravelled)[0];
  expect(trip, 'a trip under way in Pedravela').toBeDefined();

  // The page's clock flows as usual until the test pauses it.
  await page.clock.install({ time: await page.evaluate(() => Date.now()) });
  await inApp(page, 'openRoute', '/DeveloperMenu/');
  await expect(page.getByRole('heading', { name: 'Developer Menu' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Trip', exact: true }).click();
  const map = page.getByTestId('developer-trip-map');
  await expect(map.getByTestId('zervano-google-map')).toBeVisible({ timeout: 20_000 });
  const lines = map.locator('.leaflet-overlay-pane canvas');
  const icons = map.getByTestId('zervano-marker-canvas');
  const bare = (await lines.count()) === 0 ? 0 : (await paintedOn(lines)).count;
  await page.getByRole('textbox', { name: 'trip_id' }).fill(String(trip!.tripId));
  await page.getByRole('button', { name: 'Update' }).click();
  // The trip's line, far more than the rider's own position on the same canvas.
  await expect.poll(async () => (await paintedOn(lines)).count, { timeout: 20_000 }).toBeGreaterThan(bare + 500);

  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const isVehicles = (response: Response) => response.url().includes(`/vehicles?`) && response.url().includes(`trip_id=${trip!.tripId}`);
  /** Ten seconds on the page's clock: the trip's vehicle is asked for again and drawn. */
  const tenSeconds = async (): Promise<LiveVehicle> => {
    const answer = page.waitForResponse(isVehicles);
    await page.clock.runFor(10_000);
    const [vehicle] = (await (await answer).json()) as LiveVehicle[];
    return vehicle!;
  };
  /** The vehicle's picture once drawn (drawing waits for a frame). */
  const drawnVehicle = async (unlike?: { x: number; y: number }) => {
    let drawn = await paintedOn(icons);
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        drawn = await paintedOn(icons);
        return drawn.count > 0 && (unlike === undefined || drawn.centre.x !== unlike.x || drawn.centre.y !== unlike.y);
      })
      .toBe(true);
    return drawn.centre;
  };
  const first = await tenSeconds();
  const firstDrawn = await drawnVehicle();
  // Once the server has the vehicle farther along its path, the next ten seconds draw it there.
  await expect
    .poll(async () => metresBetween(first, (await vehicleOf(trip!.tripId)) ?? first), { timeout: 60_000, intervals: [2_000] })
    .toBeGreaterThan(60);
  const moved = await tenSeconds();
  expect(metresBetween(first, moved)).toBeGreaterThan(60);
  await drawnVehicle(firstDrawn);

  // The trip's stops on demand; one tapped opens its departures, which no field asks for.
  const withVehicle = (await paintedOn(icons)).count;
  await map.getByRole('button', { name: 'Toggle stops' }).click();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await paintedOn(icons)).count;
    })
    .toBeGreaterThan(withVehicle);
  const isDepartures = (response: Response) => response.url().includes('/departures?');
  let stopId = '';
  for (const spot of (await paintedOn(icons)).spots) {
    const answer = page.waitForResponse(isDepartures, { timeout: 3_000 }).catch(() => null);
    await page.mouse.click(spot.x, spot.y);
    const response = await answer;
    if (response) {
      stopId = new URL(response.url()).searchParams.get('stop_id') ?? '';
      break;
    }
  }
  expect(stopId, 'a stop of the trip answered a tap').not.toBe('');
  const departures = page.getByRole('dialog').filter({ has: page.getByTestId('developer-stop') });
  await expect(departures.getByTestId('developer-stop').first()).toBeVisible({ timeout: 20_000 });
  await expect(departures.getByRole('textbox', { name: 'stop_id' })).toHaveCount(0);
  // Let the sheet's first frames run, then ten seconds later the same stop is asked for again.
  await page.clock.runFor(500);
  const again = page.waitForResponse(
    (response) => isDepartures(response) && new URL(response.url()).searchParams.get('stop_id') === stopId,
  );
  await page.clock.runFor(10_000);
  expect((await again).ok()).toBe(true);
});

test('the version is printed once at the bottom, in the menu tab as on the home after its back arrow', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openChooser(page);
  await card(page, 'zervano').click();
  await preview(page)
    .getByRole('button', { name: /^zervano/ })
    .click();
  await declineUpdateIfOffered(page);
  await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).click({ timeout: 30_000 });
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  const watermark = page.getByTestId('version-watermark').filter({ visible: true });
  for (const shown of ['Menu', 'Home']) {
    if (shown === 'Menu') await mainTab(page, 'Menu').click();
    else await page.getByRole('button', { name: 'Back' }).click();
    await expect(mainTab(page, shown)).toHaveAttribute('aria-selected', 'true');
    await expect(watermark).toHaveCount(1);
    await expect(watermark).toHaveText('1.0.01');
    await page.screenshot({ path: test.info().outputPath(`watermark-${shown}.png`) });
  }
});
