/*
 * Puts a page component in front of the gift-card view model: the view inherits state and actions,
 * hands itself to the page as its model, and stateWidget turns the class into the exported
 * component.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { GiftCardHomePage } from '@/app/features/club/club_gift_card/gift_card_home_page';
import { VerdantaGiftCardTopBar } from './verdanta_gift_card_top_bar';
import { VerdantaGiftCardViewModel } from './verdanta_gift_card_view_model';

export class VerdantaGiftCardView extends VerdantaGiftCardViewModel {
  override build(): ReactNode {
    return <GiftCardHomePage model={this} topBar={<VerdantaGiftCardTopBar />} testId="verdanta-gift-card" />;
  }
}

/** "/VerdantaGiftCard/": the Verdanta gift cards on offer and the member's bought ones. */
export const VerdantaGiftCard = stateWidget(VerdantaGiftCardView, 'VerdantaGiftCard');
