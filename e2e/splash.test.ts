import { BACKEND_URL, clearFaults, expect, setFault, test } from './support/fixtures';
import { mainTab } from './support/rider_session';

interface SplashFrame {
  /** The splash's box in this frame; null when the page shows no splash. */
  box: string | null;
  /** Whether the app's own splash drew it (else the page's). */
  byApp: boolean;
}

declare global {
  interface Window {
    __splashFrames?: SplashFrame[];
  }
}

/** Notes, in every frame until the first route after the splash, where the splash lies and who drew it. */
function watchSplashFrames(): void {
  const frames: SplashFrame[] = [];
  window.__splashFrames = frames;
  const note = () => {
    const splash = document.querySelector('.zervano-splash');
    const r = splash?.getBoundingClientRect();
    frames.push({ box: r ? `${r.x},${r.y},${r.width},${r.height}` : null, byApp: splash?.getAttribute('data-testid') === 'splash' });
    if (splash || frames.every((frame) => frame.box === null)) requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

test.describe('the splash', () => {
  test.afterEach(async () => {
    await clearFaults();
    await fetch(`${BACKEND_URL}/__control/app-version`, { method: 'DELETE' });
  });

  test('is painted by the page before any script runs, and the app takes it over in the same place', async ({ page }) => {
    await page.addInitScript(watchSplashFrames);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });

    // No script of the app has run: the page's own splash, counted as content by the browser.
    const splash = page.locator('.zervano-splash');
    await expect(splash).toBeVisible();
    await expect(splash.locator('svg text')).toHaveText('Sollin');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);

    release();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The edition's art is shown whole from the app's first frame on, not faded in from nothing.
    await expect(page.getByTestId('splash').locator('.zervano-splash-art').first()).toHaveCSS('opacity', '1');

    // The walk ends on the first-run screens; until then every frame shows the splash in one place.
    await expect(page.getByRole('button', { name: /Skip|Next/ }).or(page.getByTestId('city-item')).first()).toBeVisible({
      timeout: 30_000,
    });
    const frames = await page.evaluate(() => window.__splashFrames ?? []);
    const first = frames.findIndex((frame) => frame.box !== null);
    const last = frames.findLastIndex((frame) => frame.box !== null);
    const shown = frames.slice(first, last + 1);
    expect(new Set(shown.map((frame) => frame.box))).toEqual(new Set([shown[0]!.box]));
    expect(shown.some((frame) => !frame.byApp) && shown.some((frame) => frame.byApp)).toBe(true);
  });

  test('of a first start whose projects cannot be fetched shows progress, says the servers cannot be reached and tries again', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
    await setFault('/projects', 'status:500');
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('The servers cannot be reached', { timeout: 45_000 });
    await expect(page.getByText('The app is disabled.')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await clearFaults();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('city-item').first()).toBeVisible({ timeout: 30_000 });
  });

  test('offers an optional update once in a run, and shows the chosen city’s art whole', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
    const offer = await fetch(`${BACKEND_URL}/__control/app-version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ offer: 'optional' }),
    });
    expect(offer.ok).toBe(true);
    await page.goto('/');
    const later = page.getByRole('button', { name: 'Later' });
    await later.click({ timeout: 30_000 });
    await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).first().click({ timeout: 30_000 });

    // The walk for the city: its own art, whole inside the splash, and no second offer.
    const picture = page.getByTestId('splash').getByTestId('splash-picture');
    await expect(picture).toHaveAttribute('src', /project-art/, { timeout: 30_000 });
    const fit = await picture.evaluate((img) => {
      const box = img.getBoundingClientRect();
      const splash = img.closest('.zervano-splash')!.getBoundingClientRect();
      const inside = box.left >= splash.left && box.right <= splash.right && box.top >= splash.top && box.bottom <= splash.bottom;
      return { objectFit: getComputedStyle(img).objectFit, inside };
    });
    expect(fit).toEqual({ objectFit: 'contain', inside: true });
    await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    await expect(later).toHaveCount(0);
  });
});
