/*
 * Holds the coins about to lapse, read from and written to the "nextThirtyDays" key. `fromJson`
 * wraps a raw value and passes it to `read`, the entry that a wallet uses for its nested object.
 */
import { VerdantaJson } from './verdanta_json';

/** The coins of a wallet that expire within the next thirty days. */
export class VerdantaProfileWalletExpiresModel {
  constructor(readonly nextThirtyDays: number | null = null) {}

  static fromJson(value: unknown): VerdantaProfileWalletExpiresModel {
    return VerdantaProfileWalletExpiresModel.read(
      VerdantaJson.of(value, 'VerdantaProfileWalletExpiresModel'),
    );
  }

  static read(json: VerdantaJson): VerdantaProfileWalletExpiresModel {
    return new VerdantaProfileWalletExpiresModel(json.number('nextThirtyDays'));
  }

  toJson(): Record<string, unknown> {
    return { nextThirtyDays: this.nextThirtyDays };
  }
}
