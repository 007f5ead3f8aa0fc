/*
 * Takes the challenge a list page left in the shared `VerdantaChallengeManager` and passes a
 * tapped coupon on in the same way, through `VerdantaCouponManager`. The routes carry no
 * arguments, so each manager must be filled before its page opens.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The Verdanta page of a challenge that unlocks coupons; a coupon opens as the challenge lists it. */
export class VerdantaChallengeWithCouponsDetailsViewModel extends ZervanoState<object> {
  readonly challenge = new ValueNotifier<VerdantaChallengeDetailsModel | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  protected readonly challengeManager: VerdantaChallengeManager;
  private readonly _coupons: VerdantaCouponManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.challengeManager = di.get(VerdantaChallengeManager);
    this._coupons = di.get(VerdantaCouponManager);
    // Read once, at construction: a challenge put in the manager later does not reach this page.
    this.challenge.value = this.challengeManager.challenge;
  }

  override dispose(): void {
    // Empties the handover on leaving, so a later page does not start with this challenge.
    this.challengeManager.challenge = null;
    super.dispose();
  }

  onBack = (): void => void this.navigatorManager.pop();

  /**
   * The modality becomes discount whatever the coupon carries: one with `modality: 'direct'` still
   * opens as discount. Both writes come before the navigation, so they are in place when the
   * details page starts.
   */
  onGoToCouponDetail = async (coupon: VerdantaCouponModel): Promise<void> => {
    this._coupons.modality = VerdantaCouponModalityType.discount;
    this._coupons.coupon = coupon;
    await this.navigatorManager.to('/VerdantaCouponDetails/');
  };
}
