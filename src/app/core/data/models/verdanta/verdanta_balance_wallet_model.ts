/*
 * Reads a wallet's id and its user, the latter through the user model's own `read`, and writes
 * both back. A wallet without a user keeps null in both directions.
 */
import { VerdantaBalanceWalletUserModel } from './verdanta_balance_wallet_user_model';
import { VerdantaJson } from './verdanta_json';

/** A wallet coins of an entry come from or go to. */
export class VerdantaBalanceWalletModel {
  constructor(
    readonly id: string | null = null,
    readonly user: VerdantaBalanceWalletUserModel | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaBalanceWalletModel {
    return new VerdantaBalanceWalletModel(json.text('_id'), json.object('user', VerdantaBalanceWalletUserModel.read));
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, user: this.user?.toJson() ?? null };
  }
}
