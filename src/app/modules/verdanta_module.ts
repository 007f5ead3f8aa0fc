/*
 * Sets up the loyalty platform in two steps. It first installs the client hooks, passing them the
 * container, and then registers a factory for each manager and repository. The class serves as the
 * key, and the factory reads the static instance of the same class when it runs. The rows fall
 * into three groups: the features, sign-in and central managers, then the repositories, then the
 * managers of the separate features. The hooks are the one part that runs directly inside bind;
 * everything else is handed over as a function.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { VerdantaOnboardingManager } from '@/app/core/managers/verdanta/verdanta_onboarding_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaTransferManager } from '@/app/core/managers/verdanta/verdanta_transfer_manager';
import { VerdantaBillPaymentManager } from '@/app/core/managers/verdanta/verdanta_bill_payment_manager';
import { VerdantaPartnerTarvishManager } from '@/app/core/managers/verdanta/verdanta_partner_tarvish_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaClubCouponMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coupon_main_page_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { installVerdantaClientHooks } from '@/app/core/managers/verdanta/verdanta_client_hooks';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { VerdantaIndicationRepository } from '@/app/core/repositories/verdanta/verdanta_indication_repository';
import { VerdantaOnlineStoreRepository } from '@/app/core/repositories/verdanta/verdanta_online_store_repository';
import { VerdantaNotificationRepository } from '@/app/core/repositories/verdanta/verdanta_notification_repository';
import { VerdantaTransferRepository } from '@/app/core/repositories/verdanta/verdanta_transfer_repository';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { VerdantaForgotPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_forgot_password_repository';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { VerdantaResetPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_reset_password_repository';

/** Registers the loyalty platform's managers and repositories. */
export class VerdantaModule extends Module {
  /**
   * The method is synchronous and returns nothing. When it returns, the rows have been handed to
   * the container, which says nothing about whether a manager or repository has been created yet.
   */
  override bind(di: DI): void {
    // The hooks receive the container itself, before a single row of this module has been added.
    // Code in them that needs one of the classes below has to look it up later, when a hook is
    // used, and not during this call.
    installVerdantaClientHooks(di);
    // Each service registers here, with lazyAdd in this module's order, once it is built.
    di.lazyAdd(VerdantaFeaturesManager, () => VerdantaFeaturesManager.instance);
    // The sign-in manager has its own key beside the central VerdantaManager on the next row. The
    // sign-in repository is a third key, so replacing one of them leaves the other two
    // registrations as they are.
    di.lazyAdd(VerdantaAuthManager, () => VerdantaAuthManager.instance);
    di.lazyAdd(VerdantaManager, () => VerdantaManager.instance);
    // From here to the transfer repository the rows bind data access only. These classes come from
    // the repositories folder, and several share a stem with a manager further down, so check the
    // suffix when editing a row.
    di.lazyAdd(VerdantaAuthRepository, () => VerdantaAuthRepository.instance);
    di.lazyAdd(VerdantaProfileRepository, () => VerdantaProfileRepository.instance);
    // Forgotten password and reset password are two repositories with two keys. The reset one is
    // registered three rows below, after the register and buscard repositories.
    di.lazyAdd(VerdantaForgotPasswordRepository, () => VerdantaForgotPasswordRepository.instance);
    di.lazyAdd(VerdantaRegisterRepository, () => VerdantaRegisterRepository.instance);
    di.lazyAdd(VerdantaBuscardRepository, () => VerdantaBuscardRepository.instance);
    di.lazyAdd(VerdantaResetPasswordRepository, () => VerdantaResetPasswordRepository.instance);
    di.lazyAdd(VerdantaBalanceRepository, () => VerdantaBalanceRepository.instance);
    di.lazyAdd(VerdantaBannerRepository, () => VerdantaBannerRepository.instance);
    di.lazyAdd(VerdantaChallengeRepository, () => VerdantaChallengeRepository.instance);
    di.lazyAdd(VerdantaHistoryRepository, () => VerdantaHistoryRepository.instance);
    di.lazyAdd(VerdantaCouponRepository, () => VerdantaCouponRepository.instance);
    // The general exchange repository and the gift card exchange repository on the next row are
    // registered separately, so a change to one binding does not carry over to the other.
    di.lazyAdd(VerdantaExchangeRepository, () => VerdantaExchangeRepository.instance);
    di.lazyAdd(VerdantaGiftCardExchangeRepository, () => VerdantaGiftCardExchangeRepository.instance);
    di.lazyAdd(VerdantaIndicationRepository, () => VerdantaIndicationRepository.instance);
    di.lazyAdd(VerdantaOnlineStoreRepository, () => VerdantaOnlineStoreRepository.instance);
    di.lazyAdd(VerdantaNotificationRepository, () => VerdantaNotificationRepository.instance);
    di.lazyAdd(VerdantaTransferRepository, () => VerdantaTransferRepository.instance);
    // The feature managers start here. PalumoModule registers classes with matching stems, such as
    // PalumoCouponManager, but these are different class objects and so different keys, which lets
    // the two sets of rows exist in one container without replacing each other.
    di.lazyAdd(VerdantaCouponManager, () => VerdantaCouponManager.instance);
    // Coupons by brand have a manager of their own, apart from the general coupon manager above,
    // although the only coupon repository bound in this module is VerdantaCouponRepository.
    di.lazyAdd(VerdantaCouponByBrandManager, () => VerdantaCouponByBrandManager.instance);
    di.lazyAdd(VerdantaChallengeManager, () => VerdantaChallengeManager.instance);
    di.lazyAdd(VerdantaBuscardManager, () => VerdantaBuscardManager.instance);
    di.lazyAdd(VerdantaGiftCardManager, () => VerdantaGiftCardManager.instance);
    di.lazyAdd(VerdantaTransferManager, () => VerdantaTransferManager.instance);
    di.lazyAdd(VerdantaBillPaymentManager, () => VerdantaBillPaymentManager.instance);
    di.lazyAdd(VerdantaPartnerTarvishManager, () => VerdantaPartnerTarvishManager.instance);
    di.lazyAdd(VerdantaSuccessPageManager, () => VerdantaSuccessPageManager.instance);
    // The club has two main page managers, one for coins and one for coupons. Their class names
    // differ by a few letters, and a mix-up between key and factory would hand a page the wrong
    // one.
    di.lazyAdd(VerdantaClubCoinMainPageManager, () => VerdantaClubCoinMainPageManager.instance);
    di.lazyAdd(VerdantaClubCouponMainPageManager, () => VerdantaClubCouponMainPageManager.instance);
    di.lazyAdd(VerdantaChatManager, () => VerdantaChatManager.instance);
    di.lazyAdd(VerdantaWhatsappManager, () => VerdantaWhatsappManager.instance);
    // Onboarding here is separate from the OnboardingManager that ZervanoModule registers for the
    // app itself; the two keys are distinct classes.
    di.lazyAdd(VerdantaOnboardingManager, () => VerdantaOnboardingManager.instance);
  }
}
