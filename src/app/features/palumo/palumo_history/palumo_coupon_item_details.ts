/*
 * Fetches one redeemed coupon by its id and publishes it through a notifier, with the loading
 * state started before the request and stopped after it.
 */
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { LoadingManager } from '@/app/core/managers/loading_manager';
import type { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** What a redeemed coupon's details tile shows: the coupon as the platform lists it now, loaded at each opening. */
export class CouponItemDetails {
  /**
   * Null until a first coupon arrives. A failed or empty answer leaves the earlier value in place.
   */
  readonly loadedCoupon = new ValueNotifier<VerdantaCouponModel | null>(null);

  constructor(
    private readonly _loading: LoadingManager,
    private readonly _repository: VerdantaCouponRepository,
  ) {}

  async onOpenCouponDetails(couponId: string): Promise<void> {
    this._loading.start();
    try {
      const [coupon] = await this._repository.getCouponsWithRulesById(couponId);
      this._loading.stop();
      if (coupon !== undefined) this.loadedCoupon.value = coupon;
    } catch (error) {
      // The failure ends here: the caller's promise still resolves, and loadedCoupon does not
      // change.
      console.debug('redeemed coupon details', error);
    } finally {
      this._loading.stop();
    }
  }
}
