import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { ClubOnboardingManager } from '@/app/core/managers/club/club_onboarding_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { ClubDeleteAccountReasonManager } from '@/app/core/managers/club/club_delete_account_reason_manager';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';

/** Registers the plain club's managers. */
export class ClubModule extends Module {
  override bind(di: DI): void {
    // Each service registers here, with lazyAdd in this module's order, once it is built.
    di.lazyAdd(ClubCouponManager, () => ClubCouponManager.instance);
    di.lazyAdd(ClubDeleteAccountReasonManager, () => ClubDeleteAccountReasonManager.instance);
    di.lazyAdd(ClubUserBuscardManager, () => ClubUserBuscardManager.instance);
    di.lazyAdd(ClubMainPageManager, () => ClubMainPageManager.instance);
    di.lazyAdd(ClubOnboardingManager, () => ClubOnboardingManager.instance);
  }
}
