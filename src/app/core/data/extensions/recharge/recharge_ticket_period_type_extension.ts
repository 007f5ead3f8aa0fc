/*
 * Turns a ticket period into its validity text in the current language.
 */
import { RechargeTicketPeriodType } from '@/app/core/data/enum/recharge/recharge_ticket_period_type';
import { I18n } from '@/app/core/data/i18n/i18n';

export const RechargeTicketPeriodTypeExtension = {
  /** How long a time-based ticket of the period lasts: 24 hours, 7 days or 30 days. */
  toRechargeTicketPeriodType(type: RechargeTicketPeriodType): string {
    // Read at each call and not once at import, so that a language loaded later shows in the next
    // text.
    const strings = I18n.strings;
    switch (type) {
      case RechargeTicketPeriodType.daily:
        return strings.validForXHours(24);
      case RechargeTicketPeriodType.weekly:
        return strings.validForXDays(7);
      case RechargeTicketPeriodType.monthly:
        return strings.validForXDays(30);
      case RechargeTicketPeriodType.none:
        return '';
    }
  },
} as const;
