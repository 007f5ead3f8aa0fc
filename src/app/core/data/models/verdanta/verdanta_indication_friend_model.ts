/*
 * Holds two optional texts about a friend, filled from JSON by `read` or directly through the
 * public constructor.
 */
import { VerdantaJson } from './verdanta_json';

/** The friend a referral brought in. */
export class VerdantaIndicationFriendModel {
  constructor(
    readonly name: string | null = null,
    readonly code: string | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaIndicationFriendModel {
    return new VerdantaIndicationFriendModel(json.text('name'), json.text('code'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, code: this.code };
  }
}
