import { ClubBalanceViewModel } from '@/app/features/club/club_balance/club_balance_view_model';

/** The Verdanta statement: the club's statement logic, request and handlers unchanged. */
export class VerdantaBalanceViewModel extends ClubBalanceViewModel {}
