/*
 * Logs the sample member in through the form, opens the balance screen by its route and checks
 * that the Expired filter leaves only expired entries.
 */
import { startInCity } from './support/club_session';
import { expect, test } from './support/fixtures';
import { inApp } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 } });

test('the sample member reads the Verdanta statement and filters it to the expired coins', async ({ page }) => {
  await startInCity(page, 'Lagoa Serena');
  await inApp(page, 'openRoute', '/VerdantaLogin/');
  await page.getByLabel('Type your National ID').fill('52998224725');
  await page.getByLabel('Type your password').first().fill('senha123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Login finishes some time after the click; opening the balance route before the login screen is
  // left could run without a session.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).not.toBe('/VerdantaLogin/');

  await inApp(page, 'openRoute', '/VerdantaBalance/');
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/VerdantaBalance/');
  await expect(page.getByTestId('balance-heading')).toContainText('5.000');
  const entries = page.getByTestId('balance-entry');
  await expect(entries.first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Expired', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Expired', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(entries.first()).toBeVisible();
  // This reads the rows once, with no retry, hence the wait for a visible entry just above. The
  // length check matters because every() is true for an empty list.
  const states = await entries.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  expect(states.length).toBeGreaterThan(0);
  // The platform's display text of the state, as the entry writes it (in lower case).
  expect(states.every((text) => text.includes('expirado'))).toBe(true);
});
