/*
 * Shows the selected tab's screen above the bottom bar and redraws both when the shared menu type
 * changes. A tap goes to onSelectedItem, whose gate may change the notifier in mainPageManager;
 * the builder then runs again with the new value. The view never sets the tab itself, so a refused
 * change leaves the screen and the highlighted tab as they were.
 */
import type { ReactNode } from 'react';
import { PalumoBottomNavigationBar } from '@/app/core/components/palumo/palumo_bottom_navigation_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ValueBuilder } from '../value_builder';
import { PalumoBuscards } from '../palumo_buscards/palumo_buscards_view';
import { PalumoChallengesWithCoupons } from '../palumo_challenges_with_coupons/palumo_challenges_with_coupons_view';
import { PalumoCouponAvailable } from '../palumo_coupon_available/palumo_coupon_available_view';
import { PalumoHome } from '../palumo_home/palumo_home_view';
import { PalumoProfile } from '../palumo_profile/palumo_profile_view';
import { MainPageTabItemView } from './main_page_tab_item_view';
import { PalumoMainPageViewModel } from './palumo_main_page_view_model';

/** The screen of each tab that has one; a tab's screen is made afresh each time it is selected. */
const TAB_SCREENS: Partial<Record<PalumoMenuType, () => ReactNode>> = {
  // Each entry is a function, so only the selected tab's element is created.
  [PalumoMenuType.home]: () => <PalumoHome />,
  [PalumoMenuType.challenges]: () => <PalumoChallengesWithCoupons />,
  [PalumoMenuType.coupons]: () => <PalumoCouponAvailable />,
  [PalumoMenuType.busCards]: () => <PalumoBuscards />,
  [PalumoMenuType.profile]: () => <PalumoProfile />,
};

export class PalumoMainPageView extends PalumoMainPageViewModel {
  /**
   * The key on the body's wrapper changes with the tab, which makes React unmount the old screen
   * with its state instead of reusing it. A menu type without an entry in TAB_SCREENS gives an
   * empty body. The page's back event goes to onPopInvoked, so on a tab other than home it is
   * first a change of tab.
   */
  override build(): ReactNode {
    return (
      <ValueBuilder
        notifier={this.mainPageManager.menuType}
        builder={(selected) => (
          <ZervanoBody
            backgroundColor={0xffffffff}
            onPopInvoked={(didPop, result) => void this.onPopInvoked(didPop, result)}
            body={<div key={selected} style={{ height: '100%' }}>{TAB_SCREENS[selected]?.() ?? null}</div>}
            bottomBar={
              <PalumoBottomNavigationBar
                menuTypes={this.menuTypes}
                tabs={this.menuTypes.map((type) => <MainPageTabItemView key={type} menuType={type} isSelected={type === selected} />)}
                onSelected={(type) => void this.onSelectedItem(type)}
              />
            }
          />
        )}
      />
    );
  }
}

/** "/PalumoMainPage/": the Palumo club's tabs. */
export const PalumoMainPage = stateWidget(PalumoMainPageView, 'PalumoMainPage');
