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

registerMainPageTab(MenuType.map, () => <MapHome />);
registerMainPageTab(MenuType.schedules, () => <Lines />);
const VerdantaHome = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_home/verdanta_home_view').then((m) => m.VerdantaHome),
);

registerMainPageTab(MenuType.favorites, () => <Favorites />);
// The club tab of the Verdanta branding shows the club's home.
registerMainPageTab(MenuType.club, () => <VerdantaHome />);
