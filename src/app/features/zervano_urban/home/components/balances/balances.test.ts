/*
 * Checks the texts shown with balances and the state of the home page's balances section. The text
 * functions are called directly with a fixed time or plain values. The section is built for each
 * case on a fresh container, with flags deciding who is logged in and what is offered, and is then
 * judged by what it would draw or by the banners it sends.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import type { HomeRechargeLogin } from '../../home_recharge_login';
import { balanceAgeLine, balancesLoginBox, balanceText, clubPanelButtonText, coinAmountText } from './balance_texts';
import { Home2BalancesViewState } from './home2_balances_view';

describe('the balance of a card', () => {
  // The current time is passed to balanceAgeLine rather than read from the clock, so the cases can
  // sit exactly on the edge between two units.
  const now = new Date(2026, 0, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const minute = 60_000;
  // Units are whole and rounded down: 61 minutes is 3,660,000 ms, which divided by an hour gives
  // 1, and 25 hours gives 1 day. A minute counts from exactly 60,000 ms. A time an hour ahead has
  // a negative age, which reaches none of the limits and so gives no line.
  it.each([
    ['59 s', ago(59_000), null],
    ['exactly a minute', ago(minute), 'Updated 1 minute ago'],
    ['59 min 59 s', ago(60 * minute - 1000), 'Updated 59 minutes ago'],
    ['61 min', ago(61 * minute), 'Updated 1 hour ago'],
    ['23 h 59 min', ago(24 * 60 * minute - minute), 'Updated 23 hours ago'],
    ['25 h', ago(25 * 60 * minute), 'Updated 1 day ago'],
    ['an hour ahead', ago(-60 * minute), null],
    ['no time', null, null],
  ])('read %s ago has the age line %j', (_case, updatedAt, line) => {
    expect(balanceAgeLine(updatedAt, now)).toBe(line);
  });

  // 2.675 times 100 comes out slightly under 267.5 and would round to 267. Cut to 12 significant
  // digits first, it is 267.5 again and rounds to 268, hence 2,68.
  it.each([
    [12.5, 'R$ 12,50'],
    [2.675, 'R$ 2,68'],
    [0.1 + 0.2, 'R$ 0,30'],
    [1500, 'R$ 1.500,00'],
    [null, ''],
  ])('a balance of %s reads %j', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });

  // Zero is a known amount and stays a number; only null and undefined become the dash.
  it.each([
    [120, '120'],
    [0, '0'],
    [null, '–'],
    [undefined, '–'],
  ])('coins %s read %j', (available, text) => {
    expect(coinAmountText(available)).toBe(text);
  });
});

describe('the balances login box', () => {
  // The club flag changes the text for empresa1 alone, and there the norrel edition is looked at
  // first, so it keeps its own text with the club on. The card companies have no register label.
  it.each([
    [RechargeCompanyType.transdata, AppNameType.sollin, false, 'Log in with your card to view your transport cards and balance.', null, 'Enter with card'],
    [RechargeCompanyType.prodata, AppNameType.sollin, true, 'Log in with your card to view your transport cards and balance.', null, 'Enter with card'],
    [RechargeCompanyType.empresa1, AppNameType.sollin, false, 'Create a new account or log in to view your cards and transport balance.', "I don't have an account", 'I already have an account'],
    [RechargeCompanyType.empresa1, AppNameType.sollin, true, 'Create a new account or log in to view your mobility club cards and balance.', "I don't have an account", 'I already have an account'],
    [RechargeCompanyType.empresa1, AppNameType.norrel, true, 'Identify your card or log in to view your cards and transport balance.', "I don't have an account", 'I already have an account'],
  ])('of %s in %s (club %s)', (company, edition, clubOn, info, register, login) => {
    expect(balancesLoginBox(company, edition, clubOn)).toEqual({ info, register, login });
  });

  it('is left out without a ticketing company', () => {
    expect(balancesLoginBox(null, AppNameType.sollin, true)).toBeNull();
  });

  it.each([
    [AppNameType.pellam, 'Redeem coupon'],
    [AppNameType.club, 'Access benefits'],
  ])('the club panel\'s button in %s reads %j', (edition, text) => {
    expect(clubPanelButtonText(edition)).toBe(text);
  });
});

describe('the balances section', () => {
  // Flags: recharge is the result of the recharge login, offered is canRecharge, club is a
  // logged-in club user and clubOn is the club being enabled.
  async function loaded(
    flags: { recharge: boolean; offered: boolean; club: boolean; clubOn: boolean; company?: RechargeCompanyType | null },
    initialize: () => Promise<void> = async () => undefined,
  ) {
    const di = new DI();
    const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
    const loading = new LoadingManager();
    const banners: Array<{ message?: string; isError?: boolean }> = [];
    add(ProjectDetailsManager, { canRecharge: flags.offered });
    // Leaving the company out means empresa1, while an explicit null stays null. A plain ?? would
    // merge the two and lose the case without a company.
    add(RechargeManager, { get: { rechargeCompanyType: flags.company === undefined ? RechargeCompanyType.empresa1 : flags.company, initialize } });
    add(LoadingManager, loading);
    add(NotificationManager, { show: async (banner: { message?: string; isError?: boolean }) => void banners.push(banner) });
    add(VerdantaAuthManager, { userIsLogged: async () => flags.club });
    add(VerdantaManager, { isClubEnabled: flags.clubOn });
    add(AppManager, { appNameType: AppNameType.sollin });
    const noop = () => undefined;
    const rechargeLogin = { run: async () => flags.recharge } as unknown as HomeRechargeLogin;
    const section = new Home2BalancesViewState({ onLogin: noop, onRegister: noop, onGoToCards: noop, onRechargeCard: noop, rechargeLogin }, di);
    // Called directly, so the section needs neither attaching nor a frame.
    await section._initialize();
    // The real loading manager and the collected banners are hung on the section, so that tests
    // can look at them after an action.
    return Object.assign(section, { loading, banners });
  }

  // In the first case both logins succeed, yet nothing is drawn, because neither recharge nor the
  // club is available.
  it.each([
    ['nothing offered', { recharge: true, offered: false, club: true, clubOn: false }, null],
    ['the club on, nobody logged in, no company', { recharge: false, offered: false, club: false, clubOn: true, company: null }, 'header alone'],
    ['the club on, nobody logged in', { recharge: false, offered: true, club: false, clubOn: true }, 'login box'],
    ['recharge logged in, club off', { recharge: true, offered: true, club: false, clubOn: false }, 'panels'],
    ['club logged in, recharge not', { recharge: false, offered: true, club: true, clubOn: true }, 'panels'],
  ])('with %s shows %s', async (_case, flags, shown) => {
    const section = await loaded(flags);
    // The order of the checks matters: an undrawn section comes first, then the login box, then
    // the panels. The header alone is what remains when none of them applies.
    const drawn = section.build() === null ? null : section.loginBox !== null ? 'login box' : section.rechargeLogin || section.clubLogin ? 'panels' : 'header alone';
    expect(drawn).toBe(shown);
  });

  it.each([
    ['reads the cards again', async () => undefined, []],
    ['says so when the cards could not be read again', async () => Promise.reject(new Error('no answer')), ['We had an error']],
  ])('"Try again" under a balance that could not be read %s', async (_case, initialize, said) => {
    const reads: string[] = [];
    // Each read is noted before its outcome is returned, so a failing read is counted as well.
    const section = await loaded({ recharge: true, offered: true, club: false, clubOn: false }, () => (reads.push('initialize'), initialize()));
    await section.onReadBalanceAgain();
    // The single entry shows that loading the section made no such read and the button made
    // exactly one. The last value shows that the overlay has ended after a failure too.
    expect([reads, section.banners.map((banner) => banner.message), section.loading.loading.value]).toEqual([['initialize'], said, false]);
  });
});
