/*
 * Checks the password recovery's validators one by one, then runs its three steps against a fake
 * repository. `recovery` builds a model whose fields are already typed in, so a case needs only
 * the repository methods it calls. The step cases compare the arguments sent, the page reached and
 * the errors shown.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaForgotPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_forgot_password_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaForgotPasswordViewModel } from './verdanta_forgot_password_view_model';

/**
 * An answer without a `code` is what the model takes as accepted.
 */
const ok = async () => VerdantaResponseBaseModel.fromJson({ message: 'ok' });

/**
 * The fake repository must be in place before the model is built, because the constructor fetches
 * it. CPF and phone are typed with their masks, so the calls show whether they were stripped.
 */
function recovery(repo: Partial<VerdantaForgotPasswordRepository>) {
  const world = new VerdantaScreensWorld({ clubCoin: true });
  world.fake(VerdantaForgotPasswordRepository, repo);
  const model = new VerdantaForgotPasswordViewModel({}, world.di);
  model.cpfController.text = '529.982.247-25';
  model.phoneController.text = '(11) 98765-4321';
  model.pinController.text = '1234';
  model.passwordController.text = 'nova123';
  return { world, model };
}

describe('the checks', () => {
  // One model serves the whole table, as the validators only read. Its password "nova123" is what
  // the repetition "nova124" is compared with.
  const { model } = recovery({});
  // The phone rows fail for different reasons: "(11) 8765-4321" has ten digits, while "(11)
  // 88765-4321" has eleven but an 8 in third place. Six characters are the shortest password
  // accepted.
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['eleven equal digits', model.cpfValidator, '111.111.111-11', 'Invalid CPF'],
    ['ten-digit phone', model.phoneValidator, '(11) 8765-4321', 'Invalid phone'],
    ['third digit not 9', model.phoneValidator, '(11) 88765-4321', 'Invalid phone'],
    ['a password of one character', model.passwordValidator, 'a', 'Password must contain at least 6 characters'],
    ['a password of six', model.passwordValidator, 'abcdef', undefined],
    ['a repetition that differs', model.confirmPasswordValidator, 'nova124', 'The passwords do not match'],
    ['an empty PIN', model.pinValidator, '', 'Required field'],
  ])('%s', (_, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });
});

describe('the three steps', () => {
  it('send the unmasked CPF and phone, the code and the password, then open the login', async () => {
    const calls: unknown[][] = [];
    const { world, model } = recovery({
      // The comma expression records the arguments and then returns the accepted answer.
      sendPin: async (...args) => (calls.push(args), ok()),
      validatePin: async (...args) => (calls.push(args), ok()),
      resetPassword: async (args) => (calls.push([args]), ok()),
    });
    await model.onRequestPincode();
    await model.onValidatePin();
    await model.onResetPassword();
    expect(calls).toEqual([
      ['52998224725', '11987654321'],
      ['1234', '52998224725', '11987654321'],
      [{ code: '1234', ein: '52998224725', password: 'nova123', phone: '11987654321' }],
    ]);
    // Two steps raise the page from 0 to 2; the third opens the login and leaves the index alone.
    expect([model.page.value, world.visits, world.errors]).toEqual([2, ['to /VerdantaLogin/'], []]);
  });

  // The first and last rows are answers carrying a `code`, the second a rejected request. The
  // platform's message is shown when there is one, and a `code` without a message falls back to
  // the catalogue's text.
  it.each<[string, () => Promise<VerdantaResponseBaseModel>, string]>([
    ['an answer with a code', async () => VerdantaResponseBaseModel.fromJson({ code: 'INVALID_PIN', message: 'PIN inválido' }), 'PIN inválido'],
    ['a refusal', async () => Promise.reject(new VerdantaCustomException('Usuário não encontrado')), 'Usuário não encontrado'],
    ['an answer with a code and no message', async () => VerdantaResponseBaseModel.fromJson({ code: 'X' }), 'Unknown error'],
  ])('%s stays on the page with the message', async (_, send, message) => {
    const { world, model } = recovery({ sendPin: send });
    await model.onRequestPincode();
    expect([model.page.value, world.errors, world.loading.loading.value]).toEqual([0, [message], false]);
  });
});
