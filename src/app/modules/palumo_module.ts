/*
 * Hands the container a factory function for each Palumo manager, keyed by the class that callers
 * later pass to get it. The classes expose their instance in two ways, some through a static
 * method and others through a static property, and each arrow function matches the form of its own
 * class.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { PalumoManager } from '@/app/core/managers/palumo/palumo_manager';
import { PalumoBillPaymentManager } from '@/app/core/managers/palumo/palumo_bill_payment_manager';
import { PalumoBuscardManager } from '@/app/core/managers/palumo/palumo_buscard_manager';
import { PalumoChallengeManager } from '@/app/core/managers/palumo/palumo_challenge_manager';
import { PalumoChatManager } from '@/app/core/managers/palumo/palumo_chat_manager';
import { PalumoCouponByBrandManager } from '@/app/core/managers/palumo/palumo_coupon_by_brand_manager';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { PalumoFeaturesManager } from '@/app/core/managers/palumo/palumo_features_manager';
import { PalumoFileManager } from '@/app/core/managers/palumo/palumo_file_manager';
import { PalumoGiftCardManager } from '@/app/core/managers/palumo/palumo_gift_card_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { PalumoOnboardingManager } from '@/app/core/managers/palumo/palumo_onboarding_manager';
import { PalumoSuccessPageManager } from '@/app/core/managers/palumo/palumo_success_page_manager';
import { PalumoTransferManager } from '@/app/core/managers/palumo/palumo_transfer_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { PalumoDeleteAccountReasonManager } from '@/app/core/managers/palumo/palumo_delete_account_reason_manager';

/** Registers the Palumo-branded club's managers (Pellam edition only). */
export class PalumoModule extends Module {
  override bind(di: DI): void {
    // The parentheses matter here: instance is a static method on this class, and without the call
    // the factory would return the function itself in place of the manager.
    di.lazyAdd(PalumoManager, () => PalumoManager.instance());
    di.lazyAdd(PalumoBillPaymentManager, () => PalumoBillPaymentManager.instance());
    di.lazyAdd(PalumoBuscardManager, () => PalumoBuscardManager.instance());
    di.lazyAdd(PalumoChallengeManager, () => PalumoChallengeManager.instance());
    di.lazyAdd(PalumoChatManager, () => PalumoChatManager.instance());
    di.lazyAdd(PalumoCouponByBrandManager, () => PalumoCouponByBrandManager.instance());
    // Here instance is a property, so the value read is already the manager. Adding parentheses
    // would try to call that object and throw.
    di.lazyAdd(PalumoCouponManager, () => PalumoCouponManager.instance);
    di.lazyAdd(PalumoFeaturesManager, () => PalumoFeaturesManager.instance());
    di.lazyAdd(PalumoFileManager, () => PalumoFileManager.instance());
    di.lazyAdd(PalumoGiftCardManager, () => PalumoGiftCardManager.instance());
    // This row and the next go back to the property form; the success page and transfer rows after
    // them use the method form again.
    di.lazyAdd(PalumoMainPageManager, () => PalumoMainPageManager.instance);
    di.lazyAdd(PalumoOnboardingManager, () => PalumoOnboardingManager.instance);
    di.lazyAdd(PalumoSuccessPageManager, () => PalumoSuccessPageManager.instance());
    di.lazyAdd(PalumoTransferManager, () => PalumoTransferManager.instance());
    // The last two rows read a property as well, so they take no call.
    di.lazyAdd(PalumoUserBuscardManager, () => PalumoUserBuscardManager.instance);
    di.lazyAdd(PalumoDeleteAccountReasonManager, () => PalumoDeleteAccountReasonManager.instance);
  }
}
