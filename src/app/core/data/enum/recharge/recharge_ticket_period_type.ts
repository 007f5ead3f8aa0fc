import { enumValues } from '../enum_values';

/** How long a time-based ticket lasts once bought. */
export enum RechargeTicketPeriodType {
  none = 'none',
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export const rechargeTicketPeriodTypeValues = enumValues(RechargeTicketPeriodType);

/** The period of a time-based ticket by the type description the backend gives it. */
export function toRechargeTicketPeriodType(typeDescription: string | null | undefined): RechargeTicketPeriodType {
  switch (typeDescription) {
    case 'Diário':
      return RechargeTicketPeriodType.daily;
    case 'Semanal':
      return RechargeTicketPeriodType.weekly;
    case 'Mensal':
      return RechargeTicketPeriodType.monthly;
    default:
      return RechargeTicketPeriodType.none;
  }
}
