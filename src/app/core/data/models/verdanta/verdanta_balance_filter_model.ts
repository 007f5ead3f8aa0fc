import type { VerdantaBalanceFilterValue } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_value';

/** One filter chip of the statement: its text in the current language and the word it sends. */
export class VerdantaBalanceFilterModel {
  constructor(
    readonly label: string,
    readonly value: VerdantaBalanceFilterValue,
  ) {}
}
