/*
 * Checks the texts shown for ticket statuses, requests, charges and ticket periods, and the
 * grouping of recharge history by month. Ticket texts are worked out against one fixed clock value
 * handed in with the call, so the countdowns come out the same whenever the tests run. The other
 * texts depend on the enumeration value alone. Expected texts are in English and are compared
 * exactly, letter case and spaces included.
 */
import { describe, expect, it } from 'vitest';
import { RechargeRequestChargingType } from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import { RechargeRequestStatusType } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import {
  RechargeTicketPeriodType,
  toRechargeTicketPeriodType,
} from '@/app/core/data/enum/recharge/recharge_ticket_period_type';
import { RechargeTicketStatusType as Status } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { RechargeHistoryExtension } from './recharge_history_extension';
import { RechargeRequestChargingTypeExtension } from './recharge_request_charging_type_extension';
import { RechargeRequestStatusTypeExtension } from './recharge_request_status_type_extension';
import { RechargeTicketPeriodTypeExtension } from './recharge_ticket_period_type_extension';
import { RechargeTicketStatusExtension } from './recharge_ticket_status_extension';

/**
 * Noon on 10 May 2024 in local time (months count from 0), the clock for the ticket cases.
 */
const now = new Date(2024, 4, 10, 12).getTime();
/**
 * A negative offset gives a moment already past: `after(-hour)` is 11:00 on the same day.
 */
const after = (ms: number) => new Date(now + ms);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('ticket status texts', () => {
  // Passes `now` as the last argument; left out, it would default to the device clock and the 2024
  // expiries would count as past.
  const describeTicket = (status: Status, expireAt: Date | null, longForm: boolean) =>
    RechargeTicketStatusExtension.toRechargeTicketStatusTypeDescription(status, expireAt, longForm, now);

  // Days, hours and minutes are dropped at 0, the seconds never. 1 day, 2 hours and 5 seconds are
  // 93605 s: 1 day, 26 % 24 = 2 hours, 1560 % 60 = 0 minutes (left out) and 5 seconds. Below 1000
  // ms no countdown is shown, so 999 ms already reads "Available". The two spaces after the colon
  // are expected: the label ends in one and the method adds another.
  it.each<[string, Date | null, boolean, string]>([
    ['1 day, 2 hours and 5 seconds, long', after(day + 2 * hour + 5 * second), true, 'Valid for:  1 day 2 hours 5 seconds'],
    ['1 day, 2 hours and 5 seconds, short', after(day + 2 * hour + 5 * second), false, 'Valid for:  1d 2h 5s'],
    ['30 minutes, short', after(30 * minute), false, 'Valid for:  30m 0s'],
    ['1 minute and 1 second, long', after(minute + second), true, 'Valid for:  1 minute 1 second'],
    ['the last whole second', after(second), false, 'Valid for:  1s'],
    ['less than a second', after(999), false, 'Available'],
    ['an expiry that has passed', after(-hour), true, 'Available'],
    ['no expiry', null, false, 'Available'],
  ])('counts down an available ticket with %s left', (_case, expireAt, longForm, text) => {
    expect(describeTicket(Status.available, expireAt, longForm)).toBe(text);
  });

  it.each<[Status, string]>([
    [Status.expired, 'Expired'],
    [Status.used, 'Used'],
    [Status.awaitingPayment, 'Awaiting payment'],
    [Status.reissued, 'Reissued'],
    [Status.reissueApproved, 'Reissue approved'],
    [Status.reissueRequest, 'Reissue request'],
  ])('names the status %s', (status, text) => {
    // A full day of validity is left in each of these cases, which shows that the expiry has no
    // effect on a status other than available.
    expect(describeTicket(status, after(day), false)).toBe(text);
  });
});

describe('request, charge and period texts', () => {
  it.each<[RechargeRequestStatusType, string]>([
    [RechargeRequestStatusType.awaitingPayment, 'Awaiting payment'],
    [RechargeRequestStatusType.awaitingAttendance, 'Awaiting Attendance'],
    [RechargeRequestStatusType.attended, 'Attended'],
    [RechargeRequestStatusType.cancelled, 'Cancelled'],
    [RechargeRequestStatusType.excluded, 'Excluded'],
    [RechargeRequestStatusType.inAnalysis, 'In Analysis'],
    [RechargeRequestStatusType.approved, 'Approved'],
    [RechargeRequestStatusType.rejected, 'Rejected'],
  ])('names the request status %s', (status, text) => {
    expect(RechargeRequestStatusTypeExtension.toName(status)).toBe(text);
  });

  it.each<[RechargeRequestChargingType, string]>([
    [RechargeRequestChargingType.pendingPayment, 'Awaiting payment'],
    [RechargeRequestChargingType.settled, ''],
  ])('names the charge %s', (type, text) => {
    expect(RechargeRequestChargingTypeExtension.toName(type)).toBe(text);
  });

  // The word is matched with its capital: "Mensal" is monthly, while "mensal" and null give
  // `none`, whose text is empty.
  it.each<[string | null, RechargeTicketPeriodType, string]>([
    ['Diário', RechargeTicketPeriodType.daily, 'Valid for 24 hours'],
    ['Semanal', RechargeTicketPeriodType.weekly, 'Valid for 7 days'],
    ['Mensal', RechargeTicketPeriodType.monthly, 'Valid for 30 days'],
    ['mensal', RechargeTicketPeriodType.none, ''],
    [null, RechargeTicketPeriodType.none, ''],
  ])('reads the ticket type %j as a period and names it', (description, period, text) => {
    expect(toRechargeTicketPeriodType(description)).toBe(period);
    // Takes the period from the table row and not from the parser, so the naming is checked on its
    // own.
    expect(RechargeTicketPeriodTypeExtension.toRechargeTicketPeriodType(period)).toBe(text);
  });
});

describe('history by month', () => {
  it('groups entries by month in the order the months first appear, undated ones last where they first came', () => {
    const entry = (id: string, dateTime: Date | null) => new RechargeHistoryModel({ purchaseId: id, dateTime });
    // The year is part of the group: "e" is from March 2023 and does not join "a" and "d". Entry
    // "d" joins "a" although "b" and "c" stand between them, and the undated "c" gets a group with
    // an empty heading at the place where it came, third of four.
    const months = RechargeHistoryExtension.toByMonth([
      entry('a', new Date(2024, 2, 5)),
      entry('b', new Date(2024, 3, 1)),
      entry('c', null),
      entry('d', new Date(2024, 2, 28)),
      entry('e', new Date(2023, 2, 28)),
    ]);
    expect(months.map((m) => [m.monthAndYear, m.history.map((e) => e.purchaseId)])).toEqual([
      ['March 2024', ['a', 'd']],
      ['April 2024', ['b']],
      ['', ['c']],
      ['March 2023', ['e']],
    ]);
  });

  it('gives no month for no history', () => {
    expect(RechargeHistoryExtension.toByMonth([])).toEqual([]);
  });
});
