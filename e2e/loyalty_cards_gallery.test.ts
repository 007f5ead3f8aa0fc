import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seriousViolations } from './support/rider_session';

const sections = ['loyalty-logos-icons', 'loyalty-remote-pictures', 'loyalty-heading'];

async function openSection(page: Page, id: string) {
  const section = page.getByTestId(`gallery-entry-${id}`);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery');
  await expect(page.getByTestId('dev-gallery')).toBeVisible();
});

test('the loyalty widgets draw in every branding with no serious accessibility finding', async ({ page, consoleErrors }) => {
  const findings: string[] = [];
  for (const id of sections) {
    await openSection(page, id);
    findings.push(...(await seriousViolations(page, { include: `[data-testid="gallery-entry-${id}"]` })));
  }
  expect(findings).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a remote picture comes in from the platform, and one without a usable address is the coin placeholder', async ({ page }) => {
  const section = await openSection(page, 'loyalty-remote-pictures');
  await expect(section.locator('img')).toHaveCount(1);
  await expect(section.locator('img')).toHaveJSProperty('complete', true);
  expect(await section.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(section.getByTestId('verdanta-image-placeholder')).toHaveCount(2);
  await expect(section.getByRole('progressbar')).toHaveCount(0);
});
