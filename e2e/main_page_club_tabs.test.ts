import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { mainTab } from './support/rider_session';
import { startInCity } from './support/club_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** Vista Clara's club is on and its tabs list the club's challenges, coupons and cards. */
async function startInVistaClara(page: Page): Promise<void> {
  await startInCity(page, 'Vista Clara');
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

const tabPage = (page: Page, type: string) => page.getByTestId(`main-page-tab-${type}`);

test('the club tabs of the main page show the club’s challenges, coupons and cards', async ({ page, consoleErrors }) => {
  await startInVistaClara(page);
  const cases = [
    ['Challenges', 'clubChallenges', page.getByTestId('coupon-challenges')],
    ['Coupons', 'clubCoupons', page.getByTestId('club-coupons')],
    ['Recharge', 'clubCardsRecharge', page.getByTestId('club-buscards-empty').or(page.getByTestId('club-buscards'))],
  ] as const;
  for (const [label, type, screen] of cases) {
    await mainTab(page, label).click();
    await expect(mainTab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(tabPage(page, type).locator(screen)).toBeVisible({ timeout: 20_000 });
    // A tab is no pushed page: it offers no way back.
    await expect(tabPage(page, type).locator('header button')).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath('club-cards-tab.png') });
  expect(consoleErrors).toEqual([]);
});

test('"See All" of the home’s club coupons and challenges lands on their tabs', async ({ page }) => {
  await startInVistaClara(page);
  const home = tabPage(page, 'home');
  const sections = [
    [home.locator('section[aria-label="Unmissable coupons"]'), 'Coupons', 'club-coupons'],
    [home.getByTestId('home2-challenges'), 'Challenges', 'coupon-challenges'],
  ] as const;
  for (const [section, label, screen] of sections) {
    await mainTab(page, 'Home').click();
    await section.getByText('See All').click({ timeout: 20_000 });
    await expect(mainTab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
  }
});
