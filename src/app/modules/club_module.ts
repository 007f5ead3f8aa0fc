/*
 * Fills a container with the sixteen managers of the plain club, each class being its own lookup
 * key. The factories hand over the instance that the class itself keeps, so no manager is
 * constructed here. Some classes expose that instance through a static method and others through a
 * static property, and each factory has to use the form its class offers.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { ClubManager } from '@/app/core/managers/club/club_manager';
import { ClubBillPaymentManager } from '@/app/core/managers/club/club_bill_payment_manager';
import { ClubBuscardManager } from '@/app/core/managers/club/club_buscard_manager';
import { ClubChallengeManager } from '@/app/core/managers/club/club_challenge_manager';
import { ClubChatManager } from '@/app/core/managers/club/club_chat_manager';
import { ClubCouponByBrandManager } from '@/app/core/managers/club/club_coupon_by_brand_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { ClubFeaturesManager } from '@/app/core/managers/club/club_features_manager';
import { ClubFileManager } from '@/app/core/managers/club/club_file_manager';
import { ClubGiftCardManager } from '@/app/core/managers/club/club_gift_card_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { ClubOnboardingManager } from '@/app/core/managers/club/club_onboarding_manager';
import { ClubSuccessPageManager } from '@/app/core/managers/club/club_success_page_manager';
import { ClubTransferManager } from '@/app/core/managers/club/club_transfer_manager';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { ClubDeleteAccountReasonManager } from '@/app/core/managers/club/club_delete_account_reason_manager';

/** Registers the plain club's managers. */
export class ClubModule extends Module {
  /**
   * The order of these calls is checked: the club modules' test compares the registered class
   * names with its `roles` list, position by position. A manager added, moved or dropped here
   * needs the same change in that list.
   */
  override bind(di: DI): void {
    di.lazyAdd(ClubManager, () => ClubManager.instance());
    di.lazyAdd(ClubBillPaymentManager, () => ClubBillPaymentManager.instance());
    di.lazyAdd(ClubBuscardManager, () => ClubBuscardManager.instance());
    di.lazyAdd(ClubChallengeManager, () => ClubChallengeManager.instance());
    di.lazyAdd(ClubChatManager, () => ClubChatManager.instance());
    di.lazyAdd(ClubCouponByBrandManager, () => ClubCouponByBrandManager.instance());
    // `instance` is read as a property here, without a call; the same holds for the main page,
    // onboarding, user buscard and delete-account-reason managers.
    di.lazyAdd(ClubCouponManager, () => ClubCouponManager.instance);
    // One instance is enough even when the club is switched on or off, since `isEnabled` looks at
    // the `VerdantaManager` switch at each read.
    di.lazyAdd(ClubFeaturesManager, () => ClubFeaturesManager.instance());
    di.lazyAdd(ClubFileManager, () => ClubFileManager.instance());
    di.lazyAdd(ClubGiftCardManager, () => ClubGiftCardManager.instance());
    di.lazyAdd(ClubMainPageManager, () => ClubMainPageManager.instance);
    di.lazyAdd(ClubOnboardingManager, () => ClubOnboardingManager.instance);
    di.lazyAdd(ClubSuccessPageManager, () => ClubSuccessPageManager.instance());
    di.lazyAdd(ClubTransferManager, () => ClubTransferManager.instance());
    di.lazyAdd(ClubUserBuscardManager, () => ClubUserBuscardManager.instance);
    di.lazyAdd(ClubDeleteAccountReasonManager, () => ClubDeleteAccountReasonManager.instance);
  }
}
