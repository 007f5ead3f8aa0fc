/*
 * Builds the Spanish catalogue by composing sixteen areas of texts onto each new `EsEs`. Unlike
 * `EnUs`, which starts with three areas and gains others later, it has the club's and the recharge
 * texts from the start. `I18n` imports this module on demand and keeps a function that creates the
 * catalogue, then builds it once at the first use.
 */
import type { CatalogueAreas } from './catalogue_areas';
import { composeCatalogue } from './translation';
import type { Translation } from './translation';
import { computedEsEs } from './texts/computed/computed_es_es';
import { sharedEsEs } from './texts/shared/shared_es_es';
import { appStartEsEs } from './texts/app_start/app_start_es_es';
import { transitEsEs } from './texts/transit/transit_es_es';
import { rechargeAccountEsEs } from './texts/recharge_account/recharge_account_es_es';
import { rechargePaymentEsEs } from './texts/recharge_payment/recharge_payment_es_es';
import { homeEsEs } from './texts/home/home_es_es';
import { mainPageEsEs } from './texts/main_page/main_page_es_es';
import { clubAccountEsEs } from './texts/club_account/club_account_es_es';
import { clubCardsEsEs } from './texts/club_cards/club_cards_es_es';
import { clubCouponsEsEs } from './texts/club_coupons/club_coupons_es_es';
import { clubRescueEsEs } from './texts/club_rescue/club_rescue_es_es';
import { clubStatementEsEs } from './texts/club_statement/club_statement_es_es';
import { clubChallengesEsEs } from './texts/club_challenges/club_challenges_es_es';
import { clubHomeEsEs } from './texts/club_home/club_home_es_es';
import { extraEsEs } from './texts/extra/extra_es_es';

/**
 * One object for the module, handed to `composeCatalogue` by every `EsEs` that is built.
 */
const areas: CatalogueAreas = {
  computed: computedEsEs,
  shared: sharedEsEs,
  appStart: appStartEsEs,
  transit: transitEsEs,
  rechargeAccount: rechargeAccountEsEs,
  rechargePayment: rechargePaymentEsEs,
  home: homeEsEs,
  mainPage: mainPageEsEs,
  clubAccount: clubAccountEsEs,
  clubCards: clubCardsEsEs,
  clubCoupons: clubCouponsEsEs,
  clubRescue: clubRescueEsEs,
  clubStatement: clubStatementEsEs,
  clubChallenges: clubChallengesEsEs,
  clubHome: clubHomeEsEs,
  extra: extraEsEs,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface EsEs extends Translation {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EsEs {
  constructor() {
    // The merged interface only declares the texts; this call supplies them. The compiler does not
    // check the two against each other, so without it every text would be typed as present and
    // read as undefined.
    composeCatalogue(this, areas);
  }
}
