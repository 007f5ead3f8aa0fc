// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../app_router';
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { laterRouteTables } from './later_route_tables';
import { AgainstHarassmentRouter, againstHarassmentRouteNames } from './against_harassment_router';
import { CharterRouter, charterRouteNames } from './charter_router';
import { ClubPalumoRouter, clubPalumoRouteNames } from './club_palumo_router';
import { ClubRouter, clubRouteNames } from './club_router';
import { ClubVerdantaRouter, clubVerdantaRouteNames } from './club_verdanta_router';
import { OTPRouter, otpRouteNames } from './otp_router';
import { RechargeRouter, rechargeRouteNames } from './recharge_router';
import { routeTable } from './route_table';
import { Routes } from './routes';
import { tessarLaterRows } from './tessar_later_routes';
import { TessarRouter } from './tessar_router';
import { UlmarRouter, ulmarRouteNames } from './ulmar_router';

/**
 * The charter table is left out on purpose of the counts below: its two names are checked in the
 * first test and added by hand where the whole app map is compared.
 */
const laterTables: [string, readonly string[]][] = [
  ['OTPRouter', otpRouteNames],
  ['RechargeRouter', rechargeRouteNames],
  ['AgainstHarassmentRouter', againstHarassmentRouteNames],
  ['ClubVerdantaRouter', clubVerdantaRouteNames],
  ['ClubPalumoRouter', clubPalumoRouteNames],
  ['ClubRouter', clubRouteNames],
  ['UlmarRouter', ulmarRouteNames],
];

/** Every name the app's route map holds once each table has its screens. */
function allNames(isZervano: boolean): string[] {
  // For the developer edition this gives 30 + 2 + 25 + 1 + 42 + 41 + 42 + 2 = 185 names.
  // Duplicates are kept, so that a test can notice them.
  return [...TessarRouter.routeNamesFor(isZervano), ...laterTables.flatMap(([, names]) => names)];
}

describe('route tables', () => {
  // Runs while the tests are being collected, before any test body, so the TessarRouter case below
  // finds the rows that are handed over separately.
  TessarRouter.addLaterRows(tessarLaterRows);
  // The routes are passed as functions so that each table is built inside its own test, after the
  // later rows have been added.
  it.each<[string, number, readonly string[], () => RouteMap]>([
    ['TessarRouter', 30, TessarRouter.routeNamesFor(true), () => TessarRouter.routesFor(true)],
    ['OTPRouter', 2, otpRouteNames, () => OTPRouter.routes],
    ['RechargeRouter', 25, rechargeRouteNames, () => RechargeRouter.routes],
    ['AgainstHarassmentRouter', 1, againstHarassmentRouteNames, () => AgainstHarassmentRouter.routes],
    ['ClubVerdantaRouter', 42, clubVerdantaRouteNames, () => ClubVerdantaRouter.routes],
    ['ClubPalumoRouter', 41, clubPalumoRouteNames, () => ClubPalumoRouter.routes],
    ['ClubRouter', 42, clubRouteNames, () => ClubRouter.routes],
    ['UlmarRouter', 2, ulmarRouteNames, () => UlmarRouter.routes],
    ['CharterRouter', 2, charterRouteNames, () => CharterRouter.routes],
  ])('%s holds %i names, each with its screen', (_, count, names, routes) => {
    expect(names).toHaveLength(count);
    const table = routes();
    // Compares the list of missing names with an empty one, so a failure prints which names have
    // no row.
    expect(names.filter((name) => !table.has(name))).toEqual([]);
  });

  it.each([
    [true, 185],
    [false, 184],
  ])('with the developer edition %s the app holds %i distinct names', (isZervano, count) => {
    const names = allNames(isZervano);
    // The set drops repeats, so reaching the full sum of 185 proves that no two of these tables
    // share a name. In a merged map, a shared name would let one screen replace another.
    expect(new Set(names).size).toBe(count);
    expect(names.includes(Routes.developerMenu)).toBe(isZervano);
  });

  it('keeps the names exactly as they are used', () => {
    const names = allNames(true);
    // Filtering keeps the order of the tables, so these three must appear in the order Verdanta,
    // Palumo, Club.
    expect(names.filter((name) => !name.endsWith('/'))).toEqual([
      '/VerdantaIndications',
      '/PalumoIndications',
      '/ClubIndications',
    ]);
    // Picks names with a lowercase letter right after the slash; the bare "/" does not match. Both
    // sides are sorted, so only the set of names counts here, not their order.
    expect(names.filter((name) => /^\/[a-z]/.test(name)).sort()).toEqual(
      [
        '/recharge_payment_flow/',
        '/recharge_requests_reregister_flow/',
        '/recharge_user_update/',
        '/recharge_history_requests/',
        '/register_photo_ulmar/',
        '/recharge_ulmar_home/',
        '/recharge_ulmar_login/',
        '/verdantaCouponSpecial/',
        '/palumoCouponSpecial/',
        '/palumoDeleteAccount/',
        '/clubDeleteAccount/',
      ].sort(),
    );
    // Names are compared letter for letter, in any order. They are Map keys, so a name altered by
    // one letter or by its case would be another route.
    expect(names).toEqual(
      expect.arrayContaining([
        '/OtpDetails/',
        '/OTPSearch/',
        '/ClubServiceTemporarillyUnavailable/',
        '/PalumoServiceTemporarillyUnavailable/',
        '/VerdantaServiceTemporarilyUnavailable/',
        '/ClubGiftCardReedem/',
        '/ClubCoupons/',
        '/VerdantaCoupon/',
        '/PalumoCoupon/',
      ]),
    );
    expect(names).not.toContain('/ClubIndications/');
    expect(TessarRouter.routeNamesFor(true).at(-1)).toBe('/DeveloperMenu/');
    expect(TessarRouter.routeNamesFor(true)[0]).toBe('/');
  });

  it('holds in the app map only names of the tables (and the charter pages), the developer menu only in the developer edition', () => {
    // Has to come before the loop, which expects the screens of the later tables in the map of
    // both editions.
    AppRouter.addLaterTables(laterRouteTables);
    for (const isZervano of [true, false]) {
      const map = AppRouter.routesFor(isZervano);
      const names = new Set([...allNames(isZervano), ...charterRouteNames]);
      // This checks that the map holds nothing unknown; the expectation after it checks the other
      // direction, that no later screen has been lost in merging.
      expect([...map.keys()].filter((name) => !names.has(name))).toEqual([]);
      // Once the later tables have come, every screen of theirs is in the map.
      const later = laterRouteTables.flatMap((table) => [...table().keys()]);
      expect(later.filter((name) => !map.has(name))).toEqual([]);
    }
    expect(AppRouter.routesFor(false).has(Routes.developerMenu)).toBe(false);
  });

  it('always has a page for the developer edition’s first route, "/SelectFlavor/"', () => {
    // The builder is called too, so the test fails both when the route is missing and when its
    // builder returns nothing.
    expect(AppRouter.routesFor(true).get(Routes.selectFlavor)?.()).toBeTruthy();
  });

  it('builds a table from the rows that exist, in table order', () => {
    const splash = () => 'splash';
    const menu = () => 'menu';
    // Settings is named but has no row, so it must be left out. The rows put the menu first while
    // the names put the splash first, and the result has to follow the names.
    const table = routeTable([Routes.splash, Routes.settings, Routes.menu], {
      [Routes.menu]: menu,
      [Routes.splash]: splash,
    });
    expect([...table]).toEqual([
      ['/', splash],
      ['/Menu/', menu],
    ]);
  });
});
