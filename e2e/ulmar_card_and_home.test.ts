import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inApp, mainTab, pickCityAfterTour } from './support/rider_session';

// A phone-sized screen, as the rider meets these screens.
test.use({ viewport: { width: 390, height: 844 } });

async function startIn(page: Page, city: string): Promise<void> {
  await pickCityAfterTour(page, city);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

test('the partner-card login tells a field’s error once the field is left or the form sent, never before', async ({ page }) => {
  await startIn(page, 'Pedravela');
  await inApp(page, 'openRoute', '/recharge_ulmar_login/');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  const card = page.getByRole('textbox', { name: 'Card' });
  await expect(cpf).toBeVisible({ timeout: 15_000 });
  const cpfError = page.getByText('The CPF field is mandatory');
  const cardError = page.getByText('The Card field is mandatory');
  // The screen redraws as its saved login is looked for and as the box is ticked: no error yet.
  await page.getByText('Remember my login').click();
  await expect(cpfError).toHaveCount(0);
  await expect(cardError).toHaveCount(0);
  await cpf.click();
  await card.click();
  await expect(cpfError).toBeVisible();
  await expect(cardError).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('ulmar-login-left.png') });
  await page.getByRole('button', { name: 'Enter' }).last().click();
  await expect(cardError).toBeVisible();
  expect(await inApp(page, 'currentRoute')).toBe('/recharge_ulmar_login/');
});
