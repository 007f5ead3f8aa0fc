import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { inApp } from './rider_session';

/** The redeem button of the gift-card details, the sample PIN in its dialog, and the success banner. */
export async function buyGiftCardsWithSamplePin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Redeem my Gift Card' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Code sent successfully')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Enter the Confirmation Code')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('textbox').last().fill('1234');
  await page.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Rescue successful')).toBeVisible({ timeout: 20_000 });
  // Two seconds later the stack is replaced by the start route.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).not.toMatch(/GiftCardDetails/);
}

/** The last purchase on the My Vouchers page of a gift-card home opened by its route (or already on top). */
export async function lastGiftPurchase(page: Page, home?: string): Promise<Locator> {
  if (home !== undefined) await inApp(page, 'openRoute', home);
  await page.getByRole('tab', { name: 'My Vouchers' }).first().click();
  return page.getByTestId('gift-last-purchase');
}
