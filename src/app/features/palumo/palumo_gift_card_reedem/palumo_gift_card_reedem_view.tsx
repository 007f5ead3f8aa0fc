import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardReedemViewModel } from '@/app/features/club/club_gift_card_reedem/club_gift_card_reedem_view_model';
import { GiftCardReedemPage } from '@/app/features/club/club_gift_card_reedem/gift_card_reedem_page';

/** A bought gift card in the Palumo branding. */
export class PalumoGiftCardReedemViewModel extends ClubGiftCardReedemViewModel {}

export class PalumoGiftCardReedemView extends PalumoGiftCardReedemViewModel {
  override build(): ReactNode {
    return <GiftCardReedemPage model={this} topBar={<PalumoAppBar />} testId="palumo-gift-card-reedem" />;
  }
}

/** "/PalumoGiftCardReedem/": one bought gift card and the way to its code. */
export const PalumoGiftCardReedem = stateWidget(PalumoGiftCardReedemView, 'PalumoGiftCardReedem');
