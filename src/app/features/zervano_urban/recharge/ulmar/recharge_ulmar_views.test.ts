/*
 * Runs the login and home view models against a real UlmarManager whose card service and secure
 * storage are in-memory fakes. Each test builds a fresh set through screens(), drives the view
 * models directly without rendering, and then compares what was recorded: the calls to the
 * service, the route changes, the banners and the stored entries. The initial load is started by
 * hand where a test needs it, so a test that skips it begins with the default state.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { UlmarBalanceModel, UlmarSubmitPhotoResponseModel } from '@/app/core/data/models/partner/ulmar_models';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeUlmarHomeViewModel } from './recharge_ulmar_home_view_model';
import { RechargeUlmarLoginViewModel } from './recharge_ulmar_login_view_model';

/**
 * These names have to match the ones the manager reads from storage, and 502 is the same number
 * that projectId returns in screens(). If the two drift apart, the saved login is no longer found.
 */
const KEYS = { cpf: 'ulmar_ulmar_502_cpf', serial: 'ulmar_ulmar_502_serial' };

/** The login over a card service that knows one card, with what secure storage holds. */
function screens(saved: Record<string, string> = {}, deviceCheck = true) {
  // Its container, navigator, banners and loading manager are what the view models work with, so
  // world.visits and world.banners record their effects.
  const world = new RechargeScreensWorld(RechargeCompanyType.dataprom, 'CPF_CARD', AppNameType.ulmar);
  world.deviceCheck = deviceCheck;
  const store = new Map(Object.entries(saved));
  const asked: [string, number][] = [];
  const ulmar = new UlmarManager({
    repository: () => ({
      get: async (cpf: string, serial: number) => {
        // Recorded before any answer is chosen, so refused and failed calls are listed too. The
        // CPF arrives here as bare digits and the serial as a number.
        asked.push([cpf, serial]);
        if (serial === 0) return null;
        // The first argument is the result code: 0 for the one known pair, 5 for the rest. Serial
        // 5020001001 with the known CPF is accepted, 5020001002 is refused by the service, and
        // serial 0 has already returned null as a failed request.
        return new UlmarBalanceModel(cpf === '52998224725' && serial === 5020001001 ? 0 : 5, new Date(2026, 2, 2, 12), 42.5);
      },
      submitPhoto: async () => new UlmarSubmitPhotoResponseModel(0, null, null),
    }),
    secureStorage: () => ({
      get: async (key) => store.get(key) ?? null,
      set: async (key, value) => void store.set(key, value),
      remove: async (key) => void store.delete(key),
    }),
    edition: () => AppNameType.ulmar,
    projectId: () => 502,
  });
  world.di.add(UlmarManager, ulmar);
  const login = new RechargeUlmarLoginViewModel({}, world.di);
  // On screen, as the host would have it; its first-frame start is run by each test itself.
  Object.defineProperty(login, 'mounted', { get: () => true });
  return { world, store, asked, ulmar, login };
}

describe('the Ulmar balance login', () => {
  it('asks for nothing on a first visit, with the remember box ticked', async () => {
    const { world, login, asked } = screens();
    await login._initialize();
    // The empty list and the zero show that neither the service nor the device check was used when
    // storage held nothing.
    expect([login.rememberLogin, world.deviceChecks, asked]).toEqual([true, 0, []]);
  });

  it.each<[string, boolean, string[], [string, number][]]>([
    ['passed opens the home with the stored card', true, ['toReplace /recharge_ulmar_home/'], [['52998224725', 5020001001]]],
    ['refused leaves the form, the remember box unticked', false, [], []],
  ])('with a stored login, a device check %s', async (_, check, visits, asked) => {
    const { world, login, asked: seen } = screens({ [KEYS.cpf]: '52998224725', [KEYS.serial]: '5020001001' }, check);
    await login._initialize();
    // The remember flag is false in both rows, since it depends on the stored pair and not on the
    // outcome of the device check.
    expect([login.rememberLogin, world.visits, seen]).toEqual([false, visits, asked]);
  });

  it('uses the typed values after a refused device check', async () => {
    // The stored pair differs from the typed one on purpose: the single recorded call can then
    // only come from the typed values.
    const { world, login, asked } = screens({ [KEYS.cpf]: '11122233344', [KEYS.serial]: '1' }, false);
    await login._initialize();
    login.firstFieldController.text = '529.982.247-25';
    login.secondFieldController.text = '5020001001';
    await login.onNext();
    expect([asked, world.visits]).toEqual([[['52998224725', 5020001001]], ['toReplace /recharge_ulmar_home/']]);
  });

  it.each<[string, string, number]>([
    ['the card service’s refusal, which its client has shown', '5020001002', 0],
    ['a failed request, with a banner of its own', '0', 1],
  ])('stays on the form after %s', async (_, card, banners) => {
    // The initial load is not run, so the remember flag keeps its default of true. The empty store
    // therefore shows that a failed login saves nothing even with the box ticked.
    const { world, login, store } = screens();
    login.firstFieldController.text = '529.982.247-25';
    login.secondFieldController.text = card;
    await login.onNext();
    expect([world.visits, world.banners.length, store.size, world.loading.loading.value]).toEqual([[], banners, 0, false]);
  });

  it('stores nothing when the remember box is unticked', async () => {
    const { login, store } = screens();
    // The typed pair below is accepted by the service, so the unticked box is the only reason left
    // for the store to stay empty.
    await login.onRememberMyLogin(false);
    login.firstFieldController.text = '529.982.247-25';
    login.secondFieldController.text = '5020001001';
    await login.onNext();
    expect(store.size).toBe(0);
  });
});

describe('the Ulmar balance home', () => {
  it('opens the two outside recharges and logs out to the login', async () => {
    const { world, ulmar, store } = screens({ [KEYS.cpf]: '52998224725', [KEYS.serial]: '5020001001' });
    const opened: string[] = [];
    // Replaces the method on the navigator object the home will use, so addresses are collected
    // and nothing is opened. The comma expression records the address and then answers true.
    (world.di.get(NavigatorManager) as unknown as { launchUrlExternal: (url: string) => Promise<boolean> }).launchUrlExternal = async (url) =>
      (opened.push(url), true);
    // Loads the saved pair into the manager first; otherwise its cpf would be null from the start
    // and the check after the exit would prove nothing.
    await ulmar.initialize();
    const home = new RechargeUlmarHomeViewModel({}, world.di);
    await home.onOpenCordell();
    await home.onOpenWhatsapp();
    expect(opened).toEqual(['https://store.example.org/apps/cordell', 'https://wa.me/5571999990000']);
    await home.onExit();
    // Three effects of one exit: storage emptied, the manager's copy in memory cleared, and a
    // single route change to the login.
    expect([store.size, ulmar.cpf, world.visits]).toEqual([0, null, ['toReplace /recharge_ulmar_login/']]);
  });
});
