/*
 * Keeps the name of an entry's maker, read from and written to the single key "name".
 */
import { VerdantaJson } from './verdanta_json';

/** Who made an entry. */
export class VerdantaBalanceCreatedByModel {
  constructor(
    readonly name: string | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaBalanceCreatedByModel {
    return new VerdantaBalanceCreatedByModel(json.text('name'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}
