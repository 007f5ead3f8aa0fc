/*
 * Turns one agency entry of a project's configuration into a read-only record and back. fromJson
 * looks up four keys, the constructor turns a missing one into null, and toJson writes the same
 * four keys, so an absent field leaves as an explicit null.
 */
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

/** One transit agency of a project. */
export class ProjectDetailsAgencyModel {
  readonly agencyId: number | null;
  readonly name: string | null;
  readonly lat: number | null;
  readonly lon: number | null;

  constructor(
    init: { agencyId?: number | null; name?: string | null; lat?: number | null; lon?: number | null } = {},
  ) {
    this.agencyId = init.agencyId ?? null;
    this.name = init.name ?? null;
    // A coordinate of 0 survives, because ?? replaces only null and undefined; || would wipe it.
    this.lat = init.lat ?? null;
    this.lon = init.lon ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsAgencyModel {
    const map = asJsonMap(json);
    return new ProjectDetailsAgencyModel({
      agencyId: readNumber(map, 'agencyId'),
      name: readString(map, 'name'),
      lat: readNumber(map, 'lat'),
      lon: readNumber(map, 'lon'),
    });
  }

  toJson(): JsonMap {
    return { agencyId: this.agencyId, name: this.name, lat: this.lat, lon: this.lon };
  }
}
