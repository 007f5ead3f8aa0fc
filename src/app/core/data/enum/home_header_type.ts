import { enumByName, enumValues } from './enum_values';

/** Which header the home screen shows (the project's "homeHeader"). */
export enum HomeHeaderType {
  /** the trip-planner search header */
  otp = 'otp',
  /** the club header */
  club = 'club',
}

export const homeHeaderTypeValues = enumValues(HomeHeaderType);

/** The header named by `text` in any case ("CLUB" is `club`); nothing for any other text. */
export function toHomeHeaderType(text: string): HomeHeaderType | undefined {
  return enumByName(homeHeaderTypeValues, text.toLowerCase());
}
