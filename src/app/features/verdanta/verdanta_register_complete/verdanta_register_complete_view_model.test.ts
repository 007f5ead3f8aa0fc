/*
 * Checks the sign-up's password rules, its texts for the code pages and its view model, without
 * drawing anything. Model cases use `flow`, which puts a partial register repository into a
 * VerdantaScreensWorld. They set `step` and the controllers directly to start in the middle of the
 * sign-up, call a handler, then compare the step, the requests sent, the errors and the visits.
 * Steps count from zero: data, password, consents, e-mail code, phone code.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaCustomException, VerdantaPlainException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { verdantaMaskedEmail, verdantaMaskedPhone } from './verdanta_code_page_texts';
import { verdantaPasswordRules } from './verdanta_password_rules';
import { VerdantaRegisterCompleteViewModel } from './verdanta_register_complete_view_model';

const answer = VerdantaResponseBaseModel.fromJson;
/**
 * Partial, so a case lists just the requests it expects to be made.
 */
type Repo = Partial<VerdantaRegisterRepository>;

/**
 * The fake goes into the container before the model is built, so that the model can pick it up
 * from there.
 */
function flow(repo: Repo) {
  const world = new VerdantaScreensWorld({ clubCoupon: true });
  world.fake(VerdantaRegisterRepository, repo);
  const model = new VerdantaRegisterCompleteViewModel({}, world.di);
  return { world, model };
}

describe('password rules', () => {
  // The second column lists the failed rules in the order of the result's keys. An accented letter
  // counts as special but not as upper or lower case: "Ábcdefgh12" has ten characters, a digit and
  // a special one, yet misses `uppercase`.
  it.each<[string, string[]]>([
    ['Abcdefgh1!', []],
    ['abcdefgh1!', ['uppercase']],
    ['AbcdeFghij', ['specialCharacter', 'digit']],
    ['Abcde1!x', ['minLength']],
    ['Ábcdefgh12', ['uppercase']],
    ['ÁÉÍÓÚáéíóú', ['digit', 'lowercase', 'uppercase']],
    ['', ['specialCharacter', 'minLength', 'digit', 'lowercase', 'uppercase']],
  ])('%j misses %j', (text, missing) => {
    const rules = verdantaPasswordRules(text);
    // Object.entries keeps the order in which the keys were written, so reordering the rules
    // object would break these comparisons.
    expect(Object.entries(rules).filter(([, met]) => !met).map(([rule]) => rule)).toEqual(missing);
  });

  it('the equality rule follows the confirmation only', () => {
    const { model } = flow({});
    // Compared while the password is still empty, so the flag starts out false.
    model.onConfirmPasswordChanged('Abcdefgh1!');
    model.passwordController.text = 'Abcdefgh1!';
    model.onPasswordChanged('Abcdefgh1!');
    // Both texts are equal by now, but changing the password does not compare them again; the next
    // change of the confirmation does.
    expect(model.hasPasswordEqualConfirmPassword.value).toBe(false);
    model.onConfirmPasswordChanged('Abcdefgh1!');
    expect(model.hasPasswordEqualConfirmPassword.value).toBe(true);
  });

  // The five text rules are judged on the password alone, so a confirmation with one extra
  // character fails just the equality rule, and that is enough to stay on step 1.
  it.each<[string, string, number]>([
    ['five rules met: stays', 'Abcdefgh1!-', 1],
    ['all six: moves on', 'Abcdefgh1!', 2],
  ])('%s', (_, confirmation, step) => {
    const { model } = flow({});
    model.step.value = 1;
    model.passwordController.text = 'Abcdefgh1!';
    model.onPasswordChanged('Abcdefgh1!');
    model.onConfirmPasswordChanged(confirmation);
    model.onCreatePasssword();
    expect(model.step.value).toBe(step);
  });
});

describe('consents', () => {
  // Starting from step 2, the expected 2 means the page did not move. The optional consents
  // neither help nor hinder; terms and privacy are needed together.
  it.each<[string, Array<keyof VerdantaRegisterCompleteViewModel>, number]>([
    ['only the optional ones', ['toggleAcceptMarketing', 'toggleAcceptPartnerPromotions'], 2],
    ['terms only', ['toggleAcceptTerms'], 2],
    ['terms and privacy', ['toggleAcceptTerms', 'toggleAcceptPrivacy'], 3],
  ])('%s', (_, toggles, step) => {
    const { model } = flow({});
    model.step.value = 2;
    // The cast is needed because the key type also covers members that are not methods. It has no
    // effect at run time, so the call still has the model as `this`.
    for (const toggle of toggles) (model[toggle] as () => void)();
    model.onAcceptTerms();
    expect(model.step.value).toBe(step);
  });
});

describe('status words', () => {
  // Case is ignored and "done" counts as success. The other words, and a missing status that reads
  // as null, keep the member on step 0.
  it.each<[unknown, VerdantaRegisterStatusType | null, number]>([
    ['success', VerdantaRegisterStatusType.success, 1],
    ['SUCCESS', VerdantaRegisterStatusType.success, 1],
    ['done', VerdantaRegisterStatusType.success, 1],
    ['error', VerdantaRegisterStatusType.error, 0],
    ['Warning', VerdantaRegisterStatusType.warning, 0],
    ['pending', VerdantaRegisterStatusType.pending, 0],
    [undefined, null, 0],
  ])('%j reads as %j and moves to step %d', async (status, read, step) => {
    const created = answer({ _id: 't1', status, message: 'Verifique os dados' });
    const { world, model } = flow({ createTempUser: async () => created });
    await model.onCreateTempUser();
    expect([created.status, model.step.value]).toEqual([read, step]);
    // When the step does not move, the answer's own message is what the member sees.
    expect(world.errors).toEqual(step === 0 ? ['Verifique os dados'] : []);
  });
});

describe('the requests', () => {
  it('the temporary user gets the masked CPF and phone, the cobranding and the chosen date', async () => {
    const sent: unknown[] = [];
    // The comma expression records the arguments and then returns the answer, all in one arrow
    // function.
    const { model } = flow({ createTempUser: async (args) => (sent.push(args), answer({ _id: 't1', status: 'success' })) });
    // Months count from zero in Date, so 2 is March and the field shows 05/03/1990.
    model.datePicker = async () => new Date(1990, 2, 5);
    await model.onSelectDateTime();
    model.nameController.text = 'Carla';
    model.cpfController.text = '390.533.447-05';
    model.phoneController.text = '(41) 98888-7777';
    model.emailController.text = 'carla@example.com';
    await model.onCreateTempUser();
    // CPF and phone are sent with their punctuation, as the controllers hold them, while the
    // birthdate goes as a Date and not as the field's text.
    expect(sent).toEqual([
      { birthdate: new Date(1990, 2, 5), cobranding: '65f0000000000000000000aa', ein: '390.533.447-05', email: 'carla@example.com', name: 'Carla', phone: '(41) 98888-7777' },
    ]);
    // The answer's `_id` is kept as `tempUserId`, which the later code and account requests need.
    expect([model.birthdateController.text, model.tempUserId, model.step.value]).toEqual(['05/03/1990', 't1', 1]);
  });

  it('the picker opens on the date in the field, never after today', async () => {
    const { model } = flow({});
    const asked: Array<{ currentTime: Date; maxTime: Date }> = [];
    model.birthdateController.text = '05/03/1990';
    // Returning undefined stands for a picker closed without a choice; the last check shows that
    // the field keeps its old date.
    model.datePicker = async (args) => (asked.push(args), undefined);
    await model.onSelectDateTime();
    // The text is read day first: 05/03 is 5 March, not 3 May.
    expect(asked[0]!.currentTime).toEqual(new Date(1990, 2, 5));
    // The clock is read again after the picker was asked, so the limit can be equal to or earlier
    // than it, but not later.
    expect(asked[0]!.maxTime.getTime()).toBeLessThanOrEqual(Date.now());
    expect(model.birthdateController.text).toBe('05/03/1990');
  });

  // Prepares a model on the e-mail code step, as if the first three pages were done. Each request
  // leaves a line in `calls`, which shows order and arguments together; `phoneCode` decides how
  // the request for the phone code turns out.
  function codes(phoneCode: () => Promise<VerdantaResponseBaseModel>) {
    const calls: string[] = [];
    const repo: Repo = {
      validateCodeForTempUser: async (code, id, type) => (calls.push(`check ${type} ${code} ${id}`), answer({ status: 'success' })),
      getCodeForTempUser: async (id, type) => (calls.push(`send ${type} ${id}`), phoneCode()),
      registerNewUser: async (cobranding, id, password) => (calls.push(`account ${id} ${password}`), answer({ status: 'success', accessToken: 'a1', refreshToken: 'r1' })),
    };
    const { world, model } = flow(repo);
    model.tempUserId = 't1';
    // Set by hand, since no temporary user was created through the model here.
    model.step.value = 3;
    model.codeController.text = '123456';
    model.passwordController.text = 'Abcdefgh1!';
    return { world, model, calls };
  }

  it('the e-mail code, the phone code request, the phone code, the account, the success page', async () => {
    const { world, model, calls } = codes(async () => answer({ status: 'success' }));
    await model.onValidateEmailCodeForTempUser();
    // The code is emptied on moving on because both code pages share one controller.
    expect([model.step.value, model.codeController.text]).toEqual([4, '']);
    model.codeController.text = '654321';
    await model.onValidatePhoneCodeForTempUser();
    // One continue on each page produces two requests: check and send for the e-mail, then check
    // and account for the phone.
    expect(calls).toEqual(['check email 123456 t1', 'send phone t1', 'check phone 654321 t1', 'account t1 Abcdefgh1!']);
    // The tokens in the account's answer log the member in, and the success page replaces the
    // sign-up instead of being put on top of it.
    expect([world.visits, await world.authManager.userIsLogged(), world.di.get(VerdantaSuccessPageManager).type]).toEqual([
      ['toReplace /VerdantaSuccessPage/'],
      true,
      'register',
    ]);
  });

  it('a failed phone-code request shows its error; continuing asks again without checking the e-mail code', async () => {
    let fails = true;
    const { world, model, calls } = codes(async () => {
      // Unlike the VerdantaCustomException used further down, a plain exception does not show its
      // own text: the member sees "Unknown error".
      if (fails) throw new VerdantaPlainException('Failed to get code for temp user');
      return answer({ status: 'success' });
    });
    await model.onValidateEmailCodeForTempUser();
    expect([model.step.value, world.errors]).toEqual([3, ['Unknown error']]);
    fails = false;
    // The e-mail code was accepted the first time and the model remembers it, so this call goes
    // straight to the phone code request. The list below has one check and two sends.
    await model.onValidateEmailCodeForTempUser();
    expect(calls).toEqual(['check email 123456 t1', 'send phone t1', 'send phone t1']);
    expect(model.step.value).toBe(4);
  });

  // The second case answers "success" but brings no tokens. The model treats that as a failure: it
  // shows the message, logs nobody in and stays on step 4.
  it.each<[string, Repo, string]>([
    ['a wrong code', { validateCodeForTempUser: async () => Promise.reject(new VerdantaCustomException('Código inválido')) }, 'Código inválido'],
    ['an account without tokens', { validateCodeForTempUser: async () => answer({ status: 'success' }), registerNewUser: async () => answer({ status: 'success', message: 'Conta criada' }) }, 'Conta criada'],
  ])('on the phone step, %s stays there with the message', async (_, repo, message) => {
    const { world, model } = flow(repo);
    model.step.value = 4;
    model.codeController.text = '123456';
    await model.onValidatePhoneCodeForTempUser();
    expect([model.step.value, world.errors, world.visits, await world.authManager.userIsLogged()]).toEqual([4, [message], [], false]);
  });

  it('back leaves the sign-up from step 0 and goes one page back later', async () => {
    const { world, model } = flow({});
    // On step 0 there is no earlier page, so going back pops the route.
    await model.previousStep();
    model.step.value = 3;
    await model.previousStep();
    // A single pop in the list shows that the second call changed the step, from 3 to 2, and did
    // not navigate.
    expect([world.visits, model.step.value]).toEqual([['pop'], 2]);
  });
});

describe('the code pages name the address and the number, masked', () => {
  // Dots in the part before the at sign survive the mask, and so does the length: "ana" becomes
  // "an*", with one star for the one hidden letter.
  it.each<[string, string]>([
    ['carla.rocha@example.com', 'ca***.*****@example.com'],
    ['ana@x.org', 'an*@x.org'],
  ])('%s', (email, shown) => {
    expect(verdantaMaskedEmail(email)).toBe(shown);
  });

  // Punctuation is removed before masking, so both spellings come down to the same eleven digits:
  // seven are hidden and the last four remain.
  it.each<[string, string]>([
    ['(41) 98888-7777', '*******7777'],
    ['41988887777', '*******7777'],
  ])('%s', (phone, shown) => {
    expect(verdantaMaskedPhone(phone)).toBe(shown);
  });
});
