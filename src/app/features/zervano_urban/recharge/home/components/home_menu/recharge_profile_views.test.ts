/*
 * Tests the view models behind the profile menu, the account's deletion and the account's data,
 * without drawing them. Each case builds its own world, sets the backend's answers or the person's
 * fields on it, and runs the model. The results are read from the model and from the visits,
 * calls, banners and loading flag the world keeps.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RechargeMyAccountViewModel } from '@/app/core/components/recharge/recharge_account_view_model';
import { RechargeDeleteAccountViewModel } from '@/app/core/components/recharge/recharge_delete_account_view_model';
import { RechargeScreensWorld } from '../../../recharge_screens_test_support';
import { RechargeProfileMenuViewModel } from './recharge_profile_menu_view_model';

describe('the profile menu', () => {
  // The settings need both Empresa1 and the zervano edition; my profile needs only the company.
  it.each<[RechargeCompanyType, AppNameType, boolean, boolean]>([
    [RechargeCompanyType.empresa1, AppNameType.zervano, true, true],
    [RechargeCompanyType.empresa1, AppNameType.tessar, false, true],
    [RechargeCompanyType.transdata, AppNameType.zervano, false, false],
  ])('of %s in the %s edition: settings %s, my profile %s', (company, edition, settings, profile) => {
    const world = new RechargeScreensWorld(company, 'USER_PSWD', edition);
    const menu = new RechargeProfileMenuViewModel({}, world.di);
    expect([menu.showSettings, menu.isEmpresa1]).toEqual([settings, profile]);
  });

  // The pop is there for a refusal too, because the menu closes before the logout is asked for.
  // Only the move to the login depends on the answer.
  it.each<[boolean, string[], number]>([
    [true, ['pop', 'toReplace /RechargeLogin/'], 0],
    [false, ['pop'], 1],
  ])('logs out (answered %s)', async (answer, visits, banners) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    world.backend.logoutAnswer = answer;
    await new RechargeProfileMenuViewModel({}, world.di).onExit();
    expect([world.visits, world.banners.length, world.loading.loading.value]).toEqual([visits, banners, false]);
  });
});

describe('deleting the account', () => {
  it('is offered once a password is typed', () => {
    const model = new RechargeDeleteAccountViewModel({}, new RechargeScreensWorld(RechargeCompanyType.empresa1).di);
    // Array elements are evaluated from left to right, and each comma expression runs the handler
    // before reading the flag. The three values are therefore the states at the start, after
    // typing and after clearing.
    expect([model.canDelete.value, (model.onChanged('x'), model.canDelete.value), (model.onChanged(''), model.canDelete.value)]).toEqual([false, true, false]);
  });

  // The sheet is popped in all three cases, but the logout follows only a deletion that succeeded.
  // The last two differ just in who tells the user of the refusal.
  it.each<[string, boolean, boolean, string[], string[], number]>([
    ['a deleted account logs out to the login', true, false, ['pop', 'toReplace /RechargeLogin/'], ['delete secret', 'logout'], 0],
    ['a refusal stays with an error banner', false, false, ['pop'], ['delete secret'], 1],
    ['a refusal the gateway explained shows no second banner', false, true, ['pop'], ['delete secret'], 0],
  ])('%s', async (_, deleted, gatewaySpeaks, visits, calls, banners) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    world.backend.deleteAccount = async (password) => {
      world.backend.calls.push(`delete ${password}`);
      // Stands for a banner raised by the gateway itself. It is not counted in world.banners, so
      // the expected 0 means that the model added none.
      if (gatewaySpeaks) HttpClientContext.hooks.showErrorBanner('', 'Senha incorreta.');
      return deleted;
    };
    const model = new RechargeDeleteAccountViewModel({}, world.di);
    model.passwordController.text = 'secret';
    await model.onDelete();
    expect([world.visits, world.backend.calls, world.banners.length, world.loading.loading.value]).toEqual([visits, calls, banners, false]);
  });
});

describe('my account', () => {
  // A fixed clock, handed to the model as a function so that the ages don't depend on the day of
  // the run. Months count from zero, so this is 2 March at 15:00.
  const now = new Date(2026, 2, 2, 15);
  const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000);

  // The limit is 18 × 365 = 6570 days, without leap days. Counted back from 2 March 2026 that is 6
  // March 2008, four days short of the 18th birthday, and already no minor. An unknown birthday
  // counts as a minor, and the mother's name shows only for a minor who has one.
  it.each<[string, Date | null, string, boolean, boolean]>([
    ['without a birthday', null, 'Mãe', true, true],
    ['6569 days old', daysBefore(6569), 'Mãe', true, true],
    ['6570 days old, before the 18th birthday', daysBefore(6570), 'Mãe', false, false],
    ['a minor without a mother’s name', daysBefore(100), '', true, false],
  ])('counts a person %s as a minor: %s', (_, birthday, mother, underage, showsMother) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    Object.assign(world.backend, { personBirthday: birthday, personMotherName: mother });
    const model = new RechargeMyAccountViewModel({}, world.di, () => now);
    expect([model.isUnderage, model.showsMotherName]).toEqual([underage, showsMother]);
  });

  it('shows the person’s data formatted, an absent value as empty', () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    Object.assign(world.backend, { personId: '7', personDocument: '52998224725', personPhone: '11987654321', personBirthday: new Date(2001, 6, 9) });
    const model = new RechargeMyAccountViewModel({}, world.di, () => now);
    // No host mounts the model here, so the test itself makes the call that fills the controllers.
    model.initState();
    expect([model.idController.text, model.cpfController.text, model.phoneController.text, model.birthdayController.text, model.streetController.text]).toEqual([
      '7',
      '529.982.247-25',
      '(11) 98765-4321',
      '09/07/2001',
      '',
    ]);
  });
});
