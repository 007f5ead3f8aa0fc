import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { CouponChallengesPage } from '@/app/features/club/club_challenges_with_coupons/coupon_challenges_page';
import { EmptyContentWidget } from '@/app/features/club/club_challenges_with_coupons/coupon_challenge_components';
import { Listening } from '@/app/features/club/club_view_parts';
import { ChallengeCardWidget } from './components/palumo_challenge_card_widget';
import { PalumoChallengesWithCouponsViewModel } from './palumo_challenges_with_coupons_view_model';

export class PalumoChallengesWithCouponsView extends PalumoChallengesWithCouponsViewModel {
  override build(): ReactNode {
    return (
      <CouponChallengesPage
        branding="palumo"
        topBar={<PalumoAppBar showBackButton={!this.isChallengesWithCouponsMenu} onBack={() => void this.navigatorManager.pop()} />}
        testId="palumo-coupon-challenges"
        banner="assets/images/palumo/promo.webp"
        onBanner={this.onCouponsSpecial}
      >
        <Listening notifier={this.loadFailed}>
          {(failed) =>
            failed ? (
              <LoyaltyLoadFailure message={fullStrings().challengesCouldNotBeLoaded} onTryAgain={() => void this.onTryAgain()} />
            ) : (
            <Listening notifier={this.challenges}>
              {(challenges) =>
                challenges.length === 0 ? (
                  <Listening notifier={this.hasBusCards}>{(has) => <EmptyContentWidget hasBusCards={has} />}</Listening>
                ) : (
                  challenges.map((c, i) => <ChallengeCardWidget key={c.id ?? i} challenge={c} onTap={() => void this.onChallengeDetails(c)} />)
                )
              }
            </Listening>
            )
          }
        </Listening>
      </CouponChallengesPage>
    );
  }
}

/** "/PalumoChallengesWithCoupons/", also the Palumo main page's challenges tab. */
export const PalumoChallengesWithCoupons = stateWidget(PalumoChallengesWithCouponsView, 'PalumoChallengesWithCoupons');
