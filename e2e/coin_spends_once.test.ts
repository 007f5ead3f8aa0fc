import type { Page } from '@playwright/test';
import { banner, brandings, countCodes, platformBalance, spends } from './support/coin_spends';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { inApp } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// Each branding logs in and makes six spends, each confirmed by its banner and its restart.
test.setTimeout(240_000);

const route = (page: Page) => inApp(page, 'currentRoute');

for (const branding of brandings) {
  test.describe(`the ${branding.name} branding`, () => {
    if (branding.edition !== null) useEditionBuild(branding.edition);

    for (const times of [2, 3]) {
      test(`every spend tapped ${times} times asks one code, opens one sheet, debits once and opens nothing under the closing dialog or sheet`, async ({ page }) => {
        const codes = countCodes(page);
        await branding.signIn(page);
        for (const spend of spends) {
          const before = await platformBalance();
          await spend.run(page, branding, times, codes);
          await expect(banner(page, spend.success)).toBeVisible({ timeout: 20_000 });
          // The taps after the one that closed the spend's dialog or sheet opened nothing under it.
          expect([spend.name, await page.getByRole('dialog').count()]).toEqual([spend.name, 0]);
          expect([spend.name, await platformBalance()]).toEqual([spend.name, before - spend.coins]);
          // The start route replaces the stack 2 s after the banner.
          await expect.poll(() => route(page), { timeout: 20_000 }).toMatch(/MainPage\/$/);
        }
      });
    }
  });
}
