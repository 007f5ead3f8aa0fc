import type { Locator, Page, Request } from '@playwright/test';
import { expect, setFault, test } from './support/fixtures';
import { inApp, mainTab, startInPedravela } from './support/rider_session';

interface TileStop {
  stopId: number;
  lat: number;
  lng: number;
  locationType: number | null;
}

const isTileRequest = (request: Request) => request.url().includes('/stops?');
const isDeparturesRequest = (request: Request) => request.url().includes('/departures?');

/**
 * The middle of every icon drawn on the map's marker canvas, in page pixels: stops are pixels
 * of one canvas, so a rider's tap is aimed where something is painted.
 */
async function paintedIcons(map: Locator): Promise<{ x: number; y: number }[]> {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  const spots = await map.getByTestId('zervano-marker-canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context) return [];
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const found: { x: number; y: number }[] = [];
    const step = Math.round(6 * ratio);
    for (let y = 0; y < height; y += step) {
      for (let x = 0; x < width; x += step) {
        if ((data[(y * width + x) * 4 + 3] ?? 0) < 250) continue;
        const css = { x: x / ratio, y: y / ratio };
        // One spot per icon: icons are some 30 px, the spots are kept farther apart than that.
        if (found.every((other) => Math.hypot(other.x - css.x, other.y - css.y) > 40)) found.push(css);
      }
    }
    const rect = canvas.getBoundingClientRect();
    return found.map(({ x, y }) => ({ x: rect.left + x, y: rect.top + y }));
  });
  // Only what lies inside the map's own box, clear of its edges and the controls over them.
  return spots.filter(
    ({ x, y }) => x > box.x + 20 && x < box.x + box.width - 20 && y > box.y + 80 && y < box.y + box.height - 80,
  );
}

/**
 * Taps drawn stops until one is a stop or a station (a point of sale opens its own screen, from
 * which the rider comes back); gives the departures request the tap made and the stop tapped.
 */
async function tapAStop(page: Page, map: Locator, stops: Map<number, TileStop>): Promise<{ request: Request; stop: TileStop }> {
  for (const spot of await paintedIcons(map)) {
    const departures = page.waitForRequest(isDeparturesRequest, { timeout: 8_000 }).catch(() => null);
    await page.mouse.click(spot.x, spot.y);
    const request = await departures;
    if (request) {
      const stopId = Number(new URL(request.url()).searchParams.get('stop_id')?.split(',')[0]);
      const stop = stops.get(stopId);
      if (stop) return { request, stop };
    }
    const pointsOfSale = page.getByTestId('points-of-sale-screen');
    if (await pointsOfSale.isVisible()) {
      await page.goBack();
      await expect(pointsOfSale).toHaveCount(0);
    }
  }
  throw new Error('no drawn stop answered a tap');
}

/** The stops of the tiles the map loads from now on, by id. */
function tileStops(page: Page): Map<number, TileStop> {
  const stops = new Map<number, TileStop>();
  page.on('response', async (response) => {
    if (!isTileRequest(response.request())) return;
    const body = (await response.json().catch(() => [])) as TileStop[];
    if (Array.isArray(body)) for (const stop of body) stops.set(stop.stopId, stop);
  });
  return stops;
}

/** The page the navigator shows. */
const currentPath = (page: Page) => inApp(page, 'currentRoute');

const WHERE = ['the map tab', 'the whole-screen map'] as const;

/** Opens the live map where a rider finds it; gives its map. */
async function openMap(page: Page, where: (typeof WHERE)[number]): Promise<Locator> {
  if (where === 'the map tab') {
    await mainTab(page, 'Map').click();
    return page.getByTestId('zervano-google-map').first();
  }
  await inApp(page, 'openRoute', '/LiveMapDetails/');
  return page.getByTestId('expanded_live_map').getByTestId('zervano-google-map');
}

test.describe('stops drawn on the map answer a tap at phone size', () => {
  for (const where of WHERE) {
    test(`on ${where}, a stop opens its departures and a station the station's`, async ({ page, consoleErrors }) => {
      const stops = tileStops(page);
      await startInPedravela(page);
      const tiles = page.waitForResponse((response) => isTileRequest(response.request()));
      const map = await openMap(page, where);
      await expect(map).toBeVisible();
      await tiles;
      // The map opens on the city with its stops and stations drawn.
      await expect.poll(async () => (await paintedIcons(map)).length, { timeout: 15_000 }).toBeGreaterThan(0);
      const mapPath = await currentPath(page);

      // The departures asked for are the tapped stop's, on the screen of its kind.
      const { stop } = await tapAStop(page, map, stops);
      const isStation = stop.locationType === 1;
      await expect.poll(() => currentPath(page)).toBe(isStation ? '/DeparturesStation/' : '/Departures/');

      await page.goBack();
      await expect.poll(() => currentPath(page)).toBe(mapPath);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('stops of the area that cannot be loaded', () => {
  for (const where of WHERE) {
    test(`on ${where}, the map says so and "Try again" loads them once the server answers`, async ({ page, consoleErrors }) => {
      await startInPedravela(page);
      await setFault('/stops', 'status:500');
      const map = await openMap(page, where);
      await expect(map).toBeVisible();
      const message = page.getByTestId('live-map-stops-failed');
      await expect(message).toContainText('The stops of this area could not be loaded.', { timeout: 30_000 });

      await setFault('/stops', null);
      const tiles = page.waitForResponse((response) => isTileRequest(response.request()) && response.ok());
      await message.getByRole('button', { name: 'Try again' }).click();
      await tiles;
      await expect(message).toHaveCount(0);
      await expect.poll(async () => (await paintedIcons(map)).length, { timeout: 15_000 }).toBeGreaterThan(0);
      // The browser reports each refused tile itself; nothing else may fail.
      expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
    });
  }
});
