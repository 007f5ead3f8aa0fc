/*
 * Fixes the set of context words and exports them as a list derived from the enum itself.
 */
import { enumValues } from '../enum_values';

/** What a loyalty notification is about. */
export enum VerdantaNotificationContextType {
  balance = 'balance',
  challenge = 'challenge',
  exchange = 'exchange',
  transfer = 'transfer',
  profile = 'profile',
  rescue = 'rescue',
}

export const verdantaNotificationContextTypeValues = enumValues(VerdantaNotificationContextType);
