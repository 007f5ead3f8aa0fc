import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ClubHistoryViewModel } from '@/app/features/club/club_history/club_history_view_model';

/**
 * The Palumo member's history: the club's two tabs by day, paged by ten; a coupon opens on the
 * Palumo coupon details and the empty tabs lead to the Palumo main page.
 */
export class PalumoHistoryViewModel extends ClubHistoryViewModel {
  get challengeHistory(): ValueNotifier<readonly VerdantaChallengeDetailsModel[]> {
    return this.challenges;
  }

  get couponHistory(): ValueNotifier<readonly VerdantaHistoryCouponModel[]> {
    return this.coupons;
  }

  protected override get homeRoute(): string {
    return '/PalumoMainPage/';
  }

  protected override async handOverCoupon(coupon: VerdantaCouponModel, modality: VerdantaCouponModalityType): Promise<void> {
    const manager = this.di.get(PalumoCouponManager);
    manager.modality = modality;
    manager.coupon = coupon;
    await this.navigatorManager.to('/PalumoCouponDetails/');
  }
}
