import { enumValues } from '../enum_values';

/** The state of one charge of a card request. */
export enum RechargeRequestChargingType {
  pendingPayment = 'pendingPayment',
  settled = 'settled',
}

export const rechargeRequestChargingTypeValues = enumValues(RechargeRequestChargingType);

/** The gateway's word of each state. */
export const rechargeRequestChargingTypeApiTexts: Readonly<Record<RechargeRequestChargingType, string>> = {
  [RechargeRequestChargingType.pendingPayment]: 'PENDING_PAYMENT',
  [RechargeRequestChargingType.settled]: 'SETTLED',
};
