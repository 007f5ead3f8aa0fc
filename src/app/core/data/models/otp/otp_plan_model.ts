/*
 * Turns the plan part of a planner answer into typed objects and back. Reading hands each nested
 * part to that part's own fromJson, and writing calls the matching toJson, so a written plan can
 * be read again. A missing date or place is held as null, but the itineraries are an array in
 * every case, so callers can loop over them unchecked.
 */
import { asJsonMap, readNumber, readRecords, readSection, type JsonMap } from '@/app/core/data/models/json_reader';
import { OTPPlanItineraryModel } from './otp_plan_itinerary_model';
import { OTPPlanPlaceModel } from './otp_plan_place_model';

export interface OTPPlanModelInit {
  date?: number | null;
  from?: OTPPlanPlaceModel | null;
  to?: OTPPlanPlaceModel | null;
  itineraries?: OTPPlanItineraryModel[];
}

/** The itineraries the planner found between two places. */
export class OTPPlanModel {
  /** The plan's date and time as the server states it, epoch milliseconds. */
  date: number | null;
  from: OTPPlanPlaceModel | null;
  to: OTPPlanPlaceModel | null;
  itineraries: OTPPlanItineraryModel[];

  constructor(init: OTPPlanModelInit = {}) {
    this.date = init.date ?? null;
    this.from = init.from ?? null;
    this.to = init.to ?? null;
    this.itineraries = init.itineraries ?? [];
  }

  /**
   * A plan without an itineraries list is still a plan: { date: 1 } reads as one with 0
   * itineraries.
   */
  static fromJson(json: unknown): OTPPlanModel {
    const map = asJsonMap(json);
    return new OTPPlanModel({
      date: readNumber(map, 'date'),
      from: readSection(map, 'from', OTPPlanPlaceModel.fromJson),
      to: readSection(map, 'to', OTPPlanPlaceModel.fromJson),
      itineraries: readRecords(map, 'itineraries', OTPPlanItineraryModel.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      from: this.from?.toJson() ?? null,
      to: this.to?.toJson() ?? null,
      itineraries: this.itineraries.map((itinerary) => itinerary.toJson()),
    };
  }
}
