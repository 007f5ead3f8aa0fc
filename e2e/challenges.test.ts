/*
 * Follows one challenge through the app: found as not joined in the list, accepted on its sheet,
 * read on the details page, and seen as joined once back in the list. The login has to come first,
 * and the steps depend on each other, since the final check reads the state the accept button
 * produced. Moves between pages are confirmed by polling the route, not by fixed waits.
 */
import { expect, test } from './support/fixtures';
import { expectSpansRow } from './support/button_boxes';
import { inApp } from './support/rider_session';
import { logInToCoinClub, route } from './support/verdanta_session';

test.use({ viewport: { width: 390, height: 844 } });
// The longer waits below add up to 65 seconds (20 + 15 + 15 + 15), more than Playwright's default
// limit of 30 for a whole test.
test.setTimeout(120_000);

test('a Verdanta member joins a challenge from its sheet, reads its details and finds it joined on return', async ({ page }) => {
  await logInToCoinClub(page);
  await inApp(page, 'openRoute', '/VerdantaChallenges/');
  await expect.poll(() => route(page)).toBe('/VerdantaChallenges/');
  // Selects on the presence of data-joined, not its value: the locator is looked up again at each
  // use, so it still finds the tile after "false" has become "true".
  const tile = page.getByTestId('challenge-list').locator('[data-joined]').filter({ hasText: 'Desafio 4' });
  await expect(tile).toHaveAttribute('data-joined', 'false', { timeout: 20_000 });
  await expect(page.getByTestId('challenge-counter')).toHaveText('10 available challenges');

  await tile.getByTestId('show-challenge').click();
  const sheet = page.getByTestId('challenge-sheet');
  await expect(sheet.getByText('Recurring Challenge')).toBeVisible();
  // The join button runs across the sheet, inside its 16 of padding.
  await expectSpansRow(sheet.getByRole('button', { name: 'Accept Challenge' }), 16, sheet);
  await page.screenshot({ path: test.info().outputPath('verdanta-challenge-sheet.png') });
  await sheet.getByRole('button', { name: 'Accept Challenge' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaChallengeDetails/');

  const details = page.getByTestId('challenge-details');
  await expect(details.getByText('Desafio 4')).toBeVisible();
  // A recurring challenge counts the coins of its completed steps.
  await expect(details.getByTestId('coin-total')).toContainText('35');
  await expect(details.getByTestId('history-card')).toHaveCount(5);
  await page.getByTestId('challenge-rules').click();
  await expect(page.getByTestId('challenge-rules-body').getByText('Use o cartão cadastrado')).toBeVisible();

  // The way back runs across the bottom panel, inside its 16 of padding.
  await expectSpansRow(page.getByRole('button', { name: 'Return to challenges area' }), 16);
  await page.screenshot({ path: test.info().outputPath('verdanta-challenge-details.png') });
  await page.getByRole('button', { name: 'Return to challenges area' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaChallenges/');
  await expect(tile).toHaveAttribute('data-joined', 'true', { timeout: 15_000 });
});
