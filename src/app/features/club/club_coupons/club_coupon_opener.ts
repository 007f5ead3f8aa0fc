import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import type { DI } from '@/app/core/di/di';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { spendFailureText } from '@/app/features/club/club_rescues/lost_spend_check';
import { couponRedeemedBanner, redeemCoupon, redeemedMoreThanOnce } from './coupon_redeeming';

/**
 * Opens a coupon of a club list: one redeemed at once is shown with its result (again with the same
 * result when it was redeemed earlier in this visit), any other opens its details. One coupon opens
 * at a time; a tap meanwhile sends nothing. Each list decides which coupons are redeemed at once.
 */
export class ClubCouponOpener {
  private _opening = false;
  private readonly _redeemed = new Map<string, VerdantaCouponResponseModel>();
  private readonly _couponManager: ClubCouponManager;
  private readonly _navigator: NavigatorManager;
  private readonly _loadingManager: LoadingManager;
  private readonly _notificationManager: NotificationManager;
  private readonly _di: DI;

  constructor(di: DI) {
    this._di = di;
    this._couponManager = di.get(ClubCouponManager);
    this._navigator = di.get(NavigatorManager);
    this._loadingManager = di.get(LoadingManager);
    this._notificationManager = di.get(NotificationManager);
  }

  async open(coupon: VerdantaCouponModel, redeemAtOnce: boolean): Promise<void> {
    if (this._opening) return;
    this._opening = true;
    try {
      if (redeemAtOnce) await this._openRedeemed(coupon);
      else {
        this._couponManager.modality = coupon.modality ?? VerdantaCouponModalityType.discount;
        this._couponManager.coupon = coupon;
        this._couponManager.redeemedCoupon = null;
        await this._navigator.to('/ClubCouponDetails/');
      }
    } finally {
      this._opening = false;
    }
  }

  /**
   * A redeem whose answer was lost but which the history shows made is told so: its code is
   * in the coupon history, so nothing opens here.
   */
  private async _openRedeemed(coupon: VerdantaCouponModel): Promise<void> {
    const key = coupon.id ?? '';
    let result = this._redeemed.get(key);
    if (result === undefined) {
      this._loadingManager.start();
      try {
        const redeemed = await redeemCoupon(this._di, key);
        this._loadingManager.stop();
        if (redeemed.fromHistory) {
          await this._notificationManager.show(couponRedeemedBanner(redeemed));
          return;
        }
        // Answered, but redeemed more than once: the member is told so, and its code opens.
        if (redeemedMoreThanOnce(redeemed)) void this._notificationManager.show(couponRedeemedBanner(redeemed));
        result = redeemed.response ?? VerdantaCouponResponseModel.fromJson({});
      } catch (error) {
        this._loadingManager.stop();
        await this._notificationManager.show({ title: I18n.strings.error, message: spendFailureText(error), isError: true });
        return;
      }
      this._redeemed.set(key, result);
    }
    this._couponManager.modality = VerdantaCouponModalityType.direct;
    this._couponManager.coupon = coupon;
    this._couponManager.redeemedCoupon = result;
    await this._navigator.to('/ClubCouponRedeemedDetails/');
  }
}
