import { RechargeRequestChargingType } from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';

export const RechargeRequestChargingTypeExtension = {
  /** A charge still to pay is awaiting payment; a settled one says nothing. */
  toName(type: RechargeRequestChargingType): string {
    return type === RechargeRequestChargingType.pendingPayment ? fullStrings().awaitingPayment : '';
  },
} as const;
