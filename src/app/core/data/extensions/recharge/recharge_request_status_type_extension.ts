/*
 * Names a card request's status in the current language, reading the strings from `fullStrings` at
 * the time of the call.
 */
import { RechargeRequestStatusType as Status } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';

export const RechargeRequestStatusTypeExtension = {
  /** The name of a card request's status, in the current language. */
  toName(status: Status): string {
    const strings = fullStrings();
    // Built anew in each call, so the names follow the strings just read; the full record type
    // requires a name for each status.
    const names: Record<Status, string> = {
      [Status.awaitingPayment]: strings.awaitingPayment,
      [Status.awaitingAttendance]: strings.awaitingAttendance,
      [Status.attended]: strings.attended,
      [Status.cancelled]: strings.cancelled,
      [Status.excluded]: strings.excluded,
      [Status.inAnalysis]: strings.inAnalysis,
      [Status.approved]: strings.approved,
      [Status.rejected]: strings.rejected,
    };
    return names[status];
  },
} as const;
