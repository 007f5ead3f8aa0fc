/*
 * Gives the three countable sources as an enum and as a list of its values.
 */
import { enumValues } from '../enum_values';

/** What a challenge counts. */
export enum VerdantaChallengeDataSourceType {
  busTicket = 'busTicket',
  recharge = 'recharge',
  salesPDV = 'salesPDV',
}

export const verdantaChallengeDataSourceTypeValues = enumValues(VerdantaChallengeDataSourceType);
