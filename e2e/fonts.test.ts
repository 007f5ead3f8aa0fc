/*
 * Loads weight 600 of three families in the page; a family no font face declares yields an empty
 * list.
 */
import { expect, test } from './support/fixtures';

test('the app brings the typefaces its texts name: Roboto, Assistant and Inter', async ({ page }) => {
  await page.goto('/');
  const loaded = await page.evaluate(async () =>
    Promise.all(['Roboto', 'Assistant', 'Inter'].map(async (family) => (await document.fonts.load(`600 16px ${family}`)).length > 0)),
  );
  expect(loaded).toEqual([true, true, true]);
});
