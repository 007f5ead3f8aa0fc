/*
 * Draws the club-branded refer-and-earn screen by pairing the inherited view model, which holds
 * the state and the actions, with a look made of club widgets, and handing both to the shared
 * pages.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubRichText, ClubText } from '@/app/core/components/club/club_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubIndicationsViewModel } from './club_indications_view_model';
import { IndicationsPages, type IndicationsLook } from './indication_views';

/**
 * Kept at module level because the pages use Text, RichText and Button as component types: an
 * object rebuilt on each build would give React new types and remount those pieces.
 */
const clubLook: IndicationsLook = {
  topBar: (title, onBack) => <ClubAppBar title={title} onBack={onBack} />,
  Text: (props) => <ClubText {...props} />,
  RichText: ({ pieces }) => <ClubRichText pieces={pieces} />,
  Button: ({ text, onPressed }) => <ClubButton text={text} onPressed={onPressed} width={Infinity} />,
};

export class ClubIndicationsView extends ClubIndicationsViewModel {
  override build(): ReactNode {
    return <IndicationsPages model={this} look={clubLook} />;
  }
}

/** "/ClubIndications": the member's referral code, the programme's reward and the member's referrals. */
export const ClubIndications = stateWidget(ClubIndicationsView, 'ClubIndications');
