import { VerdantaBalanceDetailsUserModel } from './verdanta_balance_details_user_model';

/** The member who owns a wallet of an entry: read and written as any member an entry names. */
export const VerdantaBalanceWalletUserModel = VerdantaBalanceDetailsUserModel;
export type VerdantaBalanceWalletUserModel = VerdantaBalanceDetailsUserModel;
