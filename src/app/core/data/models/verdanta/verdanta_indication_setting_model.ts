/*
 * Reads the programme's amounts and active flag, and writes them back.
 */
import { VerdantaJson } from './verdanta_json';

/** The referral programme: `valueToReceive` is the reward the referral screen shows. */
export class VerdantaIndicationSettingModel {
  constructor(
    readonly valueToReach: number | null = null,
    readonly valueToReceive: number = 0,
    readonly isActive: boolean | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaIndicationSettingModel {
    const json = VerdantaJson.of(value, 'VerdantaIndicationSettingModel');
    // Only the reward has a default: {} gives null, 0 and null. As `toJson` writes that 0, a
    // missing reward doesn't come back as missing.
    return new VerdantaIndicationSettingModel(
      json.number('valueToReach'),
      json.number('valueToReceive') ?? 0,
      json.bool('isActive'),
    );
  }

  toJson(): Record<string, unknown> {
    return { valueToReach: this.valueToReach, valueToReceive: this.valueToReceive, isActive: this.isActive };
  }
}
