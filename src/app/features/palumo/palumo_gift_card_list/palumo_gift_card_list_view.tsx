import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardListViewModel } from '@/app/features/club/club_gift_card_list/club_gift_card_list_view_model';
import { GiftCardListPage } from '@/app/features/club/club_gift_card_list/gift_card_list_page';

/** The offers of one gift card in the Palumo branding. */
export class PalumoGiftCardListViewModel extends ClubGiftCardListViewModel {
  protected override get detailsRoute(): string {
    return '/PalumoGiftCardDetails/';
  }
}

export class PalumoGiftCardListView extends PalumoGiftCardListViewModel {
  override build(): ReactNode {
    return <GiftCardListPage model={this} topBar={<PalumoAppBar />} testId="palumo-gift-card-list" />;
  }
}

/** "/PalumoGiftCardList/": the values on offer of one gift card. */
export const PalumoGiftCardList = stateWidget(PalumoGiftCardListView, 'PalumoGiftCardList');
