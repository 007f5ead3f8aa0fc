/*
 * Joins the bought gift card's state to its page: the class draws the page with itself as the
 * model, under the club's top bar, and `stateWidget` makes it the exported component.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ClubGiftCardReedemViewModel } from './club_gift_card_reedem_view_model';
import { GiftCardReedemPage } from './gift_card_reedem_page';

export class ClubGiftCardReedemView extends ClubGiftCardReedemViewModel {
  override build(): ReactNode {
    return <GiftCardReedemPage model={this} topBar={<ClubTopBar />} testId="club-gift-card-reedem" />;
  }
}

/** "/ClubGiftCardReedem/": one bought gift card and the way to its code. */
export const ClubGiftCardReedem = stateWidget(ClubGiftCardReedemView, 'ClubGiftCardReedem');
