/*
 * Checks the login view model's decisions without drawing the screen: when it logs in, where it
 * navigates, which banners it shows and when its button is enabled. Each test builds a world whose
 * fake backend, device check and navigation are set beforehand and record what happens. The model
 * takes its services from that world, then the test awaits the start or the Enter handler directly
 * and compares the records. Answers must be set before the handler that reads them runs.
 */
import { describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeGatewayFailure, RechargeGatewayRefusal, RechargeJsonError } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeLoginViewModel } from './recharge_login_view_model';

/**
 * Passing the world's DI keeps the model from falling back to DI.instance, so it talks to the same
 * fakes the assertions read.
 */
function login(world: RechargeScreensWorld): RechargeLoginViewModel {
  return new RechargeLoginViewModel({}, world.di);
}

/**
 * Returns the model it was given, so a test can fill the fields and press Enter in one expression.
 */
function typed(model: RechargeLoginViewModel, first: string, second: string): RechargeLoginViewModel {
  model.firstFieldController.text = first;
  model.secondFieldController.text = second;
  return model;
}

describe('the automatic login', () => {
  // Columns after the name: stored credentials, device check result, the backend's auth answer,
  // expected visits, expected number of automatic logins. In the third row auth is called once but
  // answers false, so no navigation follows.
  it.each([
    ['stored login, device check passed', true, true, true, ['toReplace /RechargeHome/'], 1],
    ['stored login, device check refused', true, false, true, [], 0],
    ['stored login refused by the gateway', true, true, false, [], 1],
    ['no stored login', false, true, true, [], 0],
  ])('%s', async (_, credentials, deviceCheck, authAnswer, visits, autoLogins) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    Object.assign(world.backend, { credentials, authAnswer });
    world.deviceCheck = deviceCheck;
    const model = login(world);
    await model._initialize();
    expect(world.visits).toEqual(visits);
    // With a count of 0 the expected array is empty, meaning auth was not called at all.
    expect(world.backend.authCalls).toEqual(Array(autoLogins).fill({ autoLogin: true }));
    // The credentials are tested before authenticate(), so a rider without a stored login is not
    // prompted.
    expect(world.deviceChecks).toBe(credentials ? 1 : 0);
    // The home marks the rider logged in when it loads: stored credentials never do.
    expect(world.backend.isLogged).toBe(false);
    expect(world.loading.loading.value).toBe(false);
    // The start validates an empty card in every row, even when no login is stored.
    expect(world.backend.calls).toEqual(['validateCard()']);
  });
});

describe('the start', () => {
  it.each([
    ['ends', false],
    ['fails', true],
  ])('keeps the form back until it %s', async (_, fails) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    // The rejection comes before the credentials are read; _initialize catches it and its finally
    // block still stops the loading and ends the start.
    if (fails) Object.assign(world.backend, { validateCard: () => Promise.reject(new Error('offline')) });
    const model = login(world);
    // starting is cleared only if the model is mounted, so this case needs mount() before the
    // awaited start.
    model.mount();
    expect(model.starting).toBe(true);
    await model._initialize();
    expect(model.starting).toBe(false);
    expect(world.loading.loading.value).toBe(false);
  });
});

describe('the remember box and a new account', () => {
  it.each([
    ['a device that checks its user offers the box', true, true],
    ['a device without such a check does not', false, false],
  ])('%s', async (_, authenticator, offered) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    world.deviceAuthenticator = authenticator;
    const model = login(world);
    await model._initialize();
    expect(model.canRemember).toBe(offered);
  });

  // Both rows get an e-mail back from account creation. Only the device that cannot check its user
  // gets it copied into the first field, with one banner; the other keeps an empty field.
  it.each([
    ['without a check of its user, the login says the account exists and holds its e-mail', false, 'ana@example.com', 1],
    ['with one, the stored session logs in behind it', true, '', 0],
  ])('%s', async (_, authenticator, filled, banners) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    world.deviceAuthenticator = authenticator;
    // Replaces the navigation with one that resolves at once to the e-mail a created account
    // returns.
    (world.di.get(NavigatorManager) as unknown as Record<string, unknown>)['to'] = async () => 'ana@example.com';
    const model = login(world);
    await model.onCreateAccount();
    expect([model.firstFieldController.text, world.banners.map((b) => b.message)]).toEqual([filled, Array(banners).fill(fullStrings().accountCreatedLogIn)]);
  });
});

describe('Enter', () => {
  it.each([
    ['ticked', true],
    ['unticked', false],
  ])('logs in with the typed values, the remember box %s, and opens the home', async (_, remember) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    const model = typed(login(world), 'ana@example.com', 'secret');
    // rememberLogin starts as true, so the unticked row is the one that proves the box's value
    // reaches autoLogin.
    await model.onRememberMyLogin(remember);
    await model.onNext();
    expect(world.backend.authCalls).toEqual([{ firstFieldValue: 'ana@example.com', secondFieldValue: 'secret', autoLogin: remember }]);
    // Unlike the automatic login, Enter marks the rider as logged in itself, before it navigates.
    expect(world.backend.isLogged).toBe(true);
    expect(world.visits).toEqual(['toReplace /RechargeHome/']);
    expect(world.loading.loading.value).toBe(false);
  });

  // Here auth answers false instead of throwing. Only dataprom gets a banner from this screen,
  // worded by the login type; empresa1 gets none.
  it.each([
    [RechargeCompanyType.dataprom, 'CPF_CARD', ['Invalid CPF or Card']],
    [RechargeCompanyType.dataprom, 'USER_PSWD', ['Invalid Username or Password']],
    [RechargeCompanyType.empresa1, 'USER_PSWD', []],
  ])('a failed %s login (%s) shows %j from the screen, and keeps the fields', async (company, loginType, messages) => {
    const world = new RechargeScreensWorld(company, loginType);
    world.backend.authAnswer = false;
    const model = typed(login(world), '52998224725', '1234');
    await model.onNext();
    expect(world.banners.map((banner) => [banner.message, banner.isError])).toEqual(messages.map((message) => [message, true]));
    expect([model.firstFieldController.text, world.backend.isLogged, world.visits]).toEqual(['52998224725', false, []]);
  });

  // These errors are thrown by auth and land in onNext's catch. A refusal already shown adds no
  // second banner, status 429 has its own text, and the rest share the general one.
  it.each([
    ['got no answer', new RechargeGatewayFailure('no answer'), ['The login could not be made. Please try again.']],
    ['was answered with an unreadable session', new RechargeJsonError('bad session'), ['The login could not be made. Please try again.']],
    ['was refused with the reason shown', new RechargeGatewayRefusal('refused', 400), []],
    ['was refused for too many attempts', new RechargeGatewayRefusal('too many', 429), ['Too many attempts. Please wait a minute and try again.']],
  ])('a login that %s is told as it should be, the fields kept', async (_, error, messages) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.transdata, 'CPF_CARD');
    world.backend.authError = error;
    const model = typed(login(world), '529.982.247-25', '1010001001');
    await model.onNext();
    expect(world.banners.map((banner) => banner.message)).toEqual(messages);
    expect([model.firstFieldController.text, model.secondFieldController.text, world.visits]).toEqual(['529.982.247-25', '1010001001', []]);
    expect(world.loading.loading.value).toBe(false);
  });

  // The form validates here with no inputs drawn, so it is onNext's own check for empty values
  // that stops the login before auth.
  it('sends nothing while a field is empty', async () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    await typed(login(world), 'ana@example.com', '').onNext();
    expect(world.backend.authCalls).toEqual([]);
  });

  // The invalid verdict is handled before the empty second field is looked at, so the sheet opens
  // although no CPF was typed.
  it('opens the card-identification sheet for a card not registered to a person, with the card in the backend', async () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.prodata, 'CPF_CARD');
    world.backend.verdict = RechargeValidateCardType.invalid;
    await typed(login(world), '12345678901234567', '').onNext();
    // Keeps the first word of each visit, as only the kind of navigation matters here.
    expect(world.visits.map((visit) => visit.split(' ')[0])).toEqual(['modal']);
    expect(world.backend.personCardNumber).toBe('12345678901234567');
    expect(world.backend.authCalls).toEqual([]);
  });
});

describe('the two-step login of the Norrel edition', () => {
  const norrel = () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.prodata, 'CPF_CARD', AppNameType.norrel);
    return { world, model: login(world) };
  };

  it('lets the card step go on from 17 characters, then the CPF step with a valid CPF only', async () => {
    const { world, model } = norrel();
    // In this edition the start disables the button and attaches the listeners that recompute it
    // on each text change.
    await model._initialize();
    expect(model.isButtonEnabled.value).toBe(false);
    model.firstFieldController.text = '1234567890123456';
    expect(model.isButtonEnabled.value).toBe(false);
    model.firstFieldController.text = '12345678901234567';
    expect(model.isButtonEnabled.value).toBe(true);
    // Without a verdict other than none, the next call would stay in the card step.
    world.backend.verdict = RechargeValidateCardType.valid;
    await model.onNext();
    expect([model.isFirstFieldEnabled.value, model.isButtonEnabled.value]).toEqual([false, false]);
    // Only the last check digit differs between the first two values: 24 fails and 25 passes.
    // Clearing the field disables the button again.
    const steps = ['529.982.247-24', '529.982.247-25', ''].map((cpf) => {
      model.secondFieldController.text = cpf;
      return model.isButtonEnabled.value;
    });
    expect(steps).toEqual([false, true, false]);
    // The loop above left the field empty, and an empty CPF leaves the button disabled, so onNext
    // would return at once.
    model.secondFieldController.text = '529.982.247-25';
    await model.onNext();
    expect(world.backend.authCalls).toEqual([{ firstFieldValue: '12345678901234567', secondFieldValue: '529.982.247-25', autoLogin: true }]);
    model.dispose();
  });

  // The verdict keeps the fake's default, which onNext reads as none. It returns before locking
  // the card field, so the same 17 characters can be sent again.
  it('keeps the card field open with an error banner when the card check gives no verdict', async () => {
    const { world, model } = norrel();
    await model._initialize();
    model.firstFieldController.text = '12345678901234567';
    await model.onNext();
    expect([model.isFirstFieldEnabled.value, model.isButtonEnabled.value]).toEqual([true, true]);
    expect(world.banners.map((banner) => banner.isError)).toEqual([true]);
    expect(world.backend.authCalls).toEqual([]);
  });

  // One character is far below the 17 the card step asks for, yet the button keeps its initial
  // true because no listener is attached outside Norrel.
  it('leaves the button alone in other editions', async () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.prodata, 'CPF_CARD');
    const model = login(world);
    await model._initialize();
    model.firstFieldController.text = '1';
    expect(model.isButtonEnabled.value).toBe(true);
  });
});

// The company is decided first: empresa1 has its own title and the account links. For other
// companies the edition chooses, with quintar showing the balance title.
describe('texts', () => {
  it.each([
    [RechargeCompanyType.empresa1, AppNameType.tessar, 'Online Services', true],
    [RechargeCompanyType.transdata, AppNameType.quintar, 'Check Balance', false],
    [RechargeCompanyType.transdata, AppNameType.tessar, 'Online Recharge', false],
  ])('%s in %s is titled %s (account links %s)', (company, edition, title, links) => {
    const model = login(new RechargeScreensWorld(company, 'USER_PSWD', edition));
    expect([model.title, model.isEmpresa1]).toEqual([title, links]);
  });
});
