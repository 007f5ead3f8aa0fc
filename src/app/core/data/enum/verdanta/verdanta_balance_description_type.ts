/*
 * Lists the 31 kinds of wallet entry, both as an enum and as an ordered list that can be read by
 * position. Declaration order is therefore part of the contract: a new kind goes after `expired`,
 * at index 31, so that those before it keep their places.
 */
import { enumValues } from '../enum_values';

/** The kind of a statement entry of the loyalty wallet. */
export enum VerdantaBalanceDescriptionType {
  initial = 'initial',
  credit = 'credit',
  issuance = 'issuance',
  rescuesMarketPlace = 'rescuesMarketPlace',
  rescuesBusTicket = 'rescuesBusTicket',
  rescuesBillPayment = 'rescuesBillPayment',
  rescuesDataPackage = 'rescuesDataPackage',
  rescuesRecharge = 'rescuesRecharge',
  rescuesVoucher = 'rescuesVoucher',
  rescuesWifi = 'rescuesWifi',
  rescuesSuperPremium = 'rescuesSuperPremium',
  rescuesCoupon = 'rescuesCoupon',
  rescuesStoresOnline = 'rescuesStoresOnline',
  reward = 'reward',
  rewardGift = 'rewardGift',
  rewardCampaignGoal = 'rewardCampaignGoal',
  rewardCampaignSuperPremium = 'rewardCampaignSuperPremium',
  transferForce = 'transferForce',
  registrationPrize = 'registrationPrize',
  transfer = 'transfer',
  fallback = 'fallback',
  fallbackBillPayment = 'fallbackBillPayment',
  fallbackBusTicket = 'fallbackBusTicket',
  fallbackDataPackage = 'fallbackDataPackage',
  fallbackRecharge = 'fallbackRecharge',
  /**
   * Stands apart from the earlier reward kinds; moved up behind `rewardCampaignSuperPremium`, it
   * would push `transferForce` from 17 to 18.
   */
  rewardCashback = 'rewardCashback',
  rewardBusTicket = 'rewardBusTicket',
  rewardSale = 'rewardSale',
  rewardSalePDV = 'rewardSalePDV',
  rewardIndication = 'rewardIndication',
  expired = 'expired',
}

export const verdantaBalanceDescriptionTypeValues = enumValues(VerdantaBalanceDescriptionType);
