/*
 * Pairs each request kind with the code the ticketing backend knows it by. The map holds the
 * codes, not the enum's order, and its `Record` type makes a kind without a code a compile error.
 */
import { enumValues } from '../enum_values';

/** The kind of a request to the ticketing backend. */
export enum RechargeRequestType {
  recharge = 'recharge',
  secondIssue = 'secondIssue',
  blockCard = 'blockCard',
  firstIssue = 'firstIssue',
  pdvRecharge = 'pdvRecharge',
  billetReissue = 'billetReissue',
  ticket2dReimbursement = 'ticket2dReimbursement',
  administrativeRecharge = 'administrativeRecharge',
  mpcAdministrativeRecharge = 'mpcAdministrativeRecharge',
  rechargeOverMobile = 'rechargeOverMobile',
  /**
   * As text, its code `11` sorts before `2`, so sorting by code doesn't give numeric order.
   */
  firstIssueWithRecharge = 'firstIssueWithRecharge',
  /**
   * The one code that isn't a number, `recad-1`: the codes have to stay strings, as `Number` would
   * turn this one into NaN.
   */
  reregister = 'reregister',
}

export const rechargeRequestTypeValues = enumValues(RechargeRequestType);

/** The ticketing backend's code of each kind. */
export const rechargeRequestTypeApiTexts: Readonly<Record<RechargeRequestType, string>> = {
  [RechargeRequestType.recharge]: '1',
  [RechargeRequestType.secondIssue]: '2',
  [RechargeRequestType.blockCard]: '3',
  [RechargeRequestType.firstIssue]: '4',
  [RechargeRequestType.pdvRecharge]: '5',
  [RechargeRequestType.billetReissue]: '6',
  [RechargeRequestType.ticket2dReimbursement]: '7',
  [RechargeRequestType.administrativeRecharge]: '8',
  [RechargeRequestType.mpcAdministrativeRecharge]: '9',
  [RechargeRequestType.rechargeOverMobile]: '10',
  [RechargeRequestType.firstIssueWithRecharge]: '11',
  [RechargeRequestType.reregister]: 'recad-1',
};
