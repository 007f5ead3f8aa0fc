import type { ReactNode } from 'react';
import type { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { LoyaltyBottomBar, useGesturePaddedLook, type LoyaltyBottomBarProps } from './loyalty_bottom_bar';

/** The light grey bar under the bars of the club main pages. */
export const lightBarColor = '#F1F1F1';

/** The tabs of the club's main page, on a light grey bar with a shadow above it. */
export function ClubBottomNavigationBar(props: LoyaltyBottomBarProps<ClubMenuType>): ReactNode {
  return <LoyaltyBottomBar {...props} look={useGesturePaddedLook(lightBarColor)} />;
}
