/*
 * Covers the managers around the club: leaving it, handing cards, bills and coupons between
 * screens, opening outside contacts, and the onboarding pages. `container` supplies fakes that
 * write each navigation as a sentence into `steps`, so one array comparison checks both what
 * happened and in which order. `urban` and `edition` steer those fakes and are reset before each
 * test. Setting overrides and the loaded language live outside the container and are put back by
 * their own `afterEach`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { VerdantaSuccessPageType } from '@/app/core/data/enum/verdanta/verdanta_success_page_type';
import { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { ClubOnboardingManager } from '@/app/core/managers/club/club_onboarding_manager';
import { PalumoOnboardingManager } from '@/app/core/managers/palumo/palumo_onboarding_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { VerdantaBillPaymentManager } from './verdanta_bill_payment_manager';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { VerdantaChatManager } from './verdanta_chat_manager';
import { VerdantaClubCoinMainPageManager } from './verdanta_club_coin_main_page_manager';
import { VerdantaClubCouponMainPageManager } from './verdanta_club_coupon_main_page_manager';
import { VerdantaOnboardingManager } from './verdanta_onboarding_manager';
import { VerdantaSuccessPageManager } from './verdanta_success_page_manager';
import { VerdantaWhatsappManager } from './verdanta_whatsapp_manager';

/**
 * The cast lets a fake hold just the members a test needs. The compiler therefore does not notice
 * when a manager starts to use another member; that shows only when the test runs.
 */
function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

let steps: string[];
let urban: boolean;
let edition: AppNameType;

function container(): DI {
  const di = new DI();
  register(di, NavigatorManager, {
    toReplaceAll: async (route: string) => void steps.push(`replace all with ${route}`),
    toPushReplacementNamed: async (route: string) => void steps.push(`replace the top with ${route}`),
    launchUrl: async (url: string) => void steps.push(`open ${url}`),
  });
  register(di, MainPageManager, { setMenuType: (menuType: MenuType) => void steps.push(`main page tab ${menuType}`) });
  register(di, SettingsManager, {
    // A getter, so the variable is read at each access and a test's change also reaches a
    // container that is already built. `appNameType` below works the same way.
    get isUrbanEnabled() {
      return urban;
    },
  });
  register(di, AppManager, {
    get appNameType() {
      return edition;
    },
  });
  return di;
}

beforeEach(() => {
  steps = [];
  urban = true;
  edition = AppNameType.nelvin;
});
afterEach(() => {
  // Overrides outlast a test, so each name overridden in this file must be listed here. The chat
  // test, for one, begins by expecting that no chat page is set.
  for (const name of ['VERDANTA_CHAT_PAGE_URL', 'VERDANTA_CHAT_APP_KEY', 'VERDANTA_NELVIN_WHATSAPP_NUMBER']) overrideSetting(name, undefined);
});

describe('leaving the club', () => {
  // Each row gives a name, a factory, the urban switch, the expected steps and the tab left
  // behind. The manager comes from a factory because rows are evaluated while tests are collected,
  // before `beforeEach` has prepared `steps`. The map tab must be chosen before the route changes;
  // without an urban part no tab is chosen and the route is the root. The coupon club replaces
  // only the top route, where the others replace all.
  it.each<[string, () => { exitClub(): Promise<void>; menuType: { value: unknown } }, boolean, string[], unknown]>([
    ['the plain club with an urban part', () => new ClubMainPageManager(container()), true, ['main page tab map', 'replace all with /MainPage/'], ClubMenuType.coupons],
    ['the plain club without an urban part', () => new ClubMainPageManager(container()), false, ['replace all with /'], ClubMenuType.coupons],
    ['the coin club', () => new VerdantaClubCoinMainPageManager(container()), true, ['main page tab map', 'replace all with /MainPage/'], VerdantaClubCoinMenuType.home],
    ['the coupon club, keeping the routes below it', () => new VerdantaClubCouponMainPageManager(container()), true, ['main page tab map', 'replace the top with /MainPage/'], VerdantaClubCouponMenuType.home],
  ])('leaves %s', async (_, make, withUrban, expected, tabAfter) => {
    urban = withUrban;
    const manager = make();
    manager.menuType.value = 'coupons';
    await manager.exitClub();
    expect(steps).toEqual(expected);
    expect(manager.menuType.value).toBe(tabAfter);
  });
});

describe('the club’s hand-overs and contacts', () => {
  it('shares the member’s transit cards with every listener', () => {
    const cards = new ClubUserBuscardManager();
    const heard: number[] = [];
    // The listener notes the list's length when it is called, so [1] proves both a single
    // notification and that the new list was already in place by then.
    cards.busCards.addListener(() => heard.push(cards.busCards.value.length));
    const list = [VerdantaProfileBusCardModel.fromJson({ _id: 'c1' })];
    expect(cards.setBusCards(list)).toBe(list);
    expect(heard).toEqual([1]);
  });

  it('keeps a hand-over until the next one or its disposal', () => {
    const coupons = new ClubCouponManager();
    const bills = new VerdantaBillPaymentManager();
    // The bill is filled first, so the null expected below can only come from `dispose`.
    bills.bill = VerdantaPaymentModel.fromJson({ dueDate: '2026-07-10T00:00:00.000Z' });
    bills.dispose();
    coupons.dispose();
    expect([bills.bill, coupons.coupon, coupons.redeemedCoupon]).toEqual([null, null, null]);
    const success = new VerdantaSuccessPageManager();
    success.setType();
    expect(success.type).toBe(VerdantaSuccessPageType.register);
  });

  // The second row has a number but another edition, the third the right edition but no number:
  // both conditions must hold before anything is opened. In the address the plus sign has to
  // become %2B, since a bare plus in a query is commonly read as a space.
  it.each<[string, AppNameType, string, string]>([
    ['the Nelvin edition', AppNameType.nelvin, '+5531999990000', 'https://api.whatsapp.com/send?phone=%2B5531999990000&text=Oi%21'],
    ['another edition', AppNameType.sollin, '+5531999990000', ''],
    ['the Nelvin edition without a number', AppNameType.nelvin, '', ''],
  ])('gives the WhatsApp contact of %s', async (_, appEdition, number, url) => {
    edition = appEdition;
    overrideSetting('VERDANTA_NELVIN_WHATSAPP_NUMBER', number);
    const whatsapp = new VerdantaWhatsappManager(container());
    expect(whatsapp.whatsappUrl).toBe(url);
    await whatsapp.openWhatsapp();
    expect(steps).toEqual(url === '' ? [] : [`open ${url}`]);
  });

  it('opens the support chat with its key only when the build names a chat page', async () => {
    await new VerdantaChatManager(container()).openChat();
    expect(steps).toEqual([]);
    // The page address already has a query, so the key must be joined with & and not a second
    // question mark. The key's characters +, / and = each have a meaning in addresses and must
    // arrive escaped: a+b/c= becomes a%2Bb%2Fc%3D.
    overrideSetting('VERDANTA_CHAT_PAGE_URL', 'https://chat.example.org/widget?lang=pt');
    overrideSetting('VERDANTA_CHAT_APP_KEY', 'a+b/c=');
    await new VerdantaChatManager(container()).openChat();
    expect(steps).toEqual(['open https://chat.example.org/widget?lang=pt&appKey=a%2Bb%2Fc%3D']);
  });
});

describe('the club onboardings', () => {
  // The arrow function returns the preload's result, so a promise would be awaited before the
  // first test loads a language.
  beforeAll(() => preloadCatalogues());
  // The language is global: without this, the Spanish run would carry over into the Verdanta test,
  // which expects an English title.
  afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

  // The second argument is the opposite of the first, so the coupon switch alone selects the first
  // two pictures even while the other is off. The third picture is the same in both cases.
  it.each<[boolean, string]>([
    [true, 'onboarding_with_coin_and_coupons_or_coin_only'],
    [false, 'onboarding_with_coupons_only'],
  ])('picks the plain club’s pictures by the coupon switch (%s)', (coupon, first) => {
    expect(new ClubOnboardingManager().getPages(coupon, !coupon).map((page) => page.image)).toEqual([
      `assets/images/club/${first}_1.webp`,
      `assets/images/club/${first}_2.webp`,
      'assets/images/club/onboarding_3.webp',
    ]);
  });

  // No texts are spelled out: the test demands that two managers agree in each language, so a
  // wording changed for one must be changed for the other.
  it.each(['en', 'pt', 'es'])('gives the plain club the Palumo pages’ texts in %s', (language) => {
    I18n.load(new ZervanoLocale(language));
    const club = new ClubOnboardingManager().getPages(true, true).map((page) => [page.title, page.description]);
    expect(club).toEqual(new PalumoOnboardingManager().pages);
  });

  // The picture's file name starts with the edition, here hollin. Pages are lists with the title
  // first, unlike the plain club's objects with named fields.
  it('shows the Verdanta branding one page with its edition’s picture', () => {
    edition = AppNameType.hollin;
    const onboarding = new VerdantaOnboardingManager(container());
    expect([onboarding.pages.length, onboarding.images]).toEqual([1, ['assets/images/verdanta/hollin_onboarding_3.webp']]);
    expect(onboarding.pages[0]?.[0]).toBe('Advantages for your daily life!');
  });
});
