/*
 * Connects the inherited challenge notifier and its two actions to the coupon challenge body, in
 * club branding. The body draws and reports taps, and the view model decides what opens; the
 * coupon action is async, so its promise is deliberately dropped with void.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ChallengeWithCouponsBody } from './challenge_with_coupons_body';
import { ClubChallengeWithCouponsDetailsViewModel } from './club_challenge_with_coupons_details_view_model';

export class ClubChallengeWithCouponsDetailsView extends ClubChallengeWithCouponsDetailsViewModel {
  override build(): ReactNode {
    return (
      <ChallengeWithCouponsBody
        challenge={this.challenge}
        branding="club"
        topBar={<ClubTopBar onBack={this.onBack} />}
        onCoupon={(coupon) => void this.onGoToCouponDetail(coupon)}
      />
    );
  }
}

/** "/ClubChallengeWithCouponsDetails/": a challenge that unlocks coupons, in the club's look. */
export const ClubChallengeWithCouponsDetails = stateWidget(ClubChallengeWithCouponsDetailsView, 'ClubChallengeWithCouponsDetails');
