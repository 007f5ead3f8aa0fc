/*
 * Shows the top and bottom bars of the loyalty brandings with working taps but without real
 * navigation. Both sections build a service container in which the platform information and the
 * navigator are replaced, then render their bars beneath it. A back press is reported to a
 * callback and no route is left. For the bottom bars, a list of type, icon and text is turned by
 * one hook into tabs, menu types and a selection handler, which are spread into the bar as props.
 * The club and Palumo lists are derived from their enum values by position, while the two Verdanta
 * lists are written out.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { type ClubMenuType, clubMenuTypeValues } from '@/app/core/data/enum/club/club_menu_type';
import { type PalumoMenuType, palumoMenuTypeValues } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PlatformInfo, type PlatformInsets } from '@/app/core/native/platform_info';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubBottomNavigationBar } from '@/app/core/components/club/club_bottom_navigation_bar';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoBottomNavigationBar } from '@/app/core/components/palumo/palumo_bottom_navigation_bar';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import {
  VerdantaClubCoinBottomNavigationBar,
  VerdantaClubCouponBottomNavigationBar,
} from '@/app/core/components/verdanta/verdanta_club_bottom_navigation_bars';
import {
  ZervanoSVGDollar,
  ZervanoSVGGift,
  ZervanoSVGHeadset,
  ZervanoSVGHome,
  ZervanoSVGPerson,
  ZervanoSVGRechargeCard,
  ZervanoSVGTicket,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import type { GalleryEntry } from './gallery_entry';
import { galleryServices } from './gallery_services';

/** A bar across the whole width of the column, its caption under it. */
function BarItem({ caption, children }: { caption: string; children: ReactNode }): ReactNode {
  // Browsers give a figure side margins by default; setting the margin to 0 lets the bar reach
  // both edges of the column.
  return (
    <figure style={{ margin: 0, width: '100%' }}>
      {children}
      <figcaption>
        <ClubText text={caption} fontSize={11} color="#4b585e" />
      </figcaption>
    </figure>
  );
}

/** A screen's position as the bars see it: a route to go back to, and the device's insets. */
class GalleryPlatformInfo extends PlatformInfo {
  /**
   * The parameter property is assigned after super() returns, so the base constructor cannot read
   * insets yet.
   */
  constructor(readonly insets: PlatformInsets) {
    super();
  }
}

/** A navigator with a route below the shown one; going back is reported instead of done. */
function galleryNavigator(onPop: () => void): NavigatorManager {
  // The comma expression calls onPop at once, then the async function resolves to true, as a
  // successful pop would. Here canPop is a plain value, not a method.
  const stand = { canPop: true, pop: async () => (onPop(), true), navigatorKey: { currentState: null } };
  // Going through unknown switches off type checking for this object. A bar that starts using
  // another navigator member will compile and find it undefined at run time, so that member has to
  // be added to the object above.
  return stand as unknown as NavigatorManager;
}

/**
 * Gives a section its own container, with the insets and the back handler chosen by the caller. It
 * is a hook, so it must be called unconditionally while rendering.
 */
function useBarServices(insets: PlatformInsets, onPop: () => void): DI {
  // The container is built once per mount, and insets or onPop passed on later renders are
  // ignored. That works here because the callers pass constant insets, and their handlers either
  // do nothing or use a state setter, which React keeps stable.
  const [di] = useState(() =>
    galleryServices((fakes) => {
      fakes.add(PlatformInfo, new GalleryPlatformInfo(insets));
      fakes.add(NavigatorManager, galleryNavigator(onPop));
    }),
  );
  return di;
}

function TopBars(): ReactNode {
  const [last, setLast] = useState('');
  // All the bars below share this one handler, so a back press that goes through the navigator
  // reads "back" whichever bar it came from. The second club bar passes its own onBack and reports
  // "own back" instead.
  const di = useBarServices({ isGestureNavigation: false, bottomPadding: 0 }, () => setLast('back'));
  // The bars have to stay under ServiceContainer, since that is what puts the replaced navigator
  // and platform information within their reach.
  return (
    <ServiceContainer value={di}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 400 }}>
        <ClubText text={last === '' ? 'No tap yet' : `Last tap: ${last}`} />
        <BarItem caption="Club">
          <ClubAppBar />
        </BarItem>
        <BarItem caption="Club, white, rounded, 82 high, own back">
          <ClubAppBar color={0xffffffff} isRounded height={82} onBack={() => setLast('own back')} title={<ClubTextHeading text={fullStrings().myCoupons} fontSize={20} textAlign="center" fontWeight={700} />} />
        </BarItem>
        <BarItem caption="Club, first route">
          <ClubAppBar showBackButton={false} />
        </BarItem>
        <BarItem caption="Palumo">
          <PalumoAppBar />
        </BarItem>
        <BarItem caption="Verdanta">
          <VerdantaAppBar />
        </BarItem>
        <BarItem caption="Verdanta, white">
          <VerdantaAppBar color={0xffffffff} hideTitle />
        </BarItem>
      </div>
    </ServiceContainer>
  );
}

/**
 * The common shape to which the various icons are cast, so that they fit in one list. Colours may
 * be numbers or CSS strings.
 */
type Icon = ComponentType<{ color?: number | string; excludeSemantics?: boolean }>;

/** A main page's tab: its icon over its name, in the theme colour once selected. */
function Tab({ icon: TabIcon, text, selected, onDark }: { icon: Icon; text: string; selected: boolean; onDark: boolean }): ReactNode {
  // On a dark bar the tabs are white, at 85 percent opacity until selected. On a light one the
  // selected tab is blue and the rest are grey. The text also turns bold, so colour is not the
  // single sign of selection.
  const color = onDark ? (selected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.85)') : selected ? '#0B4CB8' : '#4B585E';
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minWidth: 56, padding: 4 }}>
      <TabIcon color={color} excludeSemantics />
      <ClubText text={text} fontSize={12} fontWeight={selected ? 700 : 400} color={color} />
    </span>
  );
}

/** One bar in a column of its own, its selection kept as a main page keeps it. */
function useTabs<T extends string>(entries: readonly (readonly [T, Icon, string])[], onDark = false) {
  // The first entry starts out selected, so the list must not be empty: reading [0] of a missing
  // entry would throw. The initial value is taken on the first render alone.
  const [selected, setSelected] = useState<T>(entries[0]![0]);
  const tabs = entries.map(([type, icon, text]) => <Tab key={type} icon={icon} text={text} selected={type === selected} onDark={onDark} />);
  // The tabs and types come from the same list and so share their order. The selection itself is
  // not returned; it is already drawn into the tabs. The property names must match the bars'
  // props, because callers spread this object.
  return { tabs, menuTypes: entries.map(([type]) => type), onSelected: setSelected };
}

function BottomBars(): ReactNode {
  const strings = fullStrings();
  // Uses the opposite case to the top bars: gesture navigation with a bottom padding of 34 instead
  // of buttons with 0. The back handler is empty because this section does not report back
  // presses.
  const di = useBarServices({ isGestureNavigation: true, bottomPadding: 34 }, () => {});
  const club = useTabs<ClubMenuType>(clubLikeTabs(clubMenuTypeValues));
  const palumo = useTabs<PalumoMenuType>(clubLikeTabs(palumoMenuTypeValues));
  // The closing true selects the light-on-dark colours for this bar's tabs; the other three lists
  // leave it at false.
  const coin = useTabs<VerdantaClubCoinMenuType>(
    [
      [VerdantaClubCoinMenuType.home, ZervanoSVGHome as Icon, strings.home],
      [VerdantaClubCoinMenuType.balance, ZervanoSVGDollar as Icon, strings.balance],
      [VerdantaClubCoinMenuType.challenges, ZervanoSVGGift as Icon, strings.challenges],
      [VerdantaClubCoinMenuType.help, ZervanoSVGHeadset as Icon, strings.help],
      [VerdantaClubCoinMenuType.profile, ZervanoSVGPerson as Icon, strings.profile],
    ],
    true,
  );
  // Two entries use the same card icon. That does no harm, because tabs are keyed by their type
  // and told apart by their text.
  const coupon = useTabs<VerdantaClubCouponMenuType>([
    [VerdantaClubCouponMenuType.home, ZervanoSVGHome as Icon, strings.home],
    [VerdantaClubCouponMenuType.challenges, ZervanoSVGGift as Icon, strings.challenges],
    [VerdantaClubCouponMenuType.coupons, ZervanoSVGTicket as Icon, strings.myCoupons],
    [VerdantaClubCouponMenuType.busCards, ZervanoSVGRechargeCard as Icon, strings.myCards],
    [VerdantaClubCouponMenuType.recharge, ZervanoSVGRechargeCard as Icon, strings.recharge],
  ]);
  return (
    <ServiceContainer value={di}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 400 }}>
        <BarItem caption="Club, gesture navigation over a 34-pixel system padding">
          <ClubBottomNavigationBar {...club} />
        </BarItem>
        <BarItem caption="Palumo">
          <PalumoBottomNavigationBar {...palumo} />
        </BarItem>
        <BarItem caption="Verdanta coin club">
          <VerdantaClubCoinBottomNavigationBar {...coin} />
        </BarItem>
        <BarItem caption="Verdanta coupon club">
          <VerdantaClubCouponBottomNavigationBar {...coupon} />
        </BarItem>
      </div>
    </ServiceContainer>
  );
}

/** The club's and Palumo's tabs, in the order of their menu types: home, challenges, coupons, cards, profile. */
const clubTabLooks = [
  [ZervanoSVGHome, 'home'],
  [ZervanoSVGGift, 'challenges'],
  [ZervanoSVGTicket, 'myCoupons'],
  [ZervanoSVGRechargeCard, 'myCards'],
  [ZervanoSVGPerson, 'profile'],
] as const;

/**
 * Joins the types to clubTabLooks by index, so the order of the enum values decides which icon and
 * text a tab gets.
 */
function clubLikeTabs<T extends string>(types: readonly T[]): (readonly [T, Icon, string])[] {
  const strings = fullStrings();
  return types.map((type, index) => {
    // At index 2 this gives the ticket icon and the key "myCoupons". There are five looks, so a
    // sixth menu type would find undefined here and the destructuring would throw, despite the
    // non-null assertion.
    const [icon, text] = clubTabLooks[index]!;
    // The key is looked up now rather than stored as text, so the name comes from the strings
    // returned for this render.
    return [type, icon as Icon, strings[text]] as const;
  });
}

/**
 * Adding a bar to an existing section needs no change here; a new section needs its own entry with
 * an unused id.
 */
export const loyaltyBarEntries: readonly GalleryEntry[] = [
  { id: 'loyalty-top-bars', title: 'Loyalty top bars', render: () => <TopBars /> },
  { id: 'loyalty-bottom-bars', title: 'Loyalty bottom bars', render: () => <BottomBars /> },
];
