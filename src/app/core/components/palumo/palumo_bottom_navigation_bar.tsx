import type { ReactNode } from 'react';
import type { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { lightBarColor } from '@/app/core/components/club/club_bottom_navigation_bar';
import {
  LoyaltyBottomBar,
  useGesturePaddedLook,
  type LoyaltyBottomBarProps,
} from '@/app/core/components/club/loyalty_bottom_bar';

/** The tabs of the Palumo main page, drawn as the club's. */
export function PalumoBottomNavigationBar(props: LoyaltyBottomBarProps<PalumoMenuType>): ReactNode {
  return <LoyaltyBottomBar {...props} look={useGesturePaddedLook(lightBarColor)} />;
}
