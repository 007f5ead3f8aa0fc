/*
 * Reads a description and an id from JSON that its caller has already wrapped, and writes them
 * back with the id under "_id".
 */
import { VerdantaJson } from './verdanta_json';

/** The virtual-store data of a store's affiliation. */
export class VirtualData {
  constructor(
    readonly description: string | null = null,
    readonly id: string | null = null,
  ) {}

  static read(json: VerdantaJson): VirtualData {
    return new VirtualData(json.text('description'), json.text('_id'));
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, _id: this.id };
  }
}
