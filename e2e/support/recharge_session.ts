import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { inApp, mainTab, pickCityAfterTour } from './rider_session';

/** A rider of a recharge backend: the city, and the login's fields with what is typed in them. */
export interface RechargeRider {
  readonly city: string;
  readonly fields: readonly (readonly [label: string, value: string])[];
}

/** The city picked after the tour, and the recharge login opened with the rider's values typed. */
export async function openRechargeLogin(page: Page, rider: RechargeRider): Promise<void> {
  await pickCityAfterTour(page, rider.city);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  // The login looks for a stored session behind its loading overlay as it opens, and the overlay
  // keeps the fields from taking text: what was typed before it came up is typed again.
  await expect(async () => {
    for (const [label, value] of rider.fields) await page.getByLabel(label).fill(value, { timeout: 2_000 });
    for (const [label, value] of rider.fields) await expect(page.getByLabel(label)).toHaveValue(value, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/** The rider logged in to recharge: the recharge home shown. */
export async function logInToRecharge(page: Page, rider: RechargeRider): Promise<void> {
  await openRechargeLogin(page, rider);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
}
