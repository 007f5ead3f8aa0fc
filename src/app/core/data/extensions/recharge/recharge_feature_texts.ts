import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeFeatureEnabledType } from '@/app/core/data/enum/recharge/recharge_feature_enabled_type';
import type { Translation } from '@/app/core/data/i18n/translation';

const T = RechargeFeatureEnabledType;

/** The sentence over the recharge home's cards for the features a project turns on. */
const DESCRIPTION_BY_FEATURES: Partial<Record<RechargeFeatureEnabledType, (t: Translation) => string>> = {
  [T.balanceOnly]: (t) => t.rechargeCardDescriptionBalanceOnly,
  [T.rechargeOnly]: (t) => t.rechargeCardDescriptionRechargeOnly,
  [T.historyOnly]: (t) => t.rechargeCardDescriptionHistoryOnly,
  [T.balanceAndRecharge]: (t) => t.rechargeCardDescriptionBalanceAndRecharge,
  [T.rechargeAndHistory]: (t) => t.rechargeCardDescriptionRechargeAndHistory,
};

/** What the cards area of the recharge home lets the rider do, by company and features. */
export function rechargeCardDescription(
  company: RechargeCompanyType | null,
  features: RechargeFeatureEnabledType | null,
  t: Translation,
): string {
  if (
    company === RechargeCompanyType.empresa1 &&
    (features === T.rechargeAndHistoryAndAddCard || features === T.balanceAndAddCard)
  ) {
    return t.rechargeCardDescriptionEmpresa1RechargeHistoryAddCard;
  }
  const text = features === null ? undefined : DESCRIPTION_BY_FEATURES[features];
  return text ? text(t) : t.rechargeCardDescription;
}

/** How long a card must be held on a validator, by edition, when the project does not say. */
const VALIDATOR_TIME_BY_EDITION: Partial<Record<AppNameType, (t: Translation) => string>> = {
  [AppNameType.orrin]: (t) => t.fifteenMinutes,
  [AppNameType.norrel]: (t) => t.oneHour,
  [AppNameType.roskel]: (t) => t.twentyFourHours,
  [AppNameType.stavin]: (t) => t.seventyTwoHours,
};

/**
 * How long after a payment the card must be held on a validator, ending with a blank: the
 * project's debit time-out in minutes (whole hours from 60 on) or the edition's time.
 */
export function rechargeValidatorTime(timeoutMinutes: number | null, edition: AppNameType, t: Translation): string {
  if (timeoutMinutes !== null) {
    if (timeoutMinutes < 60) return `${timeoutMinutes} ${t.minutes} `;
    const hours = Math.floor(timeoutMinutes / 60);
    return `${hours} ${t.hoursWord(hours)} `;
  }
  return `${(VALIDATOR_TIME_BY_EDITION[edition] ?? ((s: Translation) => s.fourtyEightHours))(t)} `;
}
