/*
 * Carries one amount of a wallet between the platform's JSON and a record. `fromJson` wraps a raw
 * value and hands it to `read`, which a wallet's own reader calls directly.
 */
import { VerdantaJson } from './verdanta_json';

/** The coins of a wallet that have already expired. */
export class VerdantaProfileWalletExpiredModel {
  constructor(readonly value: number | null = null) {}

  static fromJson(value: unknown): VerdantaProfileWalletExpiredModel {
    return VerdantaProfileWalletExpiredModel.read(
      VerdantaJson.of(value, 'VerdantaProfileWalletExpiredModel'),
    );
  }

  static read(json: VerdantaJson): VerdantaProfileWalletExpiredModel {
    return new VerdantaProfileWalletExpiredModel(json.number('value'));
  }

  toJson(): Record<string, unknown> {
    return { value: this.value };
  }
}
