/*
 * Turns a wallet's JSON into an immutable record and back, with the expired and expiring amounts
 * as nested records that read and write themselves. `fromJson` wraps the raw value and `read`
 * builds the record. A member that is absent is held as null and written as null, not left out.
 */
import { VerdantaJson } from './verdanta_json';
import { VerdantaProfileWalletExpiredModel } from './verdanta_profile_wallet_expired_model';
import { VerdantaProfileWalletExpiresModel } from './verdanta_profile_wallet_expires_model';

export interface VerdantaProfileWalletModelInit {
  id?: string | null;
  expired?: VerdantaProfileWalletExpiredModel | null;
  expires?: VerdantaProfileWalletExpiresModel | null;
  avaliable?: number | null;
}

/** One of the member's coin wallets. */
export class VerdantaProfileWalletModel {
  readonly id: string | null;
  readonly expired: VerdantaProfileWalletExpiredModel | null;
  readonly expires: VerdantaProfileWalletExpiresModel | null;
  /** The coins the member can spend (the platform spells the key so). */
  readonly avaliable: number | null;

  constructor(init: VerdantaProfileWalletModelInit = {}) {
    this.id = init.id ?? null;
    this.expired = init.expired ?? null;
    this.expires = init.expires ?? null;
    // `??` replaces only null and undefined, so a balance of 0 stays 0 instead of turning into an
    // absent one.
    this.avaliable = init.avaliable ?? null;
  }

  static fromJson(value: unknown): VerdantaProfileWalletModel {
    return VerdantaProfileWalletModel.read(VerdantaJson.of(value, 'VerdantaProfileWalletModel'));
  }

  /**
   * The nested `read` methods are handed over as bare functions, without their class as `this`;
   * they work because they name their class outright.
   */
  static read(json: VerdantaJson): VerdantaProfileWalletModel {
    return new VerdantaProfileWalletModel({
      id: json.text('_id'),
      expired: json.object('expired', VerdantaProfileWalletExpiredModel.read),
      expires: json.object('expires', VerdantaProfileWalletExpiresModel.read),
      avaliable: json.number('avaliable'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      expired: this.expired?.toJson() ?? null,
      expires: this.expires?.toJson() ?? null,
      avaliable: this.avaliable,
    };
  }
}
