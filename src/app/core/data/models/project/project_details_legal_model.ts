/*
 * Reads the two sets of legal addresses into maps of texts and writes them back as plain objects.
 */
import { asJsonMap, isJsonMap, textForm, type JsonMap } from '@/app/core/data/models/json_reader';

/** An object read as a map of texts; anything else is absent. */
function readTextMap(json: JsonMap, key: string): Record<string, string> | null {
  const value = json[key];
  // A missing key gives undefined and ends here too, so absent and wrongly shaped sections both
  // read as null.
  if (!isJsonMap(value)) return null;
  const out: Record<string, string> = {};
  // The fallback word keeps the key in the map and the values typed as strings.
  for (const [k, v] of Object.entries(value)) out[k] = textForm(v) ?? 'null';
  return out;
}

/** Terms-of-use and privacy-policy addresses by language code. */
export class ProjectDetailsLegalModel {
  readonly tos: Readonly<Record<string, string>> | null;
  readonly privacy: Readonly<Record<string, string>> | null;

  constructor(init: { tos?: Record<string, string> | null; privacy?: Record<string, string> | null } = {}) {
    this.tos = init.tos ?? null;
    this.privacy = init.privacy ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsLegalModel {
    const map = asJsonMap(json);
    return new ProjectDetailsLegalModel({
      tos: readTextMap(map, 'tos'),
      privacy: readTextMap(map, 'privacy'),
    });
  }

  toJson(): JsonMap {
    // The maps are copied so that a change to the returned JSON cannot reach this record. An empty
    // map is truthy and is written as {}, not null.
    return { tos: this.tos ? { ...this.tos } : null, privacy: this.privacy ? { ...this.privacy } : null };
  }
}
