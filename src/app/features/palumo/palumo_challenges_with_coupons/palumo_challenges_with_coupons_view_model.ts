import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { DI } from '@/app/core/di/di';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { challengeVisit } from '@/app/features/club/club_challenge_details/club_challenge_details_view_model';
import { ClubChallengesWithCouponsViewModel } from '@/app/features/club/club_challenges_with_coupons/club_challenges_with_coupons_view_model';

export const PALUMO_COUPON_CHALLENGE_ROUTE = '/PalumoChallengeWithCouponsDetails/';

/**
 * The Palumo challenges tab: the club's list of the partner's challenges, whose opening is
 * reported to the marketing SDK as the purchase of the challenge where that SDK is present.
 */
export class PalumoChallengesWithCouponsViewModel extends ClubChallengesWithCouponsViewModel {
  protected override readonly detailsRoute: string = PALUMO_COUPON_CHALLENGE_ROUTE;
  private readonly _mainPage: PalumoMainPageManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._mainPage = di.get(PalumoMainPageManager);
  }

  /** The page is the Palumo main page's challenges tab, which offers no way back. */
  override get isChallengesWithCouponsMenu(): boolean {
    return this._mainPage.menuType.value === PalumoMenuType.challenges;
  }

  protected override async reportOpening(challenge: VerdantaChallengesModel, details: VerdantaChallengeDetailsModel): Promise<void> {
    const marketing = this.di.tryGet(UserinsiderManager);
    if (marketing === undefined) return;
    const product = { ...challengeVisit(details, this.di.get(VerdantaManager).coinValues[0]), productID: challenge.id ?? '' };
    await marketing.itemPurchased(product).catch(() => undefined);
  }

  onCouponsSpecial = (): void => void this.navigatorManager.to('/palumoCouponSpecial/');
}
