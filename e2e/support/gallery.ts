import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { seriousViolations } from './rider_session';

/** The development gallery; the e2e build is made with VITE_GALLERY=true. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/?gallery');
  await expect(page.getByTestId('dev-gallery')).toBeVisible();
}

export const gallerySection = (page: Page, id: string): Locator => page.getByTestId(`gallery-entry-${id}`);

/** A section scrolled into view, once it shows. */
export async function openSection(page: Page, id: string): Promise<Locator> {
  const section = gallerySection(page, id);
  await section.scrollIntoViewIfNeeded();
  await expect(section, id).toBeVisible();
  return section;
}

/** Each section shows, is taller than a bare heading, and has no serious accessibility finding. */
export async function expectSectionsSound(page: Page, ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    const section = await openSection(page, id);
    expect((await section.boundingBox())?.height ?? 0, id).toBeGreaterThan(48);
    expect(await seriousViolations(page, { include: `[data-testid="gallery-entry-${id}"]` }), id).toEqual([]);
  }
}
