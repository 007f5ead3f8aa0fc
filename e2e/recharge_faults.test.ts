import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, setFault, test } from './support/fixtures';
import { banner, inApp, mainTab, pickCityAfterTour, shown } from './support/rider_session';

// A phone-sized screen: the rider meets each failure on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

interface Rider {
  readonly city: string;
  readonly projectId: number;
  /** The gateway's paths under the project, before each request's own path. */
  readonly gateway: string;
  readonly fields: readonly [label: string, value: string][];
}

const EMPRESA1: Rider = {
  city: 'Lagoa Serena',
  projectId: 102,
  gateway: '/empresa1/102',
  fields: [
    ['Email', 'ana.souza@example.com'],
    ['Password', 'ana-2026'],
  ],
};

const TRANSDATA: Rider = {
  city: 'Pedravela',
  projectId: 101,
  gateway: '/payment/td/v2/101',
  fields: [
    ['CPF', '529.982.247-25'],
    ['Card', '1010001001'],
  ],
};

async function openLogin(page: Page, rider: Rider): Promise<void> {
  await pickCityAfterTour(page, rider.city);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  for (const [label, value] of rider.fields) await page.getByLabel(label).fill(value);
}

async function logIn(page: Page, rider: Rider): Promise<void> {
  await openLogin(page, rider);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
}

const route = (page: Page) => inApp(page, 'currentRoute');

test.describe('the recharge login under faults', () => {
  for (const [rider, loginPath] of [
    [EMPRESA1, '/auth/login'],
    [TRANSDATA, '/login'],
  ] as const) {
    test(`a login answered 500 (${rider.city}) says it could not be made and keeps what was typed`, async ({ page }) => {
      await openLogin(page, rider);
      await setFault(`${rider.gateway}${loginPath}`, 'status:500');
      await page.getByRole('button', { name: 'Enter' }).click();
      await expect(banner(page, 'The login could not be made. Please try again.')).toBeVisible({ timeout: 15_000 });
      expect(await route(page)).toBe('/RechargeLogin/');
      for (const [label, value] of rider.fields) await expect(page.getByLabel(label)).toHaveValue(value);
      await setFault(`${rider.gateway}${loginPath}`, null);
      await page.getByRole('button', { name: 'Enter' }).click();
      await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeHome/');
    });
  }
});

export { BACKEND_URL, logIn, shown };
