// The catalogue is split into areas; each area has its keys and one object per language.
import type { ComputedTexts } from './texts/computed/computed_texts';
import type { SharedTexts } from './texts/shared/shared_texts';
import type { AppStartTexts } from './texts/app_start/app_start_texts';
import type { TransitTexts } from './texts/transit/transit_texts';
import type { RechargeAccountTexts } from './texts/recharge_account/recharge_account_texts';
import type { RechargePaymentTexts } from './texts/recharge_payment/recharge_payment_texts';
import type { HomeTexts } from './texts/home/home_texts';
import type { MainPageTexts } from './texts/main_page/main_page_texts';
import type { ClubAccountTexts } from './texts/club_account/club_account_texts';
import type { ClubCardsTexts } from './texts/club_cards/club_cards_texts';
import type { ClubCouponsTexts } from './texts/club_coupons/club_coupons_texts';
import type { ClubRescueTexts } from './texts/club_rescue/club_rescue_texts';
import type { ClubStatementTexts } from './texts/club_statement/club_statement_texts';
import type { ClubChallengesTexts } from './texts/club_challenges/club_challenges_texts';
import type { ClubHomeTexts } from './texts/club_home/club_home_texts';
import type { ExtraTexts } from './texts/extra/extra_texts';

/**
 * Ties each area's name to the type of its texts, so that `CatalogueAreas['transit']` is
 * `TransitTexts`. Only types are imported, so nothing here exists at run time and using it loads
 * no texts. No property is optional: an object typed with this interface has to bring all the
 * areas, and one added here without its texts stops such an object from compiling.
 */
export interface CatalogueAreas {
  computed: ComputedTexts;
  shared: SharedTexts;
  appStart: AppStartTexts;
  transit: TransitTexts;
  /**
   * The key is the area's directory name in camel case: `rechargeAccount` for
   * "texts/recharge_account".
   */
  rechargeAccount: RechargeAccountTexts;
  rechargePayment: RechargePaymentTexts;
  home: HomeTexts;
  mainPage: MainPageTexts;
  clubAccount: ClubAccountTexts;
  clubCards: ClubCardsTexts;
  clubCoupons: ClubCouponsTexts;
  clubRescue: ClubRescueTexts;
  clubStatement: ClubStatementTexts;
  clubChallenges: ClubChallengesTexts;
  clubHome: ClubHomeTexts;
  extra: ExtraTexts;
}
