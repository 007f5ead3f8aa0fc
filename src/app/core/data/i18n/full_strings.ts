import { EnUs } from './en_us';
import { I18n } from './i18n';
import type { LaterAreas, Translation } from './translation';
import { rechargeAccountEnUs } from './texts/recharge_account/recharge_account_en_us';
import { rechargePaymentEnUs } from './texts/recharge_payment/recharge_payment_en_us';
import { clubAccountEnUs } from './texts/club_account/club_account_en_us';
import { clubCardsEnUs } from './texts/club_cards/club_cards_en_us';
import { clubCouponsEnUs } from './texts/club_coupons/club_coupons_en_us';
import { clubRescueEnUs } from './texts/club_rescue/club_rescue_en_us';
import { clubStatementEnUs } from './texts/club_statement/club_statement_en_us';
import { clubChallengesEnUs } from './texts/club_challenges/club_challenges_en_us';
import { clubHomeEnUs } from './texts/club_home/club_home_en_us';

const laterAreas: LaterAreas = {
  rechargeAccount: rechargeAccountEnUs,
  rechargePayment: rechargePaymentEnUs,
  clubAccount: clubAccountEnUs,
  clubCards: clubCardsEnUs,
  clubCoupons: clubCouponsEnUs,
  clubRescue: clubRescueEnUs,
  clubStatement: clubStatementEnUs,
  clubChallenges: clubChallengesEnUs,
  clubHome: clubHomeEnUs,
};

// The English texts of these areas travel with the code that reads them: whatever imports
// this module has them in English before its first read.
EnUs.addLaterAreas(laterAreas);

/**
 * The whole catalogue of the current language, the club's and the recharge screens' texts
 * with the rest. Read it at the moment a text is shown, as `I18n.strings`.
 */
export function fullStrings(): Translation {
  return I18n.strings as Translation;
}
