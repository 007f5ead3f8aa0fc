import { ClubBalanceViewModel } from '@/app/features/club/club_balance/club_balance_view_model';

/**
 * The Palumo branding's coin statement: the club's statement (one page at a time, a chip change
 * starting again from page 1 and dropping the old chip's answers) under Palumo's names.
 */
export class PalumoBalanceViewModel extends ClubBalanceViewModel {
  get entries() {
    return this.balances;
  }
  get page(): number {
    return this.pageNumber;
  }
}
