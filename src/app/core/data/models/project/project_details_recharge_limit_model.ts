/*
 * Holds two optional numbers and converts them from and to JSON, a missing bound being null.
 */
import { asJsonMap, readNumber, type JsonMap } from '@/app/core/data/models/json_reader';

/** The smallest and the largest value of one recharge. */
export class ProjectDetailsRechargeLimitModel {
  readonly min: number | null;
  readonly max: number | null;

  constructor(init: { min?: number | null; max?: number | null } = {}) {
    // A bound of 0 is kept, because ?? replaces only null and undefined.
    this.min = init.min ?? null;
    this.max = init.max ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsRechargeLimitModel {
    const map = asJsonMap(json);
    return new ProjectDetailsRechargeLimitModel({ min: readNumber(map, 'min'), max: readNumber(map, 'max') });
  }

  toJson(): JsonMap {
    return { min: this.min, max: this.max };
  }
}
