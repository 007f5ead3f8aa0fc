import { enumByName, enumValues } from './enum_values';

/** The shortcuts of the home screen's quick-access section ("quickAccessOrder"). */
export enum QuickAccessMenuType {
  news = 'news',
  alerts = 'alerts',
  tickets = 'tickets',
  wallet = 'wallet',
  clubCoupons = 'clubCoupons',
  clubChallenges = 'clubChallenges',
  timetable = 'timetable',
  map = 'map',
  favorites = 'favorites',
}

export const quickAccessMenuTypeValues = enumValues(QuickAccessMenuType);

/** The shortcut named exactly by `text`; nothing for any other text. */
export function toQuickAccessMenuType(text: string): QuickAccessMenuType | undefined {
  return enumByName(quickAccessMenuTypeValues, text);
}
