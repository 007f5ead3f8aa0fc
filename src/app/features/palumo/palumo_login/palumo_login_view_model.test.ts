/*
 * Drives the login view model through a world that records what happens, then compares those
 * records. Each case picks what the platform's login will answer or throw, runs onLogin and reads
 * the calls to the repository and the session, the events, the page visits and the banners. Order
 * matters in the success case, since the lists are compared element by element.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaLoginModel } from '@/app/core/data/models/verdanta/verdanta_login_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoLoginViewModel } from './palumo_login_view_model';

/**
 * The answer is a function so that it runs inside the login call: one that throws reaches the view
 * model as a rejected request.
 */
function screen(answer: () => Promise<VerdantaLoginModel>) {
  const world = new PalumoScreensWorld();
  const asked: Array<[string, string]> = [];
  world.repository(VerdantaAuthRepository, {
    login: async (access: string, password: string) => {
      // Recorded before the answer runs, so a refused login still counts as asked.
      asked.push([access, password]);
      return answer();
    },
  });
  const model = new PalumoLoginViewModel({}, world.di);
  model.cpfController.text = '529.982.247-25';
  return { world, asked, model };
}

describe('the login', () => {
  it('sends the CPF as digits and the password as typed, stores both tokens and replaces the login', async () => {
    const { world, asked, model } = screen(async () => new VerdantaLoginModel('a', 'r', null));
    model.passwordController.text = ' senha ';
    await model.onLogin();
    // The dots and the dash of 529.982.247-25 are gone, while the spaces around the password
    // survive.
    expect(asked).toEqual([['52998224725', ' senha ']]);
    expect(world.session.calls).toEqual(['setAuthData(a,r)', 'saveProfile']);
    expect(world.events.map(([name, p]) => [name, p])).toEqual([
      ['login', { login: 'click' }],
      ['login', { login: 'success' }],
      ['logIn', null],
    ]);
    expect(world.visits).toEqual(['toReplace /PalumoMainPage/']);
  });

  // An empty token counts as missing just like null, and the answer's own message is shown even
  // when it reads like a success.
  it.each<[string, string | null, string | null, string | null, string]>([
    ['an empty refresh token', 'a', '', 'Entrou', 'Entrou'],
    ['no access token and no message', null, 'r', null, 'Unknown error'],
  ])('%s fails, storing nothing', async (_, access, refresh, message, shown) => {
    const { world, model } = screen(async () => new VerdantaLoginModel(access, refresh, message));
    await model.onLogin();
    expect([world.session.calls, world.visits, world.bannerLines, world.loading.loading.value]).toEqual([[], [], [[shown, true]], false]);
  });

  it('a refusal shows the platform\'s message; an invalid CPF sends nothing but the click event', async () => {
    const refused = screen(async () => {
      throw new VerdantaCustomException('CPF ou senha inválidos');
    });
    await refused.model.onLogin();
    expect(refused.world.bannerLines).toEqual([['CPF ou senha inválidos', true]]);
    const invalid = screen(async () => new VerdantaLoginModel('a', 'r', null));
    invalid.model.cpfController.text = '111.111.111-11';
    await invalid.model.onLogin();
    // The check digits of 111.111.111-11 do come out right by arithmetic, so it can be refused
    // only for repeating a single digit.
    expect([invalid.asked, invalid.world.events]).toEqual([[], [['login', { login: 'click' }]]]);
  });
});
