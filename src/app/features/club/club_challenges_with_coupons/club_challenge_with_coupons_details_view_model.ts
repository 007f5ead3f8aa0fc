/*
 * Takes the challenge from the shared manager at construction, keeps it in its own notifier and
 * empties the manager on dispose, so an opener must fill the manager before it navigates here. A
 * coupon tap fetches the coupon list again, looks for the same id and passes the match to
 * openCoupon, which subclasses can override to lead to another page.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { reportChallengeVisit } from '../club_challenge_details/club_challenge_details_view_model';

/**
 * One challenge that unlocks coupons, as handed over by its opener. A coupon opens as the
 * platform lists it now, with the member's rules; the coupon page then replaces this one.
 */
export class ClubChallengeWithCouponsDetailsViewModel extends ZervanoState<object> {
  readonly challenge = new ValueNotifier<VerdantaChallengeDetailsModel | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  protected readonly challengeManager: VerdantaChallengeManager;
  protected readonly di: DI;
  /**
   * True from a tap until its coupon page has been opened or the attempt has ended; further taps
   * in between are dropped.
   */
  private _opening = false;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this.challengeManager = di.get(VerdantaChallengeManager);
    // Read once: later changes in the manager do not reach this page, and clearing the manager
    // does not empty the notifier.
    this.challenge.value = this.challengeManager.challenge;
  }

  override initState(): void {
    // Waits for the first frame, so the report does not run while the page is still being built.
    this.addPostFrameCallback(() => reportChallengeVisit(this.di, this.challenge.value));
  }

  override dispose(): void {
    // Empties the shared slot so that this challenge does not linger there after the page is gone.
    this.challengeManager.challenge = null;
    super.dispose();
  }

  onBack = (): void => void this.navigatorManager.pop();

  onGoToCouponDetail = async (coupon: VerdantaCouponModel): Promise<void> => {
    if (this._opening) return;
    this._opening = true;
    const loading = this.di.get(LoadingManager);
    loading.start();
    let reloaded: VerdantaCouponModel | undefined;
    try {
      const list = await this.di.get(VerdantaCouponRepository).getCouponsWithRules();
      // Stays undefined when the id is no longer listed, just as when the request fails; in both
      // cases nothing opens and the member remains on this page.
      reloaded = list.find((c) => c.id === coupon.id);
    } catch (error) {
      console.debug('challenge coupon', error);
    } finally {
      // Runs on failure too, and before the navigation below, so the overlay is not left standing
      // over the coupon page.
      loading.stop();
    }
    try {
      // A coupon without a modality is opened as a discount.
      if (reloaded !== undefined) await this.openCoupon(reloaded, reloaded.modality ?? VerdantaCouponModalityType.discount);
    } finally {
      // Kept apart from the first finally because the guard must outlast the navigation, and it is
      // released even if opening throws.
      this._opening = false;
    }
  };

  /** Hands the coupon to the branding's coupon page, which takes this page's place. */
  protected async openCoupon(coupon: VerdantaCouponModel, modality: VerdantaCouponModalityType): Promise<void> {
    const manager = this.di.get(ClubCouponManager);
    // Both values are set before navigating, so they are in place by the time the next page is
    // built.
    manager.modality = modality;
    manager.coupon = coupon;
    await this.navigatorManager.toReplace('/ClubCouponDetails/');
  }
}
