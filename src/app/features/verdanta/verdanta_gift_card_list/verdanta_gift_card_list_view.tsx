import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardListViewModel } from '@/app/features/club/club_gift_card_list/club_gift_card_list_view_model';
import { GiftCardListPage } from '@/app/features/club/club_gift_card_list/gift_card_list_page';
import { VerdantaGiftCardTopBar } from '../verdanta_gift_card/verdanta_gift_card_top_bar';

/** The offers of one gift card for every branding that opens the Verdanta routes. */
export class VerdantaGiftCardListViewModel extends ClubGiftCardListViewModel {
  protected override get detailsRoute(): string {
    return '/VerdantaGiftCardDetails/';
  }
}

export class VerdantaGiftCardListView extends VerdantaGiftCardListViewModel {
  override build(): ReactNode {
    return <GiftCardListPage model={this} topBar={<VerdantaGiftCardTopBar />} testId="verdanta-gift-card-list" />;
  }
}

/** "/VerdantaGiftCardList/": the values on offer of one gift card. */
export const VerdantaGiftCardList = stateWidget(VerdantaGiftCardListView, 'VerdantaGiftCardList');
