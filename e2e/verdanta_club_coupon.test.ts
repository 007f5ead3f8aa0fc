/*
 * Walks the coupon club's two long forms on a phone-sized screen: the five-step sign-up and the
 * password recovery by SMS code. Both begin at the club's login and end on its main page, and both
 * enter a wrong code first to see it refused before the right one is accepted. Each step waits for
 * its mark, field or route before the next is filled. Many lookups take the last match on the
 * page, which is the latest in document order.
 */
import { expect, test } from './support/fixtures';
import { expectSpansRow } from './support/button_boxes';
import { expectRuleMarks, snapshot } from './support/drawn_icons';
import { shown } from './support/rider_session';
import { button, clubTab, field, loginInCouponClub, route } from './support/verdanta_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// Each path starts the app, picks a city and walks the whole way in: longer than the default.
test.setTimeout(120_000);

test('a visitor of the coupon club signs up in five steps and lands on the coupon page', async ({ page }) => {
  await loginInCouponClub(page);
  await page.getByText('Register now').last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaRegisterComplete/');

  await field(page, 'Type your name').fill('Carla Dias');
  await field(page, 'Type your National ID').fill('39053344705');
  await page.getByRole('button', { name: 'Birthdate' }).last().click();
  // One key press moves the picker's last wheel off its opening value. The date itself is not
  // checked, only that the field is no longer empty.
  await page.getByRole('spinbutton').last().press('ArrowUp');
  // The confirming label depends on the language, so the whole text is matched against each known
  // form.
  await page.locator('button').filter({ hasText: /^(Done|Concluído|Listo|OK)$/ }).last().click();
  await expect(field(page, 'Birthdate')).not.toHaveValue('');
  await field(page, 'Type your phone').fill('65988887777');
  await field(page, 'Type your mail').fill('carla@example.com');
  await field(page, 'Confirm your email').fill('carla@example.com');
  await button(page, 'Continue').click();

  // The two locators are intersected: the element marked as the current step must also be a list
  // item.
  await expect(page.getByRole('listitem').and(page.locator('[aria-current="step"]'))).toHaveText('2');
  await field(page, 'Type your password').fill('Abcdefgh1');
  await field(page, 'Repeat password').fill('Abcdefgh1');
  // Nine characters without a special one: those two rules carry the set's red cross, the others its green check.
  expect(await expectRuleMarks(page.getByTestId('password-rules').last())).toEqual({ met: 4, unmet: 2 });
  await snapshot(page, 'verdanta-sign-up-rules');
  await button(page, 'Continue').click();
  // The special character is missing: the step stays.
  await expect(page.locator('[aria-current="step"]')).toHaveText('2');
  // The added mark is both the tenth character and the special one, so it meets the two rules
  // still open. The repeated password is refilled too, to keep the pair equal.
  await field(page, 'Type your password').fill('Abcdefgh1!');
  await field(page, 'Repeat password').fill('Abcdefgh1!');
  await button(page, 'Continue').click();

  await expect(page.locator('[aria-current="step"]')).toHaveText('3');
  await page.getByRole('checkbox').nth(0).check();
  await page.getByRole('checkbox').nth(1).check();
  await button(page, 'Continue').click();

  await expect(page.locator('[aria-current="step"]')).toHaveText('4');
  // The masked address keeps the first two letters and the domain, with three stars between:
  // "carla" shows as "ca***".
  await expect(page.getByText(/ca\*{3}@example\.com/)).toBeVisible();
  await field(page, 'Code').fill('000000');
  await button(page, 'Continue').click();
  // The refusal leaves the form on this step, so the same field is filled again with the accepted
  // code.
  await expect(shown(page, 'Código inválido')).toBeVisible({ timeout: 10_000 });
  await field(page, 'Code').fill('123456');
  await button(page, 'Continue').click();

  await expect(page.locator('[aria-current="step"]')).toHaveText('5', { timeout: 10_000 });
  // Of the eleven digits typed, the first seven are starred and the last four stay readable.
  await expect(page.getByText(/\*{7}7777/)).toBeVisible();
  await field(page, 'Code').fill('123456');
  await button(page, 'Continue').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaSuccessPage/');
  await expect(shown(page, 'Registration completed successfully.')).toBeVisible();
  await button(page, 'Go to Home').click();
  // The success page leads into the club itself, so the new member is not sent back to the login.
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCouponMainPage/');
  await clubTab(page, 'Discounts').click();
  await expect(clubTab(page, 'Discounts').locator('[aria-current="page"]')).toBeVisible();
});

test('a member recovers the password by SMS code and logs in with the new one', async ({ page }) => {
  await loginInCouponClub(page);
  await page.getByText('I forgot my password').last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaForgotPassword/');

  await field(page, 'Type your National ID').fill('11144477735');
  await field(page, 'Type your phone').fill('21912345678');
  // Each page's button stands at its foot across the page, between its 16-point margins.
  await expectSpansRow(button(page, 'Continue'), 16);
  await page.screenshot({ path: test.info().outputPath('verdanta-recovery-ein.png') });
  await button(page, 'Continue').click();
  // A wrong pin goes first: its message must show and the page must stay, as the same field is
  // refilled.
  await field(page, 'Pin').fill('9999');
  await expectSpansRow(button(page, 'Confirm pincode'), 16);
  await button(page, 'Confirm pincode').click();
  await expect(shown(page, 'PIN inválido')).toBeVisible({ timeout: 10_000 });
  await field(page, 'Pin').fill('1234');
  await button(page, 'Confirm pincode').click();
  // The repeat field belongs to the new-password step, so the wait ends only once the pin has been
  // accepted.
  await expect(field(page, 'Repeat password')).toBeVisible({ timeout: 15_000 });
  await field(page, 'Type your password').fill('nova12');
  await field(page, 'Repeat password').fill('nova12');
  await expectSpansRow(button(page, 'Confirm password'), 16);
  await button(page, 'Confirm password').click();
  // Changing the password does not log the member in; the flow returns to the login.
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaLogin/');

  await field(page, 'Type your National ID').fill('11144477735');
  // Logging in with the new password is what proves the change was stored.
  await field(page, 'Type your password').fill('nova12');
  await button(page, 'Login').click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/VerdantaClubCouponMainPage/');
  await expect(page.getByTestId('verdanta-home').last()).toBeVisible();
});
