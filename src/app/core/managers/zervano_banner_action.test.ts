import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI } from '@/app/core/di/di';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { LoadingManager } from './loading_manager';
import { NavigatorManager } from './navigator_manager';
import { NotificationManager } from './notification_manager';
import { MainPageManager } from './project/main_page_manager';
import { Recharge } from './recharge/recharge';
import { RechargeManager } from './recharge/recharge_manager';
import { ShareManager } from './share_manager';
import { LiveDeparturesManager } from './transit/live_departures_manager';
import { RoutesManager } from './transit/routes_manager';
import { TripDetailsManager } from './transit/trip_details_manager';
import { ZervanoBannerAction } from './zervano_banner_action';

/** What the banner action did, in order. */
let done: string[];
let openable: Set<string>;
let events: unknown[];
let loading: LoadingManager;
let selectedTab: ValueNotifier<MenuType | null>;
let rechargeLogged: boolean;
let navigationFails: boolean;

const navigator = {
  currentPage: 'MainPage',
  to: (route: string) => {
    done.push(`to ${route}`);
    if (navigationFails) return Promise.reject(new Error(`No route ${route}`));
    return new Promise(() => undefined);
  },
  modal: (content: unknown) => {
    const element = content as ReactElement<{ children: string }>;
    done.push(`modal ${isValidElement(element) ? element.props.children : '?'}`);
    return new Promise(() => undefined);
  },
  canLaunchUrl: async (url: string) => openable.has(url),
  launchUrl: async (url: string) => void done.push(`open ${url}`),
  launchUrlExternal: async (url: string) => {
    done.push(`external ${url}`);
    return openable.has(url);
  },
} as unknown as NavigatorManager;

const departures = new LiveDeparturesManager();
const tripDetails = new TripDetailsManager();

/** The managers a banner's action takes, the fakes of this file among them. */
function services(): DI {
  const di = new DI();
  di.add(NavigatorManager, navigator);
  di.add(ZervanoPlugin, { event: async (e: unknown) => void events.push(e) } as unknown as ZervanoPlugin);
  di.add(NotificationManager, { show: async (b: { message: string }) => void done.push(`banner ${b.message}`) } as unknown as NotificationManager);
  di.add(ShareManager, { data: async (text: string) => void done.push(`share ${text}`) } as unknown as ShareManager);
  di.add(MainPageManager, { setMenuType: (tab: MenuType) => (selectedTab.value = tab) } as unknown as MainPageManager);
  di.add(RechargeManager, { get get() { return { isLogged: rechargeLogged }; } } as unknown as RechargeManager);
  di.add(RoutesManager, { get: (id: number) => (id === 5 ? new RouteModel({ routeId: 5 }) : undefined) } as unknown as RoutesManager);
  di.add(LiveDeparturesManager, departures);
  di.add(TripDetailsManager, tripDetails);
  di.add(Recharge, new Recharge(di));
  di.add(LoadingManager, loading);
  return di;
}

function banner(url: string | null, ...customAttributes: Record<string, unknown>[]): ProjectDetailsBrandingBannerModel {
  return ProjectDetailsBrandingBannerModel.fromJson({ url, image: 'b.png', customAttributes: customAttributes.length ? customAttributes : null });
}

async function tap(b: ProjectDetailsBrandingBannerModel): Promise<string[]> {
  await new ZervanoBannerAction(services()).onTap(b);
  expect(loading.loading.value).toBe(false);
  return done;
}

beforeEach(() => {
  done = [];
  events = [];
  openable = new Set(['https://operator.example.org/promo']);
  loading = new LoadingManager();
  selectedTab = new ValueNotifier<MenuType | null>(null);
  rechargeLogged = false;
  navigationFails = false;
});

describe('ZervanoBannerAction.onTap', () => {
  it('reports the tap with the banner', async () => {
    const b = banner('https://operator.example.org/promo');
    await tap(b);
    expect(events).toEqual([{ eventType: 'Banner', eventName: 'tap_banner', url: 'MainPage', data: { banner: b.toJson() } }]);
  });

  it('opens the departures of the stop, whatever the letter case', async () => {
    expect(await tap(banner(null, { action: 'NaviGation', page: 'DEPARTURES' }, { stop_id: '42' }))).toEqual(['to /Departures/']);
    expect(departures.stop?.stopId).toBe(42);
  });

  it('shows the target in a modal sheet', async () => {
    expect(await tap(banner(null, { action: 'modal', page: 'projects' }))).toEqual(['modal /ProjectPicker/']);
  });

  it.each([
    [{ action: 'notification', page: 'otp' }, 'banner /OTPSearch/'],
    [{ action: 'share', page: 'alerts and news' }, 'share /NewsAndAlerts/'],
    [{ action: 'url', page: 'points of sale' }, 'open /PointsOfSale/'],
    [{ action: 'navigation', page: 'club' }, 'to /VerdantaOnboarding/'],
  ])('shows %j as %s', async (attribute, expected) => {
    expect(await tap(banner(null, attribute))).toEqual([expected]);
  });

  it('chooses the recharge home or login by the login state', async () => {
    rechargeLogged = true;
    expect(await tap(banner(null, { action: 'navigation', page: 'recharge' }))).toEqual(['to /RechargeHome/']);
    rechargeLogged = false;
    done = [];
    expect(await tap(banner(null, { action: 'navigation', page: 'recharge' }))).toEqual(['to /RechargeLogin/']);
  });

  it('opens a partner app whatever the action, else its package as an address, else the banner url', async () => {
    openable.add('android-app://org.example.partner');
    expect(await tap(banner(null, { action: 'modal', page: 'url' }, { android: 'org.example.partner' }))).toEqual([
      'open android-app://org.example.partner',
    ]);
    done = [];
    expect(await tap(banner('https://operator.example.org/promo', { page: 'url' }, { android: 'org.example.none' }))).toEqual([
      'external org.example.none',
      'open https://operator.example.org/promo',
    ]);
  });

  it('switches the tab and then opens the banner url', async () => {
    expect(await tap(banner('https://operator.example.org/promo', { page: 'more' }))).toEqual([
      'open https://operator.example.org/promo',
    ]);
    expect(selectedTab.value).toBe(MenuType.more);
    await tap(banner(null, { page: 'Schedule' }));
    expect(selectedTab.value).toBe(MenuType.schedules);
  });

  it('sets the trip and its line before it opens the trip details', async () => {
    expect(await tap(banner(null, { action: 'navigation', page: 'trip details' }, { route_id: '5' }, { trip_id: '900' }))).toEqual([
      'to /TripDetails/',
    ]);
    const trip = tripDetails;
    expect([trip.route?.routeId, trip.tripId]).toEqual([5, 900]);
  });

  it.each([
    ['no attributes', banner('https://operator.example.org/promo')],
    ['a trip without its trip id', banner('https://operator.example.org/promo', { action: 'navigation', page: 'trip details' }, { route_id: '5' })],
    ['a stop id that is no number', banner('https://operator.example.org/promo', { action: 'navigation', page: 'departures' }, { stop_id: 'x' })],
    ['an unknown page', banner('https://operator.example.org/promo', { action: 'navigation', page: 'weather' })],
    ['an unknown action', banner('https://operator.example.org/promo', { action: 'vibrate', page: 'otp' })],
  ])('falls back to the banner url for %s', async (_case, b) => {
    expect(await tap(b)).toEqual(['open https://operator.example.org/promo']);
  });

  it('falls back when the navigation fails, and does nothing without an address that opens', async () => {
    navigationFails = true;
    expect(await tap(banner('https://operator.example.org/promo', { action: 'navigation', page: 'projects' }))).toEqual([
      'to /ProjectPicker/',
      'open https://operator.example.org/promo',
    ]);
    done = [];
    expect(await tap(banner('https://closed.example.org', { page: 'weather' }))).toEqual([]);
  });
});
