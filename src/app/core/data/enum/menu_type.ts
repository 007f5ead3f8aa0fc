import { enumByName, enumValues } from './enum_values';

/** The tabs of the main page, in the project's "menuOrder"; code picks a tab by position. */
export enum MenuType {
  home = 'home',
  map = 'map',
  schedules = 'schedules',
  favorites = 'favorites',
  club = 'club',
  more = 'more',
  clubChallenges = 'clubChallenges',
  clubCoupons = 'clubCoupons',
  clubCardsRecharge = 'clubCardsRecharge',
  partnerRecharge = 'partnerRecharge',
}

export const menuTypeValues = enumValues(MenuType);

/** The tab named exactly by `text` (case-sensitive); nothing for any other text. */
export function toMenuType(text: string): MenuType | undefined {
  return enumByName(menuTypeValues, text);
}
