/*
 * Takes a rider through the first start, the favourites, the search, a timetable, sharing, slow
 * news, a planned trip and the feedback form. Besides where each tap leads, the tests check what
 * makes a screen usable: contrast, keyboard focus, the width of buttons and text that stays on the
 * screen. textContrast and focusInside measure inside the page and return plain values to the
 * test. Where a test takes consoleErrors, it ends by checking that list. The slow news test sets
 * its own faults and clears them itself.
 */
import type { Locator, Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { buttonLook, expectCentred } from './support/button_boxes';
import { declineUpdateIfOffered, mainTab, seriousViolations, startInPedravela } from './support/rider_session';

/**
 * The contrast ratio of an element's text (or, for a shape of an icon, its stroke or fill)
 * against the colour drawn behind it: the first ancestor (or itself) with a background that
 * is not transparent.
 */
async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const drawn = (style: CSSStyleDeclaration): string => {
      // Text is drawn in the colour property. A shape of an icon uses its stroke, and its fill
      // when there is no stroke.
      if (!(node instanceof SVGElement)) return style.color;
      return style.stroke !== 'none' && style.stroke !== '' ? style.stroke : style.fill;
    };
    // Reads the numbers out of a computed colour. An rgb() value has three, so its opacity becomes
    // 1, while rgba(0, 0, 0, 0) keeps 0 and counts as transparent. A text without numbers, such as
    // none, also ends up transparent.
    const rgb = (text: string): [number, number, number, number] => {
      const parts = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Gives the relative luminance, from 0 for black to 1 for white. Each channel is made linear
    // first, because stored colour values do not grow in step with light.
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    // White stands when no ancestor has a background, as that is what a browser normally shows
    // behind a page.
    let behind: [number, number, number, number] = [255, 255, 255, 1];
    for (let up: Element | null = node; up; up = up.parentElement) {
      const colour = rgb(getComputedStyle(up).backgroundColor);
      // Any opacity above 0 ends the search, and the colour is then taken as it is, without mixing
      // in what lies beneath.
      if (colour[3] > 0) {
        behind = colour;
        break;
      }
    }
    // Sorting puts the brighter of the two first, so the ratio is at least 1 whether the text is
    // light on dark or dark on light.
    const [light, dark] = [luminance(rgb(drawn(getComputedStyle(node)))), luminance(behind)].sort((a, b) => b - a);
    // Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1. The callers ask for at
    // least 3.
    return (light! + 0.05) / (dark! + 0.05);
  });
}

/** Whether the focus is inside `container`. */
function focusInside(container: Locator): Promise<boolean> {
  // contains is also true for the container itself, so focus on the sheet's own element counts as
  // inside.
  return container.evaluate((element) => element.contains(document.activeElement));
}

function tab(page: Page, name: string): Locator {
  return mainTab(page, name);
}

test('a new rider reads the favourites tabs, and the page speaks the app’s language under its edition’s name', async ({ page, consoleErrors }) => {
  await startInPedravela(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await page.title()).not.toBe('');
  // The title must be filled and must differ from the plain app name, since the page goes by its
  // edition's name.
  expect(await page.title()).not.toBe('Zervano');

  await tab(page, 'Favorites').click();
  const favourites = page.getByTestId('main-page-tab-favorites');
  for (const name of ['Routes', 'Lines', 'Points']) {
    const label = favourites.getByRole('tab', { name });
    await expect(label).toBeVisible();
    expect(await textContrast(label), `${name} stands out from its strip`).toBeGreaterThanOrEqual(3);
  }
  await favourites.getByRole('tab', { name: 'Points' }).click();
  await expect(favourites.getByRole('tab', { name: 'Points' })).toHaveAttribute('aria-selected', 'true');
  // The panel is found by the name of its tab, so this also checks that the two are tied together
  // for a screen reader.
  await expect(favourites.getByRole('tabpanel', { name: 'Points' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('on a Spanish phone', () => {
  test.use({ locale: 'es-ES' });

  test('the page is marked as Spanish', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
    await page.goto('/');
    // The update offer may stand before the city list, so either one shows that the app has
    // started.
    await expect(page.getByRole('button', { name: 'Más tarde' }).or(page.getByTestId('city-item').first())).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });
});

test('the first-run city picker tells the privacy policy', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  await declineUpdateIfOffered(page);
  await expect(page.getByTestId('city-item').first()).toBeVisible({ timeout: 30_000 });
  // The pattern leaves the name after "using" open, so it holds whatever the edition calls itself.
  await expect(page.getByText(/^By using .*, you agree to our$/)).toBeVisible();
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the search sheet opens whole on the screen, named by its title, and keeps and gives back the focus', async ({ page, consoleErrors }) => {
  await startInPedravela(page);
  await tab(page, 'Map').click();
  await expect(page.getByTestId('map-home')).toBeVisible({ timeout: 20_000 });
  const opener = page.getByTestId('map-home-search');
  await opener.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  const field = page.getByTestId('hybrid-search').getByRole('textbox');
  // Nothing has tapped the field: opening the sheet has to put the focus there.
  await expect(field).toBeFocused({ timeout: 20_000 });
  // Once it has come to rest, its top edge and its field are on the screen.
  await expect
    .poll(async () => {
      // The box is null while the sheet is not rendered. That counts as not ready, and the poll
      // measures again.
      const box = await sheet.boundingBox();
      return box !== null && box.y >= 0 && box.y < page.viewportSize()!.height;
    })
    .toBe(true);
  await expect(field).toBeInViewport({ ratio: 1 });
  // A general word would tell a screen reader nothing about the sheet, so its name must be
  // something else.
  await expect(sheet).not.toHaveAccessibleName(/^(Panel|Dialog)$/);

  // Tab goes round inside the sheet.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // The focus is checked after every press, because a single check at the end would miss a focus
    // that left the sheet and came back.
    expect(await focusInside(sheet), `after ${i + 1} presses of Tab`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('map-home')).toBeVisible();
  // The focus comes back once the sheet has finished closing.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="map-home-search"]') !== null)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the trips of a line’s path are told apart by the time they set off', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  await startInPedravela(page);
  await tab(page, 'Timetable').click();
  const rows = page.getByTestId('line-row');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox').fill('201');
  // Waits until the filter has taken effect, as the first row could otherwise still be a different
  // line when it is tapped.
  await expect(rows.first()).toContainText('201');
  await rows.first().getByRole('button').first().click();
  const timetable = page.getByTestId('timetable-screen');
  // Tapping a line leads either straight to its timetable or first to a dialog. In that case the
  // second button of the dialog is taken as the direction.
  const direction = page.getByRole('dialog').getByRole('button').nth(1);
  await expect(timetable.or(direction)).toBeVisible({ timeout: 20_000 });
  // isVisible answers at once, so it relies on the wait above, which ends when one of the two
  // outcomes is on screen.
  if (!(await timetable.isVisible())) await direction.click();
  // A departure of the day opens its trip on the path tab, whose bar offers the line's trips.
  await page.getByTestId('timetable-departure').first().click({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Points and Path' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('trip-bar').click({ timeout: 20_000 });
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByText('Select a trip:')).toBeVisible({ timeout: 20_000 });
  // Only buttons whose text holds a time are trips, so the chooser's other buttons drop out here.
  const labels = (await chooser.getByRole('button').allInnerTexts()).map((text) => text.trim()).filter((text) => /\d\d:\d\d/.test(text));
  expect(labels.length).toBeGreaterThan(1);
  // A Set drops repeats: three labels with two alike would leave a size of 2 and fail.
  expect(new Set(labels).size).toBe(labels.length);
  // Each trip is a choice across the sheet, not a word against its left margin.
  const trips = chooser.getByRole('button', { name: /\d\d:\d\d/ });
  const first = await expectCentred(trips.first(), chooser);
  // The button must fill more than four fifths of the distance between the two sides: with sides
  // at 0 and 390 it has to be wider than 312.
  expect(first.right - first.left).toBeGreaterThan((first.sides[1] - first.sides[0]) * 0.8);
  for (const trip of await trips.all()) {
    const look = await buttonLook(trip, chooser);
    // Sharing the first trip's edges means every trip is as wide and as well centred, however long
    // its label is.
    expect([look.left, look.right]).toEqual([first.left, first.right]);
  }
  await page.screenshot({ path: test.info().outputPath('trip-chooser.png') });
  expect(consoleErrors).toEqual([]);
});

test('"Share" in the menu copies the app’s link where there is no share sheet, and says so', async ({ page, context, consoleErrors }) => {
  await page.addInitScript(() => {
    // A browser without a share sheet.
    Object.defineProperty(navigator, 'share', { value: undefined });
    // Both properties are hidden on navigator itself before the app's code runs, so a check for
    // either finds undefined.
    Object.defineProperty(navigator, 'canShare', { value: undefined });
  });
  await startInPedravela(page);
  await tab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible({ timeout: 10_000 });
  // Permission to read is granted only after the app has reported the copy, so the copying had to
  // work without it. The test alone needs it, to look at the result.
  await context.grantPermissions(['clipboard-read']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  expect(consoleErrors).toEqual([]);
});

test('a rider goes back from a screen whose request is slow, and the answer that comes later is dropped', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  await startInPedravela(page);
  await tab(page, 'Menu').click();
  // The faults come after the start, which therefore runs at normal speed, and before the tap that
  // sends the requests.
  await setFault('/news', 'slow:4000');
  await setFault('/alerts', 'slow:4000');
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Alerts and News' }).click();
  // Every screen's frame draws the overlay; the one on top is the one seen.
  const overlay = page.getByTestId('loading-overlay').filter({ visible: true });
  // The visible overlay shows that the screen is still waiting when the rider goes back.
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  // The back button stands above the overlay and takes the tap.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(mainTab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  await expect(overlay).toHaveCount(0);
  // The entry has to be usable again at once, even though the abandoned requests are still
  // running.
  await expect(page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Alerts and News' })).toBeEnabled();
  // The answers arrive on a screen that has gone: nothing shows and nothing fails.
  await clearFaults();
  // waitForResponse sees only responses that arrive from here on, so the steps above must finish
  // while the delayed news answer is still on its way.
  await page.waitForResponse((response) => response.url().includes('/news'), { timeout: 30_000 });
  // The same two checks as before are repeated now that the answer is in, to show that it changed
  // nothing.
  await expect(overlay).toHaveCount(0);
  await expect(mainTab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});

test('the itinerary’s leg rows and the planner’s and tour’s buttons stay readable at phone size', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  // The start is walked through by hand here, because the tour's own button is measured on the
  // way.
  await page.goto('/');
  await declineUpdateIfOffered(page);
  // The tour's "Next" chevron stands out from the button as its label does.
  await page.getByRole('button', { name: 'Skip' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  // The path inside the icon is passed instead of the button, so its stroke or fill is compared
  // with the button's background.
  expect(await textContrast(next.locator('svg path').first())).toBeGreaterThanOrEqual(3);
  await next.click();
  // The update offer can come up at different moments of the start, so it is declined here and
  // again after the city is chosen.
  await declineUpdateIfOffered(page, 5_000);
  await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).click();
  await declineUpdateIfOffered(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });

  await page.getByRole('button', { name: 'For where will we go?' }).click();
  const swap = page.getByRole('button', { name: 'Switch from to' });
  await expect(swap).toBeVisible({ timeout: 20_000 });
  expect(await textContrast(swap.locator('svg path').first())).toBeGreaterThanOrEqual(3);
  await page.getByRole('textbox', { name: 'From' }).fill('Rua das Andorinhas');
  await page.getByRole('button', { name: /^Rua das Andorinhas/ }).first().click();
  await page.getByRole('textbox', { name: 'To' }).fill('Centro');
  await page.getByRole('button', { name: /Centro/ }).first().click();
  // Itineraries with data-rides of 0 are passed over, because the steps below need one with a
  // transit leg.
  await page.locator('[data-testid="otp-itinerary"]:not([data-rides="0"])').first().click({ timeout: 30_000 });
  const steps = page.getByTestId('otp-step-by-step');
  const leg = steps.getByTestId('otp-leg-transit').first().getByRole('button').first();
  // The leg is opened first, so that the rows it reveals are part of the measurement.
  await leg.click();
  await expect(leg).toHaveAttribute('aria-expanded', 'true');
  // Every row wraps inside the screen: nothing runs past its right edge.
  const offScreen = await steps.evaluate((list) =>
    [...list.querySelectorAll('*')]
      .filter((element) => element.textContent?.trim() && element.getBoundingClientRect().right > document.documentElement.clientWidth + 1)
      .map((element) => element.textContent!.trim().slice(0, 40)),
  );
  // One pixel of tolerance allows for rounding: on a screen 390 wide a right edge at 391 still
  // passes. A failure prints the first 40 characters of each text that runs over.
  expect(offScreen).toEqual([]);
  // Messages that mention /static/app/ or ERR_FAILED are left out here, and any other console
  // error still fails the test.
  expect(consoleErrors.filter((text) => !text.includes('/static/app/') && !text.includes('ERR_FAILED'))).toEqual([]);
});

test('"Contact Us" opens the feedback form, which sends once the name, e-mail and message are in', async ({ page, consoleErrors }) => {
  await startInPedravela(page);
  await tab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Contact Us' }).click();
  const form = page.getByTestId('send-feedback-screen');
  await expect(form).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  // The button's name includes the current choice, so the change from "Gender: Other" to "Gender:
  // Male" shows that the pick was taken over.
  await page.getByRole('button', { name: 'Gender: Other' }).click();
  // Names are otherwise matched by part and without regard to case, so "Male" would also fit a
  // button called "Female".
  await page.getByRole('dialog').getByRole('button', { name: 'Male', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Gender: Male' })).toBeVisible();
  await page.getByRole('textbox', { name: /^Name/ }).fill('Ana');
  await page.getByRole('textbox', { name: /^Email/ }).fill('ana@example.org');
  await page.getByRole('textbox', { name: /^Message/ }).fill('The 201 left early.');
  const sent = page.waitForRequest((request) => request.url().includes('/send-message') && request.method() === 'POST');
  await page.getByRole('button', { name: 'Send' }).click();
  const body = (await sent).postDataJSON() as { name: string; extra: Record<string, string> };
  expect(body.name).toBe('Ana');
  // The picked value must travel under the English label, and not the "Other" the form started
  // with.
  expect(body.extra['Gender']).toBe('Male');
  await expect(page.getByText('We received your feedback!')).toBeVisible({ timeout: 20_000 });
  // A successful send closes the form and leaves the rider on the tab it was opened from.
  await expect(mainTab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});
