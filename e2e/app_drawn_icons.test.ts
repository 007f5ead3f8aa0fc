/*
 * Walks two editions to screens that carry icons and checks the icons' size, and once the colour,
 * through the shared drawn-icon helpers. The default edition starts from a ready session, while
 * the developer edition runs on its own build and picks its edition and city by hand. Each test
 * keeps to one page, so its steps depend on the order they are written in.
 */
import { expectDrawnIcon, expectNoIconCharacters, snapshot } from './support/drawn_icons';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { declineUpdateIfOffered, inApp, mainTab, startInPedravela } from './support/rider_session';

test.use({ viewport: { width: 390, height: 844 } });
// The developer edition starts on its chooser and walks to a city before its settings.
test.setTimeout(120_000);

test.describe('the default edition', () => {
  test('the map home closes its location banner with the set\'s cross, and the feedback phone field opens its countries by the set\'s arrow, the chosen one checked', async ({ page }) => {
    await startInPedravela(page);
    await mainTab(page, 'Map').click();
    const banner = page.getByTestId('map-home-location-banner');
    await expect(banner).toBeVisible({ timeout: 20_000 });
    // The button is found by its English, Portuguese or Spanish name, so the step does not depend
    // on the language shown.
    const close = banner.getByRole('button', { name: /^(Close|Fechar|Cerrar)$/ });
    // The cross is 23 wide in the banner's near-black.
    await expectDrawnIcon(close, { size: 23, colour: 'rgb(16, 16, 17)' });
    await snapshot(page, 'map-home-location-banner');
    await close.click();
    await expect(banner).toHaveCount(0);

    // The form is opened by its route, so the test does not depend on a path through the menu.
    await inApp(page, 'openRoute', '/SendFeedback/');
    const form = page.getByTestId('send-feedback-screen');
    await expect(form).toBeVisible({ timeout: 20_000 });
    const chip = form.getByRole('button', { name: 'Brasil +55' });
    await expectDrawnIcon(chip.getByTestId('country-chip-arrow'), { size: 16 });
    const [code, arrow] = await Promise.all([chip.getByText('+55').boundingBox(), chip.getByTestId('country-chip-arrow').boundingBox()]);
    // The arrow must not overlap the code: with the code at 60 and 30 wide, the arrow has to start
    // at 90 or further right.
    expect(arrow!.x, 'the arrow after the dialling code').toBeGreaterThanOrEqual(code!.x + code!.width);
    await chip.click();
    const chosen = page.getByRole('option', { selected: true });
    await expect(chosen).toContainText('Brasil');
    await expectDrawnIcon(chosen.getByTestId('selected-country-check'), { size: 24 });
    // Only the chosen country carries the check.
    await expect(page.getByTestId('selected-country-check')).toHaveCount(1);
    await expectNoIconCharacters(page.getByRole('listbox'));
    await snapshot(page, 'country-sheet');
  });
});

test.describe('the developer edition', () => {
  useEditionBuild('zervano');
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -22.3147, longitude: -48.1932 } });
  test.beforeEach(async ({ page }) => {
    // Stored before the page's scripts run, so the tutorial already counts as done at the first
    // start.
    await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  });

  test('the settings draw the edition entry\'s robot and the push token\'s flame from the set', async ({ page }) => {
    await page.goto('/');
    // The dash in the pattern keeps out cards whose name merely begins with the same letters.
    const sollin = page.getByRole('tabpanel').getByTestId('flavor-card').filter({ hasText: /^sollin - / });
    await expect(sollin).toBeVisible({ timeout: 30_000 });
    await sollin.click({ timeout: 30_000 });
    await page.getByRole('dialog').getByTestId('flavor-item').getByRole('button', { name: /^sollin/ }).click({ timeout: 20_000 });
    await declineUpdateIfOffered(page);
    await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).click({ timeout: 30_000 });
    // The update offer is looked for after the edition and again after the city, before the test
    // waits for the main page.
    await declineUpdateIfOffered(page);
    await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });

    await mainTab(page, 'Menu').click();
    await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-screen');
    const entry = settings.getByRole('button', { name: /^sollin/ });
    await expectDrawnIcon(entry, { size: 24 });
    // The tenth tap on the page, below its entries, shows the token's button.
    const screen = (await settings.boundingBox())!;
    // The position counts from the page's own corner: in a box of 390 by 844 the taps land at 195,
    // 836, clear of the entries above.
    for (let taps = 0; taps < 10; taps += 1) await settings.click({ position: { x: screen.width / 2, y: screen.height - 8 } });
    const token = settings.getByRole('button', { name: 'FCM' });
    await expectDrawnIcon(token, { size: 24 });
    await expectNoIconCharacters(settings);
    await snapshot(page, 'settings');
  });
});
