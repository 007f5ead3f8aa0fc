/*
 * Drives the club edition through a member's daily path: login and logout, a profile change,
 * notifications, the city picker and the onboarding behind the club tab. Each test first goes
 * through `startInLagoaSerena`, which returns only once the main page's tabs are up, and logs in
 * after that if it needs a member. Pages are mostly opened by route through `inApp` instead of by
 * tapping through menus, and the same helper reports which route the app is on. Navigation settles
 * some time after a click, so routes are generally polled before the next step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logInToClub } from './support/club_session';
import { useEditionBuild } from './support/edition_server';
import { declineUpdateIfOffered, inApp, mainTab, pickCityAfterTour, shown } from './support/rider_session';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A rider who has seen the app's tour, in the club edition's city with transit and the club. */
async function startInLagoaSerena(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
}

const logIn = logInToClub;

// One login page serves both attempts. The first uses a wrong password, and since the CPF must
// survive the refusal, the second attempt fills in the password alone and would fail if the field
// had been cleared.
test('a refused login keeps the fields; an accepted one greets the member with the balance, and logging out leaves the club', async ({
  page,
}) => {
  await startInLagoaSerena(page);
  await logIn(page, '529.982.247-25', 'senha999');
  await expect(page.getByText('CPF ou senha inválidos', { exact: false }).first()).toBeVisible({
    timeout: 10_000,
  });
  const login = page.getByTestId('club-login').last();
  await expect(login.getByRole('textbox', { name: /^CPF/ })).toHaveValue('529.982.247-25');
  // A single read is enough here, because the refusal message is already on screen and a refused
  // login must not navigate.
  expect(await inApp(page, 'currentRoute')).toBe('/ClubLogin/');

  await login.getByRole('textbox', { name: /^Password/ }).fill('senha123');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  await expect(page.getByTestId('home-club-balance').getByText('5000 Pts')).toBeVisible({ timeout: 15_000 });

  await inApp(page, 'openRoute', '/ClubProfile/');
  await page.getByTestId('club-profile').last().getByRole('button', { name: 'Log out of the App' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  // The selected tab is checked besides the route, because `/MainPage/` is also where the login
  // led, so the route alone does not tell the two arrivals apart.
  await expect(mainTab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
});

test('a member changes the profile name with the code sent by SMS', async ({ page }) => {
  await startInLagoaSerena(page);
  await logIn(page, '111.444.777-35', 'senha456');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  await inApp(page, 'openRoute', '/ClubProfile/');
  // The button that carries the member's e-mail address is the way into the edit form.
  await page
    .getByTestId('club-profile')
    .last()
    .getByRole('button', { name: /bruno@example.com/ })
    .click();
  const edit = page.getByTestId('club-edit-profile').last();
  await expect(edit.getByRole('textbox', { name: /^CPF/ })).toHaveValue('111.444.777-35');
  await edit.getByRole('textbox', { name: /^Name/ }).fill('Bruno Lima Neto');
  await edit.getByRole('button', { name: 'Save' }).click();
  // Saving does not change the name yet: the PIN sheet comes up first, and the success message is
  // expected only after the code is confirmed.
  const sheet = page.getByTestId('club-pin-sheet');
  await sheet.getByRole('textbox').fill('1234');
  await sheet.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(shown(page, 'Data updated successfully!')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubProfile/');
  // Leaving the profile and opening it again shows that the new name outlasts the page on which it
  // was edited.
  await inApp(page, 'goBack');
  await inApp(page, 'openRoute', '/ClubProfile/');
  await expect(page.getByTestId('club-profile').last().getByText('Bruno Lima Neto')).toBeVisible({
    timeout: 10_000,
  });
});

test('the notifications shown unread are marked read once the member leaves the list', async ({ page }) => {
  await startInLagoaSerena(page);
  await logIn(page, '529.982.247-25', 'senha123');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  await inApp(page, 'openRoute', '/ClubNotifications/');
  const tiles = page.getByTestId('club-notification');
  // All ten tiles have to be on the page before the member leaves, since the request checked below
  // must name the same ten.
  await expect(tiles).toHaveCount(10, { timeout: 10_000 });
  await expect(tiles.first()).toHaveAttribute('data-read', 'false');
  // The listener is set up before `goBack` and awaited only afterwards: leaving the list is what
  // sends the PATCH, and a wait started later could miss it.
  const marked = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/notifications/read'),
  );
  await inApp(page, 'goBack');
  // A request without a body is read as an empty object, so the length check fails on the absent
  // list and not on parsing null.
  expect(JSON.parse((await marked).postData() ?? '{}').notifications).toHaveLength(10);
  await inApp(page, 'openRoute', '/ClubNotifications/');
  await expect(page.getByTestId('club-notification').first()).toHaveAttribute('data-read', 'true', {
    timeout: 10_000,
  });
});

test('the club city picker finds a city typed in another case and restarts the app in it', async ({
  page,
}) => {
  await startInLagoaSerena(page);
  await inApp(page, 'openRoute', '/ClubProjectPicker/');
  const picker = page.getByTestId('club-project-picker');
  await expect(picker.getByText('Select your city to start using the app')).toBeVisible();
  await picker.getByRole('textbox').fill('serra do MIRANTE');
  // Exactly one match proves that the search ignores case, and it also makes the click below
  // unambiguous, as a locator that matches several elements cannot be clicked.
  await expect(picker.getByTestId('city-item')).toHaveCount(1);
  await picker.getByTestId('city-item').click();
  // An update offer may come up during the restart and would stand in the way, so it is dealt with
  // before the app's state is polled.
  await declineUpdateIfOffered(page, 10_000);
  // The project id is polled ahead of the route, so the onboarding seen next belongs to the newly
  // chosen city. Both get 30 seconds because the app starts over.
  await expect.poll(() => inApp(page, 'currentProjectId'), { timeout: 30_000 }).toBe(401);
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 }).toBe('/ClubOnboarding/');
});

test("the club tab's onboarding ends on the club the tab opens, not on the main page's home", async ({ page }) => {
  await startInLagoaSerena(page);
  await mainTab(page, 'Club').click();
  // The tab leads to the onboarding first. Skipping its pages still leaves the closing button to
  // press, and only that button goes on to the club.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/ClubOnboarding/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'To know' }).click();
  // The club tab of this coin club opens the club's own main page.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('after-onboarding.png') });
});
