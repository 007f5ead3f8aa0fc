/*
 * Reads a store category from the platform's JSON into a read-only name and id.
 */
import { VerdantaJson } from './verdanta_json';

/** A category of the online stores. */
export class VerdantaOnlineStoreCategotyModel {
  constructor(
    readonly name: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaOnlineStoreCategotyModel {
    const json = VerdantaJson.of(value, 'VerdantaOnlineStoreCategotyModel');
    // Both arguments are nullable text, so swapping them would still compile.
    return new VerdantaOnlineStoreCategotyModel(json.text('name'), json.text('_id'));
  }
}
