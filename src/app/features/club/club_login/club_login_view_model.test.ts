import { describe, expect, it } from 'vitest';
import { VerdantaLoginModel } from '@/app/core/data/models/verdanta/verdanta_login_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubLoginViewModel } from './club_login_view_model';

/**
 * The answer is a function, so a refusal's rejected promise is created only when login is called
 * and not while the case tables are being built, where nothing would handle it.
 */
function screen(answer: () => Promise<VerdantaLoginModel>) {
  const world = new ClubScreensWorld();
  const asked: Array<[string, string]> = [];
  world.repository(VerdantaAuthRepository, {
    login: async (access: string, password: string) => {
      // Recorded before the answer is produced, so credentials are captured even for a login that
      // is refused.
      asked.push([access, password]);
      return answer();
    },
  });
  const model = new ClubLoginViewModel({}, world.di);
  return { world, asked, model };
}

const tokens = (access: string | null, refresh: string | null, message: string | null = null) =>
  new VerdantaLoginModel(access, refresh, message);

describe('the fields', () => {
  // All three filled-in numbers have correct CPF check digits, so arithmetic alone would accept
  // them. For 529.982.247 the weighted sum is 295, 295 mod 11 is 9, and 11 - 9 gives the first
  // digit 2. The repeated digits and 123.456.789-09 must therefore be refused by a rule of their
  // own.
  it.each<[string, string, string | undefined]>([
    ['an empty CPF', '', 'Required field'],
    ['a CPF of repeated digits', '111.111.111-11', 'Invalid CPF'],
    ['the reserved CPF', '123.456.789-09', 'Invalid CPF'],
    ['a valid CPF', '529.982.247-25', undefined],
  ])('%s', (_, text, message) => {
    expect(screen(async () => tokens('a', 'r')).model.cpfValidator(text)).toBe(message);
  });

  it.each<[string, string | undefined]>([
    ['abc', 'Invalid Password'],
    ['abcd', undefined],
  ])('a password %j gives %j, and the button follows', (password, message) => {
    const { model } = screen(async () => tokens('a', 'r'));
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = password;
    // The order matters: array elements are evaluated left to right, so validateForm sets
    // formValid before its value is read. Read first, it would still be the initial false.
    expect([model.passwordValidator(password), model.validateForm(), model.formValid.value]).toEqual([
      message,
      message === undefined,
      message === undefined,
    ]);
  });

  it('the eye only shows or hides the password', () => {
    const { model } = screen(async () => tokens('a', 'r'));
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = 'senha123';
    // Makes formValid true before the toggle, so the last expectation shows that the eye leaves it
    // alone.
    model.validateForm();
    model.togglePassword();
    expect([model.passwordShown.value, model.passwordController.text, model.formValid.value]).toEqual([
      true,
      'senha123',
      true,
    ]);
  });
});

describe('logging in', () => {
  it('sends the CPF as 11 digits, stores both tokens and the profile, and opens the main page', async () => {
    const { world, asked, model } = screen(async () => tokens('acc', 'ref'));
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = ' senha 123';
    await model.onLogin();
    // The mask is removed from the CPF, but the password goes out exactly as typed, with its
    // leading and inner spaces.
    expect(asked).toEqual([['52998224725', ' senha 123']]);
    // The order of the calls is part of the check: the tokens are set before the profile is saved.
    expect(world.session.calls).toEqual(['setAuthData(acc,ref)', 'saveProfile']);
    expect([world.visits, world.banners, world.loading.loading.value]).toEqual([
      ['toReplace /MainPage/'],
      [],
      false,
    ]);
  });

  // The first row fails inside the login call, the other two at the token check that follows it.
  // An access token alone is not enough, and without a server message the general text is shown.
  it.each<[string, () => Promise<VerdantaLoginModel>, string]>([
    [
      'a refusal shows the server message',
      async () => Promise.reject(new VerdantaCustomException('CPF ou senha inválidos')),
      'CPF ou senha inválidos',
    ],
    ['an answer without a refresh token is a failure', async () => tokens('acc', ''), 'Unknown error'],
    [
      'an answer without tokens shows its message',
      async () => tokens(null, null, 'Conta bloqueada'),
      'Conta bloqueada',
    ],
  ])('%s, nothing is stored and the fields stay', async (_, answer, message) => {
    const { world, model } = screen(answer);
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = 'senha123';
    await model.onLogin();
    expect(world.session.calls).toEqual([]);
    expect(world.banners).toEqual([{ title: 'Error', message, isError: true }]);
    expect([world.visits, world.loading.loading.value, model.cpfController.text]).toEqual([
      [],
      false,
      '529.982.247-25',
    ]);
  });

  it('sends nothing while a field fails', async () => {
    const { asked, model } = screen(async () => tokens('a', 'r'));
    model.cpfController.text = '529.982.247-25';
    model.passwordController.text = 'abc';
    await model.onLogin();
    expect(asked).toEqual([]);
  });
});
