/*
 * Draws the coin club's main page: the selected tab's screen above a bar of five items. A tapped
 * item goes to `onSelectedItem`, whose gate may open the onboarding or the login prompt instead of
 * changing the tab. When the tab does change, the page manager holds the new value and the
 * inherited listener triggers a rebuild, so `build` reads `selected` and keeps no tab state of its
 * own.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaAuthenticationDialog } from '@/app/core/components/verdanta/dialogs/verdanta_authentication_dialog';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaClubCoinBottomNavigationBar } from '@/app/core/components/verdanta/verdanta_club_bottom_navigation_bars';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaBalance } from '../verdanta_balance/verdanta_balance_view';
import { VerdantaChallenges } from '../verdanta_challenges/verdanta_challenges_view';
import { VerdantaChallengesWithCoupons } from '../verdanta_challenges_with_coupons/verdanta_challenges_with_coupons_view';
import { VerdantaHome } from '../verdanta_home/verdanta_home_view';
import { VerdantaProfile } from '../verdanta_profile/verdanta_profile_view';
import { VerdantaWebview } from '../verdanta_webview/verdanta_webview_view';
import { MainPageTabItemView } from './components/main_page_tab_item_view';
import { VerdantaClubCoinMainPageViewModel } from './verdanta_club_coin_main_page_view_model';

/** A tab whose screen is not part of the app yet. */
export function ClubTabPlaceholder({ tab }: { tab: string }): ReactNode {
  return <div data-testid="club-tab-placeholder" data-tab={tab} style={{ minHeight: '100%' }} />;
}

export class VerdantaClubCoinMainPageView extends VerdantaClubCoinMainPageViewModel {
  /**
   * Replaces the base's null content. `onRedirectToAuthentication` shows this dialog as a modal
   * sheet, and its button closes that sheet before opening the login.
   */
  protected override authenticationPrompt(): ReactNode {
    return <VerdantaAuthenticationDialog onLogin={() => void this.onLogin()} />;
  }

  /**
   * A tab with no case of its own falls through to the placeholder. A new menu type therefore
   * still draws a page here, while the `labels` record in `build` does not type-check until it has
   * an entry for it.
   */
  private page(tab: VerdantaClubCoinMenuType): ReactNode {
    switch (tab) {
      case VerdantaClubCoinMenuType.home:
        return <VerdantaHome />;
      case VerdantaClubCoinMenuType.balance:
        return <VerdantaBalance />;
      case VerdantaClubCoinMenuType.challenges:
        // The choice follows the project's club setting, not the page: this page shows the coupon
        // challenges when `isClubCoin` is false.
        return this.showsPlainChallenges ? <VerdantaChallenges /> : <VerdantaChallengesWithCoupons />;
      case VerdantaClubCoinMenuType.help:
        return <VerdantaWebview showBackButton={false} />;
      case VerdantaClubCoinMenuType.profile:
        return <VerdantaProfile />;
      default:
        return <ClubTabPlaceholder tab={tab} />;
    }
  }

  override build(): ReactNode {
    const t = fullStrings();
    const primary = ThemeCustomisation.themeColor.primaryColor;
    // The help tab's web view gets no title or URL as props, so the shared web page is written
    // before that element is rendered. This happens on every build, whichever tab is selected, and
    // replaces what was set there before.
    this.prepareHelpPage();
    // The second entry of `coinValues` serves as the icon name of the balance tab.
    const coinIcon = this.di.get(VerdantaManager).coinValues[1];
    // The platform's icons are the kit's; the coin and the trophy are the loyalty folder's.
    const labels: Record<VerdantaClubCoinMenuType, [string, string, 'kit' | 'loyalty']> = {
      home: [t.home, 'home', 'kit'],
      balance: [t.verdantaBalance, coinIcon, 'loyalty'],
      challenges: [t.challenges, 'trophy', 'loyalty'],
      help: [t.help, 'help', 'kit'],
      profile: [t.myProfile, 'person', 'kit'],
    };
    // Items follow the order of `menuTypes`, and the bar gets the same list beside them, so the
    // two must stay in step for a tap to report the right tab.
    const items = this.menuTypes.map((tab) => {
      const selected = tab === this.selected;
      const [label, icon, set] = labels[tab];
      const iconColor = VerdantaClubCoinMainPageViewModel.tabIconColor(primary, selected);
      const labelColor = VerdantaClubCoinMainPageViewModel.tabLabelColor(primary, selected);
      const drawn = set === 'loyalty' ? <VerdantaIcon iconName={icon} size={25} color={iconColor} /> : <ZervanoIcon name={icon} size={25} color={iconColor} blendMode="srcIn" />;
      // The pill is white, and so is the selected label on a dark primary: with 0xff1565c0 both
      // would be 0xffffffff and the label would vanish. Dark primaries therefore go without the
      // pill.
      return <MainPageTabItemView key={tab} label={label} icon={drawn} selected={selected} pill={!ColorExtension.isDark(primary)} labelColor={labelColor} />;
    });
    // The body is keyed by the selected tab, so a tab change unmounts the old screen and mounts
    // the new one afresh; state held inside a tab's screen does not survive the switch.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onPopInvoked={() => this.onPopInvoked()}
        body={<div key={this.selected} style={{ height: '100%' }}>{this.page(this.selected)}</div>}
        bottomBar={<VerdantaClubCoinBottomNavigationBar tabs={items} menuTypes={this.menuTypes} onSelected={(tab) => void this.onSelectedItem(tab)} />}
      />
    );
  }
}

/** "/VerdantaClubCoinMainPage/": the coin club's main page. */
export const VerdantaClubCoinMainPage = stateWidget(VerdantaClubCoinMainPageView, 'VerdantaClubCoinMainPage');
