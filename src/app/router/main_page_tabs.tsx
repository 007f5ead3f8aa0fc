import { MenuType } from '@/app/core/data/enum/menu_type';
import { registerMainPageTab } from '@/app/features/zervano_urban/main_page/main_page_tab_registry';
import { lazyScreen } from './lazy_screen';

// The main page's tabs whose screens live in other features; their code loads when a tab is
// first opened.
const MapHome = lazyScreen(
  () => import('@/app/features/zervano_urban/map_home/home_view').then((m) => m.Home),
  { fetchAhead: true },
);
const Lines = lazyScreen(
  () => import('@/app/features/zervano_urban/lines/routes_view').then((m) => m.Routes),
  { fetchAhead: true },
);
const Favorites = lazyScreen(
  () => import('@/app/features/zervano_urban/favorites/favorites_view').then((m) => m.Favorites),
  { fetchAhead: true },
);
const VerdantaHome = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_home/verdanta_home_view').then((m) => m.VerdantaHome),
);
const ClubChallengesWithCoupons = lazyScreen(() =>
  import('@/app/features/club/club_challenges_with_coupons/club_challenges_with_coupons_view').then(
    (m) => m.ClubChallengesWithCoupons,
  ),
);
const ClubCoupons = lazyScreen(() =>
  import('@/app/features/club/club_coupons/club_coupons_view').then((m) => m.ClubCoupons),
);
const ClubBuscards = lazyScreen(() =>
  import('@/app/features/club/club_buscards/club_buscards_view').then((m) => m.ClubBuscards),
);

registerMainPageTab(MenuType.map, () => <MapHome />);
registerMainPageTab(MenuType.schedules, () => <Lines />);
registerMainPageTab(MenuType.favorites, () => <Favorites />);
// The club tab of the Verdanta branding shows the club's home.
registerMainPageTab(MenuType.club, () => <VerdantaHome />);
// The club's own tabs: its challenges (with their coupons), its coupons and its transit cards.
registerMainPageTab(MenuType.clubChallenges, () => <ClubChallengesWithCoupons isMainPageTab />);
registerMainPageTab(MenuType.clubCoupons, () => <ClubCoupons isMainPageTab />);
registerMainPageTab(MenuType.clubCardsRecharge, () => <ClubBuscards isMainPageTab />);
