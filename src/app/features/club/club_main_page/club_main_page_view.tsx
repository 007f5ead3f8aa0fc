/*
 * Shows the club's tabs as one screen with a bottom bar. The selected tab lives in the view
 * model's menuType. A tap only asks onSelectedItem for a change, and the page and the bar are
 * redrawn once that value has really changed.
 */
import type { ReactNode } from 'react';
import { ClubBottomNavigationBar } from '@/app/core/components/club/club_bottom_navigation_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ClubRouter } from '@/app/router/club_router';
import { Routes } from '@/app/router/routes';
import { ClubHome } from '../club_home/club_home_view';
import { clubTabItem } from './components/club_main_page_tab_items';
import { ClubMainPageViewModel } from './club_main_page_view_model';

/** The route whose screen is each tab's page; the home tab is the club home itself. */
const TAB_ROUTES: Record<Exclude<ClubMenuType, ClubMenuType.home>, string> = {
  [ClubMenuType.challenges]: Routes.clubChallengesWithCoupons,
  [ClubMenuType.coupons]: Routes.clubCoupons,
  [ClubMenuType.busCards]: Routes.clubBuscards,
  [ClubMenuType.profile]: Routes.clubProfile,
};

function TabPage({ menu }: { menu: ClubMenuType }): ReactNode {
  // Handled first because home has no entry in TAB_ROUTES; the early return also narrows the type
  // for the lookup below.
  if (menu === ClubMenuType.home) return <ClubHome />;
  // The route's builder is called in place and nothing is pushed, so the bottom bar stays. A route
  // that is not registered gives an empty area that still fills the space.
  const build = ClubRouter.routes.get(TAB_ROUTES[menu]);
  return build ? build() : <div data-testid={`club-tab-${menu}`} style={{ flex: 1 }} />;
}

/**
 * A refused tap leaves the highlight where it was, since the bar is drawn from menuType and not
 * from the tap. The key on TabPage mounts a new page for each tab, so local state does not carry
 * over from one to the next.
 */
function Tabs({ model }: { model: ClubMainPageView }): ReactNode {
  const selected = useValueListenable(model.menuType);
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      onPopInvoked={() => model.onPopInvoked()}
      body={<TabPage key={selected} menu={selected} />}
      bottomBar={
        <ClubBottomNavigationBar
          onSelected={(menu) => void model.onSelectedItem(menu).catch(() => undefined)}
          tabs={model.menuTypes.map((menu) => clubTabItem(menu, menu === selected))}
          menuTypes={model.menuTypes}
        />
      }
    />
  );
}

export class ClubMainPageView extends ClubMainPageViewModel {
  override build(): ReactNode {
    return <Tabs model={this} />;
  }
}

/** "/ClubMainPage/": the club's home, challenges, coupons, cards and profile tabs. */
export const ClubMainPage = stateWidget(ClubMainPageView, 'ClubMainPage');
