import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import type { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { lightBarColor } from '@/app/core/components/club/club_bottom_navigation_bar';
import {
  LoyaltyBottomBar,
  useGesturePaddedLook,
  type LoyaltyBottomBarProps,
} from '@/app/core/components/club/loyalty_bottom_bar';

/** The coin club's tabs: on the theme colour, without a shadow, always 8 above the bottom edge. */
export function VerdantaClubCoinBottomNavigationBar(props: LoyaltyBottomBarProps<VerdantaClubCoinMenuType>): ReactNode {
  const background = ThemeCustomisation.themeColor.primaryColor.toCss();
  return <LoyaltyBottomBar {...props} look={{ background, shadow: false, bottomPadding: 8 }} />;
}

/** The coupon club's tabs, drawn as the club's. */
export function VerdantaClubCouponBottomNavigationBar(props: LoyaltyBottomBarProps<VerdantaClubCouponMenuType>): ReactNode {
  return <LoyaltyBottomBar {...props} look={useGesturePaddedLook(lightBarColor)} />;
}
