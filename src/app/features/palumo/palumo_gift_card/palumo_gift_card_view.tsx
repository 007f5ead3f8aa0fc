import { Routes } from '@/app/router/routes';
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoPartnerPages } from '@/app/core/config/palumo_settings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardViewModel, type GiftCardRoutes } from '@/app/features/club/club_gift_card/club_gift_card_view_model';
import { GiftCardHomePage } from '@/app/features/club/club_gift_card/gift_card_home_page';

/** The Palumo gift-card home: the club's logic; its choices open the Palumo offers and bought gift card. */
export class PalumoGiftCardViewModel extends ClubGiftCardViewModel {
  protected override get routes(): GiftCardRoutes {
    return { list: Routes.palumoGiftCardList, reedem: Routes.palumoGiftCardReedem };
  }

  protected override get supportChatUrl(): string {
    return PalumoPartnerPages.supportChatUrl;
  }
}

export class PalumoGiftCardView extends PalumoGiftCardViewModel {
  override build(): ReactNode {
    return <GiftCardHomePage model={this} topBar={<PalumoAppBar />} testId="palumo-gift-card" />;
  }
}

/** "/PalumoGiftCard/": the Palumo gift cards on offer and the member's bought ones. */
export const PalumoGiftCard = stateWidget(PalumoGiftCardView, 'PalumoGiftCard');
