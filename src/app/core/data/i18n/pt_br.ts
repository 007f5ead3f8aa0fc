/*
 * Builds the Portuguese catalogue by composing sixteen areas of texts onto each new `PtBr`. It
 * serves every locale whose language is "pt", so "pt_PT" reads these texts as well. The module is
 * fetched by a dynamic import in `I18n`, which keeps it out of the first screen's code, and all
 * its areas arrive together with no later step to add any.
 */
import type { CatalogueAreas } from './catalogue_areas';
import { composeCatalogue } from './translation';
import type { Translation } from './translation';
import { computedPtBr } from './texts/computed/computed_pt_br';
import { sharedPtBr } from './texts/shared/shared_pt_br';
import { appStartPtBr } from './texts/app_start/app_start_pt_br';
import { transitPtBr } from './texts/transit/transit_pt_br';
import { rechargeAccountPtBr } from './texts/recharge_account/recharge_account_pt_br';
import { rechargePaymentPtBr } from './texts/recharge_payment/recharge_payment_pt_br';
import { homePtBr } from './texts/home/home_pt_br';
import { mainPagePtBr } from './texts/main_page/main_page_pt_br';
import { clubAccountPtBr } from './texts/club_account/club_account_pt_br';
import { clubCardsPtBr } from './texts/club_cards/club_cards_pt_br';
import { clubCouponsPtBr } from './texts/club_coupons/club_coupons_pt_br';
import { clubRescuePtBr } from './texts/club_rescue/club_rescue_pt_br';
import { clubStatementPtBr } from './texts/club_statement/club_statement_pt_br';
import { clubChallengesPtBr } from './texts/club_challenges/club_challenges_pt_br';
import { clubHomePtBr } from './texts/club_home/club_home_pt_br';
import { extraPtBr } from './texts/extra/extra_pt_br';

/**
 * Read by the constructor at each build, so this object has to be complete before the first `new
 * PtBr()`.
 */
const areas: CatalogueAreas = {
  computed: computedPtBr,
  shared: sharedPtBr,
  appStart: appStartPtBr,
  transit: transitPtBr,
  rechargeAccount: rechargeAccountPtBr,
  rechargePayment: rechargePaymentPtBr,
  home: homePtBr,
  mainPage: mainPagePtBr,
  clubAccount: clubAccountPtBr,
  clubCards: clubCardsPtBr,
  clubCoupons: clubCouponsPtBr,
  clubRescue: clubRescuePtBr,
  clubStatement: clubStatementPtBr,
  clubChallenges: clubChallengesPtBr,
  clubHome: clubHomePtBr,
  extra: extraPtBr,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PtBr extends Translation {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PtBr {
  constructor() {
    // Puts the texts on the instance, where `EnUs` puts its later areas on the prototype. The
    // merged interface gives types only, so a text that is not composed here would still compile
    // and read as undefined.
    composeCatalogue(this, areas);
  }
}
