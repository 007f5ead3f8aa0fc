import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { isPossibleDate } from '@/app/core/data/extensions/recharge/recharge_shown_values';
import { RechargeHistoryListMonthModel } from '@/app/core/data/models/recharge/recharge_history_list_month_model';
import type { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';

export const RechargeHistoryExtension = {
  /**
   * The history grouped by the month and year of each entry's date (entries without a date,
   * or with one that cannot be real, under an empty label): the months in the order they first appear, each with its entries
   * in their order.
   */
  toByMonth(history: readonly RechargeHistoryModel[]): RechargeHistoryListMonthModel[] {
    const months = new Map<string, RechargeHistoryModel[]>();
    for (const entry of history) {
      const key = entry.dateTime && isPossibleDate(entry.dateTime) ? DateTimeExtension.toMonthAndYear(entry.dateTime) : '';
      const entries = months.get(key);
      if (entries) entries.push(entry);
      else months.set(key, [entry]);
    }
    return [...months].map(([monthAndYear, entries]) => new RechargeHistoryListMonthModel(monthAndYear, entries));
  },

  /**
   * What the purchase itself cost, the fee left out: "amountWithoutFee"; without it, the amount
   * paid ("amount", which holds the fee) less the fee, in whole cents; nothing without an amount.
   */
  purchaseValue(entry: RechargeHistoryModel): number | null {
    if (entry.amountWithoutFee !== null) return entry.amountWithoutFee;
    if (entry.amount === null) return null;
    return (Math.round(entry.amount * 100) - Math.round((entry.fee ?? 0) * 100)) / 100;
  },
} as const;
