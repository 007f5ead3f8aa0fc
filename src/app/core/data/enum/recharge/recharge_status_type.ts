import { enumValues } from '../enum_values';

/** The state of a recharge order at the payment gateway. */
export enum RechargeStatusType {
  opened = 'opened',
  paid = 'paid',
  closed = 'closed',
  denied = 'denied',
  cancelled = 'cancelled',
}

export const rechargeStatusTypeValues = enumValues(RechargeStatusType);

/** The gateway's word of each state. */
export const rechargeStatusTypeApiTexts: Readonly<Record<RechargeStatusType, string>> = {
  [RechargeStatusType.opened]: 'OPENED',
  [RechargeStatusType.paid]: 'PAID',
  [RechargeStatusType.closed]: 'CLOSED',
  [RechargeStatusType.denied]: 'DENIED',
  [RechargeStatusType.cancelled]: 'CANCELLED',
};
