/*
 * Covers the profile tab of one member: changing the e-mail, the menu icons, and deleting the
 * account. The tests share openTheProfileTab as their way in and find the screen again by its test
 * id. Both the change and the deletion try a wrong code before the right one, then read the body
 * of the request the right code sends. The deletion runs on to a refused login, which shows that
 * the account is really gone.
 */
import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { logIn, signInFromTab } from './support/palumo_session';
import { expectBannerQueued, inApp } from './support/rider_session';

useEditionBuild('pellam');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** Ana signs in from the profile tab and sees her profile there. */
async function openTheProfileTab(page: Page): Promise<void> {
  await signInFromTab(page, 'Profile');
  await page.getByText('Profile', { exact: true }).last().click();
  await expect(page.getByTestId('palumo-profile').last().getByText('Ana Souza')).toBeVisible({ timeout: 15_000 });
}

test('a member changes the e-mail, with a refused PIN first and then the right one', async ({ page }) => {
  await openTheProfileTab(page);
  const profile = page.getByTestId('palumo-profile').last();
  await expect(profile.getByText('(11) 98765-4321')).toBeVisible();
  await profile.getByText('ana@example.com').click();

  const form = page.getByTestId('palumo-edit-profile').last();
  await expect(form.getByRole('textbox', { name: /^CPF/ })).toHaveValue('529.982.247-25');
  // The form shows the date day first: 07/05/1990 is 7 May, which the request below sends as
  // 1990-05-07.
  await expect(form.getByRole('textbox', { name: /^Birthdate/ })).toHaveValue('07/05/1990');
  const email = form.getByRole('textbox', { name: /^Type your mail/ });
  // An address with no domain is refused with a message in the form itself, ahead of the PIN step.
  await email.fill('ana@');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Invalid email')).toBeVisible();
  await email.fill('ana.souza@example.com');

  // A wrong PIN: the banner, and the screen keeps what was typed.
  await form.getByRole('button', { name: 'Save' }).click();
  const sheet = page.getByTestId('palumo-pin-sheet');
  await sheet.getByRole('textbox').fill('9999');
  await sheet.getByRole('button', { name: 'Confirm pincode' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Error saving data')).toBeVisible();
  // A refused PIN must not clear the form, because the second Save relies on this text still being
  // there and does not type it again.
  await expect(email).toHaveValue('ana.souza@example.com');

  // The right PIN: saved with the birth date as it was, and back on the profile.
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('palumo-pin-sheet').getByRole('textbox').fill('1234');
  // The listener is set before the confirming tap, so a PATCH sent at once cannot slip past it.
  const saved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/users/update-profile'));
  await page.getByTestId('palumo-pin-sheet').getByRole('button', { name: 'Confirm pincode' }).click();
  // The whole body is compared, so an extra or missing field fails the test. Name and birth date
  // travel along although only the e-mail was edited.
  expect(JSON.parse((await saved).postData() ?? '{}')).toEqual({
    code: '1234',
    email: 'ana.souza@example.com',
    name: 'Ana Souza',
    birthdate: '1990-05-07',
  });
  await expect(page.getByTestId('notification-bar').getByText('Data updated successfully!')).toBeVisible();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/PalumoMainPage/');
  // Going to Start and back reads the e-mail after a change of tab, so the new value has to hold
  // beyond the form that saved it.
  await page.getByText('Start', { exact: true }).last().click();
  await page.getByText('Profile', { exact: true }).last().click();
  await expect(page.getByTestId('palumo-profile').last().getByText('ana.souza@example.com')).toBeVisible({ timeout: 10_000 });
});

test('the profile menu draws its four icons from the icon set', async ({ page }) => {
  await openTheProfileTab(page);
  const profile = page.getByTestId('palumo-profile').last();
  for (const name of ['My Cards', 'Change Password', 'Delete my account', 'Log out of the App']) {
    // Exactly one svg per button, so a missing icon and a doubled one both fail.
    await expect(profile.getByRole('button', { name }).locator('svg')).toHaveCount(1);
  }
  // Text symbols must not stand in for the icons. The u flag makes the pattern read the padlock,
  // which takes two UTF-16 units, as one character.
  await expect(profile).not.toContainText(/[🔒▭✕⇥]/u);
  await page.screenshot({ path: test.info().outputPath('palumo-profile-menu.png') });
});

test('a member deletes the account giving a reason, and leaves the club logged out', async ({ page }) => {
  await openTheProfileTab(page);
  await page.getByTestId('palumo-profile').last().getByRole('button', { name: 'Delete my account' }).click();
  const dialog = page.getByTestId('delete-account-dialog');
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Too many ads' }).click();
  await dialog.getByRole('button', { name: 'Delete account' }).click();

  const deletion = page.getByTestId('palumo-delete-account').last();
  // The phone is masked down to its last four digits: the eleven digits of (11) 98765-4321 become
  // seven stars and 4321.
  await expect(deletion.getByText('*******4321', { exact: false })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('notification-bar').getByText('Code sent successfully')).toBeVisible();
  const code = deletion.getByRole('textbox', { name: /^Code/ });
  // Two digits stop at the length message under the field, whereas 9999 below has the right length
  // and gets as far as the error banner.
  await code.fill('12');
  await deletion.getByRole('button', { name: 'Continue' }).click();
  await expect(deletion.getByText('The code must have 4 digits')).toBeVisible();

  await code.fill('9999');
  await deletion.getByRole('button', { name: 'Continue' }).click();
  // Queued behind the code-sent banner, this one may show only briefly.
  await expectBannerQueued(page, 'Error deleting user', 15_000);

  await code.fill('1234');
  // The pattern wants the URL to end in a hexadecimal id right after /users/, so a DELETE to a
  // longer path does not count. As with the PATCH, the wait is set up before the tap.
  const removed = page.waitForRequest((request) => request.method() === 'DELETE' && /\/users\/[0-9a-f]+$/.test(request.url()));
  await deletion.getByRole('button', { name: 'Continue' }).click();
  // The reason picked in the first dialog has to survive the move to the code screen and arrive
  // with the code.
  expect(JSON.parse((await removed).postData() ?? '{}')).toEqual({ code: '1234', reason: 'Too many ads' });
  const told = page.getByTestId('account-deleted-dialog');
  await expect(told.getByText('Account deleted successfully')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('palumo-account-deleted.png') });
  await told.getByRole('button', { name: 'Close' }).click();
  // Leaving the club is judged by the route no longer starting with /Palumo or /palumo, whichever
  // screen comes next.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 }).not.toMatch(/^\/(Palumo|palumo)/);

  // The deleted account cannot log in again.
  await inApp(page, 'openRoute', '/PalumoLogin/');
  await logIn(page, '529.982.247-25', 'senha123');
  await expect(page.getByTestId('notification-bar').getByText('CPF ou senha inválidos')).toBeVisible({ timeout: 10_000 });
});
