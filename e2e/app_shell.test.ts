/*
 * Opens the app once and checks that its shell is at most 430 wide and no console error follows
 * within 1.5 seconds.
 */
import { expect, test } from './support/fixtures';

test('the app opens in the phone column with no console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const shell = page.getByTestId('app-shell');
  await expect(shell).toBeVisible();
  const box = await shell.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(430);
  await page.waitForTimeout(1500);
  expect(consoleErrors).toEqual([]);
});
