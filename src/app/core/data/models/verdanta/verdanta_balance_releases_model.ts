/*
 * Reads the id, validity and value of one release and writes them back under the platform's keys.
 * The validity stays text and is not parsed into a date.
 */
import { VerdantaJson } from './verdanta_json';

/** One release of coins of an entry. */
export class VerdantaBalanceReleasesModel {
  constructor(
    readonly id: string | null = null,
    readonly validity: string | null = null,
    readonly value: number | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaBalanceReleasesModel {
    return new VerdantaBalanceReleasesModel(json.text('_id'), json.text('validity'), json.number('value'));
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, validity: this.validity, value: this.value };
  }
}
