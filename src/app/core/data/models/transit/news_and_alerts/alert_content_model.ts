import { asJsonMap, readStrings, type JsonMap } from '@/app/core/data/models/json_reader';

/** The text of an alert as a list of lines, in Portuguese. */
export class AlertContentModel {
  pt: string[] | null;

  constructor(init: { pt?: string[] | null } = {}) {
    this.pt = init.pt ?? null;
  }

  static fromJson(json: unknown): AlertContentModel {
    return new AlertContentModel({ pt: readStrings(asJsonMap(json), 'PT') });
  }

  toJson(): JsonMap {
    return { PT: this.pt };
  }
}
