/*
 * Groups the services of one direction and converts them from and to JSON, leaving each service to
 * its own model. Whether the direction goes or returns is worked out from the id on every access,
 * so it cannot drift from the id and is not written to JSON.
 */
import { RouteTimetableTimetableDirectionType } from '@/app/core/data/enum/route_timetable_timetable_direction_type';
import { RouteTimetableTimetableDirectionServiceModel } from './route_timetable_timetable_direction_service_model';
import { asJsonMap, readNumber, readString, requireRecords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableDirectionModelInit {
  directionId?: number | null;
  desc?: string | null;
  services?: RouteTimetableTimetableDirectionServiceModel[];
}

/** One direction of travel of a line and its services. */
export class RouteTimetableTimetableDirectionModel {
  directionId: number | null;
  desc: string | null;
  services: RouteTimetableTimetableDirectionServiceModel[];

  constructor(init: RouteTimetableTimetableDirectionModelInit = {}) {
    this.directionId = init.directionId ?? null;
    this.desc = init.desc ?? null;
    this.services = init.services ?? [];
  }

  /** Going for direction 0, returning for any other; none without a direction id. */
  get type(): RouteTimetableTimetableDirectionType | null {
    // Without this check a missing id would fall through to the comparison with 0 and be reported
    // as returning.
    if (this.directionId === null) return null;
    return this.directionId === 0 ? RouteTimetableTimetableDirectionType.onGoing : RouteTimetableTimetableDirectionType.onReturn;
  }

  /** Raises a `RecordJsonError` when "services" is not a list. */
  static fromJson(json: unknown): RouteTimetableTimetableDirectionModel {
    // The list itself is required, but a service in it that cannot be read is left out, for
    // instance one whose days are numbers instead of booleans. `services` can therefore be shorter
    // than the list received.
    const map = asJsonMap(json);
    return new RouteTimetableTimetableDirectionModel({
      directionId: readNumber(map, 'directionId'),
      desc: readString(map, 'desc'),
      services: requireRecords(
        map,
        'services',
        RouteTimetableTimetableDirectionServiceModel.fromJson,
        'RouteTimetableTimetableDirectionModel',
      ),
    });
  }

  toJson(): JsonMap {
    // The id is written as it was received: 2 stays 2, although `type` treats it like 1.
    return { directionId: this.directionId, desc: this.desc, services: this.services.map((s) => s.toJson()) };
  }
}
