/*
 * Gives the shared HistoryPage its club appearance. The view passes itself as the model, so the
 * page works on the inherited lists and handlers, while the kit supplies the look, heading and
 * button that differ by branding.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubTextHeading } from '@/app/core/components/club/club_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar, tertiary } from '../club_view_parts';
import { ClubHistoryViewModel } from './club_history_view_model';
import { HistoryPage, type HistoryKit } from './history_page';
import { clubLook } from './history_rows';

const clubKit: HistoryKit = {
  look: clubLook,
  heading: (text) => <ClubTextHeading text={text} fontSize={20} fontWeight={700} textAlign="start" />,
  // tertiary() is called when a button is drawn, not at module load, so the colour is the one
  // valid at that moment.
  button: (text, onPressed) => <ClubButton text={text} backgroundColor={tertiary()} onPressed={onPressed} />,
};

export class ClubHistoryView extends ClubHistoryViewModel {
  override build(): ReactNode {
    return <HistoryPage model={this} kit={clubKit} topBar={<ClubTopBar />} testId="club-history" />;
  }
}

/** "/ClubHistory/": the member's joined challenges and redeemed coupons, by day. */
export const ClubHistory = stateWidget(ClubHistoryView, 'ClubHistory');
