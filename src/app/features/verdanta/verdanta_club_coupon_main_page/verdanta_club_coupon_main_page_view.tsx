/*
 * Draws the coupon club's main screen: the page of one tab above a bottom bar that has an item for
 * each entry of menuTypes. A tap on the bar goes to the inherited onSelectedItem, and build reads
 * this.selected to decide both which page fills the body and which item is highlighted. The order
 * of the login steps lives in the view model this class extends, so what stays here is the choice
 * of widgets and their colours. stateWidget turns the class into the component that is exported at
 * the end.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaAuthenticationDialog } from '@/app/core/components/verdanta/dialogs/verdanta_authentication_dialog';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaClubCouponBottomNavigationBar } from '@/app/core/components/verdanta/verdanta_club_bottom_navigation_bars';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { VerdantaHome } from '../verdanta_home/verdanta_home_view';
import { VerdantaChallenges } from '../verdanta_challenges/verdanta_challenges_view';
import { VerdantaChallengesWithCoupons } from '../verdanta_challenges_with_coupons/verdanta_challenges_with_coupons_view';
import { VerdantaCoupon } from '../verdanta_coupon/verdanta_coupon_view';
import { MainPageTabItemView } from '../verdanta_club_coin_main_page/components/main_page_tab_item_view';
import { VerdantaBuscards } from '../verdanta_buscards/verdanta_buscards_view';
import { VerdantaCardRecharge } from '../verdanta_card_recharge/verdanta_card_recharge_view';
import { ClubTabPlaceholder } from '../verdanta_club_coin_main_page/verdanta_club_coin_main_page_view';
import { VerdantaClubCouponMainPageViewModel } from './verdanta_club_coupon_main_page_view_model';

export class VerdantaClubCouponMainPageView extends VerdantaClubCouponMainPageViewModel {
  /**
   * The view model's onRedirectToAuthentication passes this element to the navigator as a dialog.
   * Its login callback runs the inherited onLogin, which closes the dialog before it opens the
   * login route.
   */
  protected override authenticationPrompt(): ReactNode {
    return <VerdantaAuthenticationDialog onLogin={() => void this.onLogin()} />;
  }

  /**
   * Creates the element of the requested tab alone, so the pages of the other tabs are not mounted
   * in the meantime.
   */
  private page(tab: VerdantaClubCouponMenuType): ReactNode {
    switch (tab) {
      case VerdantaClubCouponMenuType.home:
        return <VerdantaHome />;
      case VerdantaClubCouponMenuType.challenges:
        return this.showsPlainChallenges ? <VerdantaChallenges /> : <VerdantaChallengesWithCoupons />;
      case VerdantaClubCouponMenuType.coupons:
        return <VerdantaCoupon />;
      case VerdantaClubCouponMenuType.busCards:
        return <VerdantaBuscards />;
      case VerdantaClubCouponMenuType.recharge:
        return <VerdantaCardRecharge />;
      default:
        return <ClubTabPlaceholder tab={tab} />;
    }
  }

  override build(): ReactNode {
    const t = fullStrings();
    const colors = ThemeCustomisation.themeColor;
    // Label and icon name of each tab. The Record type makes a missing tab a type error; the order
    // of the bar comes from menuTypes, not from the order of these keys.
    const labels: Record<VerdantaClubCouponMenuType, [string, string]> = {
      home: [t.start, 'home'],
      challenges: [t.challenges, 'trophy'],
      coupons: [t.discounts, 'fire'],
      busCards: [t.cards, 'credit_card'],
      recharge: [t.rechargesWord, 'add_card'],
    };
    const items = this.menuTypes.map((tab) => {
      const selected = tab === this.selected;
      const [label, icon] = labels[tab];
      // Three icons have an outlined form for the unselected state: an unselected home tab asks
      // for "home_outlined", a selected one for "home", while "credit_card" keeps its name either
      // way and changes colour alone.
      const outlined = ['home', 'trophy', 'fire'].includes(icon) && !selected ? `${icon}_outlined` : icon;
      const color = selected ? colors.secondary : colors.primaryColor;
      return <MainPageTabItemView key={tab} label={label} icon={<VerdantaIcon iconName={outlined} size={25} color={color} />} selected={selected} labelColor={0xff101011} />;
    });
    // The key on the body's div changes with the selected tab, so React unmounts the old page and
    // mounts the new one, and no component state is carried from one tab to the next.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onPopInvoked={() => this.onPopInvoked()}
        body={<div key={this.selected} style={{ height: '100%' }}>{this.page(this.selected)}</div>}
        bottomBar={<VerdantaClubCouponBottomNavigationBar tabs={items} menuTypes={this.menuTypes} onSelected={(tab) => void this.onSelectedItem(tab)} />}
      />
    );
  }
}

/** "/VerdantaClubCouponMainPage/": the coupon club's main page. */
export const VerdantaClubCouponMainPage = stateWidget(VerdantaClubCouponMainPageView, 'VerdantaClubCouponMainPage');
