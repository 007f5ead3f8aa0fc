import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { PalumoOnboardingManager } from '@/app/core/managers/palumo/palumo_onboarding_manager';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { PalumoDeleteAccountReasonManager } from '@/app/core/managers/palumo/palumo_delete_account_reason_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';

/** Registers the Palumo-branded club's managers (Pellam edition only). */
export class PalumoModule extends Module {
  override bind(di: DI): void {
    // Each service registers here, with lazyAdd in this module's order, once it is built.
    di.lazyAdd(PalumoCouponManager, () => PalumoCouponManager.instance);
    di.lazyAdd(PalumoDeleteAccountReasonManager, () => PalumoDeleteAccountReasonManager.instance);
    di.lazyAdd(PalumoUserBuscardManager, () => PalumoUserBuscardManager.instance);
    di.lazyAdd(PalumoMainPageManager, () => PalumoMainPageManager.instance);
    di.lazyAdd(PalumoOnboardingManager, () => PalumoOnboardingManager.instance);
  }
}
