/*
 * Exercises the shared UI kit on its gallery page: first every section in place, then the dialogs
 * and sheets, page navigation, the message bar and a coupon rule containing markup. Openers are
 * found by a test id built from the overlay's name, and the overlay itself by its dialog role.
 * That role is shared, so one overlay must be gone before the next is opened.
 */
import { expect, test } from './support/fixtures';
import { openGallery } from './support/gallery';
import { seriousViolations } from './support/rider_session';


test('every gallery section renders, with no console error and no serious accessibility finding', async ({
  page,
  consoleErrors,
}) => {
  // An accessibility check per section: close to a minute on its own on a busy machine.
  test.setTimeout(180_000);
  await openGallery(page);
  // Sections are matched by the prefix of their test id, so a new one is covered without being
  // listed.
  const sections = page.locator('[data-testid^="gallery-entry-"]');
  const count = await sections.count();
  // A count does not wait and may be zero, in which case the loop would check nothing and pass.
  expect(count).toBeGreaterThan(0);
  const findings: string[] = [];
  for (let index = 0; index < count; index++) {
    const section = sections.nth(index);
    // The id names the section in failure messages and also limits the accessibility check to it.
    const id = (await section.getAttribute('data-testid')) ?? `section ${index}`;
    await section.scrollIntoViewIfNeeded();
    await expect(section, id).toBeVisible();
    // Something besides the heading was drawn.
    const box = await section.boundingBox();
    // A section without a box counts as 0 high and fails here.
    expect(box?.height ?? 0, id).toBeGreaterThan(48);
    // Colours are checked on what is on screen, so each section is checked where it shows.
    findings.push(...(await seriousViolations(page, { include: `[data-testid="${id}"]` })));
  }
  // The validator animation has drawn its first frame.
  await expect(page.getByTestId('gallery-entry-validator').locator('svg').first()).toBeAttached();
  // A last pass takes in the whole page, including what lies outside the sections. Findings are
  // gathered and compared once, so a single run reports them from every section.
  findings.push(...(await seriousViolations(page)));
  expect(findings).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

const overlays = [
  'choice',
  'new-version',
  'outdated-version',
  'tall-dialog',
  'instability',
  'location-denied',
  'push-denied',
  'close-button-sheet',
];

test('each dialog and sheet opens in the kit frame, passes axe and closes', async ({ page, consoleErrors }) => {
  await openGallery(page);
  for (const id of overlays) {
    const opener = page.getByTestId(`gallery-open-${id}`).getByRole('button');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const overlay = page.getByRole('dialog');
    await expect(overlay, id).toBeVisible();
    // Either frame is accepted, since the list mixes dialogs and sheets.
    await expect(overlay.getByTestId(/zervano-(dialog|sheet)/)).toBeVisible();
    expect(await seriousViolations(page), id).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(overlay, id).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('a dialog resolves with the chosen value, a sheet closes from its icon', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-open-choice').getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Return' }).click();
  await expect(page.getByText('Chosen: Return')).toBeVisible();

  await page.getByTestId('gallery-open-close-button-sheet').getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the back arrow returns from a second page and messages queue on the frame', async ({ page, consoleErrors }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open a second page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();

  const messages = page.getByTestId('message-bar');
  await page.getByRole('button', { name: 'Show a message' }).click();
  await expect(messages).toContainText('Saved');
  // Each message lasts 3 s from its own show: the second, shown 1.5 s later, then stays 1.5 s.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Show an error' }).click();
  // About 1.5 s in, the error must wait its turn and not replace the first message. It takes over
  // near 3 s and leaves near 4.5 s, well inside both limits below.
  await expect(messages).toContainText('Saved');
  await expect(messages).toContainText('Error', { timeout: 3000 });
  await expect(messages).toHaveCount(0, { timeout: 5000 });
  expect(consoleErrors).toEqual([]);
});

test('a coupon rule from a hostile fragment shows as plain text', async ({ page, consoleErrors }) => {
  await openGallery(page);
  const rules = page.getByTestId('gallery-entry-loyalty-rules-texts');
  await rules.scrollIntoViewIfNeeded();
  await expect(rules.getByText('Regras do cupom').first()).toBeVisible();
  await expect(rules.getByText(/<script>alert\("x"\)<\/script>/).first()).toBeVisible();
  // The tags are visible as characters above; here none of them may have become an element.
  await expect(rules.locator('script, img, a, iframe')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
