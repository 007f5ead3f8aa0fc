import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { ClubHistoryViewModel } from '@/app/features/club/club_history/club_history_view_model';

/**
 * The club's history in the Verdanta branding: the same tabs, requests and paging, shown as
 * flat lists; a challenge's unlocked coupon opens as the challenge lists it.
 */
export class VerdantaHistoryViewModel extends ClubHistoryViewModel {
  private readonly _verdantaCoupons: VerdantaCouponManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._verdantaCoupons = di.get(VerdantaCouponManager);
  }

  protected override get reportsVisits(): boolean {
    return false;
  }

  protected override get usesClubCoupons(): boolean {
    return false;
  }

  override async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    this._verdantaCoupons.coupon = coupon;
    await this.navigatorManager.to('/VerdantaCouponDetails/');
  }
}
