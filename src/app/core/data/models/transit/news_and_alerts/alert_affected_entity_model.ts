/*
 * Describes what an alert applies to and carries it between JSON and typed lists. Reading is
 * lenient for the agency ids but strict for the stops, which `AlertStopModel` reads one by one;
 * writing hands each stop back to its own `toJson`.
 */
import { AlertStopModel } from './alert_stop_model';
import { asJsonMap, readList, readNumbers, requireRecords, textForm, type JsonMap } from '@/app/core/data/models/json_reader';

export interface AlertAffectedEntityModelInit {
  agencyIds?: string[];
  routeIds?: number[] | null;
  routeTypes?: number[] | null;
  stops?: AlertStopModel[];
}

/** What an alert concerns: agencies, lines, GTFS route types and stops. */
export class AlertAffectedEntityModel {
  agencyIds: string[];
  routeIds: number[] | null;
  /** GTFS route-type numbers, as the API gives them. */
  routeTypes: number[] | null;
  stops: AlertStopModel[];

  constructor(init: AlertAffectedEntityModelInit = {}) {
    // Agencies and stops fall back to an empty list, but route ids and route types to null, so
    // callers must check those two before looping.
    this.agencyIds = init.agencyIds ?? [];
    this.routeIds = init.routeIds ?? null;
    this.routeTypes = init.routeTypes ?? null;
    this.stops = init.stops ?? [];
  }

  /** Raises a `RecordJsonError` when "stops" is not a list. */
  static fromJson(json: unknown): AlertAffectedEntityModel {
    const map = asJsonMap(json);
    return new AlertAffectedEntityModel({
      agencyIds: (readList(map, 'agencyIds') ?? []).flatMap((e) => {
        // Ids may arrive as numbers or text: [1012, 'PDV-A2'] becomes ['1012', 'PDV-A2']. An entry
        // without a text form is dropped, so the result can be shorter than the input.
        const text = textForm(e);
        return text === null ? [] : [text];
      }),
      routeIds: readNumbers(map, 'routeIds'),
      routeTypes: readNumbers(map, 'routeTypes'),
      stops: requireRecords(map, 'stops', AlertStopModel.fromJson, 'AlertAffectedEntityModel'),
    });
  }

  toJson(): JsonMap {
    return {
      agencyIds: this.agencyIds,
      routeIds: this.routeIds,
      routeTypes: this.routeTypes,
      stops: this.stops.map((s) => s.toJson()),
    };
  }
}
