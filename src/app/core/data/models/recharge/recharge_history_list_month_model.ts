import type { RechargeHistoryModel } from './recharge_history_model';

/** The history of one month, under its month-and-year label. */
export class RechargeHistoryListMonthModel {
  constructor(
    /** The month's name and the year, in the current language; empty for entries without a date. */
    readonly monthAndYear: string,
    readonly history: RechargeHistoryModel[],
  ) {}
}
