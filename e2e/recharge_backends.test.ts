import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inApp, mainTab, pickCityAfterTour, seriousViolations } from './support/rider_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A rider who has seen the tour, in a city of the default edition. */
async function startIn(page: Page, cityName: string): Promise<void> {
  await pickCityAfterTour(page, cityName);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await expect(page.getByRole('button', { name: 'Enter' })).toBeVisible({ timeout: 15_000 });
}

test('a Transdata rider logs in with CPF and card, sees balances, products and history, and logs out', async ({ page }) => {
  await startIn(page, 'Pedravela');
  const cpf = page.getByLabel('CPF');
  const card = page.getByLabel('Card');
  await cpf.fill('529.982.247-25');
  await card.fill('1010002001');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText('Este CPF não está vinculado a este número de cartão.')).toBeVisible({ timeout: 10_000 });
  expect(await inApp(page, 'currentRoute')).toBe('/RechargeLogin/');

  await card.fill('1010001001');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  const cards = page.getByRole('region', { name: 'Cards' });
  await expect(cards.getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  await expect(cards.getByText('Card Number: 1010001001')).toBeVisible();
  await expect(cards.getByText('R$ 18,00')).toBeVisible();
  await expect(cards.getByText('R$ 18,50')).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Recharge' }).first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await cards.getByText('Recharge History').first().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeHistory/');
  // The history of the first card: the gateway reports both cards', the other's are left out.
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  await expect(rows.filter({ hasText: 'R$ 20,80' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'R$ 41,60' })).toHaveCount(1);

  await page.goBack();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeHome/');
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeLogin/');
  // The former login stays beneath, hidden: only the new one's field is a textbox to the rider.
  await expect(page.getByRole('textbox', { name: 'CPF' })).toHaveValue('');
});

test('a partner-card holder checks the balance: an unknown card is refused, the right one shows its balance', async ({ page }) => {
  await startIn(page, 'Pedravela');
  await inApp(page, 'openRoute', '/recharge_ulmar_login/');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  const card = page.getByRole('textbox', { name: 'Card' });
  await expect(cpf).toBeVisible({ timeout: 15_000 });
  // The app's header stands at the bottom while the keyboard is closed.
  await expect(page.getByTestId('ulmar-login-header')).toBeVisible();
  await cpf.fill('529.982.247-25');
  await card.fill('1010009999');
  await page.getByRole('button', { name: 'Enter' }).last().click();
  await expect(page.getByText('5: Cartão não encontrado')).toBeVisible({ timeout: 10_000 });
  expect(await inApp(page, 'currentRoute')).toBe('/recharge_ulmar_login/');

  await card.fill('1010001001');
  await page.getByRole('button', { name: 'Enter' }).last().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/recharge_ulmar_home/');
  await expect(page.getByText('R$ 42,50')).toBeVisible();
  await expect(page.getByText('Card Number: 1010001001')).toBeVisible();
  await expect(page.getByTestId('ulmar-card-header').locator('img')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The exit icon on the header's theme colour is drawn in the colour that reads on it (the page
  // check measures it), as the other recharge homes draw theirs.
  await page.screenshot({ path: test.info().outputPath('ulmar-balance.png') });
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/recharge_ulmar_login/');
});
