/*
 * Checks the name and age rules and drives the registration view model without rendering it.
 * `screen` builds a world whose update answer and address answer are set per test, with a fixed
 * clock, and `fill` types a complete set of values. The outcome is then read from the recorded
 * backend calls, visits, banners and loading state. As the view is not drawn, its field validators
 * take no part here.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { validateBirthdayOf16, validateFullName } from './recharge_user_update_checks';
import { RechargeUserUpdateViewModel } from './recharge_user_update_view_model';

/**
 * Month 2 is March, so today is 2 March 2026. Someone born 02/03/2010 turns 16 today; someone born
 * a day later is still 15.
 */
const TODAY = new Date(2026, 2, 2, 15, 0);

function screen({ updated = true, address = null as ViaCEPAddressModel | null } = {}) {
  const world = new RechargeScreensWorld(RechargeCompanyType.prodata, 'CPF_CARD');
  const sent: unknown[][] = [];
  world.backend.personCardNumber = '50100000000009001';
  // The comma expression records the arguments and then gives `updated` as the answer. Arguments
  // keep their position: index 0 is the birth date, index 8 the object with card, document, email
  // and city.
  world.backend.updateRegister = async (...args: unknown[]) => (sent.push(args), updated);
  world.di.add(ViaCEPRepository, { get: async () => address } as unknown as ViaCEPRepository);
  const model = new RechargeUserUpdateViewModel({}, world.di, () => TODAY);
  // Run directly because `initState` would leave it to a post-frame callback. Without it no
  // controller is listened to and `canContinue` would stay false.
  model._initialize();
  return { world, model, sent };
}

/**
 * Leaves the complement untouched, so tests can show that it does not count.
 */
const fill = (model: RechargeUserUpdateViewModel) => {
  model.cpfController.text = '529.982.247-25';
  model.nameController.text = 'Carla Dias';
  model.birthdayController.text = '09/05/1990';
  model.emailController.text = 'carla@example.com';
  model.phoneController.text = '(11) 98765-4321';
  model.zipCodeController.text = '30110000';
  model.cityController.text = 'Alto Ventura';
  model.neighborhoodController.text = 'Centro';
  model.streetController.text = 'Rua 7 de Setembro';
  model.numberController.text = '12';
};

describe('the user-update checks', () => {
  // "Carla  Dias" with two blanks splits into "Carla", "" and "Dias"; the empty second part is
  // what makes it invalid.
  it.each<[string | null, string | null]>([
    ['', 'Invalid'],
    ['Carla', 'Please complete your full name'],
    ['Carla  Dias', 'The name provided is not valid.'],
    ['Carla Dias', null],
  ])('name %j gives %j', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });

  // For 03/03/2010 the years give 16, less one because the birthday is tomorrow, so 15. The date
  // 03/03/2026 is refused as lying ahead before any age is worked out.
  it.each<[string, string | null]>([
    ['', 'Required field'],
    ['03/03/2010', 'You must be at least 16 years old'],
    ['02/03/2010', null],
    ['03/03/2026', 'Invalid'],
    ['02/03/10', 'Invalid'],
  ])('birthday %j gives %j', (text, message) => {
    expect(validateBirthdayOf16(text, TODAY)).toBe(message);
  });
});

describe('the user-update form', () => {
  it('can continue only while all ten required fields hold text, the complement aside', () => {
    const { model } = screen();
    model.complementController.text = 'Apto 1';
    expect(model.canContinue.value).toBe(false);
    fill(model);
    expect(model.canContinue.value).toBe(true);
    model.cityController.text = '';
    expect(model.canContinue.value).toBe(false);
  });

  // The answer has no complement, so "Fundos" must go: it belonged to the earlier address.
  it('fills the address of a whole postal code, emptying what the answer lacks', async () => {
    const { model } = screen({ address: new ViaCEPAddressModel({ logradouro: 'Rua A', bairro: 'Centro', localidade: 'Alto Ventura' }) });
    model.complementController.text = 'Fundos';
    await model.onChangedZipCode('30110000');
    expect([model.streetController.text, model.neighborhoodController.text, model.cityController.text, model.complementController.text]).toEqual([
      'Rua A',
      'Centro',
      'Alto Ventura',
      '',
    ]);
  });

  // The two flags are the backend's answers to the update and to the login that follows it.
  it.each<[string, boolean, boolean, string[]]>([
    ['a refused update stays with a banner', false, true, []],
    ['an update whose new login succeeds opens the home', true, true, ['toReplace /RechargeHome/']],
    ['an update whose new login fails opens the login with a banner', true, false, ['toReplace /RechargeLogin/']],
  ])('%s', async (_, updated, loggedIn, visits) => {
    const { world, model, sent } = screen({ updated });
    world.backend.authAnswer = loggedIn;
    fill(model);
    await model.onNext();
    expect(sent[0]?.[8]).toEqual({ cardNumber: '50100000000009001', document: '529.982.247-25', email: 'carla@example.com', city: 'Alto Ventura' });
    // "09/05/1990" is read day first: month index 4 is May, giving 9 May.
    expect(sent[0]?.[0]).toEqual(new Date(1990, 4, 9));
    expect(world.visits).toEqual(visits);
    // A refused update must not lead to a login attempt.
    expect(world.backend.authCalls).toEqual(updated ? [{ firstFieldValue: '50100000000009001', secondFieldValue: '529.982.247-25', autoLogin: false }] : []);
    // Only the last banner counts: when the login fails, the success banner of the update comes
    // first and the error follows.
    expect(world.banners.at(-1)?.isError).toBe(!(updated && loggedIn));
    expect(world.loading.loading.value).toBe(false);
  });
});
