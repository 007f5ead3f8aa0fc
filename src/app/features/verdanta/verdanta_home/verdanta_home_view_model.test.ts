import { describe, expect, it } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaClubCouponMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coupon_main_page_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { VerdantaScreensWorld, type ClubSetup } from '../verdanta_screens_test_support';
import { VERDANTA_ONBOARDING_BACK_BUTTON_KEY, VerdantaHomeViewModel } from './verdanta_home_view_model';

const coupon = (id: string, order?: number) => VerdantaCouponModel.fromJson({ _id: id, order });

async function home(setup: ClubSetup, logged: boolean) {
  const world = new VerdantaScreensWorld(setup);
  if (logged) await world.logIn();
  return { world, model: new VerdantaHomeViewModel({}, world.di) };
}

describe('actions by club kind', () => {
  it.each<[string, keyof VerdantaHomeViewModel, string[], string, string]>([
    ['coin: challenges switch the coin tab', 'onChallenges', [], VerdantaClubCoinMenuType.challenges, VerdantaClubCouponMenuType.home],
    ['coin: cards open their page', 'onBusCards', ['to /VerdantaBuscards/'], VerdantaClubCoinMenuType.home, VerdantaClubCouponMenuType.home],
    ['coin: recharge opens its page', 'onCardRecharge', ['to /VerdantaCardRecharge/'], VerdantaClubCoinMenuType.home, VerdantaClubCouponMenuType.home],
  ])('%s', async (_, action, visits, coinTab, couponTab) => {
    const { world, model } = await home({ clubCoin: true }, true);
    await (model[action] as () => Promise<void>)();
    expect([world.visits, world.di.get(VerdantaClubCoinMainPageManager).menuType.value, world.di.get(VerdantaClubCouponMainPageManager).menuType.value]).toEqual([
      visits,
      coinTab,
      couponTab,
    ]);
  });

  it.each<[keyof VerdantaHomeViewModel, VerdantaClubCouponMenuType]>([
    ['onChallenges', VerdantaClubCouponMenuType.challenges],
    ['onBusCards', VerdantaClubCouponMenuType.busCards],
    ['onCardRecharge', VerdantaClubCouponMenuType.recharge],
  ])('coupon: %s switches the coupon tab to %s, without navigating', async (action, tab) => {
    const { world, model } = await home({ clubCoupon: true }, true);
    await (model[action] as () => Promise<void>)();
    expect([world.visits, world.di.get(VerdantaClubCouponMainPageManager).menuType.value]).toEqual([[], tab]);
  });

  it.each<[keyof VerdantaHomeViewModel, string]>([
    ['onCouponsAvailable', '/VerdantaCouponAvailable/'],
    ['onCouponsSpecial', '/verdantaCouponSpecial/'],
    ['onRescuePass', '/VerdantaRescuePass/'],
    ['onGifts', '/VerdantaGiftCard/'],
    ['onBillPayment', '/VerdantaBillPayment/'],
    ['onPhoneRecharge', '/VerdantaPhoneRecharge/'],
    ['onBalance', '/VerdantaBalance/'],
    ['onTransfer', '/VerdantaTransfer/'],
    ['onOnlineStore', '/VerdantaOnlineStore/'],
    ['onIndications', '/VerdantaIndications'],
  ])('%s: a member goes to %s, a visitor gets the sheet', async (action, route) => {
    const member = await home({ clubCoin: true }, true);
    await (member.model[action] as () => Promise<void>)();
    const visitor = await home({ clubCoin: true }, false);
    void (visitor.model[action] as () => Promise<void>)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([member.world.visits, visitor.world.visits]).toEqual([[`to ${route}`], ['modal']]);
  });
});

describe('"Login or register"', () => {
  it('from the sheet closes the sheet only, then opens the login', async () => {
    const { world, model } = await home({ clubCoin: true }, false);
    void model.onBalance();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await model.onLogin();
    expect(world.visits).toEqual(['modal', 'pop', 'to /VerdantaLogin/']);
  });

  it('from the challenge panel never pops the page that shows the home', async () => {
    const { world, model } = await home({ clubCoin: true }, false);
    await model.onLogin();
    expect(world.visits).toEqual(['to /VerdantaLogin/']);
  });
});

describe('loading', () => {
  function repositories(world: VerdantaScreensWorld, asked: string[], faults = { coupons: false }) {
    world.fake(VerdantaBannerRepository, { getPartnerStaticBanners: async () => Promise.reject(new Error('down')) });
    world.fake(VerdantaChallengeRepository, { getCobradingChallenges: async () => [VerdantaChallengesModel.fromJson({ _id: 'c1' })] });
    const down = () => {
      if (faults.coupons) throw new Error('down');
    };
    world.fake(VerdantaCouponRepository, {
      getCouponsWithRulesOrRefusal: async () => (down(), asked.push('rules'), [coupon('r2', 2), coupon('r0')]),
      getCouponsOrRefusal: async (modality: VerdantaCouponModalityType) => {
        down();
        asked.push(modality);
        const lists: Partial<Record<VerdantaCouponModalityType, VerdantaCouponModel[]>> = {
          discount: [coupon('d3', 3)],
          premium: [coupon('p1', 1), coupon('p-')],
          direct: [coupon('x1', 1)],
        };
        return lists[modality] ?? [];
      },
      getCouponsByBrands: async () => [],
    });
  }

  it.each<[string, boolean, string[], string[]]>([
    ['a member: the rules list, by order', true, ['rules'], ['r0', 'r2']],
    ['a visitor: three modalities joined, by order (none counts as 0)', false, ['discount', 'premium', 'direct'], ['p-', 'p1', 'x1', 'd3']],
  ])('%s', async (_, logged, asked, ids) => {
    const { world, model } = await home({ clubCoupon: true }, logged);
    const seen: string[] = [];
    repositories(world, seen);
    await model._initialize();
    expect([seen, model.coupons.value.map((c) => c.id), model.challenges.value.length, model.banners.value]).toEqual([asked, ids, 1, []]);
  });

  it.each([false, true])('coupons that could not be loaded (member: %s) are a failure until "Try again" brings them', async (logged) => {
    const { world, model } = await home({ clubCoupon: true }, logged);
    const faults = { coupons: true };
    repositories(world, [], faults);
    await model._initialize();
    expect([model.couponsFailed.value, model.coupons.value, model.challenges.value.length]).toEqual([true, [], 1]);
    faults.coupons = false;
    await model.onTryAgainCoupons();
    expect([model.couponsFailed.value, model.coupons.value.length]).toEqual([false, logged ? 2 : 4]);
  });

  it.each<[string, unknown, boolean]>([
    ['no cards', { _id: 'm1' }, false],
    ['an empty card list', { _id: 'm1', busCards: [] }, false],
    ['a card', { _id: 'm1', busCards: [{ _id: 'b1', number: '123456' }] }, true],
  ])('a profile with %s', async (_, profile, hasCards) => {
    const { world, model } = await home({ clubCoin: true }, true);
    repositories(world, []);
    world.profileAnswer = VerdantaProfileModel.fromJson(profile);
    await model._initialize();
    expect(model.hasBusCards.value).toBe(hasCards);
  });
});

describe('challenge details', () => {
  it.each<[string, boolean, string]>([
    ['a joined one reads its progress', true, 'details p1'],
    ['a new one is joined first', false, 'join c1'],
  ])('%s', async (_, using, call) => {
    const { world, model } = await home({ clubCoin: true }, true);
    const calls: string[] = [];
    world.fake(VerdantaChallengeRepository, {
      challengeDetailsOrRefusal: async (id: string) => (calls.push(`details ${id}`), VerdantaChallengeDetailsModel.fromJson({ _id: 'p1' })),
      challengeSubscriptionOrRefusal: async (id: string) => (calls.push(`join ${id}`), VerdantaChallengeDetailsModel.fromJson({ _id: 'p1' })),
    });
    await model.onChallengeDetails(VerdantaChallengesModel.fromJson({ _id: 'c1', challenge: 'p1', using }));
    expect([calls, world.visits, world.di.get(VerdantaChallengeManager).challenge?.id]).toEqual([[call], ['to /VerdantaChallengeDetails/'], 'p1']);
  });

  it.each<[string, boolean, () => Promise<never>, string]>([
    ['a refused join', false, async () => Promise.reject(new VerdantaCustomException('Desafio encerrado')), 'Desafio encerrado'],
    ['a failed details load', true, async () => Promise.reject(new VerdantaCustomException('Participação não encontrada')), 'Participação não encontrada'],
    ['an unexpected failure', false, async () => Promise.reject(new TypeError('x')), 'Unknown error'],
  ])('%s shows the platform\'s message and opens nothing', async (_, using, fails, message) => {
    const { world, model } = await home({ clubCoin: true }, true);
    world.fake(VerdantaChallengeRepository, { challengeSubscriptionOrRefusal: fails, challengeDetailsOrRefusal: fails });
    await model.onChallengeDetails(VerdantaChallengesModel.fromJson({ _id: 'c1', challenge: 'p1', using }));
    expect([world.visits, world.errors, world.di.get(VerdantaChallengeManager).challenge]).toEqual([[], [message], null]);
  });
});

describe('links and the drawer', () => {
  it.each<[string | undefined, string[]]>([
    ['https://partner.example.org/offer', ['https://partner.example.org/offer']],
    ['http://partner.example.org', ['http://partner.example.org']],
    ['javascript:alert(1)', []],
    ['intent://x', []],
    [undefined, []],
  ])('a banner link %j opens %j', async (url, opened) => {
    const { world, model } = await home({ clubCoupon: true }, true);
    await model.onGoToBannersNavigation(VerdantaPartnerBannerModel.fromJson({ name: 'valdor', url }));
    expect(world.opened).toEqual(opened);
  });

  it.each<[keyof VerdantaHomeViewModel, string]>([
    ['onFrequentlyAskedQuestions', '/how-works'],
    ['onTermsOfUse', '/terms'],
    ['onPrivacyPolicy', '/privacy'],
  ])('%s closes the drawer and opens the site at %s', async (action, path) => {
    const { world, model } = await home({ clubCoin: true }, true);
    await (model[action] as () => Promise<void>)();
    expect(world.visits).toEqual(['pop']);
    expect(world.opened).toEqual([expect.stringMatching(new RegExp(`${path}$`))]);
  });

  it('the chat opens in the club web page with the token, the drawer left open', async () => {
    const { world, model } = await home({ clubCoin: true }, true);
    await model.onChat();
    const web = world.di.get(WebviewManager);
    expect([world.visits, web.title, web.url]).toEqual([['to /VerdantaWebview/'], 'Chat', expect.stringMatching(/\/chat\?token=tok3n$/)]);
  });

  it('leaving the club ends the session and goes to the app main page on its map', async () => {
    const { world, model } = await home({ clubCoin: true }, true);
    world.di.get(VerdantaClubCouponMainPageManager).setMenuType(VerdantaClubCouponMenuType.coupons);
    await model.onExit();
    expect(await world.authManager.userIsLogged()).toBe(false);
    expect(world.stored.get(VERDANTA_ONBOARDING_BACK_BUTTON_KEY)).toBe(true);
    expect(world.visits).toEqual(['pop', 'main page tab map', 'toPushReplacementNamed /MainPage/']);
    expect(world.di.get(VerdantaClubCouponMainPageManager).menuType.value).toBe(VerdantaClubCouponMenuType.home);
  });
});

describe('a profile that could not be loaded', () => {
  it.each([
    ['a member whose profile came', true, true, false],
    ['a member whose profile could not be loaded, none kept', true, false, true],
    ['a visitor', false, false, false],
  ])('%s: taken for failed %s', async (_, logged, answers, failed) => {
    const { world, model } = await home({ clubCoin: true }, logged);
    if (!answers) world.profileAnswer = null;
    await model._initialize();
    expect(model.profileFailed.value).toBe(failed);
  });

  it('"Try again" reads the profile again', async () => {
    const { world, model } = await home({ clubCoin: true }, true);
    world.profileAnswer = null;
    await model._initialize();
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', busCards: [{ _id: 'c' }] });
    await model.onTryAgainProfile();
    expect([model.profileFailed.value, model.hasBusCards.value]).toEqual([false, true]);
    });
  });

describe('the rescue section', () => {
  it.each<[string, ClubSetup['features'], boolean]>([
    ['no rescue on', { balance: true, transferVnt: true }, false],
    ['the bill payment alone', { billPayment: true }, true],
    ['the card recharge alone', { busTicketCredit: true }, true],
  ])('with %s', async (_, features, shown) => {
    const { model } = await home({ clubCoin: true, features }, true);
    expect(model.isRescueShown).toBe(shown);
  });
});

describe('a profile left stale by a spend', () => {
  type Shown = (top: ValueNotifier<unknown>, tabs: MainPageManager) => void;
  const backOnTop: Shown = (top) => {
    top.value = '/VerdantaBalance/';
    top.value = '/MainPage/';
  };
  const clubTabAgain: Shown = (_top, tabs) => {
    tabs.setMenuType(MenuType.map);
    tabs.setMenuType(MenuType.club);
  };

  it.each<[string, boolean, Shown]>([
    ['its page back on top', true, backOnTop],
    ['its page back on top', false, backOnTop],
    ['the app club tab selected again', true, clubTabAgain],
    ['the app club tab selected again', false, clubTabAgain],
  ])('is read again once the home is shown by %s (stale: %s)', async (_name, stale, showAgain) => {
    const { world } = await home({ clubCoin: true }, true);
    const top = new ValueNotifier<unknown>('/MainPage/');
    const tabs = new MainPageManager(() => ({ menuItems: [MenuType.map, MenuType.club] }) as unknown as SettingsManager);
    Object.assign(world.di.get(NavigatorManager), { topPageNotifier: top });
    Object.assign(world.di.get(MainPageManager), { onTabShownAgain: tabs.onTabShownAgain.bind(tabs) });
    tabs.setMenuType(MenuType.club);
    const model = new VerdantaHomeViewModel({}, world.di);
    model.initialise();
    // A spend whose balance could not be read leaves the cached 5000 stale.
    world.profileAnswer = stale ? null : VerdantaProfileModel.fromJson({ _id: 'm1', wallet: { avaliable: 5000 } });
    await world.authManager.syncProfile();
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', wallet: { avaliable: 4472 } });
    showAgain(top, tabs);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.profile.value?.wallet?.avaliable, world.authManager.profileStale]).toEqual(stale ? [4472, false] : [undefined, false]);
    model.unmount();
  });
});
