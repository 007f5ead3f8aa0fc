/*
 * Runs the sign-up's view model without drawing any page, against a fake repository that records
 * its calls and answers from a script. Helpers fill in the data and walk the steps; the tests then
 * compare the step numbers, the recorded calls, the banners and the session calls. The later
 * groups check the resend countdown on a fake clock and the widths of the step indicator's pills.
 * The walking helpers rely on the default answers, so a scripted refusal of the first call would
 * stop them at step 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import {
  VerdantaCustomException,
  VerdantaPlainException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { clubPasswordRules } from '../club_password_rules';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubRegisterViewModel } from './club_register_view_model';
import { registerStepPills } from './components/register_stepper_layout';
import { ResendCountdown } from './components/resend_countdown';

/**
 * `init` is spread last, so a test can add an id or tokens and could even replace the status.
 */
const ok = (init: Parameters<typeof reply>[0] = {}) =>
  reply({ status: VerdantaRegisterStatusType.success, ...init });

/**
 * The answers a test may replace; a call left out succeeds. They are functions, so a rejected
 * promise comes into being only when the call is made and not while a table of cases is built.
 */
interface Script {
  create?: () => Promise<VerdantaResponseBaseModel>;
  validate?: (kind: string) => Promise<VerdantaResponseBaseModel>;
  getCode?: (kind: string) => Promise<VerdantaResponseBaseModel>;
  register?: () => Promise<VerdantaResponseBaseModel>;
}

/**
 * Builds a model with its own world and call list, so nothing carries over between tests.
 */
function screen(script: Script = {}) {
  const world = new ClubScreensWorld();
  const calls: string[] = [];
  world.repository(VerdantaRegisterRepository, {
    createTempUser: async (args: Record<string, unknown>) => {
      // Recorded before the answer is given, so a refused call still shows in `calls`.
      calls.push(`create ${args.ein} ${args.phone} ${args.cobranding}`);
      return (script.create ?? (async () => ok({ id: 'temp-1' })))();
    },
    validateCodeForTempUser: async (code: string, id: string, kind: string) => {
      calls.push(`validate ${kind} ${code} ${id}`);
      return (script.validate ?? (async () => ok()))(kind);
    },
    getCodeForTempUser: async (id: string, kind: string) => {
      calls.push(`code ${kind} ${id}`);
      return (script.getCode ?? (async () => ok()))(kind);
    },
    registerNewUser: async (cobranding: string, id: string, password: string) => {
      calls.push(`register ${cobranding} ${id} ${password}`);
      return (script.register ?? (async () => ok({ accessToken: 'acc', refreshToken: 'ref' })))();
    },
  });
  // The constructor fetches its services at once, so the fake repository must be registered before
  // this line.
  const model = new ClubRegisterViewModel({}, world.di);
  return { world, calls, model };
}

/**
 * A set of texts that passes every validator; a test then spoils one field to see that field alone
 * fail.
 */
function fillPersonalData(model: ClubRegisterViewModel): void {
  model.nameController.text = 'Carla Dias';
  model.cpfController.text = '390.533.447-05';
  model.birthdateController.text = '14/03/1990';
  model.phoneController.text = '(14) 99876-5432';
  model.emailController.text = 'carla@example.com';
  model.repeatEmailController.text = 'carla@example.com';
}

/**
 * Setting a controller's text does not run the rules by itself, so the handler is called after
 * each field, as typing in the page would do.
 */
function typePasswords(model: ClubRegisterViewModel, password: string, repeated: string): void {
  model.passwordController.text = password;
  model.onPasswordChanged();
  model.repeatPasswordController.text = repeated;
  model.onPasswordChanged();
}

/** Walks the flow up to the e-mail code page. */
async function toCodes(model: ClubRegisterViewModel): Promise<void> {
  // The step goes from 0 to 1 with the temporary user, to 2 with the password and to 3 with the
  // two mandatory terms. The create call therefore always stands first in `calls`.
  fillPersonalData(model);
  await model.onCreateTemporaryUser();
  typePasswords(model, 'Senha!2024x', 'Senha!2024x');
  model.onCreatePasssword();
  model.toggleAcceptTerms();
  model.toggleAcceptPrivacy();
  model.onAcceptTerms();
}

describe('the personal data', () => {
  it.each<[string, (m: ClubRegisterViewModel) => void, keyof ClubRegisterViewModel['validators'], string]>([
    ['a phone of ten digits', (m) => (m.phoneController.text = '(14) 9987-6543'), 'phone', 'Invalid phone'],
    [
      'a phone whose third digit is not 9',
      (m) => (m.phoneController.text = '(14) 89876-5432'),
      'phone',
      'Invalid phone',
    ],
    [
      'a repeated e-mail that differs',
      (m) => (m.repeatEmailController.text = 'carla@example.org'),
      'repeatEmail',
      'Invalid email',
    ],
    [
      'a CPF with a wrong check digit',
      (m) => (m.cpfController.text = '390.533.447-06'),
      'cpf',
      'Invalid CPF',
    ],
  ])('%s fails and creates no temporary user', async (_, change, field, message) => {
    // Starts from valid data and changes one text, so the failure can come only from the field
    // under test.
    const { calls, model } = screen();
    fillPersonalData(model);
    change(model);
    // Holds just the three controllers that the cases use; a case for another field needs an entry
    // here, or the lookup gives undefined. The cast only satisfies the type checker.
    const text = {
      phone: model.phoneController,
      repeatEmail: model.repeatEmailController,
      cpf: model.cpfController,
    }[field as 'phone'];
    // The validator is asked directly for its message, since the action below reports only that
    // the form is not valid.
    expect(model.validators[field](text.text)).toBe(message);
    await model.onCreateTemporaryUser();
    expect([calls, model.currentStep.value, model.userInfoValid.value]).toEqual([[], 0, false]);
  });

  it('creates the temporary user with the masked texts and moves to the password', async () => {
    const { calls, model } = screen();
    fillPersonalData(model);
    await model.onCreateTemporaryUser();
    // The CPF and the phone go out with their dots, brackets and dashes; the repository gets the
    // text as typed.
    expect(calls).toEqual(['create 390.533.447-05 (14) 99876-5432 club-cobranding']);
    expect([model.temporaryUserId, model.currentStep.value]).toEqual(['temp-1', 1]);
  });

  it.each<[string, () => Promise<VerdantaResponseBaseModel>, string]>([
    [
      'a refusal shows the server message',
      async () => Promise.reject(new VerdantaCustomException('CPF já cadastrado')),
      'CPF já cadastrado',
    ],
    ...(['error', 'warning', 'pending'] as const).map(
      (status): [string, () => Promise<VerdantaResponseBaseModel>, string] => [
        `a status ${status} is a failure with its message`,
        async () => reply({ status: VerdantaRegisterStatusType[status], message: 'Tente mais tarde' }),
        'Tente mais tarde',
      ],
    ),
    ['an answer without status is a failure', async () => reply({ message: null }), 'Unknown error'],
  ])('%s, and the step stays', async (_, create, message) => {
    // Covers both ways to fail: a rejected call, and an answer that arrives with a status other
    // than success or with none.
    const { world, model } = screen({ create });
    fillPersonalData(model);
    await model.onCreateTemporaryUser();
    // A banner line is the text and whether it is an error. The overlay must be off again although
    // the step failed.
    expect([model.currentStep.value, world.bannerLines, world.loading.loading.value]).toEqual([
      0,
      [[message, true]],
      false,
    ]);
    // The typed data stay after a failure, so the user can try again without filling in the form
    // anew.
    expect(model.nameController.text).toBe('Carla Dias');
  });
});

describe('the password rules', () => {
  // Each case names only the rules that hold; a rule left out is expected to be false. A space and
  // an accented letter both count as special characters, and "é" does not count as lower case.
  it.each<[string, string, Partial<Record<'special' | 'length' | 'digit' | 'lower' | 'upper', boolean>>]>([
    [
      'ten characters of every kind',
      'Senha!2024',
      { special: true, length: true, digit: true, lower: true, upper: true },
    ],
    ['three lower-case letters', 'abc', { lower: true }],
    ['letters and a space', 'ab cd', { special: true, lower: true }],
    ['an accented letter alone', 'é', { special: true }],
    ['nine characters', 'Abcdefg1!', { special: true, digit: true, lower: true, upper: true }],
  ])('%s', (_, text, on) => {
    // With a minimum of 10, "Senha!2024" is just long enough, while "Abcdefg1!" has 9 characters
    // and fails on length alone.
    const rules = clubPasswordRules(text, 10);
    expect(rules).toEqual({
      hasSpecialCharacter: on.special === true,
      hasMinLength: on.length === true,
      hasDigit: on.digit === true,
      hasLowercase: on.lower === true,
      hasUppercase: on.upper === true,
    });
  });

  it('"Continue" is enabled only once all six rules hold, "equal" last', () => {
    const { model } = screen();
    model.passwordController.text = 'Senha!2024';
    model.onPasswordChanged();
    // Five rules already hold here; the repetition is still missing, and that alone keeps the
    // button off.
    expect([model.passwordsEqual.value, model.passwordValid.value]).toEqual([false, false]);
    model.repeatPasswordController.text = 'Senha!2024';
    model.onPasswordChanged();
    expect(model.passwordValid.value).toBe(true);
  });

  it('a change of the password after the repetition matched turns "equal" off again', () => {
    const { model } = screen();
    typePasswords(model, 'Senha!2024', 'Senha!2024');
    // The longer text still meets the other five rules, so only the comparison with the old
    // repetition can fail.
    model.passwordController.text = 'Senha!20245';
    model.onPasswordChanged();
    expect([model.passwordsEqual.value, model.passwordValid.value]).toEqual([false, false]);
    // The handler checks the rules itself and does not rely on the button being disabled.
    model.onCreatePasssword();
    expect(model.currentStep.value).toBe(0);
  });
});

describe('the terms', () => {
  // The handler does not ask which step is showing, so the test can use it from step 0 and expect
  // step 1.
  it('need both mandatory boxes; the optional ones never matter', () => {
    const { model } = screen();
    model.toggleAcceptTerms();
    model.toggleAcceptMarketing();
    model.toggleAcceptPartnerPromotions();
    model.onAcceptTerms();
    // Three boxes are ticked, but privacy is missing, so neither the flag nor the step moves.
    expect([model.termsValid.value, model.currentStep.value]).toEqual([false, 0]);
    model.toggleAcceptPrivacy();
    model.onAcceptTerms();
    expect([model.termsValid.value, model.currentStep.value]).toEqual([true, 1]);
  });
});

describe('the codes and the account', () => {
  it('asks for the SMS code only after the e-mail code passed, clears the e-mail code, then creates the account', async () => {
    const { world, calls, model } = screen();
    await toCodes(model);
    expect(model.currentStep.value).toBe(3);
    model.emailCodeController.text = '123456';
    await model.onValidateEmailCodeForTemporaryUser();
    expect([model.codeStep.value, model.emailCodeController.text]).toEqual([1, '']);
    model.phoneCodeController.text = '123456';
    await model.onValidatePhoneCodeForTemporaryUser();
    // `slice(1)` drops the create call made on the way here. The order matters: the SMS code is
    // requested between the two checks, and the account is created only after the second.
    expect(calls.slice(1)).toEqual([
      'validate email 123456 temp-1',
      'code phone temp-1',
      'validate phone 123456 temp-1',
      'register club-cobranding temp-1 Senha!2024x',
    ]);
    // The tokens are stored before the profile is saved.
    expect(world.session.calls).toEqual(['setAuthData(acc,ref)', 'saveProfile']);
    expect([world.success.type, world.visits]).toEqual(['register', ['toReplace /ClubSuccessPage/']]);
  });

  // A refusal in the first check must end the whole action, so the request for the SMS code behind
  // it is not reached.
  it('a refused e-mail code leaves the e-mail page and asks for no SMS code', async () => {
    const { world, calls, model } = screen({
      validate: async () => Promise.reject(new VerdantaCustomException('The code informed is invalid')),
    });
    await toCodes(model);
    model.emailCodeController.text = '999999';
    await model.onValidateEmailCodeForTemporaryUser();
    expect([model.codeStep.value, calls.some((c) => c.startsWith('code')), world.bannerLines]).toEqual([
      0,
      false,
      [['The code informed is invalid', true]],
    ]);
  });

  it('a failed request for the SMS code shows the generic error and stays on the e-mail page', async () => {
    const { world, model } = screen({
      getCode: async () => Promise.reject(new VerdantaPlainException('Failed to get code for temp user')),
    });
    await toCodes(model);
    // No code is typed and no page is drawn; the form still lets the action through, and the
    // failure comes from the request that follows the check.
    await model.onValidateEmailCodeForTemporaryUser();
    // This exception shows with the prefix "Exception: ", while the custom one in the test above
    // shows its bare message.
    expect([model.codeStep.value, world.bannerLines]).toEqual([
      0,
      [['Exception: Failed to get code for temp user', true]],
    ]);
  });

  // An answer with status success is not enough: both tokens must be there. The last case fails
  // earlier, in the call itself.
  it.each<[string, () => Promise<VerdantaResponseBaseModel>, string]>([
    ['without tokens', async () => ok({ message: null }), 'Unknown error'],
    ['with only the access token', async () => ok({ accessToken: 'acc' }), 'Unknown error'],
    [
      'refused at the HTTP level',
      async () => Promise.reject(new VerdantaCustomException('Unknown error')),
      'Unknown error',
    ],
  ])(
    'an account answer %s is a failure: a banner, nothing stored, the phone page kept',
    async (_, register, message) => {
      const { world, model } = screen({ register });
      await toCodes(model);
      await model.onValidateEmailCodeForTemporaryUser();
      await model.onValidatePhoneCodeForTemporaryUser();
      // Nothing reached the session and no page was opened; `codeStep` 1 is the phone page, where
      // the user can try again.
      expect([world.session.calls, world.visits, world.bannerLines, model.codeStep.value]).toEqual([
        [],
        [],
        [[message, true]],
        1,
      ]);
      expect(world.loading.loading.value).toBe(false);
    },
  );

  // The fake answers by kind, so one script gives a success for the e-mail and a failure for the
  // phone.
  it('a resend shows "Code sent successfully", or the failure', async () => {
    const { world, model } = screen({
      getCode: async (kind) =>
        kind === 'phone'
          ? Promise.reject(new VerdantaPlainException('Failed to get code for temp user'))
          : ok(),
    });
    await model.resendEmailPin();
    await model.resendPhonePin();
    expect(world.bannerLines).toEqual([
      ['Code sent successfully', false],
      ['Exception: Failed to get code for temp user', true],
    ]);
  });

  it('masks the e-mail and shows the phone as seven stars and its last four digits', () => {
    const { model } = screen();
    fillPersonalData(model);
    // The phone's eleven digits are 14998765432; hiding the first seven leaves 5432.
    expect([model.maskedEmail, model.maskedPhone]).toEqual(['ca***@example.com', '*******5432']);
  });
});

describe('going back', () => {
  // The pair of step and code step goes from 3 and 1 to 3 and 0, then the step falls to 2, 1 and
  // 0. Only a further call at 0 pops the page.
  it('from the phone page shows the e-mail page, then the terms, and from the first step leaves', async () => {
    const { world, model } = screen();
    await toCodes(model);
    await model.onValidateEmailCodeForTemporaryUser();
    await model.previousStep();
    expect([model.currentStep.value, model.codeStep.value]).toEqual([3, 0]);
    await model.previousStep();
    expect(model.currentStep.value).toBe(2);
    await model.previousStep();
    await model.previousStep();
    expect([model.currentStep.value, world.visits]).toEqual([0, []]);
    await model.previousStep();
    expect([world.visits, model.nameController.text]).toEqual([['pop'], 'Carla Dias']);
  });
});

describe('the birth-date picker', () => {
  it('fills the field with the picked date, and changes nothing when closed without one', async () => {
    const { model } = screen();
    // The first opening gives 14 March, as months count from 0, and the second gives undefined, as
    // when the picker is closed.
    const picks: Array<Date | undefined> = [new Date(1990, 2, 14), undefined];
    const offered: Array<{ currentTime: Date; maxTime: Date; minTime: Date }> = [];
    // `pickDate` is protected, so the cast opens it for the test. The replacement keeps the
    // arguments it was offered and opens no dialog.
    (model as unknown as { pickDate: (a: (typeof offered)[number]) => Promise<Date | undefined> }).pickDate =
      async (args) => {
        offered.push(args);
        return picks.shift();
      };
    fillPersonalData(model);
    model.birthdateController.text = '';
    await model.onSelectDateTime();
    // The other fields were already valid, so filling in the date has to make the whole form valid
    // without another change.
    expect([model.birthdateController.text, model.userInfoValid.value]).toEqual(['14/03/1990', true]);
    await model.onSelectDateTime();
    expect(model.birthdateController.text).toBe('14/03/1990');
    // The second opening starts from the date now in the field and not from today.
    expect(offered[1]!.currentTime).toEqual(new Date(1990, 2, 14));
    // Both limits come from the same "today", so their distance is an exact number of days: 126 ×
    // 365 = 45,990.
    const span = (offered[0]!.maxTime.getTime() - offered[0]!.minTime.getTime()) / 86_400_000;
    expect(span).toBe(45_990);
  });
});

describe('the resend countdown', () => {
  // Runs after a failed test too, so the fake clock does not leak into the next one.
  afterEach(() => void vi.useRealTimers());

  it('shows 1:00 first and 0:01 last, and the button at the sixtieth tick', () => {
    vi.useFakeTimers();
    const countdown = new ResendCountdown(60);
    countdown.start();
    const labels = [countdown.label];
    // The first label is taken before any tick, so the index in `labels` equals the seconds
    // passed: entry 59 is the label with one second left.
    for (let tick = 1; tick < 60; tick++) {
      vi.advanceTimersByTime(1000);
      labels.push(countdown.label);
    }
    expect([labels[0], labels[1], labels[59], countdown.canResend.value]).toEqual([
      '1:00',
      '0:59',
      '0:01',
      false,
    ]);
    // The sixtieth second is the one that brings the label to 0:00 and allows a resend.
    vi.advanceTimersByTime(1000);
    expect([countdown.canResend.value, countdown.label]).toEqual([true, '0:00']);
    countdown.dispose();
  });

  it('both countdowns run side by side; a resend asks once and starts its own again', async () => {
    vi.useFakeTimers();
    const email = new ResendCountdown(60);
    const phone = new ResendCountdown(60);
    email.start();
    phone.start();
    // Both countdowns run out together, so any difference seen below comes from the resend alone.
    vi.advanceTimersByTime(60_000);
    let asked = 0;
    phone.resend(() => (asked += 1));
    // Moves the clock by nothing but lets pending promises settle, so the restart can be seen at
    // 1:00.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, email.canResend.value, phone.canResend.value, phone.label]).toEqual([
      1,
      true,
      false,
      '1:00',
    ]);
    // After the disposal two more minutes pass and the label stays, which shows that the timer has
    // stopped.
    phone.dispose();
    vi.advanceTimersByTime(120_000);
    expect(phone.label).toBe('1:00');
    email.dispose();
  });
});

describe('the step indicator', () => {
  it('gives the current step two units and its title, and marks the earlier steps', () => {
    // The step is passed counting from 0 while the pills are numbered from 1. Four steps with the
    // current one counted twice make five units; at 60 each the pills take 300 of the 348, and the
    // remaining 48 is not pill width.
    expect(registerStepPills(348, 1, 4, ['Personal info', 'Password'])).toEqual([
      { number: 1, width: 60, reached: true, title: null },
      { number: 2, width: 120, reached: true, title: 'Password' },
      { number: 3, width: 60, reached: false, title: null },
      { number: 4, width: 60, reached: false, title: null },
    ]);
  });

  it('names a step without a title "Edit Data"', () => {
    // Step 3 is the fourth pill, but only two titles are given, so the lookup finds none.
    expect(registerStepPills(348, 3, 4, ['a', 'b'])[3]!.title).toBe('Edit Data');
  });
});
