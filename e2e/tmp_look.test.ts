/*
 * Walks one rider on a phone-sized page from the city choice through the recharge login to a
 * ticket's PIX code, saving a picture of the purchase step and one of the code. The checks wait
 * for a screen before the next step; the pictures are saved without being compared.
 */
import { expect, test } from './support/fixtures';
import { inApp, mainTab, pickCityAfterTour } from './support/rider_session';
test.use({ viewport: { width: 390, height: 844 }, pageCheck: false });
test('look', async ({ page }) => {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await page.getByLabel('Email').fill('ana.souza@example.com');
  await page.getByLabel('Password').fill('ana-2026');
  await page.getByRole('button', { name: 'Enter' }).click();
  // The login moves on asynchronously, so the route is polled before the tickets are touched.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  await page.getByRole('region', { name: 'Tickets' }).getByRole('button', { name: 'Buy new ticket' }).click();
  await page.getByRole('button', { name: 'Inteira R$ 4,40' }).click();
  await page.screenshot({ path: '/tmp/rc_buy.png' });
  await page.getByRole('button', { name: /PIX/ }).click();
  await expect(page.getByRole('button', { name: 'Copy the PIX code' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: '/tmp/rc_ticketpix.png' });
});
