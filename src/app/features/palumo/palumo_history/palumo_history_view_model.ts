import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ClubHistoryViewModel } from '@/app/features/club/club_history/club_history_view_model';
import { couponRedeemedBanner, redeemCoupon, redeemedMoreThanOnce } from '@/app/features/club/club_coupons/coupon_redeeming';
import { failureText } from '../../club/club_form_checks';

/**
 * The Palumo member's history: the club's two tabs by day, paged by ten; a coupon opens on the
 * Palumo coupon details and the empty tabs lead to the Palumo main page.
 */
export class PalumoHistoryViewModel extends ClubHistoryViewModel {
  private _openingRedeemed = false;

  get challengeHistory(): ValueNotifier<readonly VerdantaChallengeDetailsModel[]> {
    return this.challenges;
  }

  get couponHistory(): ValueNotifier<readonly VerdantaHistoryCouponModel[]> {
    return this.coupons;
  }

  protected override get homeRoute(): string {
    return '/PalumoMainPage/';
  }

  /**
   * A redeemed coupon opens as redeemed, never to be redeemed again for coins. A direct coupon
   * costs nothing: the platform is asked for it again and answers its code, as the club's own
   * coupons of the member do; any other opens on this rescue, whose proof the details download.
   * One at a time; a refusal shows the platform's message and opens nothing.
   */
  override async onGoToRedeemedCoupon(entry: VerdantaHistoryCouponModel): Promise<void> {
    const coupon = entry.coupon;
    if (coupon === null || this._openingRedeemed) return;
    this._openingRedeemed = true;
    try {
      const modality = coupon.modality ?? VerdantaCouponModalityType.discount;
      const redeemed = modality === VerdantaCouponModalityType.direct ? await this._redeemAgain(coupon) : rescueOf(entry);
      if (redeemed === null) return;
      const manager = this.di.get(PalumoCouponManager);
      manager.modality = modality;
      manager.coupon = coupon;
      manager.redeemedCoupon = redeemed;
      await this.navigatorManager.to('/PalumoCouponDetails/');
    } finally {
      this._openingRedeemed = false;
    }
  }

  protected override async handOverCoupon(coupon: VerdantaCouponModel, modality: VerdantaCouponModalityType): Promise<void> {
    const manager = this.di.get(PalumoCouponManager);
    manager.modality = modality;
    manager.coupon = coupon;
    manager.redeemedCoupon = null;
    await this.navigatorManager.to('/PalumoCouponDetails/');
  }

  private async _redeemAgain(coupon: VerdantaCouponModel): Promise<VerdantaCouponResponseModel | null> {
    this.loadingManager.start();
    try {
      const redeemed = await redeemCoupon(this.di, coupon.id ?? '');
      this.loadingManager.stop();
      if (redeemedMoreThanOnce(redeemed)) void this.di.get(NotificationManager).show(couponRedeemedBanner(redeemed));
      return redeemed.response;
    } catch (error) {
      this.loadingManager.stop();
      await this.di.get(NotificationManager).show({ title: fullStrings().error, message: failureText(error), isError: true });
      return null;
    }
  }
}

function rescueOf(entry: VerdantaHistoryCouponModel): VerdantaCouponResponseModel {
  return VerdantaCouponResponseModel.fromJson(entry.id === null ? {} : { _id: entry.id });
}
