/*
 * Reads an object with a single entry, such as {"title": "Hello"}, as a key and a value, and
 * writes that pair back in the same shape.
 */
import { asJsonMap, type JsonMap } from '@/app/core/data/models/json_reader';

/** One attribute of an art image: an object meant to hold exactly one entry. */
export class ProjectDetailsArtAttributeModel {
  readonly key: string | null;
  readonly value: unknown;

  constructor(init: { key?: string | null; value?: unknown } = {}) {
    this.key = init.key ?? null;
    this.value = init.value ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsArtAttributeModel {
    const entries = Object.entries(asJsonMap(json));
    // With no entry or with several, no pair can be singled out, so both fields stay null:
    // {"name": "a", "title": "b"} gives an empty attribute.
    const single = entries.length === 1 ? entries[0] : undefined;
    return new ProjectDetailsArtAttributeModel(single ? { key: single[0], value: single[1] } : {});
  }

  toJson(): JsonMap {
    // A pair whose value is null is written as {}, so its key does not survive a round trip.
    return this.key !== null && this.value !== null ? { [this.key]: this.value } : {};
  }
}
