/*
 * Carries four flags and a list of device tokens between JSON and a readonly record. It only holds
 * the values: no method here matches a device against the list.
 */
import { asJsonMap, readBool, readTexts, type JsonMap } from '@/app/core/data/models/json_reader';

/** Features opened only to white-listed devices; `fcm` holds their push tokens. */
export class ProjectDetailsWhiteListModel {
  readonly enabled: boolean | null;
  readonly recharge: boolean | null;
  readonly club: boolean | null;
  readonly newHome: boolean | null;
  /**
   * Elements are stored as text, so ["a", 1] reads as ["a", "1"].
   */
  readonly fcm: readonly string[] | null;

  constructor(
    init: {
      enabled?: boolean | null;
      recharge?: boolean | null;
      club?: boolean | null;
      newHome?: boolean | null;
      fcm?: readonly string[] | null;
    } = {},
  ) {
    this.enabled = init.enabled ?? null;
    this.recharge = init.recharge ?? null;
    this.club = init.club ?? null;
    this.newHome = init.newHome ?? null;
    this.fcm = init.fcm ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsWhiteListModel {
    const map = asJsonMap(json);
    return new ProjectDetailsWhiteListModel({
      enabled: readBool(map, 'enabled'),
      recharge: readBool(map, 'recharge'),
      club: readBool(map, 'club'),
      newHome: readBool(map, 'newHome'),
      fcm: readTexts(map, 'fcm'),
    });
  }

  /**
   * The tokens go out as a copy, so a caller may change the returned array without touching the
   * record. An empty list is written as an empty list, not as null.
   */
  toJson(): JsonMap {
    return {
      enabled: this.enabled,
      recharge: this.recharge,
      club: this.club,
      newHome: this.newHome,
      fcm: this.fcm ? [...this.fcm] : null,
    };
  }
}
