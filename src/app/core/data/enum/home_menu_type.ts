import { enumByName, enumValues } from './enum_values';

/** The sections of the configurable home screen, in the project's "homeOrder". */
export enum HomeMenuType {
  banner = 'banner',
  customFavorites = 'customFavorites',
  alerts = 'alerts',
  news = 'news',
  suggestions = 'suggestions',
  quickAccess = 'quickAccess',
  tickets = 'tickets',
  wallet = 'wallet',
  clubCoupons = 'clubCoupons',
  clubCouponsByBrands = 'clubCouponsByBrands',
  clubChallenges = 'clubChallenges',
}

export const homeMenuTypeValues = enumValues(HomeMenuType);

// The coupons-by-brand section is written back to the configuration but never read from it.
const readableHomeMenuTypes = homeMenuTypeValues.filter((type) => type !== HomeMenuType.clubCouponsByBrands);

/** The section named exactly by `text`; nothing for any other text, "clubCouponsByBrands" included. */
export function toHomeMenuType(text: string): HomeMenuType | undefined {
  return enumByName(readableHomeMenuTypes, text);
}

/** The configuration's string of a section (its name). */
export function homeMenuTypeToApiString(type: HomeMenuType): string {
  return type;
}
