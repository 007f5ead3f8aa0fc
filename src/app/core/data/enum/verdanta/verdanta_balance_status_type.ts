import { enumValues } from '../enum_values';

/** The state of a statement entry of the loyalty wallet. */
export enum VerdantaBalanceStatusType {
  pending = 'pending',
  processing = 'processing',
  received = 'received',
  concluded = 'concluded',
  sended = 'sended',
  canceled = 'canceled',
  expired = 'expired',
}

export const verdantaBalanceStatusTypeValues = enumValues(VerdantaBalanceStatusType);
