/*
 * Joins the gift card list's state to its page: the class inherits all behaviour from the view
 * model, adds only the drawing, and is wrapped by `stateWidget` into the exported component.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ClubGiftCardListViewModel } from './club_gift_card_list_view_model';
import { GiftCardListPage } from './gift_card_list_page';

export class ClubGiftCardListView extends ClubGiftCardListViewModel {
  override build(): ReactNode {
    return <GiftCardListPage model={this} topBar={<ClubTopBar />} testId="club-gift-card-list" />;
  }
}

/** "/ClubGiftCardList/": the values on offer of one gift card. */
export const ClubGiftCardList = stateWidget(ClubGiftCardListView, 'ClubGiftCardList');
