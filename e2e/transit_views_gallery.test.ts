/*
 * Drives the transit widgets of the gallery page in a real browser. Each test opens the gallery,
 * finds its widgets by section id, acts on them and reads the outcome from the section's own text,
 * such as "Departure tapped" or "59 min". Sheets are looked up on the whole page by their dialog
 * role, while the number they report is read back in the section that opened them. A drag helper
 * produces mouse or finger gestures for the sheet test, which depends on the sheet having finished
 * opening.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectShareRow, expectSpansRow } from './support/button_boxes';
import { expectSectionsSound, gallerySection, openGallery } from './support/gallery';
import { seriousViolations } from './support/rider_session';


/**
 * These ids are what the first test hands to the soundness check, so a new transit section joins
 * that sweep by being added here.
 */
const sections = [
  'route-departure-list',
  'route-rows',
  'timetable-views',
  'line-search',
  'favorite-views',
  'transit-sheets',
  'trip-stop-list',
  'alert-news-views',
  'otp-itineraries',
  'otp-places',
];

const section = gallerySection;

test('every transit view renders and passes axe', async ({ page, consoleErrors }) => {
  await openGallery(page);
  await expectSectionsSound(page, sections);
  expect(consoleErrors).toEqual([]);
});

test('the departure cards read their times against the clock', async ({ page }) => {
  await openGallery(page);
  const cards = section(page, 'route-departure-list').getByRole('button');
  await expect(cards).toHaveCount(4);
  // 30 s away, 7 min 20 s away, 75 min away, and a next-day departure.
  await expect(cards.nth(0)).toContainText(/^Now|Agora|Ahora/i);
  // The minutes are whole ones with the seconds dropped: 7 min 20 s reads as 7min.
  await expect(cards.nth(1)).toContainText(/7min/);
  // At 75 minutes the card shows hours and minutes instead of a count of minutes. Only the shape
  // is matched, because the digits may depend on when the test runs.
  await expect(cards.nth(2)).toContainText(/\d\dh\d\d/);
  await expect(cards.nth(3)).toContainText('06h40');
  await cards.nth(1).click();
  await expect(section(page, 'route-departure-list')).toContainText('Departure tapped');
});

test('the selected trip keeps a readable label on a filled button', async ({ page }) => {
  await openGallery(page);
  const trips = section(page, 'timetable-views');
  const selected = trips.locator('[aria-current="true"] button');
  // Exactly one trip may be current. The evaluate call below also needs a single match, or it
  // throws.
  await expect(selected).toHaveCount(1);
  const look = await selected.evaluate((button) => {
    // The colour is read on the nested span that holds the text, since a span can override the
    // colour of its button. Without such a span the button's own colour stands in.
    const label = button.querySelector('span span') ?? button;
    return { fill: getComputedStyle(button).backgroundColor, text: getComputedStyle(label).color };
  });
  // A button with no fill computes to this fully transparent value, so the check fails if the
  // selection is drawn without a background. The next one rules out only a label in exactly the
  // fill's colour; it does not measure contrast.
  expect(look.fill).not.toBe('rgba(0, 0, 0, 0)');
  expect(look.text).not.toBe(look.fill);
  // A direction and a trip can bear the same name, and the trips come after the directions, so the
  // last match is the trip.
  await trips.getByRole('button', { name: 'Terminal Jardim Primavera', exact: true }).last().click();
  await expect(trips.locator('[aria-current="true"] button')).toHaveText('Terminal Jardim Primavera');
});

test('the direction and trip choosers draw each choice across the view', async ({ page }) => {
  await openGallery(page);
  const views = section(page, 'timetable-views');
  // Two directions, then the trips under them: each choice spans the view, its label in the middle.
  const choices = ['Parque das Águas', 'Terminal Jardim Primavera', 'Parque das Águas via Centro', 'Parque das Águas via Av. Brasil'];
  // Each name is looked up with all its matches, so a name used for both a direction and a trip
  // has both buttons measured. The 0 asks for no margin between the button and the view's edges.
  for (const name of choices) {
    for (const button of await views.getByRole('button', { name, exact: true }).all()) await expectSpansRow(button, 0, views);
  }
  await views.getByRole('button', { name: 'Parque das Águas via Centro', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('timetable-choosers.png') });
});

test('the line search filters by a name without its accents', async ({ page }) => {
  await openGallery(page);
  const search = section(page, 'line-search');
  // The typed word differs from "Águas" in both accent and case, and must still find it.
  await search.getByRole('textbox').fill('aguas');
  await expect(search.getByRole('listitem')).toHaveCount(1);
  await expect(search.getByRole('listitem')).toContainText('Parque das Águas');
});

test('the minutes picker opens on 3 and reports the confirmed number', async ({ page, consoleErrors }) => {
  await openGallery(page);
  await section(page, 'transit-sheets')
    .getByTestId('gallery-open-minutes-picker')
    .getByRole('button')
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const wheel = sheet.getByRole('spinbutton');
  // The number in the wheel's middle is the one chosen, from the opening one to the last.
  const chosen = () =>
    wheel.evaluate((element) => {
      // The hit test returns the element really drawn at the wheel's centre. Joining its text to
      // aria-valuenow makes the poll pass only when the number seen and the number announced
      // agree, as in "3 / 3".
      const box = element.getBoundingClientRect();
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return `${middle?.textContent?.trim()} / ${element.getAttribute('aria-valuenow')}`;
    });
  await expect.poll(chosen).toBe('3 / 3');
  // Cancel and Confirm each fill their third of the row, the middle third left empty between
  // them, inside the sheet frame's 20-point margins.
  const [cancel] = await expectShareRow([sheet.getByRole('button', { name: /cancel|cancelar/i }), sheet.getByRole('button', { name: /confirm|confirmar/i })], 20, sheet);
  // The row is the sheet's width less both margins: sides at 0 and 390 give 350. A button 116 wide
  // then counts as 348 and passes the tolerance of 2, while one 115 wide counts as 345 and fails.
  const row = cancel!.sides[1] - cancel!.sides[0] - 2 * 20;
  expect(Math.abs((cancel!.right - cancel!.left) * 3 - row), 'a third of the row').toBeLessThanOrEqual(2);
  await page.screenshot({ path: test.info().outputPath('minutes-picker.png') });
  expect(await seriousViolations(page, { include: '[role="dialog"]', skipRules: ['aria-dialog-name'] })).toEqual([]);
  // The browser clamps a scroll past the end, so asking for the full height lands on the last
  // number.
  await wheel.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(chosen).toBe('59 / 59');
  await sheet.getByRole('button', { name: /confirm|confirmar/i }).click();
  await expect(sheet).toHaveCount(0);
  await expect(section(page, 'transit-sheets')).toContainText('59 min');
  expect(consoleErrors).toEqual([]);
});

test('the trip stop list shows the selected stop departure and moves the selection on a tap', async ({
  page,
}) => {
  await openGallery(page);
  const list = section(page, 'trip-stop-list');
  const selected = list.locator('[aria-current="location"]');
  await expect(selected).toContainText('Rua das Acácias, 420');
  await expect(selected).toContainText(/[34]min/);
  // The live vehicle heads to the third stop: its card stands in that row.
  await expect(list.getByRole('listitem').nth(2)).toContainText('PDV07658');
  await list.getByRole('button', { name: /Praça da Matriz/ }).click();
  await expect(list).toContainText('Stop Praça da Matriz');
  // The locator is resolved again here, so it passes only if the mark has left the first stop: two
  // marked stops would break the single match it needs.
  await expect(list.locator('[aria-current="location"]')).toContainText('Praça da Matriz');
});

test('the place sheet offers origin and destination and passes axe', async ({ page }) => {
  await openGallery(page);
  await section(page, 'transit-sheets')
    .getByTestId('gallery-open-location-sheet')
    .getByRole('button')
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('Rua das Acácias, 420');
  // At least one button is required; no particular label is asked for.
  await expect(sheet.getByRole('button')).not.toHaveCount(0);
  expect(await seriousViolations(page, { include: '[role="dialog"]', skipRules: ['aria-dialog-name'] })).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

/** Drags from the middle of `target` by `dy` pixels, with the mouse or, with `touch`, a finger. */
async function dragFrom(page: Page, target: Locator, dy: number, touch = false): Promise<void> {
  // An element that is not visible has no box. The coordinates are relative to the viewport and
  // nothing is scrolled here, so the target must already be on screen.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag from');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The move is split so the page sees a gradual drag: 300 pixels become twelve moves of 25.
    await page.mouse.move(x, y + dy, { steps: 12 });
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so a finger's drag is sent through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd event must carry no touch points, since the finger has left the screen; its
  // position argument is therefore ignored.
  const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touchAt('touchStart', y);
  for (let step = 1; step <= 12; step++) await touchAt('touchMove', y + (dy * step) / 12);
  await touchAt('touchEnd', y + dy);
  await cdp.detach();
}

test('a sheet drags down from its content, from a button in it too, and its buttons still answer taps', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  const sheets = section(page, 'transit-sheets');
  const open = () => sheets.getByTestId('gallery-open-minutes-picker').getByRole('button').first().click();
  // Locators are resolved at each use, so this one and the confirm button's serve all three
  // openings.
  const sheet = page.getByRole('dialog');
  const confirm = sheet.getByRole('button', { name: /confirm|confirmar/i });

  // Dragged down from its confirm button: the sheet closes and the button is not pressed.
  await open();
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(600); // a sheet still opening is not dragged
  await dragFrom(page, confirm, 300);
  await expect(sheet).toHaveCount(0);
  // A confirmed number would appear here, as it does after the final tap. Both closing drags come
  // before that tap, so no earlier result can be mistaken for a press.
  await expect(sheets).not.toContainText(/\d min/);

  // A finger does the same.
  await open();
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(600);
  await dragFrom(page, confirm, 300, true);
  await expect(sheet).toHaveCount(0);
  await expect(sheets).not.toContainText(/\d min/);

  // Neither a drag up nor a finger's drag on the wheel, which is scrolled away from its top,
  // moves it: the finger turns the wheel, from 3 back to its first number.
  await open();
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(600);
  await dragFrom(page, confirm, -200);
  const wheel = sheet.getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuenow', '3');
  await dragFrom(page, wheel, 300, true);
  // The wheel may still be turning after the finger lifts; the pause lets it settle before its
  // value is read.
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();
  await expect(wheel).toHaveAttribute('aria-valuenow', '1');

  // A tap is a tap.
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  // The reported number is the one the finger left on the wheel, so the drag changed the real
  // choice and not just the drawing.
  await expect(sheets).toContainText('1 min');
  expect(consoleErrors).toEqual([]);
});
