/*
 * Follows a rider on a phone-sized screen through the partner-card login and the home page's
 * tickets, coupons, club line and favorites. Tests start by picking a city, which decides what the
 * home offers, and reach deeper screens by tapping or by opening a route inside the app. Route
 * changes are polled because navigation finishes some time after the tap. Most home lookups go
 * through one helper that stays within the home tab's panel.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inApp, mainTab, pickCityAfterTour, seriousViolations } from './support/rider_session';

// A phone-sized screen, as the rider meets these screens.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns once the Home tab is selected, so callers can act on the home at once. Tests that need
 * the club tour marked as seen pick the city themselves.
 */
async function startIn(page: Page, city: string): Promise<void> {
  await pickCityAfterTour(page, city);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

test('the partner-card login tells a field’s error once the field is left or the form sent, never before', async ({ page }) => {
  await startIn(page, 'Pedravela');
  await inApp(page, 'openRoute', '/recharge_ulmar_login/');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  const card = page.getByRole('textbox', { name: 'Card' });
  await expect(cpf).toBeVisible({ timeout: 15_000 });
  const cpfError = page.getByText('The CPF field is mandatory');
  const cardError = page.getByText('The Card field is mandatory');
  // The screen redraws as its saved login is looked for and as the box is ticked: no error yet.
  await page.getByText('Remember my login').click();
  await expect(cpfError).toHaveCount(0);
  await expect(cardError).toHaveCount(0);
  // Focus enters CPF and leaves it empty, which brings its error. Card has only just received
  // focus, so its own error must still be absent.
  await cpf.click();
  await card.click();
  await expect(cpfError).toBeVisible();
  await expect(cardError).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('ulmar-login-left.png') });
  // This press both takes the focus from Card and sends the form, and either is a reason for its
  // error to show.
  await page.getByRole('button', { name: 'Enter' }).last().click();
  await expect(cardError).toBeVisible();
  // The empty form must not lead anywhere: the rider is still on the login.
  expect(await inApp(page, 'currentRoute')).toBe('/recharge_ulmar_login/');
});

const home = (page: Page) => page.getByTestId('main-page-tab-home');

test('the home’s tickets of a rider whose backend sells no unit ticket offer no purchase (Pedravela)', async ({ page }) => {
  await startIn(page, 'Pedravela');
  // The region is looked up afresh at each use, so the same locator serves before the login and
  // after the return.
  const tickets = home(page).getByRole('region', { name: 'Your tickets' });
  await tickets.getByRole('button', { name: 'I already have an account' }).click({ timeout: 20_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeLogin/');
  await page.getByLabel('CPF').fill('529.982.247-25');
  await page.getByLabel('Card').fill('1010001001');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  // One step back from the recharge home must land on the main page, so the login screen is not
  // left in between.
  await inApp(page, 'goBack');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  // This text has to come first: a check for an absent button passes at once while the tickets are
  // still loading.
  await expect(tickets.getByText("You don't have any tickets available to use at the moment.")).toBeVisible({ timeout: 20_000 });
  await expect(tickets.getByRole('button', { name: 'Buy a new ticket' })).toHaveCount(0);
  await tickets.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-tickets-transdata.png') });
});

test.describe('the home’s coupons', () => {
  test('in a city whose main page has no coupons tab, "See All" opens the coupons screen (Pedravela)', async ({ page }) => {
    await pickCityAfterTour(page, 'Pedravela', { clubTourSeen: true });
    const coupons = home(page).getByRole('region', { name: 'Unmissable coupons' });
    await coupons.getByText('See All').click({ timeout: 30_000 });
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/ClubCoupons/');
    await page.screenshot({ path: test.info().outputPath('coupons-screen.png') });
  });

  test('a coupon card shows its lines whole: none is cut through its middle (Lagoa Serena)', async ({ page }) => {
    await pickCityAfterTour(page, 'Lagoa Serena', { clubTourSeen: true });
    const cards = home(page).getByTestId('home2-club-coupon');
    await expect(cards.first()).toBeVisible({ timeout: 30_000 });
    await cards.first().scrollIntoViewIfNeeded();
    // Each text of a card's column shows whole lines: its box is a whole number of lines high,
    // and lies inside the card.
    const cut = await cards.evaluateAll((buttons) =>
      buttons.flatMap((button, i) => {
        const card = button.getBoundingClientRect();
        // Only spans without child elements and with some text are measured, which leaves out
        // wrappers whose height covers several texts.
        const texts = [...button.querySelectorAll<HTMLElement>('span')].filter((span) => span.childElementCount === 0 && span.textContent !== '');
        return texts.flatMap((text, j) => {
          const box = text.getBoundingClientRect();
          // The computed line height reads like "20px" and parseFloat keeps the 20. A box 40 high
          // then gives 2 lines and passes, while one 50 high gives 2.5 and is reported as cut.
          const lines = box.height / parseFloat(getComputedStyle(text).lineHeight);
          const partLine = Math.abs(lines - Math.round(lines)) > 0.1;
          // Half a pixel of overhang is allowed for fractional layout. A sound text yields an
          // empty list, which flatMap drops, so the result holds nothing but the failures.
          return partLine || box.bottom > card.bottom + 0.5 ? [`card ${i}, text ${j} "${text.textContent}": ${lines.toFixed(2)} lines`] : [];
        });
      }),
    );
    // Taken before the assertion, so the picture exists when the check fails.
    await page.screenshot({ path: test.info().outputPath('home-coupons.png') });
    expect(cut).toEqual([]);
  });
});

test('the club line of the home’s header reads well on the city’s blue (Lagoa Serena)', async ({ page }) => {
  await pickCityAfterTour(page, 'Lagoa Serena', { clubTourSeen: true });
  // The accessibility check is limited to this element, so it must be on screen first.
  await expect(home(page).getByTestId('home-club-login')).toBeVisible({ timeout: 30_000 });
  expect(await seriousViolations(page, { include: '[data-testid="home-club-login"]' })).toEqual([]);
});

test('the bookmark sheet takes the typing at once and offers the places searched before (Pedravela)', async ({ page }) => {
  await startIn(page, 'Pedravela');
  const row = home(page).getByRole('group', { name: 'Favorites' });
  const sheet = page.getByRole('dialog').last();
  const box = sheet.getByRole('textbox', { name: /Search for an address or specific location/ });
  // A first bookmark puts a place in the search history.
  await row.getByRole('button', { name: /^Directions to home/ }).click({ timeout: 20_000 });
  // The keys below go to whatever has the focus. The box is never clicked, so this proves the
  // sheet focused it by itself.
  await expect(box).toBeFocused();
  await page.keyboard.type('Prefeitura Municipal');
  await expect(box).toHaveValue('Prefeitura Municipal');
  await sheet.getByRole('button', { name: /^Prefeitura Municipal/ }).first().click({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Save Home' }).click();
  // The sheet must be gone before the next opens, as the sheet locator takes the last dialog on
  // the page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The next sheet lists it before anything is typed.
  await row.getByRole('button', { name: 'Add new favorite' }).click();
  // The name must begin with the place and go on to mention the history, which tells this entry
  // from an ordinary search result.
  await expect(sheet.getByRole('button', { name: /^Prefeitura Municipal.*based on your history/ })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('bookmark-sheet.png') });
});
