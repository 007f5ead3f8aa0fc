/*
 * Registers a card holder's photo from the edition chooser through to the success page, with
 * Chromium's fake camera supplying the picture. Completing the taxpayer number brings up the
 * selfie page, the camera sheet fills the selfie, and only then does Send produce an upload. The
 * launch options and the camera permission apply to the whole file because they must be in place
 * before the page opens. On the way the test also measures where the Send and Exit buttons sit.
 */
import { expect, test } from './support/fixtures';
import { expectSpansRow } from './support/button_boxes';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { useEditionBuild } from './support/edition_server';
import { mainTab } from './support/rider_session';

// The Ulmar edition's block is seen in the developer edition, started as that edition.
useEditionBuild('zervano');

// Chromium's own test camera, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

test('a card holder registers a selfie from the camera with the taxpayer number as digits', async ({ page }) => {
  // The tutorial is marked as done before the app's code runs, so the start leads directly to the
  // chooser.
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('flavor-card').filter({ hasText: /^ulmar - / }).click({ timeout: 30_000 });
  await page.getByRole('dialog').getByTestId('flavor-item').getByRole('button', { name: /^ulmar/ }).click({ timeout: 20_000 });
  // The edition lists two cities: its block is built for the partner card's.
  await page.getByTestId('city-item').filter({ hasText: 'Pontal Dourado' }).click({ timeout: 30_000 });
  const later = page.getByRole('button', { name: 'Later' });
  // Either the update offer or the menu tab may come first. Waiting for one of them lets the
  // immediate isVisible check below give a settled answer.
  await expect(later.or(mainTab(page, 'Menu')).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await mainTab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByTestId('custom-menu-block').getByRole('button', { name: 'Student' }).click();

  const screen = page.getByTestId('register-photo-ulmar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  // The screen's one button spans the row under the pages, 32 from the sides and 16 from the bottom.
  const send = await expectSpansRow(screen.getByRole('button', { name: 'Send' }), 32);
  // The distance is rounded because measured boxes can have fractions: on a screen 720 high the
  // button's bottom edge lies at about 704.
  expect(Math.round(page.viewportSize()!.height - send.bottom)).toBe(16);
  await page.screenshot({ path: test.info().outputPath('ulmar-send.png') });
  // "Send" does nothing while the number is incomplete.
  await screen.getByRole('textbox', { name: 'CPF' }).pressSequentially('5299822472');
  // Ten digits are in so far and the number has eleven, so this tap must not bring up the selfie
  // page.
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(screen.getByTestId('ulmar-selfie')).toHaveCount(0);
  // End puts the caret behind the punctuation the field has added, so that the missing digit lands
  // last.
  await screen.getByRole('textbox', { name: 'CPF' }).press('End');
  await screen.getByRole('textbox', { name: 'CPF' }).pressSequentially('5');
  await expect(screen.getByRole('textbox', { name: 'CPF' })).toHaveValue('529.982.247-25');
  // Nothing is tapped between the last digit and this check: completing the number is what moves
  // the screen on.
  await expect(screen.getByTestId('ulmar-selfie')).toBeInViewport({ timeout: 10_000 });

  await screen.getByTestId('ulmar-selfie').click();
  const camera = page.getByTestId('camera-sheet');
  await expect(camera.locator('video')).toBeVisible({ timeout: 20_000 });
  await camera.getByRole('button', { name: 'Capture' }).click();
  // The capture closes the sheet by itself, and the picture then has to show in the selfie's place
  // on the screen behind it.
  await expect(camera).toHaveCount(0);
  await expect(screen.getByTestId('ulmar-selfie').locator('img')).toBeVisible({ timeout: 10_000 });

  const upload = page.waitForRequest((request) => request.url().includes('/vessen/foto/submit'));
  await screen.getByRole('button', { name: 'Send' }).click();
  const request = await upload;
  // The field shows 529.982.247-25, but the query carries the eleven digits alone.
  expect(new URL(request.url()).searchParams.get('CPF')).toBe('52998224725');
  expect(new URL(request.url()).searchParams.get('tipo')).toBe('3');
  await expect(screen.getByTestId('ulmar-success')).toBeVisible({ timeout: 20_000 });
  await expectSpansRow(screen.getByRole('button', { name: 'Exit' }), 32);
  await page.screenshot({ path: test.info().outputPath('ulmar-exit.png') });
  await screen.getByRole('button', { name: 'Exit' }).click();
  await expect(screen).toHaveCount(0);
});
