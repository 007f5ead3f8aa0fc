import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { inApp } from './rider_session';

/** The whole coins of a balance row ("4.500" reads as 4500). */
export async function coinsOf(row: Locator): Promise<number> {
  const text = (await row.textContent()) ?? '';
  return Number(/([\d.]+)\s*\D*$/.exec(text.replace(/\u00a0/g, ' '))?.[1]?.replace(/\./g, '') ?? NaN);
}

/**
 * Opens a club's card recharge by its route and gives a reader of the balance it shows, read
 * anew at each call, once the member's card is chosen. After a spend the member's profile is
 * fetched afresh without waiting and the screen follows it as it arrives: a balance after a
 * spend is polled with the reader.
 */
export async function cardRechargeBalance(page: Page, route: string): Promise<() => Promise<number>> {
  await inApp(page, 'openRoute', route);
  await expect(page.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
  const row = page.getByTestId('club-card-recharge').getByTestId('current-balance');
  await expect(row).toHaveText(/\d/, { timeout: 20_000 });
  return () => coinsOf(row);
}
