/*
 * Lays out the Palumo challenges tab by filling the club's shared coupon-challenges page with a
 * Palumo app bar, banner and card. The view extends its view model, so build reads loaded state
 * and handlers straight from this, and stateWidget turns the class into a component.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { CouponChallengesPage } from '@/app/features/club/club_challenges_with_coupons/coupon_challenges_page';
import { ChallengesOrFailure } from '@/app/features/club/club_challenges_with_coupons/coupon_challenge_components';
import { ChallengeCardWidget } from './components/palumo_challenge_card_widget';
import { PalumoChallengesWithCouponsViewModel } from './palumo_challenges_with_coupons_view_model';

export class PalumoChallengesWithCouponsView extends PalumoChallengesWithCouponsViewModel {
  /**
   * The back button disappears while the page serves as the main page's tab. Handlers that return
   * promises are wrapped with void because the callbacks ignore results; onCouponsSpecial can be
   * passed bare since it is an arrow field bound to the instance. A challenge without an id falls
   * back to its index as key.
   */
  override build(): ReactNode {
    return (
      <CouponChallengesPage
        branding="palumo"
        topBar={
          <PalumoAppBar
            showBackButton={!this.isChallengesWithCouponsMenu}
            onBack={() => void this.navigatorManager.pop()}
          />
        }
        testId="palumo-coupon-challenges"
        banner="assets/images/palumo/promo.webp"
        onBanner={this.onCouponsSpecial}
      >
        <ChallengesOrFailure
          loadFailed={this.loadFailed}
          challenges={this.challenges}
          hasBusCards={this.hasBusCards}
          onTryAgain={() => void this.onTryAgain()}
          card={(c, i) => (
            <ChallengeCardWidget
              key={c.id ?? i}
              challenge={c}
              onTap={() => void this.onChallengeDetails(c)}
            />
          )}
        />
      </CouponChallengesPage>
    );
  }
}

/** "/PalumoChallengesWithCoupons/", also the Palumo main page's challenges tab. */
export const PalumoChallengesWithCoupons = stateWidget(
  PalumoChallengesWithCouponsView,
  'PalumoChallengesWithCoupons',
);
