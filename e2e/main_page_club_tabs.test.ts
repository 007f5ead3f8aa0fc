import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { declineUpdateIfOffered } from './support/rider_session';
import { useEditionBuild } from './support/edition_server';

// Vista Clara, whose club is on and whose tabs list the club's challenges, coupons and cards, is
// the one city of the corvane edition, which the developer edition starts as.
useEditionBuild('zervano');

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

async function startInVistaClara(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true');
    localStorage.setItem('zervano.kv:kStorageVerdantaTutorialDone', 'true');
  });
  await page.goto('/');
  await page
    .getByRole('tabpanel')
    .getByTestId('flavor-card')
    .filter({ hasText: /^corvane - / })
    .click({ timeout: 30_000 });
  await page.getByRole('dialog').getByTestId('flavor-item').getByRole('button', { name: /^corvane/ }).click({ timeout: 20_000 });
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

const tabPage = (page: Page, type: string) => page.getByTestId(`main-page-tab-${type}`);
/** A tab of the main page's bar (the last tab list: a club screen has tabs of its own). */
const mainTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab', { name, exact: true });

test('the club tabs of the main page show the club’s challenges, coupons and cards', async ({ page }) => {
  await startInVistaClara(page);
  const cases = [
    ['Challenges', 'clubChallenges', page.getByTestId('coupon-challenges')],
    ['coupons', 'clubCoupons', page.getByTestId('club-coupons')],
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
});

test('"See All" of the home’s club coupons and challenges lands on their tabs', async ({ page }) => {
  await startInVistaClara(page);
  const home = tabPage(page, 'home');
  const sections = [
    [home.locator('section[aria-label="Unmissable coupons"]'), 'coupons', 'club-coupons'],
    [home.getByTestId('home2-challenges'), 'Challenges', 'coupon-challenges'],
  ] as const;
  for (const [section, label, screen] of sections) {
    await mainTab(page, 'Home').click();
    await section.getByText('See All').click({ timeout: 20_000 });
    await expect(mainTab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
  }
});
