import { lazy, Suspense, type ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { Home2 } from '@/app/features/zervano_urban/home/home2';
import { Menu } from '@/app/features/zervano_urban/menu/menu';
import styles from './main_page.module.css';
import { registeredMainPageTab } from './main_page_tab_registry';
import type { MainPageTabContext } from './main_page_tab_item_view';
import { lazyScreen } from '@/app/router/lazy_screen';

export { registerMainPageTab, type MainPageTabBuilder } from './main_page_tab_registry';

/** The map-first home; the map library loads with the first opening of the map tab. */
const LiveMapTab = lazy(async () => {
  const { LiveMap } = await import('@/app/features/zervano_urban/live_map/live_map_view');
  return { default: () => <LiveMap isExpanded={false} /> };
});

/** The club-style menu; its code loads with the first opening of the more tab that shows it. */
const Menu2Tab = lazyScreen(() => import('@/app/features/zervano_urban/menu2/menu2_view').then((m) => m.Menu2));

/** The more tab shows the club-style menu in the club edition, and in the developer edition with a home tab. */
export function showsMenu2(context: Pick<MainPageTabContext, 'edition' | 'hasHomeTab'>): boolean {
  return context.edition === AppNameType.club || (context.hasHomeTab && context.edition === AppNameType.zervano);
}

/**
 * A new page for the tab `type`: the page its feature registered, else the frame's own
 * (the home, the map, the menu), else a plain placeholder while its screen is not in the app.
 */
export function buildMainPageTab(type: MenuType, context?: Pick<MainPageTabContext, 'edition' | 'hasHomeTab'>): ReactNode {
  const builder = registeredMainPageTab(type);
  if (builder) return builder();
  switch (type) {
    case MenuType.home:
      return <Home2 />;
    case MenuType.map:
      return (
        <Suspense fallback={<MainPageTabPlaceholder />}>
          <LiveMapTab />
        </Suspense>
      );
    case MenuType.more:
      return context !== undefined && showsMenu2(context) ? <Menu2Tab /> : <Menu />;
    case MenuType.partnerRecharge:
      return <CentredText text="partnerRecharge" />;
    default:
      return <MainPageTabPlaceholder />;
  }
}

function CentredText({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.centred}>
      <ZervanoText text={text} fontSize={16} />
    </div>
  );
}

/** What a tab shows while its screen is not part of the app. */
export function MainPageTabPlaceholder(): ReactNode {
  return <div className={styles.centred} data-testid="main-page-tab-placeholder" />;
}
