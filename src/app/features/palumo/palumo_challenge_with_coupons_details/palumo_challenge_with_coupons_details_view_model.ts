/*
 * Adapts the club's challenge-with-coupons logic to Palumo by changing where a coupon opens. The
 * coupon and its modality travel through the shared PalumoCouponManager rather than through the
 * route.
 */
import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ClubChallengeWithCouponsDetailsViewModel } from '@/app/features/club/club_challenges_with_coupons/club_challenge_with_coupons_details_view_model';

/**
 * A Palumo challenge that unlocks coupons: the club page's logic, its coupons opening the
 * Palumo coupon details in this page's place.
 */
export class PalumoChallengeWithCouponsDetailsViewModel extends ClubChallengeWithCouponsDetailsViewModel {
  /**
   * The same notifier as the inherited challenge, not a copy, so listeners on either see the same
   * changes.
   */
  get challengeNotifier(): ValueNotifier<VerdantaChallengeDetailsModel | null> {
    return this.challenge;
  }

  protected override async openCoupon(coupon: VerdantaCouponModel, modality: VerdantaCouponModalityType): Promise<void> {
    const manager = this.di.get(PalumoCouponManager);
    // Both values are set before the navigation starts, so the details page never opens on the
    // coupon or modality of an earlier visit.
    manager.modality = modality;
    manager.coupon = coupon;
    await this.navigatorManager.popAndPushTo('/PalumoCouponDetails/');
  }
}
