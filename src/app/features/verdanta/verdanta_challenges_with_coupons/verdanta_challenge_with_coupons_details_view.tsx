/*
 * Draws the inherited `challenge` in the shared coupon challenge body with the Verdanta branding.
 * The body gets the notifier itself, not its value, which is null when the page was created with
 * no challenge handed over. Back and a tapped coupon return to the view model, which does the
 * navigation.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ChallengeWithCouponsBody } from '@/app/features/club/club_challenges_with_coupons/challenge_with_coupons_body';
import { VerdantaChallengeWithCouponsDetailsViewModel } from './verdanta_challenge_with_coupons_details_view_model';

export class VerdantaChallengeWithCouponsDetailsView extends VerdantaChallengeWithCouponsDetailsViewModel {
  override build(): ReactNode {
    return (
      <ChallengeWithCouponsBody
        challenge={this.challenge}
        branding="verdanta"
        topBar={<VerdantaAppBar onBack={this.onBack} />}
        onCoupon={(coupon) => void this.onGoToCouponDetail(coupon)}
      />
    );
  }
}

/** "/VerdantaChallengeWithCouponsDetails/": a challenge that unlocks coupons, in the Verdanta look. */
export const VerdantaChallengeWithCouponsDetails = stateWidget(VerdantaChallengeWithCouponsDetailsView, 'VerdantaChallengeWithCouponsDetails');
