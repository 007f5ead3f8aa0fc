import AxeBuilder from '@axe-core/playwright';
import { BACKEND_URL, clearFaults, expect, setFault, test } from './support/fixtures';
import { expectFilled, expectSpansRow } from './support/button_boxes';
import { inApp, isLoadFailureLine } from './support/rider_session';

test('the start-up walk reaches a first route and the in-app web page shows a page with and without its action', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  await expect
    .poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 })
    .not.toBe('/');

  const url = `${BACKEND_URL}/__health`;
  await inApp(page, 'showWebPage', { url, title: 'Terms of use', actionTitle: 'Accept' });
  await expect(page.getByRole('heading', { name: 'Terms of use' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('iframe')).toHaveAttribute('src', url);
  const serious = (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(serious.map((v) => v.id)).toEqual([]);
  // The action is a filled button under the page, across the screen inside 32 of padding.
  const accept = page.getByRole('button', { name: 'Accept' });
  const look = await expectSpansRow(accept, 32);
  expectFilled(look);
  const frame = (await page.locator('iframe').boundingBox())!;
  expect(Math.round(look.top - (frame.y + frame.height))).toBe(32);
  expect(Math.round(page.viewportSize()!.height - look.bottom)).toBe(32);
  await page.screenshot({ path: test.info().outputPath('webview-action.png') });
  await accept.click();
  expect(await inApp(page, 'webPageActionRuns')).toBe(1);

  // A later caller that sets only the address and title gets no action button.
  await inApp(page, 'goBack');
  await inApp(page, 'showWebPage', { url, title: 'Help' });
  await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);

  // A legal page whose server answers with an error says so, instead of showing the error's JSON.
  const legal = `${BACKEND_URL}/project-legal/101/tos/en`;
  await setFault('/project-legal', 'status:500');
  await inApp(page, 'goBack');
  await inApp(page, 'showWebPage', { url: legal, title: 'Terms of use' });
  await expect(page.getByTestId('webview-failed')).toContainText('The page could not be loaded.', { timeout: 30_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  await clearFaults();
  await page.getByTestId('webview-failed').getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', legal);
  await expect(page.getByTestId('webview-failed')).toHaveCount(0);

  // The fault's own answer is reported by the browser as a failed load.
  expect(consoleErrors.filter((text) => !text.includes('No screen is registered for the route') && !isLoadFailureLine(text))).toEqual([]);
});
