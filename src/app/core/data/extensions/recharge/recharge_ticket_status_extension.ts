import { RechargeTicketStatusType as Status } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { Translation } from '@/app/core/data/i18n/translation';
import { StringExtension } from '@/app/core/data/extensions/string_extension';

/**
 * The remaining time: days, hours and minutes when above 0, the seconds always; as numbers
 * with a letter (1d 2h 5s), or in words (1 day 2 hours 5 seconds).
 */
export function remainingTimeText(remainingMs: number, longForm: boolean, strings: Translation = fullStrings()): string {
  const total = Math.floor(remainingMs / 1000);
  const parts: [number, string, (n: number) => string][] = [
    [Math.floor(total / 86_400), 'd', (n) => strings.daysWord(n)],
    [Math.floor(total / 3600) % 24, 'h', (n) => strings.hoursWord(n)],
    [Math.floor(total / 60) % 60, 'm', (n) => strings.minutesWord(n)],
  ];
  return parts
    .filter(([amount]) => amount > 0)
    .concat([[total % 60, 's', (n) => strings.secondsWord(n)]])
    .map(([amount, letter, word]) => (longForm ? `${amount} ${word(amount)}` : `${amount}${letter}`))
    .join(' ');
}

export const RechargeTicketStatusExtension = {
  /**
   * The text of a ticket's status. An available ticket with at least one whole second left
   * counts its validity down ("Valid for: " and 1d 2h 5s, or with `longForm` 1 day 2 hours
   * 5 seconds, as the screen reader should say it); once its time is up it reads "Available".
   */
  toRechargeTicketStatusTypeDescription(
    status: Status,
    expireAt: Date | null | undefined,
    longForm: boolean,
    now: number = Date.now(),
  ): string {
    const strings = fullStrings();
    switch (status) {
      case Status.expired:
        return strings.expired();
      case Status.used:
        return strings.used;
      case Status.awaitingPayment:
        return strings.awaitingPayment;
      case Status.reissued:
        return strings.reissued;
      case Status.reissueApproved:
        return strings.reissueApproved;
      case Status.reissueRequest:
        return strings.reissueRequest;
      case Status.available: {
        const remainingMs = expireAt ? expireAt.getTime() - now : 0;
        if (remainingMs < 1000) return StringExtension.toFirstCharacterUppercase(strings.available());
        return `${strings.validFor()} ${remainingTimeText(remainingMs, longForm, strings)}`;
      }
    }
  },
} as const;
