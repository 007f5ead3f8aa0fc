import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { declineUpdateIfOffered, inApp, mainTab } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

const route = (page: Page) => inApp(page, 'currentRoute');
const field = (page: Page, label: string) => page.locator('input').and(page.getByLabel(label)).last();

/** The sample member of Lagoa Serena's coin club, logged in. */
async function logInToCoinClub(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Lagoa Serena' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await mainTab(page, 'Club').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaOnboarding/');
  await page.getByRole('button', { name: 'To know' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await page.getByRole('button', { name: 'Balance', exact: true }).last().click();
  await page.getByRole('button', { name: 'Access the club' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaLogin/');
  await field(page, 'Type your National ID').fill('52998224725');
  await field(page, 'Type your password').fill('senha123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
}

test('a Verdanta member joins a challenge from its sheet, reads its details and finds it joined on return', async ({ page }) => {
  await logInToCoinClub(page);
  await inApp(page, 'openRoute', '/VerdantaChallenges/');
  await expect.poll(() => route(page)).toBe('/VerdantaChallenges/');
  const tile = page.getByTestId('challenge-list').locator('[data-joined]').filter({ hasText: 'Desafio 4' });
  await expect(tile).toHaveAttribute('data-joined', 'false', { timeout: 20_000 });
  await expect(page.getByTestId('challenge-counter')).toHaveText('10 available challenges');

  await tile.getByTestId('show-challenge').click();
  const sheet = page.getByTestId('challenge-sheet');
  await expect(sheet.getByText('Recurring Challenge')).toBeVisible();
  await sheet.getByRole('button', { name: 'Accept Challenge' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaChallengeDetails/');

  const details = page.getByTestId('challenge-details');
  await expect(details.getByText('Desafio 4')).toBeVisible();
  // A recurring challenge counts the coins of its completed steps.
  await expect(details.getByTestId('coin-total')).toContainText('35');
  await expect(details.getByTestId('history-card')).toHaveCount(5);
  await page.getByTestId('challenge-rules').click();
  await expect(page.getByTestId('challenge-rules-body').getByText('Use o cartão cadastrado')).toBeVisible();

  await page.getByRole('button', { name: 'Return to challenges area' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaChallenges/');
  await expect(tile).toHaveAttribute('data-joined', 'true', { timeout: 15_000 });
});
