/*
 * Builds a container for tests of the recharge screens in which the backend, navigator, banners
 * and device check answer from fields and record what they were asked. A test creates the world
 * for one company, sets the fields, drives a screen and then reads the recorded lists. The answers
 * are read at the moment of each call, so a test may change them between two steps.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocalAuthenticationManager } from '@/app/core/managers/local_authentication_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager, type BannerOptions } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTestWorld } from '@/app/core/managers/recharge/recharge_test_support';

/**
 * Derived from the signature of `auth`, so the override and its record follow a change there.
 */
type AuthValues = Parameters<RechargeManager['auth']>[0];

/** A backend whose answers the test sets, recording what the screens asked of it. */
export class ScriptedBackend extends RechargeManager {
  /**
   * Answer for any card number but the empty one, which gets `none` whatever is set here.
   */
  verdict: RechargeValidateCardType = RechargeValidateCardType.none;
  credentials = false;
  authAnswer = true;
  /** What the login throws instead of answering, when set. */
  authError: Error | null = null;
  /**
   * Makes `initialize` reject and leaves `isLogged` as it was.
   */
  loadFails = false;
  logoutAnswer = true;
  /**
   * Holds `validateCard`, `initialize` and `logout` in call order. Logins go to `authCalls` with
   * their values, and `getCredentials` leaves no trace.
   */
  readonly calls: string[] = [];
  readonly authCalls: AuthValues[] = [];

  override async validateCard(cardNumber: string): Promise<RechargeValidateCardType> {
    this.calls.push(`validateCard(${cardNumber})`);
    return cardNumber === '' ? RechargeValidateCardType.none : this.verdict;
  }

  override async getCredentials(): Promise<boolean> {
    return this.credentials;
  }

  /**
   * The values are recorded before the error is thrown, so a failed login can still be checked.
   * `authError` wins over `authAnswer`.
   */
  override async auth(values: AuthValues = {}): Promise<boolean> {
    this.authCalls.push(values);
    if (this.authError) throw this.authError;
    return this.authAnswer;
  }

  override async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.loadFails) throw new Error('gateway down');
    // Only the flag changes, since the inherited loading is not called; data a screen needs has to
    // be set by the test.
    this.isLogged = true;
  }

  /**
   * Leaves `isLogged` alone, even when the answer is true.
   */
  override async logout(): Promise<boolean> {
    this.calls.push('logout');
    return this.logoutAnswer;
  }
}

/** The recharge screens' container: a scripted backend of `company`, and a navigator, banners and a device check that record. */
export class RechargeScreensWorld extends RechargeTestWorld {
  readonly backend: ScriptedBackend;
  /**
   * One entry per navigation, the kind followed by the route, as in `toReplace <route>`.
   */
  readonly visits: string[] = [];
  readonly banners: BannerOptions[] = [];
  readonly loading = new LoadingManager();
  deviceCheck = true;
  deviceChecks = 0;
  /** Whether the device has a check of its user at all (the remember box is offered). */
  deviceAuthenticator = true;
  /** The routes the navigator holds below the screen. */
  readonly routesBelow: string[] = [];

  constructor(company: RechargeCompanyType, loginType = 'USER_PSWD', edition: AppNameType = AppNameType.tessar) {
    super(edition);
    // The record type demands an entry for every company, so a new enum member fails to compile
    // until its code is added.
    const codes: Record<RechargeCompanyType, string> = {
      [RechargeCompanyType.empresa1]: 'EMPRESA1',
      [RechargeCompanyType.dataprom]: 'DATAPROM',
      [RechargeCompanyType.prodata]: 'PRODATA',
      [RechargeCompanyType.transdata]: 'TRANSDATA',
    };
    this.project({ recharge: { company: codes[company], loginType, features: { balance: true, recharge: true, history: true } } });
    const backend = new ScriptedBackend(this.di);
    this.backend = backend;
    // The factory hands out the same instance each time, so fields set on `backend` reach the
    // screens.
    RechargeManager.registerBackend(company, () => backend);
    const record = (kind: string) => async (route: unknown) => void this.visits.push(`${kind} ${String(route)}`);
    // Just these members exist behind the cast; a screen that calls another navigator method fails
    // with a TypeError.
    this.di.add(NavigatorManager, {
      to: record('to'),
      toReplace: record('toReplace'),
      modal: record('modal'),
      fullModal: record('fullModal'),
      // Only undefined counts as no result: `pop(false)` is recorded as `pop false`.
      pop: async (result?: unknown) => void this.visits.push(result === undefined ? 'pop' : `pop ${String(result)}`),
      hasRoute: (route: string) => this.routesBelow.includes(route),
    } as unknown as NavigatorManager);
    this.di.add(LoadingManager, this.loading);
    this.di.add(NotificationManager, { show: async (banner: BannerOptions) => void this.banners.push(banner) } as unknown as NotificationManager);
    this.di.add(LocalAuthenticationManager, {
      canAuthenticate: async () => this.deviceAuthenticator,
      authenticate: async () => {
        // Counted before the answer, so refused checks count too.
        this.deviceChecks += 1;
        return this.deviceCheck;
      },
    } as unknown as LocalAuthenticationManager);
  }
}
