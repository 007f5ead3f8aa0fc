import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The plain club's bill-payment manager; the bill itself is handed over by `VerdantaBillPaymentManager`. */
export class ClubBillPaymentManager extends ClubStatelessManager {}
