import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { brokenPictures, watchMissingFiles } from './support/pictures';
import { inApp, mainTab, startInPedravela, type StopHit } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 } });

/** The sample city's stops the tiles bring, by id. */
function tileStops(page: Page): Map<number, { lat: number; lng: number }> {
  const stops = new Map<number, { lat: number; lng: number }>();
  page.on('response', async (response) => {
    if (!response.url().includes('/stops?')) return;
    const body = (await response.json().catch(() => [])) as { stopId: number; lat: number; lng: number }[];
    if (Array.isArray(body)) for (const stop of body) stops.set(stop.stopId, stop);
  });
  return stops;
}

/**
 * Gives the stops in the city's first tiles a kind of favourite (work) and stores two favourite
 * places among them, one of the home kind and one of none: the maps then draw the app's own
 * markers of the three.
 */
async function keepFavouritesOfEveryKind(
  page: Page,
  stops: Map<number, { lat: number; lng: number }>,
): Promise<void> {
  const projectId = await inApp(page, 'projectId');
  const [first, second] = [...stops.values()];
  if (!first || !second) throw new Error('the tiles brought no stops');
  await page.evaluate(
    ({ projectId, stopIds, places }) => {
      // The web store keeps each value as its JSON text.
      const kv = (key: string, value: string) =>
        localStorage.setItem(`zervano.kv:${key}`, JSON.stringify(value));
      for (const stopId of stopIds)
        kv(`kStorageProjectIdStopInViewLocations-${projectId}-${stopId}-type`, 'work');
      kv(`kStorageProjectIdOtpLocations-${projectId}`, JSON.stringify(places));
      const real = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));
      const home = places[0]!;
      kv(
        `kStorageProjectIdOtpLocations-${projectId}-${home.id}-${real(home.lat)},${real(home.lng)}-type`,
        'home',
      );
    },
    {
      projectId,
      stopIds: [...stops.keys()],
      places: [
        { id: 'home-1', lat: first.lat, lng: first.lng, place: 'Casa' },
        { id: 'other-1', lat: second.lat, lng: second.lng, place: 'Praça' },
      ],
    },
  );
}

/** A station of the city with trips now (its departures show a map of its stops), found through the sample backend. */
async function aStation(page: Page): Promise<StopHit> {
  const projectId = await inApp(page, 'projectId');
  for (const letter of ['a', 'e', 'o', 'i']) {
    const hits = (await (
      await fetch(`${BACKEND_URL}/search-stops?project_id=${projectId}&search=${letter}`)
    ).json()) as StopHit[];
    for (const hit of hits) {
      const answer = (await (
        await fetch(`${BACKEND_URL}/departures?v=2&project_id=${projectId}&stop_id=${hit.stopId}`)
      ).json()) as {
        stops: { stopId: number; locationType: number | null }[];
        trips: unknown[];
      };
      if (
        answer.stops.find((stop) => stop.stopId === hit.stopId)?.locationType === 1 &&
        answer.trips.length > 0
      )
        return hit;
    }
  }
  throw new Error('the sample city has no station with trips now');
}

/** The map's markers are painted: something is drawn on its marker canvas. */
async function expectMarkersPainted(map: Locator): Promise<void> {
  const painted = () =>
    map
      .getByTestId('zervano-marker-canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) return true;
        return false;
      });
  await expect.poll(painted, { timeout: 20_000 }).toBe(true);
}

/** No picture of the page failed and the app asked for no file of its own that it lacks. */
async function expectNoMissingPicture(page: Page, missing: string[], screen: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  expect(await brokenPictures(page), screen).toEqual([]);
  expect(missing, screen).toEqual([]);
}

test('the live map, a line’s map and a station’s map draw their markers from no missing file', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const stops = tileStops(page);
  await startInPedravela(page);
  await mainTab(page, 'Map').click();
  await expect.poll(() => stops.size, { timeout: 20_000 }).toBeGreaterThan(1);
  await keepFavouritesOfEveryKind(page, stops);
  await page.reload();
  const missing = watchMissingFiles(page);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });

  // The whole-screen live map: the stops in view, the favourite stops and places.
  await inApp(page, 'openRoute', '/LiveMapDetails/');
  const screen = page.getByTestId('expanded_live_map');
  await expectMarkersPainted(screen.getByTestId('zervano-google-map'));
  await expectNoMissingPicture(page, missing, 'the live map');
  await page.screenshot({ path: test.info().outputPath('live_map.png') });

  // A line's trip on the same map: its shape and its stops.
  await screen.getByRole('button', { name: 'Choose a Line' }).click();
  await page.getByRole('button', { name: /^104/ }).first().click();
  await page.getByRole('button', { name: 'Jardim Primavera' }).first().click();
  await expect(screen.getByTestId('close')).toBeVisible({ timeout: 15_000 });
  await expectMarkersPainted(screen.getByTestId('zervano-google-map'));
  await expectNoMissingPicture(page, missing, 'a line’s map');

  // A station's departures with its map of the station's stops.
  await inApp(page, 'chooseDeparturesStop', await aStation(page));
  const stationStops = page.waitForResponse((response) => response.url().includes('/departures?'));
  await inApp(page, 'openRoute', '/DeparturesStation/');
  await stationStops;
  await expect(page.getByTestId('zervano-google-map').last()).toBeVisible();
  await expectNoMissingPicture(page, missing, 'the departures map');
  await page.screenshot({ path: test.info().outputPath('departures_map.png') });
  expect(
    consoleErrors.filter(
      (text) => !text.includes('/static/app/') && text !== 'Failed to load resource: net::ERR_FAILED',
    ),
  ).toEqual([]);
});
