/*
 * Drives the club build through a member's account from sign-up to deletion, then checks the login
 * sheet in Portuguese. The first test is one chain: the account made at sign-up is the one whose
 * card, passwords and deletion follow, so a failed step stops what comes after it. Its password
 * goes from Senha!2024x to Nova#2025abc to Outra@2026, and the later logins use the last. Pages
 * are reached by openRoute or by the app's own buttons, and polling currentRoute shows that a move
 * has landed. Both tests begin with startInSerraDoMirante.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { inApp, pickCityAfterTour, shown } from './support/rider_session';
import { lowestTextContrast } from './support/text_checks';
import { expectDrawnIcon, expectNoIconCharacters, expectRuleMarks, snapshot } from './support/drawn_icons';

useEditionBuild('club');

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A visitor who has seen the app's tour, in the club edition's city without transit. */
async function startInSerraDoMirante(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Serra do Mirante');
}

test('a visitor goes through the onboarding, signs up, registers and removes a card, changes and recovers the password and deletes the account', async ({
  page,
}) => {
  await startInSerraDoMirante(page);
  // The test does not open this page itself: the app has to arrive here from its own start, hence
  // the long wait.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 }).toBe('/ClubOnboarding/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Various products and partner brands')).toBeVisible();
  await page.getByRole('button', { name: 'To know' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');
  await inApp(page, 'openRoute', '/ClubLogin/');
  await page.getByRole('button', { name: 'Register' }).click();
  const signUp = page.getByTestId('club-register');
  await signUp.getByLabel('Name').fill('Carla Dias');
  await signUp.getByLabel('CPF').fill('39053344705');
  await signUp.getByLabel('Cellphone').fill('14998765432');
  // Anchored at the start because a plain "Email" matches as a substring regardless of case, so it
  // would also find "Confirm your email" and fail as ambiguous.
  await signUp.getByLabel(/^Email/).fill('carla@example.com');
  await signUp.getByLabel('Confirm your email').fill('carla@example.com');
  // No date is typed: "Done" accepts the one the picker proposes, so the sign-up relies on that
  // proposal being acceptable.
  await signUp.getByTestId('birthdate-field').click();
  await page.getByRole('button', { name: 'Done' }).click();
  await signUp.getByTestId('continue_button').getByRole('button').first().click();

  // The password: "Continue" waits for all six rules.
  await signUp.getByRole('textbox', { name: /^Type your password/ }).fill('Senha!2024x');
  await expect(signUp.getByTestId('continue_button').getByRole('button')).toBeDisabled();
  // Each rule is marked by the icon set's check or cross in its own colour, the repeat still missing.
  expect(await expectRuleMarks(signUp.getByTestId('password-rules'))).toEqual({ met: 5, unmet: 1 });
  await snapshot(page, 'club-sign-up-rules');
  await signUp.getByRole('textbox', { name: /^Repeat password/ }).fill('Senha!2024x');
  await signUp.getByTestId('continue_button').getByRole('button').click();

  await signUp.getByRole('checkbox', { name: /Terms of use/ }).check();
  await signUp.getByRole('checkbox', { name: /Privacy Policy/ }).check();
  await signUp.getByTestId('continue_button').getByRole('button').click();

  // The sample platform's codes, first the e-mail's, then the SMS's.
  const emailCode = signUp.getByTestId('register-code-email');
  await expect(emailCode.getByText('ca***@example.com', { exact: false })).toBeVisible();
  // The wait before a new code begins with the set's clock.
  await expectDrawnIcon(emailCode.getByTestId('resend-clock'), { size: 20 });
  await expectNoIconCharacters(emailCode);
  await snapshot(page, 'club-sign-up-code');
  // The click puts the focus in the first box and the digits are then sent as key presses to
  // whatever holds the focus. Filling that box directly would put the whole code into one field
  // and skip any move from box to box.
  await emailCode.getByRole('textbox').first().click();
  await page.keyboard.type('123456');
  await emailCode.getByTestId('continue_button').getByRole('button').click();
  const phoneCode = signUp.getByTestId('register-code-phone');
  // The phone's mask keeps the last four digits: 14998765432 has eleven, so seven stars stand
  // before 5432. Seeing it also proves the e-mail code was accepted.
  await expect(phoneCode.getByText('*******5432', { exact: false })).toBeVisible({ timeout: 10_000 });
  await phoneCode.getByRole('textbox').first().click();
  await page.keyboard.type('123456');
  await phoneCode.getByTestId('continue_button').getByRole('button').click();

  await expect(shown(page, 'Registration completed successfully.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/VerdantaClubCoinMainPage/');

  // A card registered and removed again.
  await inApp(page, 'openRoute', '/ClubBuscards/');
  await page.getByTestId('club-buscards-empty').getByRole('button', { name: 'Register new card' }).click();
  const register = page.getByTestId('club-buscard');
  // Nothing has been typed here yet: the city comes filled in and matches the one picked at the
  // start.
  await expect(register.getByRole('textbox', { name: /^City/ })).toHaveValue('Serra do Mirante');
  // The card number's info icon is drawn from the icon set, never as a character a phone may lack.
  await expect(register.getByRole('button', { name: 'Where to find it?' }).locator('svg')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('club-card-form.png') });
  await register.getByRole('textbox', { name: /^Card Number/ }).fill('12345678');
  await register.getByRole('button', { name: 'Register new card' }).click();
  // Saving takes two dialogs in turn: the first asks for confirmation, and the second reports the
  // registered card and leads back.
  await page.getByTestId('save-bus-card-dialog').getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('bus-card-registered-dialog').getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'Card successfully registered')).toBeVisible();
  // A locator matching two elements fails in strict mode. Taking the last in document order keeps
  // this working if an earlier copy of the page is still mounted.
  const list = page.getByTestId('club-buscards').last();
  await expect(list.getByText('******78')).toBeVisible();
  // The visible text is masked to the last two digits (12345678 becomes ******78), yet the
  // button's accessible name holds the full number, which is what this matches.
  await list.getByRole('button', { name: /12345678/ }).click();
  const details = page.getByTestId('club-buscard-details').last();
  await expect(details.getByText('12345678')).toBeVisible();
  await details.getByRole('button', { name: 'Remove card' }).click();
  const removal = page.getByTestId('delete-bus-card-dialog');
  // The question's badge holds the set's red cross, 45 wide.
  await expectDrawnIcon(removal.getByTestId('icon-badge'), { size: 45, colour: 'rgb(243, 72, 72)' });
  await expectNoIconCharacters(removal);
  await snapshot(page, 'club-card-removal');
  await removal.getByRole('button', { name: 'Yes, delete my card' }).click();
  // The same empty state the card was registered from, so the removal has brought the list back to
  // where it began.
  await expect(page.getByTestId('club-buscards-empty').last()).toBeVisible({ timeout: 10_000 });

  // The password changed on the profile.
  await inApp(page, 'openRoute', '/ClubProfile/');
  const profile = page.getByTestId('club-profile');
  await expect(profile.getByText('Carla Dias')).toBeVisible();
  await profile.getByRole('button', { name: 'Change Password' }).click();
  const change = page.getByTestId('club-reset-password');
  // Has to be the password chosen at sign-up, as no other has been set yet.
  await change.getByRole('textbox', { name: /^Current password/ }).fill('Senha!2024x');
  await change.getByRole('textbox', { name: /^New password/ }).fill('Nova#2025abc');
  await change.getByRole('textbox', { name: /^Repeat password/ }).fill('Nova#2025abc');
  // Waits until the six rules are met before saving. At sign-up five were met until the repeat was
  // filled in; here both fields are already filled.
  await expect(change.getByTestId('password-rules').locator('[data-valid="true"]')).toHaveCount(6);
  await change.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('password-changed-dialog').getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubProfile/');

  // The password recovered by SMS code, and a login with it.
  await inApp(page, 'openRoute', '/ClubForgotPassword/');
  const first = page.getByTestId('ein-phone-page');
  await first.getByRole('textbox', { name: /^Type your National ID/ }).fill('39053344705');
  await first.getByRole('textbox', { name: /^Type your phone/ }).fill('14998765432');
  await first.getByRole('button', { name: 'Continue' }).click();
  const pin = page.getByTestId('pincode-page');
  // Four digits here and at the deletion, where the sign-up codes had six.
  await pin.getByRole('textbox', { name: /^Pin/ }).fill('1234');
  await pin.getByRole('button', { name: 'Confirm pincode' }).click();
  const reset = page.getByTestId('reset-password-page');
  await reset.getByRole('textbox', { name: /^Type your password/ }).fill('Outra@2026');
  await reset.getByRole('textbox', { name: /^Repeat password/ }).fill('Outra@2026');
  await reset.getByRole('button', { name: 'Confirm password' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubLogin/');
  const login = page.getByTestId('club-login').last();
  await login.getByRole('textbox', { name: /^CPF/ }).fill('39053344705');
  await login.getByRole('textbox', { name: /^Password/ }).fill('Outra@2026');
  await login.getByRole('button', { name: 'Login' }).click();
  // Reaching the main page with Outra@2026 shows that the recovery really replaced the password,
  // not just that its pages could be walked through.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/VerdantaClubCoinMainPage/');

  // The account deleted with the reason and the code: the member ends logged out.
  await inApp(page, 'openRoute', '/ClubProfile/');
  await page.getByTestId('club-profile').last().getByRole('button', { name: 'Delete my account' }).click();
  await page.getByTestId('delete-account-dialog').getByRole('button', { name: 'Delete account' }).click();
  const deletion = page.getByTestId('club-delete-account');
  // The mask shows the sign-up phone's last four digits, so the deletion is tied to the right
  // member before the code is entered.
  await expect(deletion.getByText('*******5432', { exact: false })).toBeVisible();
  await deletion.getByRole('textbox', { name: /^Code/ }).fill('1234');
  await deletion.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('account-deleted-dialog').getByRole('button', { name: 'Close' }).click();
  // Off the club's pages, and past the start-up walk ("/") that the logout runs again, whose end
  // would replace a page opened meanwhile.
  await expect
    .poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 })
    .not.toMatch(/^\/(Club|clubDeleteAccount|$)/);

  // Logged out: the profile holds no member, and the deleted account cannot log in again.
  await inApp(page, 'openRoute', '/ClubProfile/');
  const after = page.getByTestId('club-profile').last();
  // Must come before the check for the name: a count of zero also passes on a page that has not
  // drawn yet, so a visible button first proves the profile is there.
  await expect(after.getByRole('button', { name: 'Log out of the App' })).toBeVisible({ timeout: 10_000 });
  await expect(after.getByText('Carla Dias')).toHaveCount(0);
  await inApp(page, 'openRoute', '/ClubLogin/');
  const again = page.getByTestId('club-login').last();
  // The same CPF and password that logged in before the deletion, so a refusal now comes from the
  // account being gone and not from a typing mistake.
  await again.getByRole('textbox', { name: /^CPF/ }).fill('39053344705');
  await again.getByRole('textbox', { name: /^Password/ }).fill('Outra@2026');
  await again.getByRole('button', { name: 'Login' }).click();
  // The message is expected in Portuguese although the labels in this test are English. It may sit
  // inside a longer text, and taking the first match avoids an ambiguity if it appears twice.
  await expect(page.getByText('CPF ou senha inválidos', { exact: false }).first()).toBeVisible({
    timeout: 10_000,
  });
});

test.describe('the login sheet, in Portuguese', () => {
  // Applies to this group only. The labels change with it: "Login" becomes "Fazer login" and the
  // "Password" field is found as "Senha".
  test.use({ locale: 'pt-BR' });

  test('shows its two buttons whole on the white sheet, "Cadastrar" as readable as "Fazer login", and each leads on', async ({ page }) => {
    await startInSerraDoMirante(page);
    // Waits for the start-up to end on the onboarding, because a page opened earlier could be
    // replaced when it finishes.
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 30_000 }).toBe('/ClubOnboarding/');
    await inApp(page, 'openRoute', '/ClubLogin/');
    const login = page.getByTestId('club-login').last();
    const enter = login.getByRole('button', { name: 'Fazer login' });
    const register = login.getByRole('button', { name: 'Cadastrar' });
    // A ratio of 1 asks for the whole button inside the 390 by 844 screen; without it, a sliver in
    // view would pass.
    await expect(enter).toBeInViewport({ ratio: 1 });
    await expect(register).toBeInViewport({ ratio: 1 });
    // The outlined button's label against the white sheet: at least the 4.5:1 of body text.
    expect(await lowestTextContrast(register.getByText('Cadastrar', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: test.info().outputPath('club-login-sheet.png') });

    // "Fazer login" wakes once both fields are valid; "Cadastrar" opens the sign-up.
    await expect(enter).toHaveAttribute('aria-disabled', 'true');
    // Only has to be well formed, since "Fazer login" is never pressed. Its check digits hold: the
    // weighted sums 295 and 347, times 10 modulo 11, give 2 and 5.
    await login.getByRole('textbox', { name: /^CPF/ }).fill('52998224725');
    await login.getByRole('textbox', { name: /^Senha/ }).fill('senha123');
    await expect(enter).not.toHaveAttribute('aria-disabled', 'true');
    // The sign-up is opened with the login fields filled and valid, so "Cadastrar" has to lead on
    // whatever they contain.
    await register.click();
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/ClubRegister/');
    await expect(page.getByTestId('club-register')).toBeVisible();
  });
});
