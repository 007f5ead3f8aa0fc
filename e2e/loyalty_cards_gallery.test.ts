/*
 * Drives the loyalty widgets in a gallery page through a real browser, checking how they look, how
 * they answer taps and whether axe finds serious problems. Each test starts from a freshly opened
 * gallery, then works inside the section that openSection returns, or finds a dialog's opener
 * directly by its test id. Taps are confirmed through text the gallery writes back, such as the
 * route opened or the code received, so no real club screen is needed. Dialogs are looked up on
 * the page rather than in the section, and one is expected to be gone before the next is opened.
 */
import { expect, test } from './support/fixtures';
import { openGallery, openSection } from './support/gallery';
import { seriousViolations } from './support/rider_session';

/**
 * Each id is used twice: openSection takes it, and the axe scan builds the selector
 * gallery-entry-<id> from it, so it has to match the gallery's own id exactly.
 */
const sections = ['loyalty-logos-icons', 'loyalty-remote-pictures', 'loyalty-heading', 'loyalty-brands-coupons', 'loyalty-promo-banners', 'loyalty-challenge-rewards', 'loyalty-dialogs-club', 'loyalty-dialogs-palumo', 'loyalty-dialogs-verdanta'];

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test('the loyalty widgets draw in every branding with no serious accessibility finding', async ({ page, consoleErrors }) => {
  // Findings are gathered over all sections and compared once at the end, so one failure lists
  // every section's problems instead of stopping at the first.
  const findings: string[] = [];
  for (const id of sections) {
    await openSection(page, id);
    findings.push(...(await seriousViolations(page, { include: `[data-testid="gallery-entry-${id}"]` })));
  }
  expect(findings).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a remote picture comes in from the platform, and one without a usable address is the coin placeholder', async ({ page }) => {
  const section = await openSection(page, 'loyalty-remote-pictures');
  await expect(section.locator('img')).toHaveCount(1);
  // A picture that failed to load also counts as complete, so this only waits for loading to end;
  // the natural width above zero below proves that an image was decoded.
  await expect(section.locator('img')).toHaveJSProperty('complete', true);
  expect(await section.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(section.getByTestId('verdanta-image-placeholder')).toHaveCount(2);
  await expect(section.getByRole('progressbar')).toHaveCount(0);
});

test('a short scrollable column keeps its last child at the bottom of its space', async ({ page }) => {
  const section = await openSection(page, 'loyalty-heading');
  const button = section.getByRole('button', { name: 'Continue' });
  // The third div up from the button, counted from the nearest, so another wrapper around the
  // button would shift which box is measured.
  const stage = button.locator('xpath=ancestor::div[3]');
  const [buttonBox, stageBox] = [await button.boundingBox(), await stage.boundingBox()];
  // Compares bottom edges, top plus height: a button ending at 548 in a stage ending at 550
  // differs by 2 and passes, while 4 or more fails.
  expect(Math.abs((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0) - ((stageBox?.y ?? 0) + (stageBox?.height ?? 0)))).toBeLessThan(4);
});

test('a brand card invites a visitor to log in and opens the brand’s coupons for a member', async ({ page, consoleErrors }) => {
  const section = await openSection(page, 'loyalty-brands-coupons');
  const brand = section.getByTestId('gallery-brand-cards').getByRole('button', { name: /Café Aroma Ltda/ });
  await brand.click();
  const invitation = page.getByRole('dialog');
  await expect(invitation.getByText('Login or register').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await invitation.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await brand.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Login or register' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(section.getByText('Opened /ClubLogin/ with no brand')).toBeVisible();

  // From here the gallery acts as a member, so the same tap on the card goes straight to the
  // coupons with no invitation between.
  await section.getByRole('button', { name: 'Visitor: log in' }).click();
  await brand.click();
  await expect(section.getByText('Opened /ClubCouponByBrand/ with Café Aroma Ltda')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('coupon cards price each rescue kind, and a coupon without a validity has no validity line', async ({ page }) => {
  const cards = (await openSection(page, 'loyalty-brands-coupons')).getByTestId('gallery-coupon-cards').getByRole('button');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('100 ');
  await expect(cards.nth(1)).toContainText('FREE');
  await expect(cards.nth(2)).toContainText('CHALLENGE');
  for (const n of [0, 1, 2]) await expect(cards.nth(n)).toContainText('Valid until 31/12/2026');
  await expect(cards.nth(3)).not.toContainText('Valid until');
  await cards.nth(3).click();
  await expect(page.getByText('Coupon Pipoca grátis')).toBeVisible();
});

/**
 * Suffixes of the gallery-open- test ids; a new dialog is covered only once its id is added here.
 */
const dialogs = [
  'club-authentication',
  'club-buscard-registration',
  'club-reset-password',
  'club-pin',
  'club-coupon-rules',
  'palumo-authentication',
  'palumo-reset-password',
  'palumo-pin',
  'verdanta-authentication',
  'verdanta-pin',
  'verdanta-edit-phone',
  'verdanta-simulate',
];

test('each loyalty dialog of the three brandings opens, passes axe and closes', async ({ page, consoleErrors }) => {
  // Twelve dialogs share this one test, and the fixed waits alone take 12 × 400 ms = 4.8 s before
  // any axe run.
  test.setTimeout(120_000);
  const findings: string[] = [];
  for (const id of dialogs) {
    const opener = page.getByTestId(`gallery-open-${id}`).getByRole('button');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const overlay = page.getByRole('dialog');
    await expect(overlay, id).toBeVisible();
    // The sheet's entrance has ended before colours are measured.
    await page.waitForTimeout(400);
    findings.push(...(await seriousViolations(page)).map((finding) => `${id}: ${finding}`));
    await page.keyboard.press('Escape');
    // The next round looks for a dialog by role alone, so one still closing could be mistaken for
    // the next.
    await expect(overlay, id).toHaveCount(0);
  }
  expect(findings).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a code, a phone number and a login tap reach the screen that opened the dialog, which closes it', async ({ page }) => {
  const club = await openSection(page, 'loyalty-dialogs-club');
  await club.getByTestId('gallery-open-club-pin').getByRole('button').click();
  // Five characters go in and 12ab comes out: the field keeps the first four and accepts letters.
  await page.getByRole('dialog').getByPlaceholder('0.0.0.0').fill('12ab9');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(club.getByText('Confirmation code: code 12ab')).toBeVisible();

  const verdanta = await openSection(page, 'loyalty-dialogs-verdanta');
  await verdanta.getByTestId('gallery-open-verdanta-edit-phone').getByRole('button').click();
  // Typed key by key, so the field's formatting runs on each digit; the eleven digits come back as
  // (21) 98765-4321.
  await page.getByRole('dialog').getByRole('textbox').pressSequentially('21987654321');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(verdanta.getByText('Another phone: phone (21) 98765-4321')).toBeVisible();

  const palumo = await openSection(page, 'loyalty-dialogs-palumo');
  await palumo.getByTestId('gallery-open-palumo-authentication').getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Access the club' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(palumo.getByText('Login invitation: login')).toBeVisible();
});

test('a coupon’s rules from a hostile fragment show as plain text', async ({ page }) => {
  await (await openSection(page, 'loyalty-dialogs-club')).getByTestId('gallery-open-club-coupon-rules').getByRole('button').click();
  const rules = page.getByRole('dialog');
  // Waiting for the rules' text first keeps the zero count below from passing on a dialog that has
  // not drawn its content yet.
  await expect(rules.getByText('código')).toBeVisible();
  await expect(rules.locator('script, img, a')).toHaveCount(0);
});
