import type { Page, Request } from '@playwright/test';
import { expect, setFault, test } from './support/fixtures';
import { expectPlannerReady, inApp, isPlanRequest, seriousViolations } from './support/rider_session';

/**
 * The sample backend's art host answers the start-up walk's art download without CORS
 * headers; the browser logs that, and the failed load, on every first start.
 */
function ownErrors(errors: readonly string[]): string[] {
  const artCors = (text: string) => text.includes('/static/app/') && text.includes('CORS policy');
  const hasArtCors = errors.some(artCors);
  return errors.filter(
    (text) => !artCors(text) && !(hasArtCors && text === 'Failed to load resource: net::ERR_FAILED'),
  );
}

/** A new rider: onboarding skipped, the city Pedravela chosen, the home tab shown. */
async function firstRun(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('city-item').filter({ hasText: 'Pedravela' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
    {
      timeout: 20_000,
    },
  );
}

/** A new rider opens the planner and picks an origin and a destination; gives the plan's request. */
async function planAToB(page: Page): Promise<Request> {
  await firstRun(page);
  await page.getByRole('button', { name: 'For where will we go?' }).click();
  await expectPlannerReady(page);
  await page.getByRole('textbox', { name: 'From' }).fill('Rua das Andorinhas');
  await page
    .getByRole('button', { name: /^Rua das Andorinhas/ })
    .first()
    .click();
  const plan = page.waitForRequest(isPlanRequest);
  await page.getByRole('textbox', { name: 'To' }).fill('Centro');
  await page
    .getByRole('button', { name: /Centro/ })
    .first()
    .click();
  return plan;
}

/**
 * Chooses tomorrow at the given hour (the minute left as the picker opens) in the planner's
 * day-and-time picker, which opens at the clock's current time; each wheel steps by the keyboard.
 */
async function pickTomorrowAt(page: Page, hour: number): Promise<void> {
  await page.getByRole('button', { name: 'Planning time' }).click();
  const day = page.getByRole('spinbutton', { name: 'Column 1 of 3' });
  await expect(day).toHaveAttribute('aria-valuetext', 'Today');
  await day.press('ArrowDown');
  await expect(day).not.toHaveAttribute('aria-valuetext', 'Today');
  const hours = page.getByRole('spinbutton', { name: 'Column 2 of 3' });
  const start = Number(await hours.getAttribute('aria-valuetext'));
  const step = hour > start ? 1 : -1;
  for (let shown = start; shown !== hour; ) {
    shown += step;
    await hours.press(step > 0 ? 'ArrowDown' : 'ArrowUp');
    // Each step draws the wheels anew: the next key waits for the new wheel.
    await expect(hours).toHaveAttribute('aria-valuetext', String(shown).padStart(2, '0'));
  }
}

test('a rider browses the live map, follows a line and opens one of its stops', async ({
  page,
  consoleErrors,
}) => {
  await firstRun(page);

  // No tab leads to the whole-screen map yet: it is opened by its route name.
  const firstTiles = page.waitForRequest((request) => request.url().includes('/stops?'));
  await inApp(page, 'openRoute', '/LiveMapDetails/');
  const screen = page.getByTestId('expanded_live_map');
  await expect(screen).toBeVisible();
  await firstTiles;

  // Panning the map stops the camera again, which loads the stops in view again.
  const map = screen.getByTestId('zervano-google-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  const nextTiles = page.waitForRequest((request) => request.url().includes('/stops?'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 250, box.y + box.height / 2 - 150, { steps: 10 });
  await page.mouse.up();
  await nextTiles;
  expect(await seriousViolations(page)).toEqual([]);

  // A long press offers the place as the trip's origin; the map then picks places under its centre.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: 'right' });
  const placeSheet = page.getByTestId('live-map-place-sheet');
  await placeSheet.getByRole('button', { name: 'Set as Origin' }).click();
  await expect(screen.getByRole('textbox', { name: 'From' })).not.toHaveValue('');
  expect(await seriousViolations(page)).toEqual([]);
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await expect(screen.getByRole('textbox', { name: 'From' })).toHaveCount(0);

  // A line and one of its trips: the trip's stops in the sheet, its shape on the map.
  await screen.getByRole('button', { name: 'Choose a Line' }).click();
  await page.getByRole('button', { name: /^104/ }).first().click();
  await page.getByRole('button', { name: 'Jardim Primavera' }).first().click();
  const close = screen.getByTestId('close');
  await expect(close).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByRole('button', { name: /Jardim Primavera/ }).first()).toBeVisible();
  const handle = screen.getByRole('button', { name: 'Show more or fewer stops' });
  await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  const stop = screen.getByRole('button', { name: 'Avenida da Serra, 1170' });
  await stop.click();
  await expect
    .poll(() => inApp(page, 'tripDetailsStopId'))
    .not.toBeNull();
  expect(await seriousViolations(page)).toEqual([]);

  // Closing the trip goes back to browsing; back leaves the map.
  await close.click();
  await expect(screen.getByRole('button', { name: 'Choose a Line' })).toBeVisible();
  await screen.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(ownErrors(consoleErrors)).toEqual([]);
});

test('a rider plans a trip from A to B, opens an itinerary and steps through its legs', async ({
  page,
  consoleErrors,
}) => {
  await planAToB(page);

  const itineraries = page.getByTestId('otp-itinerary');
  await expect(itineraries.first()).toContainText('Best Option');
  expect(await seriousViolations(page)).toEqual([]);

  // Late at night only walks are offered: plan for tomorrow morning, when the lines run.
  // The new plan's answer, not only its request: the earlier itineraries stay listed until it comes.
  await pickTomorrowAt(page, 10);
  const replan = page.waitForResponse(async (response) => isPlanRequest(response.request()) && (await response.text()).includes('"itineraries"'));
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const answer = (await (await replan).json()) as { data?: { plan?: { itineraries?: { legs: { mode: string }[] }[] } } };
  const rides = (answer.data?.plan?.itineraries ?? []).map((itinerary) => itinerary.legs.filter((leg) => leg.mode !== 'WALK').length);
  const withRide = rides.findIndex((count) => count > 0);
  expect(withRide).toBeGreaterThanOrEqual(0);
  // The list shows the new plan before one of its itineraries is tapped: the rows of the plan
  // before it stay until it is drawn, and a tap among them could open a walk of the old plan.
  await expect
    .poll(() => itineraries.evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-rides')))), { timeout: 15_000 })
    .toEqual(rides);

  // The itinerary with a ride.
  await itineraries.nth(withRide).click();
  const steps = page.getByTestId('otp-step-by-step');
  await expect(steps.getByText(/^Exit at \d\dh\d\d$/)).toBeVisible();
  await expect(steps.getByText(/^Reach at \d\dh\d\d$/)).toBeVisible();

  const walk = steps.getByTestId('otp-leg-walk').first().getByRole('button');
  await walk.click();
  await expect(walk).toHaveAttribute('aria-expanded', 'true');

  const ride = steps.getByTestId('otp-leg-transit').first();
  const rideHead = ride.getByRole('button').first();
  await rideHead.click();
  await expect(rideHead).toHaveAttribute('aria-expanded', 'true');
  // The open ride lists its stops, the boarding one among them (which one depends on the hour).
  const embark = ride.getByRole('button', { name: /You will embark/ });
  const embarkText = (await embark.innerText()).replace(/\s+/g, ' ').trim();
  const boarding = /at the point (.+)$/.exec(embarkText)?.[1] ?? '';
  expect(boarding).not.toBe('');
  await expect(rideHead).toContainText(boarding);
  await embark.click();
  await ride.getByRole('button', { name: /You will disembark/ }).click();
  expect(await seriousViolations(page)).toEqual([]);

  // The map settings: the boarding and alighting points can be shown.
  await page.getByRole('button', { name: 'Settings' }).click();
  const highlight = page.getByRole('switch', { name: 'Highlight points on the map' });
  await highlight.click();
  await expect(highlight).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');

  await page.goBack();
  await expect(itineraries.first()).toBeVisible();
  expect(ownErrors(consoleErrors)).toEqual([]);
});

// The fault goes on the plan query itself (isPlanRequest): the GraphQL library's code, fetched
// with the first plan, has "graphql" in its address too.
test('a re-plan that fails no longer shows the earlier itineraries', async ({
  page,
  consoleErrors,
}) => {
  const planPath = new URL((await planAToB(page)).url()).pathname;
  const itineraries = page.getByTestId('otp-itinerary');
  await expect(itineraries.first()).toBeVisible();
  await setFault(planPath, 'status:500');
  await page.getByRole('button', { name: 'Define your walking route preferences.' }).click();
  await page.getByRole('button', { name: 'Walk less' }).click();
  await expect(
    page.getByTestId('notification-bar').getByText('No results found for the searched locations.'),
  ).toBeVisible();
  await expect(itineraries).toHaveCount(0);
  // Only the browser's own line for the refused plan, nothing from the app.
  expect(ownErrors(consoleErrors)).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});
