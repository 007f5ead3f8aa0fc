/*
 * Draws the challenges that unlock coupons under a promotion banner. `ChallengesOrFailure` gets
 * the failure flag beside the challenges, so a failed load and an empty result stay distinct. Its
 * retry runs the load again, a tapped card goes to `onChallengeDetails`, and the banner opens the
 * special coupons route.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { CouponChallengesPage } from '@/app/features/club/club_challenges_with_coupons/coupon_challenges_page';
import {
  ChallengeCardWidget,
  ChallengesOrFailure,
} from '@/app/features/club/club_challenges_with_coupons/coupon_challenge_components';
import { VerdantaChallengesWithCouponsViewModel } from './verdanta_challenges_with_coupons_view_model';

export class VerdantaChallengesWithCouponsView extends VerdantaChallengesWithCouponsViewModel {
  /**
   * A card is keyed by its challenge's id, or by its index when there is no id, so React can match
   * cards across reloads. The handlers' promises are dropped with `void`: a tap does not wait for
   * the navigation.
   */
  override build(): ReactNode {
    return (
      <CouponChallengesPage
        branding="verdanta"
        topBar={<VerdantaAppBar showBackButton={false} />}
        testId="coupon-challenges"
        banner="assets/images/verdanta/banner_tarvish_promotion.webp"
        onBanner={this.onCouponsSpecial}
      >
        <ChallengesOrFailure
          loadFailed={this.loadFailed}
          challenges={this.challenges}
          onTryAgain={() => void this.onTryAgain()}
          card={(c, i) => (
            <ChallengeCardWidget
              key={c.id ?? i}
              challenge={c}
              branding="verdanta"
              onTap={() => void this.onChallengeDetails(c)}
            />
          )}
        />
      </CouponChallengesPage>
    );
  }
}

/** "/VerdantaChallengesWithCoupons/", also a main page's challenges tab when the club is not a coin club. */
export const VerdantaChallengesWithCoupons = stateWidget(
  VerdantaChallengesWithCouponsView,
  'VerdantaChallengesWithCoupons',
);
