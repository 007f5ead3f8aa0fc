/*
 * Exercises the sign-up model against a fake world, with the repository replaced by stubs and no
 * view involved. The cases set the controllers and the step directly, call one handler, and then
 * compare what the world recorded: banners, visits, session calls and events. Most of the weight
 * lies on the order of the two codes and the account request, because a code accepted once must
 * not be sent again and a half-complete answer must not sign anyone in.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { reply } from '../../club/club_screens_test_support';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { acceptedAnswer, PalumoRegisterViewModel } from './palumo_register_view_model';

/**
 * Extra fields are spread last, so a case can add tokens or even replace the status.
 */
const ok = (extra: Parameters<typeof reply>[0] = {}) => reply({ status: VerdantaRegisterStatusType.success, ...extra });

/**
 * Builds a model already standing on the e-mail code page. The stubs log to `sent` in call order,
 * and `calls` is spread after them, so an overriding stub replaces the logging too and must push
 * its own entry if the case checks `sent`.
 */
function signUp(calls: Partial<Record<keyof VerdantaRegisterRepository, unknown>>) {
  const world = new PalumoScreensWorld();
  const sent: string[] = [];
  world.repository(VerdantaRegisterRepository, {
    validateCodeForTempUser: async (code: string, _id: string, type: string) => (sent.push(`code ${type} ${code}`), ok()),
    getCodeForTempUser: async (_id: string, type: string) => (sent.push(`send ${type}`), ok()),
    registerNewUser: async () => (sent.push('user'), ok({ accessToken: 'a', refreshToken: 'r' })),
    ...calls,
  });
  const model = new PalumoRegisterViewModel({}, world.di);
  // Set by hand because these cases skip the request that would supply the id.
  model.temporaryUserId = 't1';
  // Steps count from 0, so 3 is the e-mail code and 4 the SMS code.
  model.currentStep.value = 3;
  return { world, model, sent };
}

describe('the status rule', () => {
  it.each<[string, ReturnType<typeof reply>, string | null]>([
    ['"success"', ok(), null],
    ['another status word', reply({ status: 'pending' as VerdantaRegisterStatusType, message: 'Aguarde' }), 'Aguarde'],
    ['no status', reply({}), 'Unknown error'],
  ])('%s', (_, answer, refusal) => {
    // toBe compares identity: an accepted answer comes back as the same object, not a copy.
    if (refusal === null) expect(acceptedAnswer(answer)).toBe(answer);
    else expect(() => acceptedAnswer(answer)).toThrow(new VerdantaCustomException(refusal));
  });
});

describe('the phone on the SMS page', () => {
  it.each([
    ['(14) 99876-4321', '*******4321'],
    ['123', '*******0000'],
  ])('%s shows as %s', (phone, shown) => {
    const { model } = signUp({});
    // The first number leaves 14998764321 once its punctuation is gone, so seven hidden characters
    // leave 4321. "123" has fewer than seven, so eleven zeros are masked in its place.
    model.phoneController.text = phone;
    expect(model.maskedPhone).toBe(shown);
  });
});

describe('the password rules', () => {
  it.each<[string, string, string, boolean]>([
    ['all six met at 10 characters', 'Senha@2027', 'Senha@2027', true],
    ['nine characters', 'Senha@202', 'Senha@202', false],
    ['a confirmation that differs', 'Senha@2027', 'Senha@2028', false],
    ['no special character', 'Senha12027', 'Senha12027', false],
  ])('%s', async (_, password, confirm, moves) => {
    const { model, world } = signUp({});
    model.currentStep.value = 1;
    model.passwordController.text = password;
    model.confirmPasswordController.text = confirm;
    // onPasswordChanged is not called first: the handler has to recompute the rules from the two
    // fields itself.
    await model.onCreatePasssword();
    expect([model.currentStep.value, world.bannerLines]).toEqual([moves ? 2 : 1, moves ? [] : [['Invalid Password', true]]]);
  });
});

describe('the codes and the account', () => {
  it('after an accepted e-mail code a failed SMS request is retried alone, never the spent code', async () => {
    // The stub tests the counter before lowering it: 1 > 0 throws on the first call, 0 > 0 lets
    // the second one through.
    let failures = 1;
    const { model, sent, world } = signUp({
      getCodeForTempUser: async (_id: string, type: string) => {
        sent.push(`send ${type}`);
        if (failures-- > 0) throw new Error('Failed to get code for temp user');
        return ok();
      },
    });
    model.codeController.text = '123456';
    await model.onValidateEmailCodeForTemporaryUser();
    expect([model.currentStep.value, world.bannerLines]).toEqual([3, [['Failed to get code for temp user', true]]]);
    await model.onValidateEmailCodeForTemporaryUser();
    // One "code" entry against two "send phone" entries shows that the second Continue skipped
    // validation. The field is emptied only once the step moves to 4.
    expect([sent, model.currentStep.value, model.codeController.text]).toEqual([['code email 123456', 'send phone', 'send phone'], 4, '']);
  });

  it.each<[string, string | null, string | null, string[]]>([
    ['both tokens: stored, then the success page', 'a', 'r', ['toReplace /PalumoSuccessPage/']],
    ['no refresh token: nothing stored, no success page', 'a', null, []],
  ])('%s', async (_, access, refresh, visits) => {
    const { model, world } = signUp({ registerNewUser: async () => ok({ accessToken: access, refreshToken: refresh }) });
    model.currentStep.value = 4;
    model.codeController.text = '123456';
    // Registration is not called here; the phone handler goes on to it by itself after the code is
    // accepted.
    await model.onValidatePhoneCodeForTemporaryUser();
    expect([world.visits, world.session.calls.length > 0, world.success.type !== null]).toEqual([visits, visits.length > 0, visits.length > 0]);
  });

  it('no password or code reaches an event', async () => {
    const { model, world } = signUp({});
    model.passwordController.text = 'Senha@2027';
    model.codeController.text = '123456';
    await model.onValidateEmailCodeForTemporaryUser();
    await model.onValidatePhoneCodeForTemporaryUser();
    // The whole event list is searched as one string, so a leak shows up under whatever key or
    // depth it sits.
    const sent = JSON.stringify(world.events);
    expect([sent.includes('Senha@2027'), sent.includes('123456')]).toEqual([false, false]);
  });
});
