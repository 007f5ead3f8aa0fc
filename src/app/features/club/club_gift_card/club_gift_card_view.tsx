import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ClubGiftCardViewModel } from './club_gift_card_view_model';
import { GiftCardHomePage } from './gift_card_home_page';

export class ClubGiftCardView extends ClubGiftCardViewModel {
  override build(): ReactNode {
    return <GiftCardHomePage model={this} topBar={<ClubTopBar />} testId="club-gift-card" />;
  }
}

/** "/ClubGiftCard/": the club's gift cards on offer and the member's bought ones. */
export const ClubGiftCard = stateWidget(ClubGiftCardView, 'ClubGiftCard');
