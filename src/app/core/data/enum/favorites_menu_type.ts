import { enumValues } from './enum_values';

/** The tab the favourites screen opens on; a value's position is the tab's index. */
export enum FavoritesMenuType {
  /** saved trip plans (the favourites manager's initial value) */
  otpPlans = 'otpPlans',
  /** favourite lines */
  routes = 'routes',
}

export const favoritesMenuTypeValues = enumValues(FavoritesMenuType);
