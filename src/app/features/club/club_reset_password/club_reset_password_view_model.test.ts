/*
 * Tests the password change without rendering it. The screen helper builds the view model on a
 * recorded world with a scripted repository; the tests then fill the controllers, call the
 * handlers as the fields would, and read the rules, the passwords sent, the visits, the events and
 * the banners. The cases cover the live rules, saving with its failures, and the two ways back to
 * the profile.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaResetPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_reset_password_repository';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubResetPasswordViewModel } from './club_reset_password_view_model';

/**
 * The answer is a function, so a rejected promise comes into being only when the request is made,
 * where the view model can catch it.
 */
function screen(answer: () => Promise<VerdantaResponseBaseModel> = async () => reply()) {
  const world = new ClubScreensWorld();
  const sent: Array<[string, string]> = [];
  world.repository(VerdantaResetPasswordRepository, {
    // Records the pair before answering, new password first, so a request that is then refused
    // still shows up in the list.
    resetPassword: async (next: string, current: string) => (sent.push([next, current]), answer()),
  });
  let dialogButton: (() => void) | undefined;
  // Stands in for the view: it keeps the callback instead of drawing a dialog, which lets a test
  // press the button later.
  class Screen extends ClubResetPasswordViewModel {
    protected override changedDialog(onPressed: () => void) {
      dialogButton = onPressed;
      return null;
    }
  }
  const model = new Screen({}, world.di);
  // tapDialog looks the callback up when it is called, because it is set only after a successful
  // save. Before that the tap does nothing.
  return { world, sent, model, tapDialog: () => dialogButton?.() };
}

/**
 * The expected arrays below follow this order: special character, length, digit, upper case, lower
 * case, match.
 */
const rules = (m: ClubResetPasswordViewModel) =>
  [m.hasSpecialCharacter, m.hasMinLength, m.hasDigit, m.hasUppercase, m.hasLowercase, m.passwordsMatch].map(
    (r) => r.value,
  );

describe('the live rules', () => {
  // "Abc1!" has five characters, so only the length and the match stay off. An accented letter or
  // a space counts as a special character, and "é" does not count as lower case. The match is
  // false in each row because the repetition is left empty.
  it.each<[string, string, boolean[]]>([
    ['three lower-case letters', 'abc', [false, false, false, false, true, false]],
    ['upper, two lower, a digit and "!"', 'Abc1!', [true, false, true, true, true, false]],
    ['eight characters reach the length rule', 'abcdefgh', [false, true, false, false, true, false]],
    ['seven do not', 'abcdefg', [false, false, false, false, true, false]],
    ['an accented letter alone', 'é', [true, false, false, false, false, false]],
    ['letters and a space', 'ab c', [true, false, false, false, true, false]],
  ])('%s', (_, text, expected) => {
    const { model } = screen();
    // Typing does two things, and the test has to do both: the handler takes the text as an
    // argument but does not write it to the controller.
    model.newPasswordController.text = text;
    model.onChangePassword(text);
    expect(rules(model)).toEqual(expected);
  });

  it('the repetition typed first matches at the last key of the new password, and emptying it turns it off', () => {
    const { model } = screen();
    model.confirmNewPasswordController.text = 'abc';
    model.onChangeConfirmPassword('abc');
    // Against the repetition "abc", "a" and "ab" do not match yet; the third step does, with no
    // further call from the repetition field.
    for (const text of ['a', 'ab', 'abc']) {
      model.newPasswordController.text = text;
      model.onChangePassword(text);
    }
    expect(model.passwordsMatch.value).toBe(true);
    model.newPasswordController.text = '';
    model.onChangePassword('');
    expect(model.passwordsMatch.value).toBe(false);
  });
});

describe('saving', () => {
  // "aaa" leaves the length, digit, upper-case and special character rules off, so a request that
  // goes out shows that the rules do not hold back a save.
  function fill(model: ClubResetPasswordViewModel, confirm = 'aaa'): void {
    model.currentPasswordController.text = 'senha123';
    model.newPasswordController.text = 'aaa';
    model.confirmNewPasswordController.text = confirm;
  }

  it('sends a password that breaks every rule once the fields are filled and match', async () => {
    const { world, sent, model } = screen();
    fill(model);
    await model.onResetPassword();
    expect(sent).toEqual([['aaa', 'senha123']]);
    // The dialog is recorded without a route because its argument is not a string.
    expect([world.visits, world.events]).toEqual([['dialog'], [['resetPassword', { reset: 'success' }]]]);
  });

  it('a repetition that differs sends nothing', async () => {
    const { sent, model } = screen();
    fill(model, 'aab');
    await model.onResetPassword();
    expect([sent, model.validators.confirm('aab')]).toEqual([[], 'Passwords do not match']);
  });

  // The first two failures arrive as answers that carry a code, the third as a rejected promise.
  // All three must end in the same banner.
  it.each<[string, () => Promise<VerdantaResponseBaseModel>, string]>([
    ['a refusal without a message', async () => reply({ code: '401' }), 'Unknown error'],
    [
      'a refusal with one',
      async () => reply({ code: '401', message: 'Senha atual incorreta' }),
      'Senha atual incorreta',
    ],
    [
      'an error status',
      async () => Promise.reject(new VerdantaCustomException('Sessão expirada')),
      'Sessão expirada',
    ],
  ])('%s shows the banner "Error" with its text and stays', async (_, answer, message) => {
    const { world, model } = screen(answer);
    fill(model);
    await model.onResetPassword();
    expect(world.banners).toEqual([{ title: 'Error', message, isError: true }]);
    // After a failure nothing is opened or closed, the event carries the banner's text, and the
    // typed password is still there for another try.
    expect([world.visits, world.events, model.newPasswordController.text]).toEqual([
      [],
      [['resetPassword', { reset: message }]],
      'aaa',
    ]);
  });
});

describe('back to the profile', () => {
  it('pops until the profile when it is a route of the stack', async () => {
    const { world, model, tapDialog } = screen();
    world.stack = ['/MainPage/', '/ClubProfile/', '/ClubResetPassword/'];
    // One value in all three fields is enough to pass the required and the match checks.
    model.currentPasswordController.text =
      model.newPasswordController.text =
      model.confirmNewPasswordController.text =
        'x';
    await model.onResetPassword();
    tapDialog();
    // The button's callback returns no promise, so the test yields a turn before it reads the
    // visits.
    await Promise.resolve();
    expect(world.visits).toEqual(['dialog', 'popUntil /ClubProfile/']);
  });

  it('with the profile shown as a tab, pops only the dialog and this screen', async () => {
    const { world, model } = screen();
    // Without the profile's route in the stack, onProfile has nothing to pop back to and closes
    // two pages instead.
    world.stack = ['/ClubMainPage/', '/ClubResetPassword/'];
    await model.onProfile();
    expect(world.visits).toEqual(['pop', 'pop']);
  });
});
