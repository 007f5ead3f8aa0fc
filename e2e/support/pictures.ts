import type { Page } from '@playwright/test';

/** Pictures of the page that failed to load: `<img>` elements loaded with no width, by address. */
export async function brokenPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .map((img) => img.currentSrc || img.src),
  );
}

/** Records the app's own files (on the page's origin) that the server does not have. */
export function watchMissingFiles(page: Page): string[] {
  const missing: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() === 404 && url.origin === new URL(page.url()).origin) missing.push(url.pathname);
  });
  return missing;
}

/** Every picture of the screen on top loaded, once its files have come. */
export async function expectPicturesDrawn(page: Page, screen: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  const broken = await brokenPictures(page);
  if (broken.length > 0) throw new Error(`${screen}: pictures that failed: ${broken.join(', ')}`);
}
