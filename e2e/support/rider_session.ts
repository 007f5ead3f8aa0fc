import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { BACKEND_URL } from './fixtures';

/** The serious and critical axe findings on the page as it is now, one line each. */
export async function seriousViolations(page: Page, ...exclude: string[]): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

/** Clicks "Later" when the splash offers a newer version; the sample backend offers one at each start. */
export async function declineUpdateIfOffered(page: Page, timeout = 20_000): Promise<void> {
  const later = page.getByRole('button', { name: 'Later' });
  try {
    await later.click({ timeout });
  } catch {
    // no offer this time
  }
}

export function mainTab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name });
}

/** A new rider who has seen the tour: the city Pedravela chosen, the home tab shown. */
export async function startInPedravela(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Pedravela' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

/** Runs `body` in the page with `find(className)` giving the container's singleton of that class. */
export async function inApp<T>(page: Page, body: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([code, value]) => {
      type Container = {
        _instances: Map<{ name: string }, unknown>;
        _factories: Map<{ name: string }, unknown>;
        get(type: unknown): unknown;
      };
      const di = (window as unknown as { __zervano: { DI: Container } }).__zervano.DI;
      const find = (name: string): unknown => {
        for (const type of [...di._instances.keys(), ...di._factories.keys()])
          if (type.name === name) return di.get(type);
        throw new Error(`${name} is not in the container`);
      };
      return new Function('find', 'arg', code)(find, value) as T;
    },
    [body, arg] as const,
  );
}

export interface StopHit {
  stopId: number;
  name: string;
  lat: number;
  lng: number;
}

/** A plain stop of the chosen city (not a station) with departures now, found through the sample backend. */
export async function stopWithDepartures(page: Page): Promise<StopHit> {
  const projectId = await inApp<number>(page, "return find('ProjectDetailsManager').projectDetails.projectId");
  for (const letter of ['a', 'e', 'o']) {
    const hits = (await (await fetch(`${BACKEND_URL}/search-stops?project_id=${projectId}&search=${letter}`)).json()) as StopHit[];
    for (const hit of hits) {
      const answer = (await (await fetch(`${BACKEND_URL}/departures?v=2&project_id=${projectId}&stop_id=${hit.stopId}`)).json()) as {
        stops: { stopId: number; locationType: number | null }[];
        trips: { stopId: number }[];
      };
      const isPlainStop = answer.stops.find((s) => s.stopId === hit.stopId)?.locationType !== 1;
      if (isPlainStop && answer.trips.some((t) => t.stopId === hit.stopId)) return hit;
    }
  }
  throw new Error('the sample city has no stop with departures now');
}

/** Opens the live departures of a stop the way every opener does. */
export async function openDepartures(page: Page, stop: StopHit): Promise<void> {
  await inApp(
    page,
    `find('LiveDeparturesManager').stop = { ...arg, locationType: 'stopOrPlatform', isFavorite: false, toJson() { return { ...arg }; } };
     void find('NavigatorManager').to('/Departures/');`,
    stop,
  );
}

/** The app's own stored values (favourites, settings, the chosen city), to compare after a fault. */
export async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith('zervano.kv:')) values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/**
 * Console lines that are the browser's own report of a refused or failed load (the faults
 * cause them on purpose) or the sample backend's art host answering without CORS headers.
 */
export function isLoadFailureLine(text: string): boolean {
  return (
    text.startsWith('Failed to load resource') ||
    (text.includes('CORS policy') && text.includes('/static/app/'))
  );
}

/** The page shows text and is not just an empty frame. */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect.poll(async () => (await page.locator('body').innerText()).trim().length).toBeGreaterThan(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}
