/*
 * Puts entry kinds, entry states and time spans into one flat list of filters. The list can be
 * read by position, from `reward` at 0 to `last12Months` at 17, so a filter added in between
 * shifts those after it.
 */
import { enumValues } from '../enum_values';

/** The statement's filter chips; each is sent to the platform as its name. */
export enum VerdantaBalanceFilterValue {
  reward = 'reward',
  rewardGift = 'rewardGift',
  transfer = 'transfer',
  rescuesRecharge = 'rescuesRecharge',
  rescuesDataPackage = 'rescuesDataPackage',
  rescuesBusTicket = 'rescuesBusTicket',
  rescuesMarketPlace = 'rescuesMarketPlace',
  rescuesBillPayment = 'rescuesBillPayment',
  rewardCampaignIndication = 'rewardCampaignIndication',
  rescuesWifi = 'rescuesWifi',
  concluded = 'concluded',
  pending = 'pending',
  expired = 'expired',
  canceled = 'canceled',
  rewardCashback = 'rewardCashback',
  last3Months = 'last3Months',
  last6Months = 'last6Months',
  last12Months = 'last12Months',
}

export const verdantaBalanceFilterValueValues = enumValues(VerdantaBalanceFilterValue);
