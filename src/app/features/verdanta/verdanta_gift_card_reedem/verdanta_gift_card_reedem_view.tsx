import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardReedemViewModel } from '@/app/features/club/club_gift_card_reedem/club_gift_card_reedem_view_model';
import { GiftCardReedemPage } from '@/app/features/club/club_gift_card_reedem/gift_card_reedem_page';
import { VerdantaGiftCardTopBar } from '../verdanta_gift_card/verdanta_gift_card_top_bar';

/** A bought gift card of every branding that opens the Verdanta routes. */
export class VerdantaGiftCardReedemViewModel extends ClubGiftCardReedemViewModel {}

export class VerdantaGiftCardReedemView extends VerdantaGiftCardReedemViewModel {
  override build(): ReactNode {
    return <GiftCardReedemPage model={this} topBar={<VerdantaGiftCardTopBar />} testId="verdanta-gift-card-reedem" />;
  }
}

/** "/VerdantaGiftCardReedem/": one bought gift card and the way to its code. */
export const VerdantaGiftCardReedem = stateWidget(VerdantaGiftCardReedemView, 'VerdantaGiftCardReedem');
