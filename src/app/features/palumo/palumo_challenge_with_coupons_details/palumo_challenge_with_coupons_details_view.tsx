/*
 * Renders a challenge and its coupons through the club's shared body, with Palumo branding and app
 * bar. The view is its own view model, so the body gets the challenge notifier from it, and a
 * tapped coupon goes back to its onGoToCouponDetail handler, whose promise is not awaited.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ChallengeWithCouponsBody } from '@/app/features/club/club_challenges_with_coupons/challenge_with_coupons_body';
import { PalumoChallengeWithCouponsDetailsViewModel } from './palumo_challenge_with_coupons_details_view_model';

export class PalumoChallengeWithCouponsDetailsView extends PalumoChallengeWithCouponsDetailsViewModel {
  override build(): ReactNode {
    return (
      <ChallengeWithCouponsBody
        challenge={this.challenge}
        branding="palumo"
        topBar={<PalumoAppBar onBack={this.onBack} />}
        onCoupon={(coupon) => void this.onGoToCouponDetail(coupon)}
      />
    );
  }
}

/** "/PalumoChallengeWithCouponsDetails/": a Palumo challenge with the coupons it unlocks. */
export const PalumoChallengeWithCouponsDetails = stateWidget(PalumoChallengeWithCouponsDetailsView, 'PalumoChallengeWithCouponsDetails');
