import { OTPWalkReluctanceType } from '@/app/core/data/enum/otp/otp_walk_reluctance_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';

const textOf: Readonly<Record<OTPWalkReluctanceType, (t: RiderTranslation) => string>> = {
  [OTPWalkReluctanceType.high]: (t) => t.walkLess,
  [OTPWalkReluctanceType.normal]: (t) => t.balanced,
  [OTPWalkReluctanceType.low]: (t) => t.walkMore,
};

/** The planner's walk-reluctance factor the search screen sends for each choice. */
const factorOf: Readonly<Record<OTPWalkReluctanceType, number>> = {
  [OTPWalkReluctanceType.high]: 20,
  [OTPWalkReluctanceType.normal]: 10,
  [OTPWalkReluctanceType.low]: 5,
};

export const OTPWalkReluctanceTypeExtesion = {
  /** The choice's text in the current language, looked up at each call. */
  toName(value: OTPWalkReluctanceType): string {
    return textOf[value](I18n.strings);
  },
  toFactor(value: OTPWalkReluctanceType): number {
    return factorOf[value];
  },
} as const;
