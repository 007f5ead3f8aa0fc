/*
 * Tests the one-form sign-up's view model against a faked repository, without drawing the view.
 * signUp builds a fresh world and a filled-in model, and records what the repository receives,
 * while each case supplies the answers of the availability check and of the creation. The first
 * group calls the validators directly; the second runs onFinishRegister and looks at requests,
 * messages, navigation, session and overlay.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { VerdantaRegisterRepository, type VerdantaDirectSignUp } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaRegisterSimpleViewModel } from './verdanta_register_simple_view_model';

const answer = VerdantaResponseBaseModel.fromJson;

/**
 * Both answers are passed as functions, so a case can resolve, give null or reject at the moment
 * the view model makes the call.
 */
function signUp(check: () => Promise<VerdantaResponseBaseModel | null>, created: () => Promise<VerdantaResponseBaseModel>) {
  const world = new VerdantaScreensWorld({ clubCoin: true });
  const sent: { checked: string[][]; created: VerdantaDirectSignUp[] } = { checked: [], created: [] };
  // The fake must be in place before the view model is built, since its constructor fetches the
  // repository from the container. Each fake records its arguments before producing the answer, so
  // a rejected creation is still counted.
  world.fake(VerdantaRegisterRepository, {
    validateUser: async (ein: string, phone: string) => (sent.checked.push([ein, phone]), check()),
    registerMember: async (args: VerdantaDirectSignUp) => (sent.created.push(args), created()),
  });
  const model = new VerdantaRegisterSimpleViewModel({}, world.di);
  // The trailing space is deliberate input: the expected request below carries the name with it,
  // which pins that the name is not trimmed.
  model.nameController.text = 'Davi Rocha ';
  model.cpfController.text = '390.533.447-05';
  model.emailController.text = 'davi@example.com';
  model.phoneController.text = '(41) 98888-7777';
  model.passwordController.text = 'davi12';
  model.confirmPasswordController.text = 'davi12';
  return { world, model, sent };
}

/**
 * No code in this answer, which is what lets the sign-up continue; the view model does not look at
 * the status.
 */
const free = async () => answer({ status: 'success', message: 'Dados disponíveis' });
const tokens = async () => answer({ accessToken: 'a1', refreshToken: 'r1' });

describe('the form rules', () => {
  // One model serves the whole table, as the validators only read. The confirmation cases compare
  // with its password "davi12", so "davi13" differs by one character.
  const { model } = signUp(free, tokens);
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['password of 5', model.passwordValidator, 'abcde', 'Password must contain at least 6 characters'],
    ['password of 6', model.passwordValidator, 'abcdef', undefined],
    ['empty password', model.passwordValidator, '', 'Required field'],
    ['confirmation that differs', model.confirmPasswordValidator, 'davi13', 'The passwords do not match'],
    ['confirmation equal', model.confirmPasswordValidator, 'davi12', undefined],
    ['phone without the 9', model.phoneValidator, '(41) 88888-7777', 'Invalid phone'],
    ['phone of ten digits', model.phoneValidator, '(41) 9888-7777', 'Invalid phone'],
    ['mobile phone', model.phoneValidator, '(41) 98888-7777', undefined],
    ['e-mail without domain', model.emailValidator, 'davi@', 'Invalid email'],
  ])('%s', (_, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });
});

describe('finishing', () => {
  it('sends CPF and phone as digits, the rest as typed with the referral code, and opens the main page', async () => {
    // The uuid sits on a shared instance, so the value outlasts this test.
    ZervanoConstants.instance.uuid = 'device-9';
    const { world, model, sent } = signUp(free, tokens);
    model.indicationCodeController.text = 'ANA0001';
    await model.onFinishRegister();
    expect(sent.checked).toEqual([['39053344705', '41988887777']]);
    expect(sent.created).toEqual([
      { device: 'device-9', ein: '39053344705', email: 'davi@example.com', name: 'Davi Rocha ', password: 'davi12', phone: '41988887777', indicationCode: 'ANA0001' },
    ]);
    expect([world.visits, await world.authManager.userIsLogged(), world.loading.loading.value]).toEqual([['toReplace /VerdantaClubCoinMainPage/'], true, false]);
  });

  // The last column is the expected number of creation calls: 0 when the check refuses, 1 when the
  // creation or the session fails. In the third case the creation resolves, so the error comes
  // from starting a session without tokens.
  it.each<[string, () => Promise<VerdantaResponseBaseModel | null>, () => Promise<VerdantaResponseBaseModel>, string, number]>([
    ['already registered', async () => answer({ code: 'USER_ALREADY_EXISTS', message: 'CPF ou telefone já cadastrado' }), tokens, 'CPF ou telefone já cadastrado', 0],
    ['a refused creation', free, async () => Promise.reject(new VerdantaCustomException('A senha deve ter ao menos 6 caracteres')), 'A senha deve ter ao menos 6 caracteres', 1],
    ['an account without tokens', free, async () => answer({ status: 'success' }), 'Unknown error', 1],
  ])('%s: the platform\'s message, no session, form kept', async (_, check, created, message, creations) => {
    const { world, model, sent } = signUp(check, created);
    await model.onFinishRegister();
    expect([world.errors, sent.created.length, world.visits, await world.authManager.userIsLogged()]).toEqual([[message], creations, [], false]);
    // The CPF keeps its mask, which shows that the digits were taken from a copy and the field was
    // left alone.
    expect([model.cpfController.text, world.loading.loading.value]).toEqual(['390.533.447-05', false]);
  });

  // A null check has no code to refuse with, so one creation follows and the main page opens.
  it('a failed check goes on to the creation', async () => {
    const { world, model, sent } = signUp(async () => null, tokens);
    await model.onFinishRegister();
    expect([sent.created.length, world.visits]).toEqual([1, ['toReplace /VerdantaClubCoinMainPage/']]);
  });
});
