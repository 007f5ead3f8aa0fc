/*
 * Reads a name and a label from an entry's JSON and writes them back under the same keys, null
 * where there is none.
 */
import { VerdantaJson } from './verdanta_json';

/** The cobranding an entry belongs to. */
export class VerdantaBalanceCobrandingModel {
  constructor(
    readonly name: string | null = null,
    readonly label: string | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaBalanceCobrandingModel {
    return new VerdantaBalanceCobrandingModel(json.text('name'), json.text('label'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, label: this.label };
  }
}
