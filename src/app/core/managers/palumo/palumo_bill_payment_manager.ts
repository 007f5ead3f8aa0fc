import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's bill-payment manager; the bill itself is handed over by `VerdantaBillPaymentManager`. */
export class PalumoBillPaymentManager extends ClubStatelessManager {}
