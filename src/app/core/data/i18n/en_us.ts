import type { CatalogueAreas } from './catalogue_areas';
import { composeCatalogue } from './translation';
import type { Translation } from './translation';
import { computedEnUs } from './texts/computed/computed_en_us';
import { sharedEnUs } from './texts/shared/shared_en_us';
import { appStartEnUs } from './texts/app_start/app_start_en_us';
import { transitEnUs } from './texts/transit/transit_en_us';
import { rechargeAccountEnUs } from './texts/recharge_account/recharge_account_en_us';
import { rechargePaymentEnUs } from './texts/recharge_payment/recharge_payment_en_us';
import { homeEnUs } from './texts/home/home_en_us';
import { mainPageEnUs } from './texts/main_page/main_page_en_us';
import { clubAccountEnUs } from './texts/club_account/club_account_en_us';
import { clubCardsEnUs } from './texts/club_cards/club_cards_en_us';
import { clubCouponsEnUs } from './texts/club_coupons/club_coupons_en_us';
import { clubRescueEnUs } from './texts/club_rescue/club_rescue_en_us';
import { clubStatementEnUs } from './texts/club_statement/club_statement_en_us';
import { clubChallengesEnUs } from './texts/club_challenges/club_challenges_en_us';
import { clubHomeEnUs } from './texts/club_home/club_home_en_us';
import { extraEnUs } from './texts/extra/extra_en_us';

const areas: CatalogueAreas = {
  computed: computedEnUs,
  shared: sharedEnUs,
  appStart: appStartEnUs,
  transit: transitEnUs,
  rechargeAccount: rechargeAccountEnUs,
  rechargePayment: rechargePaymentEnUs,
  home: homeEnUs,
  mainPage: mainPageEnUs,
  clubAccount: clubAccountEnUs,
  clubCards: clubCardsEnUs,
  clubCoupons: clubCouponsEnUs,
  clubRescue: clubRescueEnUs,
  clubStatement: clubStatementEnUs,
  clubChallenges: clubChallengesEnUs,
  clubHome: clubHomeEnUs,
  extra: extraEnUs,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface EnUs extends Translation {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EnUs {
  constructor() {
    composeCatalogue(this, areas);
  }
}
