/*
 * Checks the login view model without drawing its view: field validation, the login call with its
 * outcomes, the links and the password eye. A helper builds a world with a fake login endpoint and
 * hands back the model and the list of credentials sent. Tests then act on the model and read the
 * effects from the world, such as visits, errors, stored keys and the loading flag.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaLoginModel } from '@/app/core/data/models/verdanta/verdanta_login_model';
import { VERDANTA_ACCESS_TOKEN_KEY, VERDANTA_PROFILE_KEY } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaLoginViewModel } from './verdanta_login_view_model';

function login(answer: () => Promise<VerdantaLoginModel>, clubCoin = true) {
  const world = new VerdantaScreensWorld({ clubCoin });
  const sent: string[][] = [];
  // The credentials are recorded before the answer runs, so a refused login still leaves its entry
  // in `sent`. The fake goes in before the model is created, because the model's constructor takes
  // its repository from the container and keeps it.
  world.fake(VerdantaAuthRepository, { login: async (access: string, password: string) => (sent.push([access, password]), answer()) });
  const model = new VerdantaLoginViewModel({}, world.di);
  return { world, model, sent };
}

describe('the CPF field', () => {
  // 529.982.247-25 passes because the weighted sums are 295 and 347, with remainders 9 and 6 by
  // 11, giving check digits 2 and 5. 111.111.111-11 satisfies that arithmetic too, so its row
  // proves that repeated digits are refused separately.
  it.each<[string, string | undefined]>([
    ['', 'Required field'],
    ['529.982.247-24', 'Invalid CPF'],
    ['111.111.111-11', 'Invalid CPF'],
    ['529.982.247', 'Invalid CPF'],
    ['529.982.247-25', undefined],
  ])('%j gives %j', (text, message) => {
    expect(login(async () => VerdantaLoginModel.fromJson({})).model.cpfValidator(text)).toBe(message);
  });
});

describe('logging in', () => {
  it('sends the CPF as digits and the password as typed, stores the session and opens the coin page', async () => {
    const { world, model, sent } = login(async () => VerdantaLoginModel.fromJson({ accessToken: 'a1', refreshToken: 'r1' }));
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = ' senha 123';
    await model.onLogin();
    // The leading space of the password must survive: it is part of the secret, while the CPF's
    // punctuation is mere display.
    expect(sent).toEqual([['52998224725', ' senha 123']]);
    expect([world.secure.get(VERDANTA_ACCESS_TOKEN_KEY), world.secure.has(VERDANTA_PROFILE_KEY)]).toEqual(['a1', true]);
    expect([world.visits, world.loading.loading.value]).toEqual([['toReplace /VerdantaClubCoinMainPage/'], false]);
  });

  // The last column is the one banner expected. A server message is shown as it came, whereas the
  // TypeError's own text is replaced by the generic message.
  it.each<[string, () => Promise<VerdantaLoginModel>, string]>([
    ['an answer without the refresh token', async () => VerdantaLoginModel.fromJson({ accessToken: 'a1', message: 'Conta bloqueada' }), 'Conta bloqueada'],
    ['an answer without tokens nor message', async () => VerdantaLoginModel.fromJson({}), 'Unknown error'],
    ['a refusal', async () => Promise.reject(new VerdantaCustomException('CPF ou senha inválidos')), 'CPF ou senha inválidos'],
    ['an unexpected failure', async () => Promise.reject(new TypeError('x is undefined')), 'Unknown error'],
  ])('%s: an error banner, not logged in, fields kept', async (_, answer, message) => {
    const { world, model } = login(answer);
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = 'senha123';
    await model.onLogin();
    expect([world.errors, world.visits, await world.authManager.userIsLogged()]).toEqual([[message], [], false]);
    expect([model.cpfController.text, model.passwordController.text, world.loading.loading.value]).toEqual(['529.982.247-25', 'senha123', false]);
  });

  it('an invalid CPF sends nothing', async () => {
    // The default form state has no fields and lets a login through, as the earlier tests rely on,
    // so this one has to register a check to see the call blocked.
    const { model, sent } = login(async () => VerdantaLoginModel.fromJson({}));
    model.cpfController.text = '529.982.247-24';
    // The form validates its fields; without the view, the field is checked here as the form would.
    model.formKey.register({ validate: () => model.cpfValidator(model.cpfController.text) === undefined });
    await model.onLogin();
    expect(sent).toEqual([]);
  });
});

describe('links', () => {
  it.each<[boolean, string]>([
    [true, 'to /VerdantaRegisterSimple/'],
    [false, 'to /VerdantaRegisterComplete/'],
  ])('register with clubCoin %s goes %s', async (clubCoin, visit) => {
    const { world, model } = login(async () => VerdantaLoginModel.fromJson({}), clubCoin);
    await model.onVerdantaRegister();
    await model.onVerdantaForgotPassword();
    expect(world.visits).toEqual([visit, 'to /VerdantaForgotPassword/']);
  });

  it('the eye flips the visibility and leaves the password', () => {
    const { model } = login(async () => VerdantaLoginModel.fromJson({}));
    model.passwordController.text = 'abc';
    // Array items are evaluated left to right, so the two flips happen before the text is read.
    expect([model.togglePassword(), model.togglePassword(), model.passwordController.text]).toEqual([true, false, 'abc']);
  });
});
